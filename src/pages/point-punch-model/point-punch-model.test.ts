import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import type { ParamsOf } from '../../app/navigation/page-params';
import { FakeNav } from '../../testing/navigation.double';
import { POINT_DETAIL, PUNCH_DETAIL, PointPunchModelPage } from './point-punch-model';
import { PointPunchModelPageModule } from './point-punch-model.module';

const CARD = {
  image: '/coffee.svg',
  name: 'Coffee Card',
  tagline: 'The tenth is on us',
  punch_count: 3,
  punch_limit: 10,
  terms: 'One punch per visit.',
};

/** The modal as shown with its parameters. */
async function render(params: ParamsOf<PointPunchModelPage>) {
  const nav = new FakeNav(true);
  TestBed.configureTestingModule({
    imports: [PointPunchModelPageModule],
    providers: [{ provide: PageNav, useValue: nav }],
  });
  const fixture = TestBed.createComponent(PointPunchModelPage);
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const text = (testId: string) =>
    element.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim();
  return { nav, fixture, element, text };
}

afterEach(() => TestBed.resetTestingModule());

describe('PointPunchModelPage', () => {
  it('shows a punch card with its count, its description in bold and its terms', async () => {
    const { element, text } = await render({ title: PUNCH_DETAIL, ...CARD });
    expect(text('detail-title')).toBe('Punch Detail');
    expect(element.querySelector('[data-testid="detail-picture"]')?.getAttribute('src')).toBe(
      '/coffee.svg',
    );
    expect(text('detail-name')).toBe('Coffee Card');
    expect(text('detail-punches')).toBe('3/10 Punches');
    expect(element.querySelector('[data-testid="detail-tagline"] strong')?.textContent).toBe(
      'The tenth is on us',
    );
    expect(text('detail-terms')).toBe('One punch per visit.');
  });

  it('shows a point-store item without a punch count, and no picture when it has none', async () => {
    const { element, text } = await render({
      title: POINT_DETAIL,
      name: 'Tote',
      tagline: 'Canvas',
      terms: 'Collect at the counter.',
    });
    expect(text('detail-punches')).toBeUndefined();
    expect(element.querySelector('[data-testid="detail-picture"]')).toBeNull();
    expect([text('detail-name'), text('detail-tagline'), text('detail-terms')]).toEqual([
      'Tote',
      'Canvas',
      'Collect at the counter.',
    ]);
  });

  it('shows only the header and the terms for another title', async () => {
    const { element, text } = await render({ title: 'Detail', ...CARD });
    expect(text('detail-title')).toBe('Detail');
    expect(text('detail-terms')).toBe('One punch per visit.');
    for (const testId of ['detail-picture', 'detail-name', 'detail-punches', 'detail-tagline']) {
      expect(element.querySelector(`[data-testid="${testId}"]`)).toBeNull();
    }
  });

  it('closes with nothing handed back', async () => {
    const { nav, element } = await render({ title: PUNCH_DETAIL, ...CARD });
    element.querySelector<HTMLElement>('[data-testid="detail-close"]')?.click();
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });
});
