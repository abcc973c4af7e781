import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import { type UpsellCard, upsellCards } from './upsell-cards';
import { UpsellSheetComponent } from './upsell-sheet';

const FRIES: UpsellOffer = { id: 'u1', name: 'Fries', price: '2.50' };
const COLA: UpsellOffer = { id: 7, name: 'Cola', price: 1.25 };

@Component({
  imports: [UpsellSheetComponent],
  template: `<app-upsell-sheet
    [cards]="cards()"
    (add)="added.push($event)"
    (dismiss)="dismissals = dismissals + 1"
  />`,
})
class HostComponent {
  readonly cards = signal<UpsellCard[]>([]);
  readonly added: UpsellOffer[] = [];
  dismissals = 0;
}

/** The sheet with its Ionic controls as plain elements. */
function render(cards: UpsellCard[]) {
  TestBed.overrideComponent(UpsellSheetComponent, {
    set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.cards.set(cards);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const all = (testId: string, within: ParentNode = element) =>
    Array.from(
      within.querySelectorAll<HTMLElement & { disabled?: boolean }>(`[data-testid="${testId}"]`),
    );
  return { host: fixture.componentInstance, element, all };
}

afterEach(() => TestBed.resetTestingModule());

describe('UpsellSheetComponent', () => {
  it('shows a card per product with its picture, name and price, an added one disabled', () => {
    const pictures = new Map([[FRIES, '/fries.png']]);
    const { element, all } = render(
      upsellCards([FRIES, COLA], new Set([COLA]), (product) => pictures.get(product) ?? ''),
    );
    expect(element.querySelector('h2')?.textContent).toBe('You May Like This');
    expect(
      all('upsell-product').map((card) => [
        card.querySelector('h3')?.textContent,
        all('upsell-price', card)[0]?.textContent,
        card.querySelector('img')?.getAttribute('src') ?? null,
        all('upsell-add', card)[0]?.disabled,
        all('upsell-add', card)[0]?.textContent,
      ]),
    ).toEqual([
      ['Fries', '$2.50', '/fries.png', false, 'Add to Cart'],
      ['Cola', '$1.25', null, true, 'Add to Cart'],
    ]);
  });

  it('hands the tapped product to its page, and the cross and Close ask to leave', () => {
    const { host, all } = render(upsellCards([FRIES, COLA], new Set(), () => '/logo.png'));
    all('upsell-add')[1]?.click();
    all('upsell-add')[0]?.click();
    expect(host.added).toEqual([COLA, FRIES]);

    all('upsell-cross')[0]?.click();
    all('upsell-close')[0]?.click();
    expect(host.dismissals).toBe(2);
    expect(all('upsell-close')[0]?.textContent).toBe('Close');
  });
});
