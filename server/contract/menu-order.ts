import { DEMO_CUSTOMER_UDID } from '../config';
import { addDays, localDay } from '../local-time';
import type { ActionContract, Body, ContractContext, Expect } from './action-contract';
import {
  cardOrder,
  cashOrder,
  demoToken,
  margheritaLine,
  paypalOrder,
  reservationOrder,
  reserveTable,
  tomorrowAt,
} from './order-bodies';

const BUSINESS = '322';
const MARGHERITA = '1012';
const ORDER_TABLES = ['orders', 'order_lines'];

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

async function paypalPreOrder(ctx: ContractContext, path: string, body: Body): Promise<Body> {
  const reply = (await ctx.post(path, body)) as { orderId?: string };
  return { status: true, order_id: reply.orderId };
}

export const menuOrderContract: ActionContract[] = [
  {
    action: 'GetBusinessMenuCategories',
    method: 'POST',
    paths: ['retail/categories_customers', 'menu/categories'],
    body: { business_id: BUSINESS, platform: 'app' },
    reply: {
      recordOf: {
        categories,
        super_categories: { listOf: { id: 'text', name: 'text', priority: 'numeric' } },
        restaurant: { recordOf: { name: 'text' } },
      },
    },
    refused: { body: { business_id: '999', platform: 'app' }, reply: { categories: [] } },
    badInput: { body: { platform: 'app' }, unchanged: ['menu_categories'] },
  },
  {
    action: 'GetSuperCategories',
    method: 'POST',
    paths: ['retail/categories', 'menu/categories'],
    body: { business_id: BUSINESS, platform: 'app', super_category_id: '322-s2' },
    reply: { recordOf: { categories } },
    refused: {
      body: { business_id: BUSINESS, platform: 'app', super_category_id: '410-s9' },
      reply: { categories: [] },
    },
    badInput: {
      body: { business_id: BUSINESS, platform: 'app', super_category_id: { id: 2 } },
      unchanged: ['menu_categories'],
    },
  },
  {
    action: 'ProductItemDetail',
    method: 'POST',
    paths: ['retail/item_details', 'menu/item_details'],
    body: { item_id: MARGHERITA },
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
    body: { business_id: BUSINESS },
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
    body: { business_id: BUSINESS, coordinates: '30.28,-97.75' },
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
      body: { business_id: BUSINESS, coordinates: '32.779,-96.8' },
      reply: { in_radius: false },
    },
    badInput: {
      body: { business_id: BUSINESS, coordinates: 'downtown' },
      unchanged: ['delivery_zones'],
    },
  },
  {
    action: 'scheduleTime',
    method: 'POST',
    paths: ['events/businessSlots'],
    body: () => ({ business_id: BUSINESS, schedule_time: tomorrowAt(9), type: 'pickup' }),
    reply: { recordOf: { status: { is: true }, slots: { listOf: { time: 'text' } } } },
    refused: {
      body: () => ({
        business_id: BUSINESS,
        schedule_time: `${localDay(addDays(new Date(), -1))}T12:00:00.000Z`,
        type: 'delivery',
      }),
      reply: { status: false },
    },
    badInput: {
      body: { business_id: BUSINESS, schedule_time: 'soon', type: 'pickup' },
      unchanged: [],
    },
  },
  {
    action: 'date_convert',
    method: 'POST',
    paths: ['menu/get_date_convert'],
    body: { date: '2025-03-16 11:30 AM' },
    reply: { recordOf: { success: { is: true }, day_id: { is: 6 }, time: { is: 11.3 } } },
    refused: { body: { date: 'undefined' }, reply: { success: false } },
    badInput: { body: { date: ['2025-03-16'] }, unchanged: [] },
  },
  {
    action: 'PaymentThroughStripe',
    method: 'POST',
    paths: ['retail/place_order', 'menu/place_order'],
    body: cardOrder(),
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
    body: cashOrder(),
    reply: placed,
    // Northgate takes no cash.
    refused: {
      body: cashOrder({ business_id: '324', order_info: [{ ...margheritaLine, restId: '324' }] }),
      reply: { success: false },
    },
    badInput: { body: cashOrder({ order_info: 'one pizza' }), unchanged: ORDER_TABLES },
  },
  {
    action: 'OrderStatusThroughPaypal',
    method: 'POST',
    paths: ['menu/place_order_pp'],
    body: paypalOrder(),
    reply: preOrdered,
    refused: { body: paypalOrder({ order_info: [] }), reply: { success: false } },
    badInput: { body: paypalOrder({ payment_type: undefined }), unchanged: ORDER_TABLES },
  },
  {
    action: 'OrderStatusThroughCashOnDelivery',
    method: 'POST',
    paths: ['menu/place_order_pp'],
    body: paypalOrder({ payment_info: '12 Main St,Austin,TX,78701' }),
    reply: 'record',
    refused: {
      body: paypalOrder({ payment_info: '12 Main St,Austin,TX,78701', order_info: [] }),
      reply: { success: false },
    },
    badInput: { body: paypalOrder({ payment_info: 12 }), unchanged: ORDER_TABLES },
  },
  {
    action: 'OrderConfirmationThroughPaypal',
    method: 'POST',
    paths: ['menu/status_order_pp'],
    body: (ctx) => paypalPreOrder(ctx, 'menu/place_order_pp', paypalOrder()),
    reply: { recordOf: { success: { is: true } } },
    refused: { body: { status: true, order_id: '999999' }, reply: { success: false } },
    badInput: { body: { status: true }, unchanged: ORDER_TABLES },
  },
  {
    action: 'PaymentThroughPayOnVenue',
    method: 'POST',
    paths: ['menu/place_order_r'],
    body: async (ctx) => reservationOrder(await reserveTable(ctx.post)),
    reply: { recordOf: { success: { is: true } } },
    refused: { body: reservationOrder(999999), reply: { success: false } },
    badInput: { body: reservationOrder(undefined), unchanged: ORDER_TABLES },
  },
  {
    action: 'PaymentThroughStripeReservation',
    method: 'POST',
    paths: ['menu/place_order_r'],
    body: async (ctx) =>
      reservationOrder(await reserveTable(ctx.post), {
        payment_info: { address: '', token: demoToken },
        payment_type: 'Stripe',
      }),
    reply: placed,
    refused: {
      body: async (ctx) =>
        reservationOrder(await reserveTable(ctx.post), {
          payment_info: { address: '', token: { id: 'tok_unknown' } },
          payment_type: 'Stripe',
        }),
      reply: { success: false },
    },
    badInput: {
      body: reservationOrder(1, {
        payment_info: { address: '', token: demoToken },
        payment_type: 'Card',
      }),
      unchanged: ORDER_TABLES,
    },
  },
  {
    action: 'OrderStatusThroughPaypalReservation',
    method: 'POST',
    paths: ['menu/place_order_pp_r'],
    body: async (ctx) => reservationOrder(await reserveTable(ctx.post), { payment_type: 'Paypal' }),
    reply: preOrdered,
    refused: {
      body: reservationOrder(999999, { payment_type: 'Paypal' }),
      reply: { success: false },
    },
    badInput: {
      body: reservationOrder(1, { payment_type: 'Paypal', instruction: 'no onions' }),
      unchanged: ORDER_TABLES,
    },
  },
  {
    action: 'OrderConfirmationThroughPaypalReservation',
    method: 'POST',
    paths: ['menu/status_order_pp_r'],
    body: async (ctx) =>
      paypalPreOrder(
        ctx,
        'menu/place_order_pp_r',
        reservationOrder(await reserveTable(ctx.post), { payment_type: 'Paypal' }),
      ),
    reply: { recordOf: { success: { is: true } } },
    // A PayPal order of the ordinary road is not confirmed as a reservation order.
    refused: {
      body: (ctx) => paypalPreOrder(ctx, 'menu/place_order_pp', paypalOrder()),
      reply: { success: false },
    },
    badInput: { body: { status: true, order_id: { id: 1 } }, unchanged: ORDER_TABLES },
  },
  {
    action: 'GetUserOrderPlaced',
    method: 'POST',
    paths: ['retail/order_history', 'menu/order_history'],
    body: { udid: DEMO_CUSTOMER_UDID },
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
