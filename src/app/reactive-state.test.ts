/*
 * Checks that ordinary writes to the app state reach whatever reads it, without the writer telling
 * anyone. The first test goes through a rendered OnPush component and changes the shared
 * GlobalVariable after the view has settled. The second leaves Angular's rendering out and watches
 * makeFieldsReactive and reactiveList through computed values.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { appState, appStateProviders } from '../testing/app-state';
import { GlobalVariable } from './global';
import { makeFieldsReactive, reactiveList } from './reactive-state';

/**
 * The component has no inputs and no event handlers, so under OnPush a later redraw has to come
 * from signals read by the template, directly or through `branches`.
 */
@Component({
  selector: 'app-badge',
  template: `{{ global.business_name }} / {{ global.Product.length }} / {{ branches() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BadgeComponent {
  readonly global = inject(GlobalVariable);
  readonly branches = computed(() => (this.global.branchesEnabled ? 'branches' : 'one place'));
}

afterEach(() => TestBed.resetTestingModule());

describe('reactive app state', () => {
  it('redraws an OnPush view when a field, a derived flag or the cart changes, however late', async () => {
    TestBed.configureTestingModule({ providers: appStateProviders() });
    const global = appState({ business_name: 'Oak', branch_enabled: 0 });
    const fixture = TestBed.createComponent(BadgeComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Oak / 0 / one place');

    // The writes happen in a later task, once the first render is over, so no pending work from
    // creating the component can redraw the view for them.
    await new Promise((resolve) => setTimeout(resolve, 5));
    global.business_name = 'Birch';
    global.branch_enabled = '1';
    global.Product.push({
      menuId: '1',
      restId: 1,
      uniqueId: 2,
      quantity: 1,
      basePrice: 1,
      totalPrice: 1,
    });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Birch / 1 / branches');

    global.emptyCart();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('Birch / 0 / branches');
  });

  it('keeps values and reports a list set again after a change in place', () => {
    const state = { count: 1, list: [1] };
    makeFieldsReactive(state);
    const seen = computed(() => `${state.count}:${state.list.length}`);
    expect(seen()).toBe('1:1');
    // The push by itself notifies nobody, since the signal holds a plain array, and `seen` would
    // stay at its cached '1:1'. Setting the same array again does notify, because sameValue never
    // treats an object as unchanged.
    state.list.push(2);
    state.list = state.list;
    expect(seen()).toBe('1:2');
    const cart = reactiveList<number>();
    const size = computed(() => cart.length);
    cart.push(1, 2);
    expect(size()).toBe(2);
    // `size` has cached 2 by now, so reading 0 next proves that writing `length` passes through
    // the proxy's set trap and raises the version.
    cart.length = 0;
    expect(size()).toBe(0);
    expect(Array.isArray(cart)).toBe(true);
    expect(JSON.stringify(cart)).toBe('[]');
  });
});
