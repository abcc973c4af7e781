import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { CartButtonComponent } from './cart-button';

@Component({
  imports: [CartButtonComponent],
  template: `<app-cart-button [countTestId]="countTestId()" (tapped)="taps = taps + 1" />`,
})
class HostComponent {
  readonly countTestId = signal<string | undefined>(undefined);
  taps = 0;
}

/** The button in a header, its Ionic controls plain elements. */
function render(countTestId?: string) {
  TestBed.configureTestingModule({ providers: appStateProviders() });
  TestBed.overrideComponent(CartButtonComponent, {
    set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const global = appState();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.countTestId.set(countTestId);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const badge = () => {
    fixture.detectChanges();
    return element.querySelector('ion-badge');
  };
  return { global, fixture, element, badge };
}

afterEach(() => TestBed.resetTestingModule());

describe('CartButtonComponent', () => {
  it('shows the number of cart lines while there is one, following the cart as it changes', () => {
    const { global, badge } = render();
    expect(badge()).toBeNull();

    global.Product.push({ ...CART_LINE }, { ...CART_LINE, uniqueId: 'b2' });
    expect(badge()?.textContent?.trim()).toBe('2');

    global.emptyCart();
    expect(badge()).toBeNull();
  });

  it.each([
    ['the given test id', 'cart-count', 'cart-count'],
    ['no test id unless given', undefined, null],
  ])('gives the badge %s', (_case, countTestId, shown) => {
    const { global, badge } = render(countTestId);
    global.Product.push({ ...CART_LINE });
    expect(badge()?.getAttribute('data-testid')).toBe(shown);
  });

  it('tells its page of each tap', () => {
    const { fixture, element } = render();
    const button = element.querySelector<HTMLElement>('[data-testid="cart-button"]');
    button?.click();
    button?.click();
    expect(fixture.componentInstance.taps).toBe(2);
  });
});
