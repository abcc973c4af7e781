import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import type { ParamsOf } from '../../app/navigation/page-params';
import { FakeNav } from '../../testing/navigation.double';
import { PunchDetailPage } from './punch-detail';
import { PunchDetailPageModule } from './punch-detail.module';

async function render(params: ParamsOf<PunchDetailPage>) {
  TestBed.configureTestingModule({
    imports: [PunchDetailPageModule],
    providers: [{ provide: PageNav, useValue: new FakeNav() }],
  });
  const fixture = TestBed.createComponent(PunchDetailPage);
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const find = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return { element, find };
}

afterEach(() => TestBed.resetTestingModule());

describe('PunchDetailPage', () => {
  it.each([
    [7, 'one', '7/10'],
    ['42', 'two', '42/10'],
    [100, 'three', '100/10'],
    [1000, null, undefined],
    [undefined, null, undefined],
  ])('places a count of %j as %j', async (count, placement, shown) => {
    const { find } = await render({
      business_username: 'oakbarrelbistro',
      punch_image: '/card.svg',
      punch_count: count,
      punch_limit: 10,
      reward: 'Free pastry',
    });
    expect(find('punch-count')?.getAttribute('data-place') ?? null).toBe(placement);
    expect(find('punch-count')?.textContent?.replace(/\s/g, '')).toBe(shown);
    expect(find('punch-business')?.textContent).toBe('oakbarrelbistro');
    expect(find('punch-picture')?.getAttribute('src')).toBe('/card.svg');
    expect(find('punch-reward')?.textContent).toBe('Free pastry');
  });
});
