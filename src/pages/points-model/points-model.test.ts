import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import type { AvailableReward } from '../../providers/server/actions/loyalty';
import { FakeNav } from '../../testing/navigation.double';
import { PointsModelPage } from './points-model';
import { PointsModelPageModule } from './points-model.module';

async function render(tiers: AvailableReward[] | undefined) {
  TestBed.configureTestingModule({
    imports: [PointsModelPageModule],
    providers: [{ provide: PageNav, useValue: new FakeNav() }],
  });
  const fixture = TestBed.createComponent(PointsModelPage);
  fixture.componentRef.setInput('point_reward', tiers);
  fixture.componentRef.setInput('banner', '/banner.svg');
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...element.querySelectorAll('tr')].map((row) =>
      [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()),
    );
  return { element, rows };
}

afterEach(() => TestBed.resetTestingModule());

describe('PointsModelPage', () => {
  it('shows the banner and one row per tier in list order', async () => {
    const { element, rows } = await render([
      { points: 200, description: '$10 off' },
      { points: 100, description: '$5 off' },
    ]);
    expect(element.querySelector('[data-testid="points-banner"]')?.getAttribute('src')).toBe(
      '/banner.svg',
    );
    expect(rows()).toEqual([
      ['Points', 'Rewards'],
      ['200', '$10 off'],
      ['100', '$5 off'],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the banner and the header row only for %s', async (_case, tiers) => {
    const { element, rows } = await render(tiers);
    expect(element.querySelector('[data-testid="points-banner"]')).not.toBeNull();
    expect(rows()).toEqual([['Points', 'Rewards']]);
  });
});
