import { BackendValue, OpeningHours } from '../../../app/backend-types';
import { action, replyOf } from '../action';
import { byBusinessType, cashOrderBusiness, entriesOf } from '../request-rules';

/** An amount as the page holds it: a number or a text with two decimals. */
export type Money = number | string;

/** The card data typed on the payment form, sent only in the card-data mode. */
export interface CardInfo {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
}

/** The card token that the payment provider returned, sent whole. */
export interface CardToken {
  id: string;
  [key: string]: unknown;
}

export interface GiftCardUse {
  giftcard_id: string | number;
  amount: Money;
}

/** The priced extras of one order; the older checkout step fills only the first seven keys. */
export interface OrderInstructions {
  Type: string;
  BusinessDiscount: number;
  ZeloDiscount: number;
  StoreCredit: number;
  Tip: number;
  Points: number;
  Notes: string;
  /** The phone-verification discount taken off; the older checkout sends none. */
  MobileDiscount?: number;
  giftcard?: '' | GiftCardUse[];
  tax?: Money;
  delivery_fee?: number;
}

export interface CardPaymentInfo {
  cash_discount: Money;
  address: string;
  token: CardToken | '';
  cardInfo?: CardInfo;
  admin_stripe_enabled: BackendValue;
  authorize_enabled: BackendValue;
}

export interface AddressPaymentInfo {
  address: string;
  token: CardToken | string;
}

/** The address data of the older checkout step, sent whole as a PayPal order's payment data. */
export interface CheckoutAddressData {
  Address: string;
  zipcode?: string;
  city?: string;
  state?: string;
  addresscheck?: boolean;
}

/** The body of every place-order action; the keys present depend on the variant. */
export interface OrderRequest {
  udid: string | undefined;
  payment_info: CardPaymentInfo | AddressPaymentInfo | CheckoutAddressData | string;
  order_info: unknown[];
  instruction?: OrderInstructions;
  instructions?: OrderInstructions;
  total: Money;
  scheduled_time?: string | null;
  payment_type: string;
  business_id?: string | number;
  reservation_id?: BackendValue;
}

/** The address form of the older checkout step. */
export interface PostalAddressForm {
  Address: string;
  city: string;
  state: string;
  zipcode: string;
}

export interface MenuItem {
  id?: string | number;
  name?: string;
  tagline?: string;
  image?: string;
  price?: Money;
  stock_quantity?: string | number;
  in_stock?: unknown;
  badge_icon?: string;
  badge_text?: string;
  freeExtras?: unknown;
  item_timings?: OpeningHours;
  [key: string]: unknown;
}

export interface MenuCategory {
  category_id?: string | number;
  name?: string;
  image?: string;
  color?: string;
  badge_icon?: string;
  badge_text?: string;
  dealFlag?: string;
  is_birthday?: string;
  is_anniversary?: string;
  timings?: OpeningHours;
  tax?: BackendValue;
  items?: MenuItem[];
  [key: string]: unknown;
}

export interface SuperCategory {
  id?: string | number;
  name?: string;
  priority?: string | number;
}

export interface MenuCategoriesReply {
  categories?: MenuCategory[];
  super_categories?: SuperCategory[];
  restaurant?: { name?: string };
}

export interface ExtraOptionRecord {
  name?: string;
  price?: Money;
  in_stock?: unknown;
}

export interface ExtrasGroupRecord {
  heading?: string;
  sub_heading?: string;
  min?: string | number;
  max?: string | number;
  freeExtras?: unknown;
  options?: ExtraOptionRecord[];
}

export interface UpsellOffer {
  id?: string | number;
  name?: string;
  price?: Money;
  image?: string;
}

export interface ItemDetail {
  id?: string | number;
  name?: string;
  description?: string;
  image?: string;
  price?: Money;
  stock_quantity?: string | number;
  attribute_id?: string | number;
  freeExtras?: unknown;
  item_instructions?: unknown;
  tax?: BackendValue;
  tax_enabled?: BackendValue;
  discount_value?: BackendValue;
  discount_type?: string;
  upsellItems?: UpsellOffer[];
  extras?: ExtrasGroupRecord[];
  [key: string]: unknown;
}

export interface ItemDetailReply {
  item?: ItemDetail;
}

export interface GlobalUpsellReply {
  success?: unknown;
  data?: UpsellOffer[];
}

export interface DeliveryZone {
  id?: string | number;
  delivery_fee?: Money;
  delivery_time?: string;
  delivery_minimum_order?: Money;
}

export interface AddressReply {
  address?: string;
  in_radius?: boolean;
  delivery_meta?: DeliveryZone;
}

export interface BusinessSlotsReply {
  status?: boolean;
  slots?: { time: string }[];
  message?: string;
}

export interface DateConvertReply {
  success?: boolean;
  /** The weekday with Monday as 0 and Sunday as 6. */
  day_id?: number;
  time?: number;
}

export interface OrderPlacedReply {
  success?: unknown;
  message?: string;
  orderId?: string | number;
}

export interface PlacedOrder {
  o_id?: string | number;
  status?: string;
  date_time?: string;
  scheduled_time?: string;
  total?: Money;
  payment_type?: string;
  restaurant_name?: string;
  instructions?: OrderInstructions | null;
  order_data?: unknown[];
  deliveryTimeLeft?: number;
}

export interface OrderHistoryReply {
  success?: boolean;
  orders?: PlacedOrder[];
}

export const menuOrderActions = {
  GetBusinessMenuCategories: action({
    path: byBusinessType('retail/categories_customers', 'menu/categories'),
    mapped: true,
    body: (_g, BusinessId: string | number | undefined) => [
      ['business_id', BusinessId],
      ['platform', 'app'],
    ],
    reply: replyOf<MenuCategoriesReply>(),
  }),

  GetSuperCategories: action({
    path: byBusinessType('retail/categories', 'menu/categories'),
    mapped: true,
    body: (_g, BusinessId: string | number | undefined, super_id: string | number) => [
      ['business_id', BusinessId],
      ['platform', 'app'],
      ['super_category_id', super_id],
    ],
    reply: replyOf<MenuCategoriesReply>(),
  }),

  ProductItemDetail: action({
    path: byBusinessType('retail/item_details', 'menu/item_details'),
    mapped: true,
    body: (_g, ItemId: string | number) => [['item_id', ItemId]],
    reply: replyOf<ItemDetailReply>(),
  }),

  global_Upsell: action({
    path: 'menu/global_upsell_items',
    mapped: false,
    body: (g) => [['business_id', g.bussinessId]],
    reply: replyOf<GlobalUpsellReply>(),
  }),

  getAddress: action({
    path: 'Customer_controller/get_address_with_coordinates',
    mapped: true,
    // Callers pass the branch id too; the back end does not take it.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    body: (g, coordinates: string, branchId?: unknown) => [
      ['business_id', g.bussinessId],
      ['coordinates', coordinates],
    ],
    reply: replyOf<AddressReply>(),
  }),

  scheduleTime: action({
    path: 'events/businessSlots',
    mapped: true,
    body: (g, schedule_time: string, type: string | undefined) => [
      ['business_id', g.bussinessId],
      ['schedule_time', schedule_time],
      ['type', type],
    ],
    reply: replyOf<BusinessSlotsReply>(),
  }),

  date_convert: action({
    path: 'menu/get_date_convert',
    mapped: true,
    body: (_g, date: string) => [['date', date]],
    reply: replyOf<DateConvertReply>(),
  }),

  PaymentThroughStripe: action({
    path: byBusinessType('retail/place_order', 'menu/place_order'),
    mapped: true,
    secret: true,
    body: (
      g,
      Address: string,
      instruction: OrderInstructions,
      amount: Money,
      order_date: string | null,
      Token: CardToken | '',
      status: string,
      cash_discount: Money,
      cardinfo?: CardInfo,
    ) =>
      entriesOf({
        udid: g.udid,
        payment_info: {
          cash_discount,
          address: Address,
          token: Token,
          cardInfo: cardinfo,
          admin_stripe_enabled: g.admin_stripe_enabled,
          authorize_enabled: g.authorize_enabled,
        },
        order_info: g.Product,
        instruction,
        total: amount,
        scheduled_time: order_date,
        payment_type: status,
      } satisfies OrderRequest),
    reply: replyOf<OrderPlacedReply>(),
  }),

  PaymentOnDelivery: action({
    path: byBusinessType('retail/place_order_cash', 'menu/place_order_cash'),
    mapped: true,
    logBody: true,
    logResponse: true,
    body: (
      g,
      Address: string,
      instruction: OrderInstructions,
      amount: Money,
      order_date: string | null,
      Token: string,
      status: string,
    ) =>
      entriesOf({
        udid: g.udid,
        payment_info: { address: Address, token: Token },
        order_info: g.Product,
        instructions: instruction,
        total: amount,
        scheduled_time: order_date,
        payment_type: status,
        business_id: cashOrderBusiness(g),
      } satisfies OrderRequest),
    reply: replyOf<OrderPlacedReply>(),
  }),

  OrderStatusThroughPaypal: action({
    path: 'menu/place_order_pp',
    mapped: true,
    // The payment page passes the delivery address text, the older checkout its address data;
    // an order time left unset leaves `scheduled_time` out.
    body: (
      g,
      Address: string | CheckoutAddressData,
      instruction: OrderInstructions,
      myDate: string | null | undefined,
      cashpay: Money,
    ) => paypalOrder(g.udid, g.Product, Address, instruction, myDate, cashpay),
    reply: replyOf<OrderPlacedReply>(),
  }),

  OrderStatusThroughCashOnDelivery: action({
    path: 'menu/place_order_pp',
    mapped: true,
    body: (
      g,
      ProcessData: PostalAddressForm,
      instruction: OrderInstructions,
      myDate: string | null,
      cashpay: Money,
    ) =>
      paypalOrder(
        g.udid,
        g.Product,
        [ProcessData.Address, ProcessData.city, ProcessData.state, ProcessData.zipcode].join(','),
        instruction,
        myDate,
        cashpay,
      ),
    reply: replyOf<unknown>(),
  }),

  OrderConfirmationThroughPaypal: action({
    path: 'menu/status_order_pp',
    mapped: true,
    logBody: true,
    body: (_g, orderStatus: unknown, orderId: string | number | undefined) => [
      ['status', orderStatus],
      ['order_id', orderId],
    ],
    reply: replyOf<OrderPlacedReply>(),
  }),

  PaymentThroughPayOnVenue: action({
    path: 'menu/place_order_r',
    mapped: true,
    logBody: true,
    body: (g, instruction: OrderInstructions, amount: Money) =>
      entriesOf({
        udid: g.udid,
        payment_info: '',
        order_info: g.Product,
        instruction,
        total: amount,
        payment_type: 'Pay_on_venue',
        reservation_id: g.reservation_id,
      } satisfies OrderRequest),
    reply: replyOf<OrderPlacedReply>(),
  }),

  PaymentThroughStripeReservation: action({
    path: 'menu/place_order_r',
    mapped: true,
    secret: true,
    body: (g, instruction: OrderInstructions, amount: Money, Token: CardToken) =>
      entriesOf({
        udid: g.udid,
        payment_info: { address: '', token: Token },
        order_info: g.Product,
        instruction,
        total: amount,
        payment_type: 'Stripe',
        reservation_id: g.reservation_id,
      } satisfies OrderRequest),
    reply: replyOf<OrderPlacedReply>(),
  }),

  OrderStatusThroughPaypalReservation: action({
    path: 'menu/place_order_pp_r',
    mapped: true,
    body: (g, instruction: OrderInstructions, cashpay: Money) =>
      entriesOf({
        udid: g.udid,
        payment_info: '',
        order_info: g.Product,
        instruction,
        total: cashpay,
        payment_type: 'Paypal',
        reservation_id: g.reservation_id,
      } satisfies OrderRequest),
    reply: replyOf<OrderPlacedReply>(),
  }),

  OrderConfirmationThroughPaypalReservation: action({
    path: 'menu/status_order_pp_r',
    mapped: true,
    logBody: true,
    body: (_g, orderStatus: unknown, orderId: string | number | undefined) => [
      ['status', orderStatus],
      ['order_id', orderId],
    ],
    reply: replyOf<OrderPlacedReply>(),
  }),

  GetUserOrderPlaced: action({
    path: byBusinessType('retail/order_history', 'menu/order_history'),
    mapped: true,
    body: (g) => [['udid', g.udid]],
    reply: replyOf<OrderHistoryReply>(),
  }),
};

function paypalOrder(
  udid: string | undefined,
  cart: unknown[],
  paymentInfo: string | CheckoutAddressData,
  instruction: OrderInstructions,
  scheduledTime: string | null | undefined,
  total: Money,
) {
  return entriesOf({
    udid,
    payment_info: paymentInfo,
    order_info: cart,
    instruction,
    scheduled_time: scheduledTime,
    total,
    payment_type: 'Paypal',
  } satisfies OrderRequest);
}
