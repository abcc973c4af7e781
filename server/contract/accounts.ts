import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER } from '../config';
import type { ActionContract, Expect } from './action-contract';

const BUSINESS = '322';
const { udid: UDID, email: EMAIL, phone: PHONE, password: PASSWORD } = DEMO_CUSTOMER;
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

const customerRecord: Expect = {
  recordOf: {
    udid: 'text',
    firstname: 'text',
    lastname: 'text',
    phone: 'text',
    url: 'text',
    id: 'text',
    date_joined: 'text',
    phone_verified: 'boolean',
    birthday: 'text',
    anniversary: 'text',
    profile_complete: { is: true },
    mobile_verification_amount: 'numeric',
  },
};

const newSignup = {
  profile_complete: false,
  business_id: BUSINESS,
  firstname: 'Riley',
  lastname: 'Quinn',
  email: 'riley.quinn@example.com',
  password: 'secret12',
  phone: '+15125550999',
};

const profileUpdate = {
  business_id: BUSINESS,
  firstname: 'Avery',
  email: EMAIL,
  lastname: 'Brooks-Hale',
  password: PASSWORD,
  phone: PHONE,
};

const walletCard = {
  udid: UDID,
  name: 'Gym Membership',
  expiration: '06/2028',
  notes: 'Front desk scans the back',
  category: 'Membership',
  front: PICTURE,
  back: PICTURE,
};

export const accountContract: ActionContract[] = [
  {
    action: 'LoginData',
    method: 'POST',
    paths: ['Customer_controller/login'],
    body: { business_id: BUSINESS, email: EMAIL, phone: null, password: PASSWORD },
    reply: customerRecord,
    refused: {
      body: { business_id: BUSINESS, email: EMAIL, phone: null, password: 'wrong-password' },
      reply: 'invalid',
    },
    badInput: {
      body: { business_id: BUSINESS, email: EMAIL, phone: null },
      unchanged: ['customers'],
    },
  },
  {
    action: 'SignupData',
    method: 'POST',
    paths: ['Customer_controller/signup'],
    body: newSignup,
    reply: {
      recordOf: {
        status: { is: 'success' },
        description: 'text',
        udid: 'text',
        url: 'text',
        id: 'text',
        date_joined: 'text',
        discount_value: 'numeric',
        discount_text: 'text',
      },
    },
    refused: { body: { ...newSignup, email: EMAIL }, reply: { status: 'error' } },
    badInput: { body: { ...newSignup, email: undefined }, unchanged: ['customers'] },
  },
  {
    action: 'UpdateUserProfile',
    method: 'POST',
    paths: ['Customer_controller/update_profile'],
    body: profileUpdate,
    reply: {
      recordOf: {
        success: { is: true },
        updated_data: {
          recordOf: {
            first_name: 'text',
            last_name: { is: 'Brooks-Hale' },
            email: 'text',
            phone: 'text',
            birthday: 'text',
            anniversary: 'text',
            date_joined: 'text',
            image: 'text',
            udid: { is: UDID },
          },
        },
      },
    },
    refused: { body: { ...profileUpdate, email: 'nobody@example.com' }, reply: { success: false } },
    badInput: { body: { ...profileUpdate, password: undefined }, unchanged: ['customers'] },
  },
  {
    action: 'getUserProfileData',
    method: 'POST',
    paths: ['Customer_controller/get_profile_data'],
    body: { business_id: BUSINESS, udid: UDID },
    reply: { recordOf: { status: { is: 'true' }, data: customerRecord } },
    refused: { body: { business_id: BUSINESS, udid: 'ffffffffff' }, reply: { status: 'false' } },
    badInput: { body: { business_id: BUSINESS, udid: 42 }, unchanged: ['customers'] },
  },
  {
    action: 'ForgotPassword',
    method: 'POST',
    paths: ['Customer_controller/forgot_password'],
    body: { business_id: BUSINESS, email: EMAIL },
    reply: { recordOf: { status: { is: 'true' }, description: 'text' } },
    refused: {
      body: { business_id: BUSINESS, email: 'nobody@example.com' },
      reply: { status: 'false' },
    },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['outbox'] },
  },
  {
    action: 'MobileVerification',
    method: 'POST',
    paths: ['Customer_controller/send_verification_message'],
    body: { business_id: BUSINESS, email: 'riley.quinn@example.com', phone: '+15125550999' },
    reply: {
      recordOf: {
        status: { is: true },
        message: 'text',
        email_verification: { is: false },
        phone_verification: { is: true },
      },
    },
    refused: {
      body: { business_id: BUSINESS, email: EMAIL, phone: '+15125550999' },
      reply: { status: false },
    },
    badInput: {
      body: { business_id: BUSINESS, email: ['riley.quinn@example.com'], phone: '+15125550999' },
      unchanged: ['verification_codes', 'outbox'],
    },
  },
  {
    action: 'SendVerificationCodeToServer',
    method: 'POST',
    paths: ['Customer_controller/check_verification_code'],
    body: async ({ db, post }) => {
      const email = 'riley.quinn@example.com';
      await post('Customer_controller/send_verification_message', {
        business_id: BUSINESS,
        email,
        phone: '+15125550999',
      });
      const { code } = db
        .prepare<[string], { code: string }>('SELECT code FROM verification_codes WHERE email = ?')
        .get(email)!;
      return { business_id: BUSINESS, email, phone_code: code };
    },
    reply: {
      recordOf: {
        status: { is: true },
        phone_verified: { is: true },
        is_phone_verified: { is: true },
        message: 'text',
      },
    },
    refused: {
      body: { business_id: BUSINESS, email: EMAIL, phone_code: '000000' },
      reply: { status: false },
    },
    badInput: {
      body: { business_id: BUSINESS, email: EMAIL, phone_code: { code: 1 } },
      unchanged: ['verification_codes'],
    },
  },
  {
    action: 'check_user_by_phone',
    method: 'POST',
    paths: ['Customer_controller/search_customer_with_phone'],
    body: { business_id: BUSINESS, phone: PHONE },
    reply: {
      recordOf: {
        success: { is: true },
        message: 'text',
        data: { recordOf: { profile_complete: { is: true } } },
      },
    },
    refused: { body: { business_id: BUSINESS, phone: '+15125550000' }, reply: { success: false } },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['customers'] },
  },
  {
    action: 'welcome_screen',
    method: 'POST',
    paths: ['Customer_controller/get_welcome_screen'],
    body: { business_id: BUSINESS },
    reply: {
      recordOf: {
        welcome_screen_title: 'text',
        welcome_screen_subtitle: 'text',
        welcome_screen_image: 'text',
      },
    },
    refused: {
      body: { business_id: '999' },
      reply: { welcome_screen_title: '', welcome_screen_subtitle: '', welcome_screen_image: '' },
    },
    badInput: { body: {}, unchanged: ['account_settings'] },
  },
  {
    action: 'privacyPolicy',
    method: 'POST',
    paths: ['Landingpage_controller/business_policies'],
    body: { business_id: BUSINESS, type: 'privacy' },
    reply: { recordOf: { data: { recordOf: { title: 'text', description: 'text' } } } },
    refused: { body: { business_id: '999', type: 'terms' }, reply: { status: 'false' } },
    badInput: { body: { business_id: BUSINESS, type: 'cookies' }, unchanged: ['account_settings'] },
  },
  {
    action: 'business_login',
    method: 'POST',
    paths: ['business_controller/app_login'],
    body: { username: 'oakbarrelbistro', password: DEMO_BUSINESS_PASSWORD },
    reply: { recordOf: { status: { is: 'true' }, id: { is: BUSINESS } } },
    refused: {
      body: { username: 'oakbarrelbistro', password: 'guess' },
      reply: { status: 'false' },
    },
    badInput: { body: { username: 'oakbarrelbistro' }, unchanged: ['business_logins'] },
  },
  {
    action: 'SendLogindataToServer',
    method: 'POST',
    paths: ['Business_controller/app_login'],
    body: { username: 'oakbarrelriverside', password: DEMO_BUSINESS_PASSWORD },
    reply: { recordOf: { status: { is: 'true' } } },
    refused: {
      body: { username: 'nosuchplace', password: DEMO_BUSINESS_PASSWORD },
      reply: { status: 'false' },
    },
    badInput: { body: { password: DEMO_BUSINESS_PASSWORD }, unchanged: ['business_logins'] },
  },
  {
    action: 'GetWalletCategories',
    method: 'GET',
    paths: ['Customer_controller/get_wallet_categories'],
    reply: { listOf: { name: 'text', image: 'text' } },
    badInput: { rawBody: 'name=Loyalty', unchanged: ['wallet_categories'] },
  },
  {
    action: 'SendWalletDataToServer',
    method: 'POST',
    paths: ['Customer_controller/wallet_add'],
    body: walletCard,
    reply: { recordOf: { status: { is: 'true' }, message: 'text' } },
    refused: { body: { ...walletCard, udid: 'ffffffffff' }, reply: { status: 'false' } },
    badInput: {
      body: { ...walletCard, front: 'https://example.com/card.jpg' },
      unchanged: ['wallet_cards'],
    },
  },
  {
    action: 'GetUserWalletList',
    method: 'POST',
    paths: ['Customer_controller/get_wallet'],
    body: { udid: UDID },
    reply: {
      listOf: {
        wallet_id: 'text',
        name: 'text',
        category: 'text',
        category_image: 'text',
        front: 'text',
        back: 'text',
        expiration: 'text',
        notes: 'text',
      },
    },
    refused: { body: { udid: 'ffffffffff' }, reply: { success: 'false' } },
    badInput: { body: { udid: ['x'] }, unchanged: ['wallet_cards'] },
  },
  {
    action: 'DeleteUserWallet',
    method: 'POST',
    paths: ['Customer_controller/wallet_delete'],
    body: { wallet_id: '3F9C2A7B10D4' },
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { wallet_id: '000000000000' }, reply: { status: 'false' } },
    badInput: { body: {}, unchanged: ['wallet_cards'] },
  },
  {
    action: 'updateToken',
    method: 'POST',
    paths: ['Customer_controller/customer_player_id'],
    body: { udid: UDID, player_id: 'push-7d1c' },
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { udid: 'ffffffffff', player_id: 'push-7d1c' }, reply: { status: 'false' } },
    badInput: { body: { udid: UDID }, unchanged: ['customers'] },
  },
];
