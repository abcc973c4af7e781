import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { ACTIONS, ActionName } from './actions';
import { ServerProvider } from './server';

const DEALS_PATH = 'online-ordering/index.php/customer_controller/get_deals';

const UNMAPPED: readonly ActionName[] = [
  'LoadBannersOnHomePage',
  'getRestaurantslist',
  'getAllRestaurantslist',
  'getdeals',
  'global_Upsell',
  'check_user_by_phone',
  'welcome_screen',
  'reward_notification',
];

const CART = [{ item_id: 31, name: 'Tea', quantity: 2, totalPrice: '6.00', extras: [] }];
const INSTRUCTIONS = {
  Type: 'Pickup',
  BusinessDiscount: 0,
  ZeloDiscount: 0,
  StoreCredit: 0,
  Tip: 0,
  Points: 0,
  Notes: ' ',
  giftcard: '',
  tax: 0.6,
  delivery_fee: 0,
};
const TOKEN = { id: 'tok_visa_1', card: { last4: '4242' }, livemode: false };
const CARD = { number: '4242424242424242', expMonth: '04', expYear: '2029', cvc: '737' };
const AMOUNTS = {
  tip: 2,
  giftcard_amount: 0,
  giftcard_id: '',
  tax: '1.20',
  total_amount: '33.20',
  cc_fee: '0.00',
};

/** The app state every row starts from. */
const STATE: Partial<GlobalVariable> = {
  udid: 'U1',
  new_id: 'N1',
  main_id: 'M1',
  bussinessId: 'B1',
  business_username: 'main-biz',
  branchUsername: 'branch-biz',
  branch_enabled: 0,
  business_type: 'ordering',
  marketPlace: false,
  Email: 'ann@example.com',
  PhoneNo: '+15551234567',
  points_availed: 40,
  availed_discount_count: 3,
  BusinessID: 'B9',
  reservation_id: 'R5',
  Product: CART,
  admin_stripe_enabled: false,
  authorize_enabled: false,
  logs: false,
};

interface Row {
  name: ActionName;
  case?: string;
  args?: unknown[];
  state?: Partial<GlobalVariable>;
  method?: 'GET';
  /** After the base address; `getdeals` goes to the deals endpoint instead. */
  path: string;
  /** The body record as the back end must receive it, keys in order; null for a GET. */
  body: Record<string, unknown> | null;
}

const ROWS: Row[] = [
  // Business list and banners
  {
    name: 'getRestaurantslist',
    args: ['100000', 'main', '0,0', '0', 'order'],
    path: 'Customer_controller/getplaces',
    body: {
      business_id: 'M1',
      coordinates: '0,0',
      radius: '100000',
      business_type: 'main',
      offset: '0',
      type: 'order',
      udid: 'U1',
      limit: 50,
    },
  },
  {
    name: 'LoadBannersOnHomePage',
    path: 'Customer_controller/get_banners',
    body: { udid: 'U1', business_id: 'N1', app_version: '2.1' },
  },

  // Customer account and profile
  {
    name: 'LoginData',
    case: 'e-mail login',
    args: [{ email: 'ann@example.com', password: 'pw-123456' }],
    path: 'Customer_controller/login',
    body: { business_id: 'N1', email: 'ann@example.com', phone: null, password: 'pw-123456' },
  },
  {
    name: 'LoginData',
    case: 'phone login',
    args: [{ code: '+1', phone: '5551234567', password: 'pw-123456' }],
    path: 'Customer_controller/login',
    body: { business_id: 'N1', phone: '+15551234567', password: 'pw-123456' },
  },
  {
    name: 'SignupData',
    case: 'with dates',
    args: [
      'Ann',
      'Lee',
      'ann@example.com',
      'pw-123456',
      '+15551234567',
      '1990-01-02',
      '2015-06-07',
      true,
    ],
    path: 'Customer_controller/signup',
    body: {
      profile_complete: true,
      business_id: 'N1',
      firstname: 'Ann',
      lastname: 'Lee',
      email: 'ann@example.com',
      password: 'pw-123456',
      phone: '+15551234567',
      birthday: '1990-01-02',
      anniversary: '2015-06-07',
    },
  },
  {
    name: 'SignupData',
    case: 'without dates or profile flag',
    args: ['Ann', 'Lee', 'ann@example.com', 'pw-123456', '+15551234567'],
    path: 'Customer_controller/signup',
    body: {
      business_id: 'N1',
      firstname: 'Ann',
      lastname: 'Lee',
      email: 'ann@example.com',
      password: 'pw-123456',
      phone: '+15551234567',
    },
  },
  {
    name: 'UpdateUserProfile',
    args: ['Ann', 'ann@example.com', 'Lee', 'pw-123456', '+15551234567', '1990-01-02'],
    path: 'Customer_controller/update_profile',
    body: {
      business_id: 'B1',
      firstname: 'Ann',
      email: 'ann@example.com',
      lastname: 'Lee',
      password: 'pw-123456',
      phone: '+15551234567',
      birthday: '1990-01-02',
    },
  },
  {
    name: 'getUserProfileData',
    path: 'Customer_controller/get_profile_data',
    body: { business_id: 'B1', udid: 'U1' },
  },
  {
    name: 'ForgotPassword',
    case: 'phone and e-mail given',
    args: [{ email: 'ann@example.com', code: '+1', phone: '5551234567' }],
    path: 'Customer_controller/forgot_password',
    body: { business_id: 'N1', phone: '+15551234567' },
  },
  {
    name: 'ForgotPassword',
    case: 'e-mail only',
    args: [{ email: 'ann@example.com', code: '+1', phone: null }],
    path: 'Customer_controller/forgot_password',
    body: { business_id: 'N1', email: 'ann@example.com' },
  },
  {
    name: 'ForgotPassword',
    case: 'nothing filled in',
    args: [{ email: '', code: '+1', phone: '' }],
    path: 'Customer_controller/forgot_password',
    body: { business_id: 'N1', email: '' },
  },
  {
    name: 'MobileVerification',
    path: 'Customer_controller/send_verification_message',
    body: { business_id: 'N1', email: 'ann@example.com', phone: '+15551234567' },
  },
  {
    name: 'SendVerificationCodeToServer',
    args: ['123456'],
    path: 'Customer_controller/check_verification_code',
    body: { business_id: 'N1', email: 'ann@example.com', phone_code: '123456' },
  },
  {
    name: 'check_user_by_phone',
    args: ['+15551234567'],
    path: 'Customer_controller/search_customer_with_phone',
    body: { business_id: 'N1', phone: '+15551234567' },
  },
  {
    name: 'welcome_screen',
    path: 'Customer_controller/get_welcome_screen',
    body: { business_id: 'N1' },
  },
  {
    name: 'privacyPolicy',
    case: 'terms',
    args: ['terms'],
    path: 'Landingpage_controller/business_policies',
    body: { business_id: 'B1', type: 'terms' },
  },
  {
    name: 'privacyPolicy',
    case: 'no type',
    path: 'Landingpage_controller/business_policies',
    body: { business_id: 'B1' },
  },
  {
    name: 'business_login',
    args: ['kiosk-biz', 'biz-pass'],
    path: 'business_controller/app_login',
    body: { username: 'kiosk-biz', password: 'biz-pass' },
  },
  {
    name: 'SendLogindataToServer',
    args: ['main-biz', 'staff-pass'],
    path: 'Business_controller/app_login',
    body: { username: 'main-biz', password: 'staff-pass' },
  },
  {
    name: 'GetWalletCategories',
    method: 'GET',
    path: 'Customer_controller/get_wallet_categories',
    body: null,
  },
  {
    name: 'SendWalletDataToServer',
    args: [
      { cardName: 'Gym', expDate: '2027-01', notes: 'front desk' },
      'Fitness',
      'data:image/png;base64,AAA',
      'data:image/png;base64,BBB',
    ],
    path: 'Customer_controller/wallet_add',
    body: {
      udid: 'U1',
      name: 'Gym',
      expiration: '2027-01',
      notes: 'front desk',
      category: 'Fitness',
      front: 'data:image/png;base64,AAA',
      back: 'data:image/png;base64,BBB',
    },
  },
  { name: 'GetUserWalletList', path: 'Customer_controller/get_wallet', body: { udid: 'U1' } },
  {
    name: 'DeleteUserWallet',
    args: [17],
    path: 'Customer_controller/wallet_delete',
    body: { wallet_id: 17 },
  },
  {
    name: 'updateToken',
    args: ['player-9'],
    path: 'Customer_controller/customer_player_id',
    body: { udid: 'U1', player_id: 'player-9' },
  },

  // Business, content and information
  {
    name: 'getAllRestaurantslist',
    args: ['5000', 'branches', '1.5,2.5', 10, 'deals'],
    path: 'Customer_controller/getplaces',
    body: {
      coordinates: '1.5,2.5',
      radius: '5000',
      business_type: 'branches',
      offset: 10,
      type: 'deals',
      udid: 'U1',
    },
  },
  {
    name: 'LiveSearch',
    args: ['pizza', '1.5,2.5', '5000', 'main'],
    path: 'Customer_controller/live_search',
    body: { keyword: 'pizza', coordinates: '1.5,2.5', radius: '5000', business_type: 'main' },
  },
  {
    name: 'get_about_us',
    args: ['BR2'],
    path: 'events/get_aboutus',
    body: { business_id: 'BR2' },
  },
  { name: 'get_events', path: 'events/get_events', body: { businessId: 'B1' } },
  { name: 'get_social', path: 'events/get_socials', body: { businessId: 'B1' } },
  { name: 'gallery_list', path: 'events/get_gallery_list', body: { business_id: 'B1' } },
  {
    name: 'BusinessInformation',
    args: ['main-biz'],
    path: 'Customer_controller/getbusinessinfo',
    body: { business_username: 'main-biz' },
  },
  {
    name: 'AddUserReview',
    args: ['ann@example.com', { description: 'Great tea' }, 5, 'main-biz'],
    path: 'Customer_controller/review',
    body: {
      useremail: 'ann@example.com',
      title: '',
      description: 'Great tea',
      rating: 5,
      business: 'main-biz',
    },
  },
  {
    name: 'special_offer_banners',
    path: 'business_controller/get_special_offer_banners',
    body: { business_id: 'B1' },
  },
  { name: 'get_offers', path: 'events/get_offers', body: { business_id: 'B1' } },
  { name: 'getdeals', method: 'GET', path: DEALS_PATH, body: null },
  {
    name: 'verifyApp_version',
    path: 'customer_controller/verify_app_version',
    body: { business_id: 'B1', app_type: 'customer_app', version: '2.1' },
  },

  // Menu, order and payment
  {
    name: 'GetBusinessMenuCategories',
    args: ['B1'],
    path: 'menu/categories',
    body: { business_id: 'B1', platform: 'app' },
  },
  {
    name: 'GetSuperCategories',
    args: ['B1', 4],
    path: 'menu/categories',
    body: { business_id: 'B1', platform: 'app', super_category_id: 4 },
  },
  { name: 'ProductItemDetail', args: [31], path: 'menu/item_details', body: { item_id: 31 } },
  { name: 'global_Upsell', path: 'menu/global_upsell_items', body: { business_id: 'B1' } },
  {
    name: 'getAddress',
    args: ['1.5,2.5', 'BR2'],
    path: 'Customer_controller/get_address_with_coordinates',
    body: { business_id: 'B1', coordinates: '1.5,2.5' },
  },
  {
    name: 'scheduleTime',
    args: ['2025-03-04', 'delivery'],
    path: 'events/businessSlots',
    body: { business_id: 'B1', schedule_time: '2025-03-04', type: 'delivery' },
  },
  {
    name: 'date_convert',
    args: ['2025-03-04 12:30'],
    path: 'menu/get_date_convert',
    body: { date: '2025-03-04 12:30' },
  },
  {
    name: 'PaymentThroughStripe',
    case: 'card token, pickup',
    args: ['', INSTRUCTIONS, '12.50', 'now', TOKEN, 'Stripe', '0.75'],
    path: 'menu/place_order',
    body: {
      udid: 'U1',
      payment_info: {
        cash_discount: '0.75',
        address: '',
        token: TOKEN,
        admin_stripe_enabled: false,
        authorize_enabled: false,
      },
      order_info: CART,
      instruction: INSTRUCTIONS,
      total: '12.50',
      scheduled_time: 'now',
      payment_type: 'Stripe',
    },
  },
  {
    name: 'PaymentThroughStripe',
    case: 'card data, delivery, nothing scheduled',
    state: { authorize_enabled: '1' },
    args: ['1 Main St', INSTRUCTIONS, 20, null, '', 'Authorize', 0, CARD],
    path: 'menu/place_order',
    body: {
      udid: 'U1',
      payment_info: {
        cash_discount: 0,
        address: '1 Main St',
        token: '',
        cardInfo: CARD,
        admin_stripe_enabled: false,
        authorize_enabled: '1',
      },
      order_info: CART,
      instruction: INSTRUCTIONS,
      total: 20,
      scheduled_time: null,
      payment_type: 'Authorize',
    },
  },
  {
    name: 'PaymentOnDelivery',
    args: ['', INSTRUCTIONS, '12.50', 'now', '', 'cash'],
    path: 'menu/place_order_cash',
    body: {
      udid: 'U1',
      payment_info: { address: '', token: '' },
      order_info: CART,
      instructions: INSTRUCTIONS,
      total: '12.50',
      scheduled_time: 'now',
      payment_type: 'cash',
      business_id: 'B1',
    },
  },
  {
    name: 'OrderStatusThroughPaypal',
    args: ['1 Main St', INSTRUCTIONS, 'now', '12.50'],
    path: 'menu/place_order_pp',
    body: {
      udid: 'U1',
      payment_info: '1 Main St',
      order_info: CART,
      instruction: INSTRUCTIONS,
      scheduled_time: 'now',
      total: '12.50',
      payment_type: 'Paypal',
    },
  },
  {
    name: 'OrderStatusThroughCashOnDelivery',
    args: [
      { Address: '1 Main St', city: 'Springfield', state: 'IL', zipcode: '62701' },
      INSTRUCTIONS,
      null,
      9,
    ],
    path: 'menu/place_order_pp',
    body: {
      udid: 'U1',
      payment_info: '1 Main St,Springfield,IL,62701',
      order_info: CART,
      instruction: INSTRUCTIONS,
      scheduled_time: null,
      total: 9,
      payment_type: 'Paypal',
    },
  },
  {
    name: 'OrderConfirmationThroughPaypal',
    args: [true, 'PP1'],
    path: 'menu/status_order_pp',
    body: { status: true, order_id: 'PP1' },
  },
  {
    name: 'PaymentThroughPayOnVenue',
    args: [INSTRUCTIONS, '12.50'],
    path: 'menu/place_order_r',
    body: {
      udid: 'U1',
      payment_info: '',
      order_info: CART,
      instruction: INSTRUCTIONS,
      total: '12.50',
      payment_type: 'Pay_on_venue',
      reservation_id: 'R5',
    },
  },
  {
    name: 'PaymentThroughStripeReservation',
    args: [INSTRUCTIONS, '12.50', TOKEN],
    path: 'menu/place_order_r',
    body: {
      udid: 'U1',
      payment_info: { address: '', token: TOKEN },
      order_info: CART,
      instruction: INSTRUCTIONS,
      total: '12.50',
      payment_type: 'Stripe',
      reservation_id: 'R5',
    },
  },
  {
    name: 'OrderStatusThroughPaypalReservation',
    args: [INSTRUCTIONS, '12.50'],
    path: 'menu/place_order_pp_r',
    body: {
      udid: 'U1',
      payment_info: '',
      order_info: CART,
      instruction: INSTRUCTIONS,
      total: '12.50',
      payment_type: 'Paypal',
      reservation_id: 'R5',
    },
  },
  {
    name: 'OrderConfirmationThroughPaypalReservation',
    args: [true, 'PP2'],
    path: 'menu/status_order_pp_r',
    body: { status: true, order_id: 'PP2' },
  },
  { name: 'GetUserOrderPlaced', path: 'menu/order_history', body: { udid: 'U1' } },

  // Loyalty, gift cards and discounts
  {
    name: 'getPoints',
    args: ['0,0'],
    path: 'Customer_controller/get_points',
    body: { business_username: 'main-biz', udid: 'U1', coordinates: '0,0' },
  },
  {
    name: 'getUserPoints',
    args: ['1.5,2.5'],
    path: 'Customer_controller/get_points',
    body: { udid: 'U1', coordinates: '1.5,2.5', business_username: 'main-biz' },
  },
  {
    name: 'GetPunchcards',
    args: ['1.5,2.5'],
    path: 'Customer_controller/get_punchcards',
    body: { udid: 'U1', coordinates: '1.5,2.5', business_username: 'main-biz' },
  },
  {
    name: 'getPunch',
    args: ['1.5,2.5'],
    path: 'Customer_controller/get_punchcards',
    body: { business_username: 'main-biz', udid: 'U1', coordinates: '1.5,2.5' },
  },
  {
    name: 'getpunches_menuitems',
    path: 'rewards/get_punches_rewards',
    body: { business_id: 'B1', udid: 'U1' },
  },
  {
    name: 'getrewards_menuitems',
    args: ['BR2'],
    path: 'rewards/get_reward_list',
    body: { business_id: 'BR2', udid: 'U1' },
  },
  {
    name: 'getpoints_menuitems',
    args: ['BR2'],
    path: 'rewards/get_point_rewards',
    body: { business_id: 'BR2' },
  },
  {
    name: 'get_business_reward',
    path: 'rewards/get_business_rewards',
    body: { business_id: 'B1' },
  },
  {
    name: 'get_all_Rewards_new',
    path: 'rewards/get_customer_rewards',
    body: { business_id: 'B1', udid: 'U1' },
  },
  {
    name: 'getUserLotteryRewards',
    args: ['1.5,2.5'],
    path: 'Customer_controller/get_rewards',
    body: { udid: 'U1', coordinates: '1.5,2.5' },
  },
  {
    name: 'getUserLotteryRewards_new',
    path: 'Customer_controller/get_rewards_new',
    body: { business_id: 'B1', udid: 'U1' },
  },
  {
    name: 'redeem_point_reward',
    args: [12],
    path: 'rewards/buy_reward',
    body: { business_id: 'B1', udid: 'U1', reward_id: 12 },
  },
  {
    name: 'redeem_point_menu_reward',
    args: [12, 'point_store'],
    path: 'rewards/get_redeem_points',
    body: { business_id: 'B1', udid: 'U1', item_id: 12, reward_type: 'point_store' },
  },
  {
    name: 'CheckUserPoints',
    path: 'Customer_controller/check_points',
    body: { udid: 'U1', b_id: 'B1' },
  },
  {
    name: 'RedeemUserPoints',
    path: 'Customer_controller/redeem_points',
    body: { udid: 'U1', b_id: 'B1', amount: 40 },
  },
  {
    name: 'SendQRcodeToServer',
    args: ['cafe-qr'],
    path: 'Customer_controller/scanqr',
    body: { udid: 'U1', businessname: 'cafe-qr' },
  },
  {
    name: 'LotteryRedeeem',
    args: ['5.00', true],
    path: 'business_controller/app_lottery_redeem_orders',
    body: { username: 'B9', qr_code: 'U1', amount: '5.00', is_special: true },
  },
  {
    name: 'reward_notification',
    path: 'Customer_controller/get_welcome_modal',
    body: { business_id: 'B1', udid: 'U1' },
  },
  {
    name: 'userBusinessAvailedDiscount',
    path: 'Customer_controller/customer_discount',
    body: { udid: 'U1', b_id: 'B1', discount_count: 3 },
  },
  {
    name: 'MobileVericationCheck',
    path: 'Customer_controller/mobile_verification',
    body: { udid: 'U1' },
  },
  { name: 'gift_cards', path: 'giftcard/get_business_giftcards', body: { business_id: 'B1' } },
  {
    name: 'my_gift_cards',
    path: 'giftcard/get_customer_giftcards',
    body: { business_id: 'B1', udid: 'U1' },
  },
  {
    name: 'my_gift_cards_design',
    path: 'giftcard/get_giftcard_designs',
    body: { business_id: 'B1' },
  },
  {
    name: 'search_user',
    args: ['friend@example.com'],
    path: 'giftcard/search_user',
    body: { business_id: 'B1', email: 'friend@example.com' },
  },
  {
    name: 'craete_user',
    args: ['friend@example.com', 'Bo', 'Ng'],
    path: 'giftcard/create_user',
    body: { business_id: 'B1', email: 'friend@example.com', first_name: 'Bo', last_name: 'Ng' },
  },
  {
    name: 'buy_gift_cards',
    case: 'for oneself with a card token',
    args: ['tok_1', undefined, 'U1', 'D3', '26.00', 'Enjoy'],
    path: 'giftcard/buy_giftcard',
    body: {
      udid_r: 'U1',
      business_id: 'B1',
      udid_s: 'U1',
      token: 'tok_1',
      design_id: 'D3',
      amount: '26.00',
      message: 'Enjoy',
    },
  },
  {
    name: 'buy_gift_cards',
    case: 'a refill',
    args: ['tok_1', 'G8', 'U1', 'G8', '10.30', undefined, 'refill'],
    path: 'giftcard/buy_giftcard',
    body: {
      udid_r: 'U1',
      business_id: 'B1',
      udid_s: 'U1',
      token: 'tok_1',
      giftcard_id: 'G8',
      design_id: 'G8',
      amount: '10.30',
      action: 'refill',
    },
  },
  {
    name: 'buy_gift_cards',
    case: 'for a friend with card data and another amount',
    args: ['', '', 'U2', 'D3', '51.50', 'Happy birthday', undefined, CARD],
    path: 'giftcard/buy_giftcard',
    body: {
      udid_r: 'U2',
      business_id: 'B1',
      udid_s: 'U1',
      token: '',
      giftcard_id: '',
      design_id: 'D3',
      amount: '51.50',
      message: 'Happy birthday',
      card_info: CARD,
    },
  },

  // Appointments and reservations
  {
    name: 'get_services_categories',
    path: 'salon/serviceCategories',
    body: { business_id: 'N1' },
  },
  {
    name: 'get_services',
    args: [2],
    path: 'salon/get_services',
    body: { business_id: 'N1', category_id: 2 },
  },
  {
    name: 'get_stylist',
    args: [5],
    path: 'salon/stylistlist',
    body: { business_id: 'N1', service_id: 5 },
  },
  {
    name: 'get_slots',
    args: [5, 8, '2025-03-04'],
    path: 'salon/get_stylist_timing',
    body: { business_id: 'N1', service_id: 5, stylist_id: 8, schedule_time: '2025-03-04' },
  },
  {
    name: 'booking_salon',
    case: 'with notes',
    args: [5, 8, '10:30-11:00', 'eyJjYXJkX251bWJlciI6IjQyIn0=', AMOUNTS, 'Window seat'],
    path: 'salon/booking',
    body: {
      udid: 'U1',
      business_id: 'N1',
      service_id: 5,
      stylist_id: 8,
      time_slot: '10:30-11:00',
      p_details: 'eyJjYXJkX251bWJlciI6IjQyIn0=',
      raw_data: AMOUNTS,
      notes: 'Window seat',
    },
  },
  {
    name: 'booking_salon',
    case: 'without notes, a branch chosen',
    state: { bussinessId: 'BR2' },
    args: [5, 8, '10:30-11:00', 'eyJ9', AMOUNTS],
    path: 'salon/booking',
    body: {
      udid: 'U1',
      business_id: 'N1',
      service_id: 5,
      stylist_id: 8,
      time_slot: '10:30-11:00',
      p_details: 'eyJ9',
      raw_data: AMOUNTS,
    },
  },
  {
    name: 'booking_history',
    path: 'salon/booking_history',
    body: { udid: 'U1', business_id: 'N1' },
  },
  {
    name: 'booking_cancel',
    args: [44],
    path: 'salon/cancel_booking',
    body: { id: 44, business_id: 'N1' },
  },
  {
    name: 'ReservationChecking',
    args: [4, '2025-03-04 19:00'],
    path: 'Customer_controller/reservation_status',
    body: { udid: 'U1', b_id: 'B1', persons: 4, time: '2025-03-04 19:00' },
  },
  {
    name: 'AddReservation',
    args: [4, '2025-03-04 19:00', 'Birthday'],
    path: 'Customer_controller/add_reservation',
    body: { udid: 'U1', b_id: 'B1', persons: 4, time: '2025-03-04 19:00', notes: 'Birthday' },
  },
  {
    name: 'getReservations',
    path: 'Customer_controller/get_reservations',
    body: { udid: 'U1' },
  },
];

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  const server = TestBed.inject(ServerProvider);
  const global = TestBed.inject(GlobalVariable);
  const http = TestBed.inject(HttpTestingController);
  Object.assign(global, STATE);
  const call = (name: ActionName, ...args: unknown[]) => server.send(name, args as never);
  /** Calls the action and hands back the one request it sent. */
  const sent = (name: ActionName, ...args: unknown[]) => {
    call(name, ...args).subscribe({ error: () => undefined });
    return http.expectOne(() => true);
  };
  const bodyOf = (name: ActionName, ...args: unknown[]) => {
    const request = sent(name, ...args);
    request.flush('{}');
    return JSON.parse(request.request.body as string) as Record<string, unknown>;
  };
  return { server, global, http, call, sent, bodyOf };
}

describe('action table', () => {
  let env: ReturnType<typeof setUp>;

  beforeEach(() => (env = setUp()));

  afterEach(() => {
    try {
      env.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('has a row for each of its 84 actions', () => {
    const covered = [...new Set(ROWS.map((row) => row.name))].sort();
    expect(covered).toEqual(Object.keys(ACTIONS).sort());
    expect(covered.length).toBe(84);
  });

  it.each(ROWS.map((row) => [row.case ? `${row.name} (${row.case})` : row.name, row] as const))(
    '%s: address, method, body and failure value',
    (_label, row) => {
      Object.assign(env.global, row.state);
      const address =
        row.name === 'getdeals' ? env.global.dealsBase + row.path : env.global.BaseUrl + row.path;
      const args = row.args ?? [];

      const request = env.sent(row.name, ...args);
      expect(request.request.url).toBe(address);
      expect(request.request.method).toBe(row.method ?? 'POST');
      expect(request.request.headers.keys()).toEqual([]);
      expect(request.request.body).toBe(row.body === null ? null : JSON.stringify(row.body));
      request.flush('{}');

      let failure: unknown;
      env.call(row.name, ...args).subscribe({ error: (value: unknown) => (failure = value) });
      env.http
        .expectOne(address)
        .flush('{"error":"boom"}', { status: 500, statusText: 'Server Error' });
      if (UNMAPPED.includes(row.name)) {
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        expect((failure as HttpErrorResponse).status).toBe(500);
      } else {
        expect(failure).toBe('boom');
      }
    },
  );

  describe('routing by business type', () => {
    const routed: [ActionName, unknown[], string, string][] = [
      ['GetBusinessMenuCategories', ['B1'], 'retail/categories_customers', 'menu/categories'],
      ['GetSuperCategories', ['B1', 4], 'retail/categories', 'menu/categories'],
      ['ProductItemDetail', [31], 'retail/item_details', 'menu/item_details'],
      [
        'PaymentThroughStripe',
        ['', INSTRUCTIONS, 1, 'now', TOKEN, 'Stripe', 0],
        'retail/place_order',
        'menu/place_order',
      ],
      [
        'PaymentOnDelivery',
        ['', INSTRUCTIONS, 1, 'now', '', 'cash'],
        'retail/place_order_cash',
        'menu/place_order_cash',
      ],
      ['GetUserOrderPlaced', [], 'retail/order_history', 'menu/order_history'],
    ];
    const types: [string | undefined, 'retail' | 'menu'][] = [
      ['retail', 'retail'],
      ['salon', 'retail'],
      ['ordering', 'menu'],
      ['', 'menu'],
      [undefined, 'menu'],
    ];
    const cases = routed.flatMap(([name, args, retailPath, menuPath]) =>
      types.map(
        ([type, side]) =>
          [name, String(type), args, type, side === 'retail' ? retailPath : menuPath] as const,
      ),
    );

    it.each(cases)('%s with business type %s', (name, _label, args, type, path) => {
      env.global.business_type = type;
      const request = env.sent(name, ...args);
      expect(request.request.url).toBe(env.global.BaseUrl + path);
      request.flush('{}');
    });

    it('keeps the PayPal, pay-on-venue and reservation orders on the menu controller', () => {
      env.global.business_type = 'retail';
      const fixed: [ActionName, unknown[], string][] = [
        ['OrderStatusThroughPaypal', ['', INSTRUCTIONS, 'now', 1], 'menu/place_order_pp'],
        ['PaymentThroughPayOnVenue', [INSTRUCTIONS, 1], 'menu/place_order_r'],
        ['PaymentThroughStripeReservation', [INSTRUCTIONS, 1, TOKEN], 'menu/place_order_r'],
        ['OrderStatusThroughPaypalReservation', [INSTRUCTIONS, 1], 'menu/place_order_pp_r'],
        ['global_Upsell', [], 'menu/global_upsell_items'],
        ['date_convert', ['2025-03-04'], 'menu/get_date_convert'],
      ];
      for (const [name, args, path] of fixed) {
        const request = env.sent(name, ...args);
        expect(request.request.url).toBe(env.global.BaseUrl + path);
        request.flush('{}');
      }
    });
  });

  describe('branch username of points and punch cards', () => {
    const actions: ActionName[] = ['getPoints', 'getUserPoints', 'GetPunchcards', 'getPunch'];
    const flags: [string, GlobalVariable['branch_enabled'], string][] = [
      ['"1"', '1', 'branch-biz'],
      ['1', 1, 'branch-biz'],
      ['true', true, 'branch-biz'],
      ['"0"', '0', 'main-biz'],
      ['0', 0, 'main-biz'],
      ['unset', undefined, 'main-biz'],
    ];
    const cases = actions.flatMap((name) =>
      flags.map(([label, flag, username]) => [name, label, flag, username] as const),
    );

    it.each(cases)('%s with branch_enabled %s', (name, _label, flag, username) => {
      env.global.branch_enabled = flag;
      expect(env.bodyOf(name, '0,0')['business_username']).toBe(username);
    });

    it('names the branch chosen at the moment of the call', () => {
      env.global.branch_enabled = '1';
      expect(env.bodyOf('getPoints', '0,0')['business_username']).toBe('branch-biz');
      env.global.branchUsername = 'other-branch';
      expect(env.bodyOf('getPoints', '0,0')['business_username']).toBe('other-branch');
    });
  });

  describe('marketplace builds', () => {
    it('ask the main list for the marketplace whatever the caller passed', () => {
      env.global.marketPlace = true;
      const body = env.bodyOf('getRestaurantslist', '100000', 'branches', undefined, '0', 'order');
      expect(body['business_type']).toBe('marketPlace');
      expect('coordinates' in body).toBe(false);
    });

    it('leave the second list with the caller’s business type', () => {
      env.global.marketPlace = true;
      const body = env.bodyOf('getAllRestaurantslist', '100000', 'branches', '0,0', 0, 'order');
      expect(body['business_type']).toBe('branches');
    });
  });

  describe('business of a cash order', () => {
    it.each([
      ['the marketplace business when one was applied', 'S4', 'S4'],
      ['the business in use when none was', undefined, 'B1'],
      ['the business in use when the field is empty', '', 'B1'],
    ])('is %s', (_case, selected, expected) => {
      env.global.selected_business_id = selected;
      const body = env.bodyOf('PaymentOnDelivery', '', INSTRUCTIONS, 1, 'now', '', 'cash');
      expect(body['business_id']).toBe(expected);
    });
  });

  describe('console', () => {
    const SECRETS = {
      password: 'Pw-secret-7781',
      code: '640311',
      cardNumber: '4000056655665556',
      cvc: '9713',
      token: 'tok_secret_5521',
      cardDetails: 'cGRldGFpbHMtc2VjcmV0',
    };
    const card = {
      number: SECRETS.cardNumber,
      expMonth: '04',
      expYear: '2029',
      cvc: SECRETS.cvc,
    };
    const tokenRecord = { id: SECRETS.token, card: { last4: '5556' } };
    const secretCalls: [ActionName, unknown[]][] = [
      ['LoginData', [{ email: 'ann@example.com', password: SECRETS.password }]],
      ['LoginData', [{ code: '+1', phone: '5551234567', password: SECRETS.password }]],
      ['SignupData', ['Ann', 'Lee', 'ann@example.com', SECRETS.password, '+1555']],
      ['UpdateUserProfile', ['Ann', 'ann@example.com', 'Lee', SECRETS.password, '+1555']],
      ['SendVerificationCodeToServer', [SECRETS.code]],
      ['business_login', ['kiosk-biz', SECRETS.password]],
      ['SendLogindataToServer', ['main-biz', SECRETS.password]],
      ['PaymentThroughStripe', ['', INSTRUCTIONS, 1, 'now', tokenRecord, 'Stripe', 0]],
      ['PaymentThroughStripe', ['', INSTRUCTIONS, 1, 'now', '', 'Authorize', 0, card]],
      ['PaymentThroughStripeReservation', [INSTRUCTIONS, 1, tokenRecord]],
      ['booking_salon', [5, 8, '10:30', SECRETS.cardDetails, AMOUNTS]],
      ['buy_gift_cards', [SECRETS.token, undefined, 'U1', 'D3', '26.00']],
      ['buy_gift_cards', ['', '', 'U2', 'D3', '26.00', undefined, undefined, card]],
    ];
    const loggedCalls: [ActionName, unknown[]][] = [
      ['MobileVerification', []],
      ['OrderConfirmationThroughPaypal', [true, 'PP1']],
      ['OrderConfirmationThroughPaypalReservation', [true, 'PP2']],
      ['PaymentOnDelivery', ['', INSTRUCTIONS, 1, 'now', '', 'cash']],
      ['PaymentThroughPayOnVenue', [INSTRUCTIONS, 1]],
      ['CheckUserPoints', []],
      ['RedeemUserPoints', []],
      ['userBusinessAvailedDiscount', []],
      ['ReservationChecking', [4, '19:00']],
      ['AddReservation', [4, '19:00', 'Birthday']],
      ['getReservations', []],
      ['updateToken', ['player-9']],
    ];
    const methods = ['log', 'warn', 'error', 'info', 'debug'] as const;
    let spies: ReturnType<typeof vi.spyOn>[];

    beforeEach(() => {
      env.global.logs = true;
      spies = methods.map((method) =>
        vi.spyOn(console, method).mockImplementation(() => undefined),
      );
    });
    afterEach(() => spies.forEach((spy) => spy.mockRestore()));

    const written = () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));

    it('never receives a password, code, card data or token', () => {
      for (const [name, args] of secretCalls) env.sent(name, ...args).flush('{"status":"true"}');
      // A cash order that was handed a token by mistake is not written either.
      env.sent('PaymentOnDelivery', '', INSTRUCTIONS, 1, 'now', tokenRecord, 'cash').flush('{}');
      const text = written();
      for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
    });

    it('receives the bodies of the logged actions', () => {
      for (const [name, args] of loggedCalls) {
        spies.forEach((spy) => spy.mockClear());
        env.sent(name, ...args).flush('{}');
        expect(written(), name).toContain(`${name} body`);
      }
    });
  });
});
