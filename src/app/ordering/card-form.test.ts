import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardTokens } from '../../providers/card-tokens/card-tokens';
import { SecureStore } from '../../providers/secure-store/secure-store';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeCardTokens } from '../../testing/card-tokens.double';
import { FakeSecureStore } from '../../testing/secure-store.double';
import { settle } from '../../testing/settle';
import type { BackendValue } from '../backend-types';
import { CardEntry } from './card-entry';
import { CardFormComponent } from './card-form';

@Component({
  imports: [CardFormComponent],
  template: `<app-card-form [entry]="card" />`,
})
class HostComponent {
  readonly card = new CardEntry(() => new Date(2027, 5, 15));
}

/** The card of a payment page, its Ionic controls and form directives plain elements. */
function render(tokens: FakeCardTokens, authorize_enabled: BackendValue = 0, caos_flag = false) {
  TestBed.configureTestingModule({
    providers: [
      ...appStateProviders(),
      { provide: CardTokens, useValue: tokens },
      { provide: SecureStore, useValue: new FakeSecureStore() },
    ],
  });
  TestBed.overrideComponent(CardFormComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const global = appState({ StripId: 'pk_test_business', authorize_enabled, caos_flag });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const shown = (testId: string) => {
    fixture.detectChanges();
    return element.querySelector(`[data-testid="${testId}"]`) !== null;
  };
  return { global, fixture, element, shown };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardFormComponent', () => {
  it('draws the provider field in its place, and takes it away when the card data go instead', async () => {
    const tokens = new FakeCardTokens();
    tokens.hostedField = true;
    const { global, element, shown } = render(tokens);
    await settle();
    expect(shown('card-form')).toBe(false);
    expect(tokens.mounted).toEqual([element.querySelector('[data-testid="card-field"]')]);

    global.authorize_enabled = '1';
    expect(shown('card-field')).toBe(false);
    expect(shown('card-form')).toBe(true);
    await settle();
    expect(tokens.mounted).toEqual([]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('on a kiosk (%s) offers to save the card: %s', (kiosk, offered) => {
    const { shown } = render(new FakeCardTokens(), 0, kiosk);
    expect([shown('card-form'), shown('card-field')]).toEqual([true, false]);
    expect(shown('save-card')).toBe(offered);
  });
});
