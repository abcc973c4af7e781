import { DEMO_CUSTOMER_UDID } from '../config';
import { addDays, localDay } from '../local-time';

/** A cart line of the Margherita with a size and a free topping, as the item page builds it. */
export const margheritaLine = {
  menuId: '1',
  restId: '322',
  uniqueId: '1012',
  menuItem: 'Margherita',
  image: '/demo-media/menu-pizza.svg',
  quantity: 1,
  itemInstructions: 'Well done, please',
  basePrice: '13.00',
  totalPrice: 17,
  menuExtrasSelected: [
    {
      heading: 'Size',
      freeExtras: 0,
      optionNameSelected: [
        { name: 'Large 14"', price: 4, quantity: 1, total: 4, isFree: false, selected: true },
      ],
    },
    {
      heading: 'Extra Toppings',
      freeExtras: '1',
      optionNameSelected: [
        { name: 'Mushrooms', price: 0, quantity: 1, total: 0, isFree: true, selected: true },
      ],
    },
  ],
  menuUpsellItemsSelected: [],
  upsell_calculated: true,
  reward: false,
  tax: '8.25',
  tax_enabled: 'true',
  discount_value: '0',
  discount_type: 'perc',
  attributeId: '',
};

export const pickupInstructions = {
  Type: 'Pickup',
  BusinessDiscount: 0,
  ZeloDiscount: 0,
  StoreCredit: 0,
  Tip: 2,
  Points: 0,
  Notes: ' ',
  giftcard: '',
  tax: 1.403,
  delivery_fee: 0,
};

export const demoToken = {
  id: 'tok_demo_4242abc',
  object: 'token',
  card: { brand: 'Visa', last4: '4242' },
};

export const validCard = {
  number: '4242424242424242',
  expMonth: '12',
  expYear: '2035',
  cvc: '123',
};

/** A card order as the payment page sends it, token road unless told otherwise. */
export function cardOrder(
  overrides: Record<string, unknown> = {},
  paymentInfo: Record<string, unknown> = {},
) {
  return {
    udid: DEMO_CUSTOMER_UDID,
    payment_info: {
      cash_discount: '0.81',
      address: '',
      token: demoToken,
      admin_stripe_enabled: '1',
      authorize_enabled: 0,
      ...paymentInfo,
    },
    order_info: [margheritaLine],
    instruction: pickupInstructions,
    total: '21.21',
    scheduled_time: 'now',
    payment_type: 'Stripe',
    ...overrides,
  };
}

export function cashOrder(overrides: Record<string, unknown> = {}) {
  return {
    udid: DEMO_CUSTOMER_UDID,
    payment_info: { address: '', token: '' },
    order_info: [margheritaLine],
    instructions: pickupInstructions,
    total: '20.40',
    scheduled_time: null,
    payment_type: 'cash',
    business_id: '322',
    ...overrides,
  };
}

export function paypalOrder(overrides: Record<string, unknown> = {}) {
  return {
    udid: DEMO_CUSTOMER_UDID,
    payment_info: '',
    order_info: [margheritaLine],
    instruction: pickupInstructions,
    scheduled_time: 'now',
    total: '20.40',
    payment_type: 'Paypal',
    ...overrides,
  };
}

export function reservationOrder(reservationId: unknown, overrides: Record<string, unknown> = {}) {
  return {
    udid: DEMO_CUSTOMER_UDID,
    payment_info: '',
    order_info: [margheritaLine],
    instruction: pickupInstructions,
    total: '20.40',
    payment_type: 'Pay_on_venue',
    reservation_id: reservationId,
    ...overrides,
  };
}

/** Tomorrow at the given hour, as the app's pickers write it: local clock digits with a "Z". */
export function tomorrowAt(hour: number): string {
  return `${localDay(addDays(new Date(), 1))}T${String(hour).padStart(2, '0')}:00:00.000Z`;
}

type Post = (path: string, body: Record<string, unknown>) => Promise<unknown>;

/** Reserves a table for the demo customer through the reservation action, for orders tied to it. */
export async function reserveTable(post: Post): Promise<unknown> {
  const reply = (await post('Customer_controller/add_reservation', {
    udid: DEMO_CUSTOMER_UDID,
    b_id: '322',
    persons: 2,
    time: tomorrowAt(19),
    notes: '',
  })) as { reservation_id?: unknown };
  if (reply.reservation_id === undefined)
    throw new Error(`no reservation: ${JSON.stringify(reply)}`);
  return reply.reservation_id;
}
