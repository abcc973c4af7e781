import {
  cardDataOrder,
  cardReservationOrder,
  cardTokenOrder,
  cashOrder as cashOrderFixture,
  dateConvert,
  deliveryAddress,
  globalUpsell,
  itemDetail,
  menuCategories,
  orderHistory,
  payOnVenueOrder,
  paypalConfirmation,
  paypalOrder as paypalOrderFixture,
  paypalOrderWithAddress,
  paypalReservationConfirmation,
  paypalReservationOrder,
  pickupSlots,
  superCategory,
} from '../../src/providers/server/fixtures/menu-order';
import { dayFromToday } from '../../src/providers/server/fixtures/clock';
import {
  liveCall,
  type ActionContract,
  type Body,
  type ContractContext,
  type Expect,
} from './action-contract';
import { cardOrder, cashOrder, demoToken, itemLine, reserveTable } from './order-bodies';

const MARGHERITA = itemDetail.body.item_id;
/** What placing an order writes: the order, what it took from gift cards, what it earned. */
const ORDER_TABLES = [
  'orders',
  'order_lines',
  'order_giftcards',
  'customer_giftcards',
  'loyalty_points',
  'customer_punches',
];

const placed: Expect = { recordOf: { success: { is: true }, message: 'text' } };
const preOrdered: Expect = { recordOf: { success: { is: true }, orderId: 'text' } };

const menuItem = {
  id: 'text',
  name: 'text',
  tagline: 'text',
  image: 'text',
  price: 'numeric',
  stock_quantity: 'numeric',
  in_stock: 'number',
  badge_icon: 'text',
  badge_text: 'text',
  freeExtras: 'numeric',
  item_timings: 'list',
} satisfies Record<string, Expect>;

const categories: Expect = {
  listOf: {
    name: 'text',
    image: 'text',
    color: 'text',
    badge_icon: 'text',
    badge_text: 'text',
    dealFlag: 'text',
    is_birthday: 'text',
    is_anniversary: 'text',
    timings: 'list',
    tax: 'numeric',
    items: { listOf: menuItem },
  },
};

/** Places a PayPal pre-order and gives the order id that its confirmation names. */
async function preOrderId(ctx: ContractContext, path: string, body: Body): Promise<string> {
  const reply = (await ctx.post(path, body)) as { orderId?: string };
  if (reply.orderId === undefined) throw new Error(`no pre-order: ${JSON.stringify(reply)}`);
  return reply.orderId;
}

/** The PayPal pre-order of a reservation that the database has just made. */
async function reservationPreOrderId(ctx: ContractContext): Promise<string> {
  const order = paypalReservationOrder.build(await reserveTable(ctx.post));
  return preOrderId(ctx, order.path, order.body!);
}

export const menuOrderContract: ActionContract[] = [
  {
    action: 'GetBusinessMenuCategories',
    method: 'POST',
    paths: ['retail/categories_customers', 'menu/categories'],
    calls: [menuCategories],
    reply: {
      recordOf: {
        categories,
        super_categories: { listOf: { id: 'text', name: 'text', priority: 'numeric' } },
        restaurant: { recordOf: { name: 'text' } },
      },
    },
    refused: { body: { ...menuCategories.body, business_id: '999' }, reply: { categories: [] } },
    badInput: { body: { platform: 'app' }, unchanged: ['menu_categories'] },
  },
  {
    action: 'GetSuperCategories',
    method: 'POST',
    paths: ['retail/categories', 'menu/categories'],
    calls: [superCategory],
    reply: { recordOf: { categories } },
    refused: {
      body: { ...superCategory.body, super_category_id: '410-s9' },
      reply: { categories: [] },
    },
    badInput: {
      body: { ...superCategory.body, super_category_id: { id: 2 } },
      unchanged: ['menu_categories'],
    },
  },
  {
    action: 'ProductItemDetail',
    method: 'POST',
    paths: ['retail/item_details', 'menu/item_details'],
    calls: [itemDetail],
    reply: {
      recordOf: {
        item: {
          recordOf: {
            id: { is: MARGHERITA },
            name: 'text',
            description: 'text',
            image: 'text',
            price: 'numeric',
            stock_quantity: 'numeric',
            attribute_id: 'text',
            freeExtras: 'numeric',
            item_instructions: 'number',
            tax: 'numeric',
            tax_enabled: 'text',
            discount_value: 'numeric',
            discount_type: 'text',
            upsellItems: { listOf: { id: 'text', name: 'text', price: 'numeric' } },
            extras: {
              listOf: {
                heading: 'text',
                sub_heading: 'text',
                min: 'text',
                max: 'text',
                freeExtras: 'numeric',
                options: { listOf: { name: 'text', price: 'numeric', in_stock: 'number' } },
              },
            },
          },
        },
      },
    },
    refused: { body: { item_id: '999999' }, reply: { status: 'false' } },
    badInput: { body: { id: MARGHERITA }, unchanged: ['menu_items'] },
  },
  {
    action: 'global_Upsell',
    method: 'POST',
    paths: ['menu/global_upsell_items'],
    calls: [globalUpsell],
    reply: {
      recordOf: {
        success: { is: true },
        data: { listOf: { id: 'text', name: 'text', price: 'numeric', image: 'text' } },
      },
    },
    refused: { body: { business_id: '999' }, reply: { success: false, data: [] } },
    badInput: { body: {}, unchanged: ['global_upsells'] },
  },
  {
    action: 'getAddress',
    method: 'POST',
    paths: ['Customer_controller/get_address_with_coordinates'],
    calls: [deliveryAddress],
    reply: {
      recordOf: {
        address: 'text',
        in_radius: { is: true },
        delivery_meta: {
          recordOf: {
            id: 'text',
            delivery_fee: 'numeric',
            delivery_time: 'text',
            delivery_minimum_order: 'numeric',
          },
        },
      },
    },
    refused: {
      body: { ...deliveryAddress.body, coordinates: '32.779,-96.8' },
      reply: { in_radius: false },
    },
    badInput: {
      body: { ...deliveryAddress.body, coordinates: 'downtown' },
      unchanged: ['delivery_zones'],
    },
  },
  {
    action: 'scheduleTime',
    method: 'POST',
    paths: ['events/businessSlots'],
    calls: [pickupSlots],
    reply: { recordOf: { status: { is: true }, slots: { listOf: { time: 'text' } } } },
    refused: {
      body: {
        ...pickupSlots.body,
        schedule_time: `${dayFromToday(-1)}T12:00:00.000Z`,
        type: 'delivery',
      },
      reply: { status: false },
    },
    badInput: {
      body: { ...pickupSlots.body, schedule_time: 'soon' },
      unchanged: [],
    },
  },
  {
    action: 'date_convert',
    method: 'POST',
    paths: ['menu/get_date_convert'],
    calls: [dateConvert],
    reply: { recordOf: { success: { is: true }, day_id: { is: 6 }, time: { is: 11.3 } } },
    refused: { body: { date: 'undefined' }, reply: { success: false } },
    badInput: { body: { date: ['2025-03-16'] }, unchanged: [] },
  },
  {
    action: 'PaymentThroughStripe',
    method: 'POST',
    paths: ['retail/place_order', 'menu/place_order'],
    calls: [cardTokenOrder, cardDataOrder],
    reply: placed,
    refused: {
      body: cardOrder({}, { token: { ...demoToken, id: 'tok_live_stolen' } }),
      reply: { success: false },
    },
    badInput: { body: cardOrder({ total: 'twenty' }), unchanged: ORDER_TABLES },
  },
  {
    action: 'PaymentOnDelivery',
    method: 'POST',
    paths: ['retail/place_order_cash', 'menu/place_order_cash'],
    calls: [cashOrderFixture],
    reply: placed,
    // Northgate takes no cash.
    refused: {
      body: ({ db }) =>
        cashOrder({
          business_id: '324',
          order_info: [
            itemLine(db, '324', 'Margherita', 1, [
              ['Size', 'Large 14"'],
              ['Extra Toppings', 'Mushrooms', true],
            ]),
          ],
        }),
      reply: { success: false, message: 'This business does not take cash payments.' },
    },
    badInput: { body: cashOrder({ order_info: 'one pizza' }), unchanged: ORDER_TABLES },
  },
  {
    action: 'OrderStatusThroughPaypal',
    method: 'POST',
    paths: ['menu/place_order_pp'],
    calls: [paypalOrderFixture],
    reply: preOrdered,
    refused: { body: { ...paypalOrderFixture.body, order_info: [] }, reply: { success: false } },
    badInput: {
      body: { ...paypalOrderFixture.body, payment_type: undefined },
      unchanged: ORDER_TABLES,
    },
  },
  {
    action: 'OrderStatusThroughCashOnDelivery',
    method: 'POST',
    paths: ['menu/place_order_pp'],
    calls: [paypalOrderWithAddress],
    reply: 'record',
    refused: {
      body: { ...paypalOrderWithAddress.body, order_info: [] },
      reply: { success: false },
    },
    badInput: {
      body: { ...paypalOrderWithAddress.body, payment_info: 12 },
      unchanged: ORDER_TABLES,
    },
  },
  {
    action: 'OrderConfirmationThroughPaypal',
    method: 'POST',
    paths: ['menu/status_order_pp'],
    calls: [
      liveCall(paypalConfirmation, (ctx) =>
        preOrderId(ctx, paypalOrderFixture.path, paypalOrderFixture.body),
      ),
    ],
    reply: { recordOf: { success: { is: true } } },
    refused: { body: { status: true, order_id: '999999' }, reply: { success: false } },
    badInput: { body: { status: true }, unchanged: ORDER_TABLES },
  },
  {
    action: 'PaymentThroughPayOnVenue',
    method: 'POST',
    paths: ['menu/place_order_r'],
    calls: [liveCall(payOnVenueOrder, (ctx) => reserveTable(ctx.post))],
    reply: { recordOf: { success: { is: true } } },
    refused: { body: payOnVenueOrder.build(999999).body!, reply: { success: false } },
    badInput: {
      body: { ...payOnVenueOrder.build(999999).body, reservation_id: undefined },
      unchanged: ORDER_TABLES,
    },
  },
  {
    action: 'PaymentThroughStripeReservation',
    method: 'POST',
    paths: ['menu/place_order_r'],
    calls: [liveCall(cardReservationOrder, (ctx) => reserveTable(ctx.post))],
    reply: placed,
    refused: {
      body: async (ctx) => ({
        ...cardReservationOrder.build(await reserveTable(ctx.post)).body,
        payment_info: { address: '', token: { id: 'tok_unknown' } },
      }),
      reply: { success: false },
    },
    badInput: {
      body: { ...cardReservationOrder.build(1).body, payment_type: 'Card' },
      unchanged: ORDER_TABLES,
    },
  },
  {
    action: 'OrderStatusThroughPaypalReservation',
    method: 'POST',
    paths: ['menu/place_order_pp_r'],
    calls: [liveCall(paypalReservationOrder, (ctx) => reserveTable(ctx.post))],
    reply: preOrdered,
    refused: {
      body: paypalReservationOrder.build(999999).body!,
      reply: { success: false },
    },
    badInput: {
      body: { ...paypalReservationOrder.build(1).body, instruction: 'no onions' },
      unchanged: ORDER_TABLES,
    },
  },
  {
    action: 'OrderConfirmationThroughPaypalReservation',
    method: 'POST',
    paths: ['menu/status_order_pp_r'],
    calls: [liveCall(paypalReservationConfirmation, reservationPreOrderId)],
    reply: { recordOf: { success: { is: true } } },
    // A PayPal order of the ordinary road is not confirmed as a reservation order.
    refused: {
      body: async (ctx) =>
        paypalReservationConfirmation.build(
          await preOrderId(ctx, paypalOrderFixture.path, paypalOrderFixture.body),
        ).body!,
      reply: { success: false },
    },
    badInput: { body: { status: true, order_id: { id: 1 } }, unchanged: ORDER_TABLES },
  },
  {
    action: 'GetUserOrderPlaced',
    method: 'POST',
    paths: ['retail/order_history', 'menu/order_history'],
    calls: [orderHistory],
    reply: {
      recordOf: {
        success: { is: true },
        orders: {
          listOf: {
            o_id: 'text',
            status: 'text',
            date_time: 'text',
            scheduled_time: 'text',
            total: 'numeric',
            payment_type: 'text',
            restaurant_name: 'text',
            instructions: 'record',
            order_data: 'list',
            deliveryTimeLeft: 'number',
          },
        },
      },
    },
    refused: { body: { udid: 'no-such-customer' }, reply: { success: false, orders: [] } },
    badInput: { body: {}, unchanged: ORDER_TABLES },
  },
];
