import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { appState, appStateProviders } from '../../testing/app-state';
import { ChosenPlace, applyChosenPlace } from './chosen-place';

const HOURS = [['10', '22']];

const PLACE: ChosenPlace = {
  pickup_time: '20 minutes',
  delivery_time: '45 minutes',
  businessId: '323',
  paypalId: 'pp-323',
  discountvalue: '5',
  stripeId: 'pk_323',
  hours: HOURS,
  min: '15',
  time: '25 minutes',
  deliveryFee: '3.99',
  tax: '8.25',
  delivery: '1',
  pickup: 1,
  admin_stripe: 'true',
  username: 'northgate',
  availed_discount_count: '2',
  b_discount_count: 4,
};

function applied(place: ChosenPlace): GlobalVariable {
  TestBed.configureTestingModule({ providers: appStateProviders() });
  const global = appState({ logs: false });
  applyChosenPlace(global, place);
  return global;
}

afterEach(() => TestBed.resetTestingModule());

describe('applyChosenPlace', () => {
  it('makes the place the business ordered from, amounts read as numbers', () => {
    const global = applied(PLACE);
    expect({
      availed: global.availed_discount_count,
      offered: global.business_discount_count,
      id: global.bussinessId,
      username: global.username,
      paypal: global.paypalId,
      pickupTime: global.pickup_Time,
      delivery: global.pickupsetting,
      stripe: global.StripId,
      hours: global.Timing,
      tax: global.tax,
      fee: global.deliveryCharges,
      adminStripe: global.admin_stripe,
      type: global.type,
      delivers: global.delivery,
      pickup: global.pickup,
      minimum: global.minimun_order,
    }).toEqual({
      availed: 2,
      offered: 4,
      id: '323',
      username: 'northgate',
      paypal: 'pp-323',
      pickupTime: '20 minutes',
      delivery: '45 minutes',
      stripe: 'pk_323',
      hours: HOURS,
      tax: 8.25,
      fee: 3.99,
      adminStripe: 'true',
      type: 'order',
      delivers: true,
      pickup: true,
      minimum: 15,
    });
  });

  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    ['1', true],
    ['', true],
    [undefined, true],
    ['no', true],
  ])('reads the delivery and pickup switch %j as %s', (value, on) => {
    const global = applied({ ...PLACE, delivery: value as never, pickup: value as never });
    expect([global.delivery, global.pickup]).toEqual([on, on]);
  });

  it.each<[unknown, number]>([
    ['', 0],
    ['12.5', 12.5],
    [0, 0],
  ])('reads the minimum order %j as %d', (min, minimum) => {
    expect(applied({ ...PLACE, min: min as never }).minimun_order).toBe(minimum);
  });
});
