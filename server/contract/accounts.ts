/*
 * States what the back end must answer to the customer's account, wallet and policy requests and
 * to the two business logins, as data and not as test code. A row takes its good calls from the
 * shared fixtures, and most of its refused and bad requests are a fixture's body with one field
 * changed. The reply is held against a shape, so the rows pin types and a few exact values, not
 * whole answers. One row cannot be written down ahead: the verification code exists only after a
 * message was sent, so sentCode triggers the message, reads the code from the database, and
 * liveCall passes it to the fixture.
 */
import {
  NEWCOMER,
  emailLogin,
  kioskLogin,
  phoneLogin,
  phoneLookup,
  profileData,
  profileUpdate,
  pushToken,
  recoveryByEmail,
  recoveryByPhone,
  recoveryOfNothing,
  signupWithDates,
  signupWithoutDates,
  staffLogin,
  termsPolicy,
  untypedPolicy,
  verificationCode,
  verificationMessage,
  walletCard,
  walletCategories,
  walletDelete,
  walletList,
  welcomeScreen,
} from '../../src/providers/server/fixtures/account';
import { DEMO_BUSINESS, DEMO_CUSTOMER_DEFAULTS } from '../../src/providers/server/fixtures/demo';
import {
  liveCall,
  type ActionContract,
  type ContractContext,
  type Expect,
} from './action-contract';

/**
 * The kiosk login's reply must carry this very value as its id. The comparison is Object.is, so a
 * number with the same digits as a text id would not pass. The two hand-written verification code
 * requests also use it, which leaves the code as the odd value in them, not the business.
 */
const BUSINESS = DEMO_BUSINESS.id;
/**
 * EMAIL turns a good newcomer request into a refused one: the signup and the verification message
 * are both turned down once they carry this address. UDID works the other way, as an expected
 * value: the profile update must answer with it under updated_data, so the profileUpdate fixture
 * has to act on this same demo customer. Changing the demo customer's defaults therefore moves
 * both requests and expectations.
 */
const { udid: UDID, email: EMAIL } = DEMO_CUSTOMER_DEFAULTS;

/**
 * Two rows share this shape: LoginData expects it as the whole reply, getUserProfileData expects
 * it under data, so a change here binds both. Every key listed must be present, because a missing
 * one reads as undefined and fails its type; null fails too, so a birthday must be a text in any
 * case. Keys that are not listed are ignored. The amount may be 5 or '5.00', but '$5' fails the
 * numeric pattern. profile_complete must be the boolean, since the text 'true' is another value to
 * Object.is.
 */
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

/** The code that the verification message to the newcomer carried, as the database keeps it. */
async function sentCode({ db, post }: ContractContext): Promise<string> {
  // The request has to finish before the query runs, because the row read below is the one it
  // leaves behind. Its reply is not looked at here, so a refused message only shows when no code
  // is found. The fixture's body must name the newcomer's address, or the query would search for a
  // different customer.
  await post(verificationMessage.path, verificationMessage.body);
  // The type arguments tell the compiler that one text is bound and that the row has a code;
  // nothing checks the row at run time. The query has no order, so it counts on one row for the
  // address. Without a row, reading code from the missing result throws, and the test stops here
  // instead of sending a request without a code.
  return db
    .prepare<[string], { code: string }>('SELECT code FROM verification_codes WHERE email = ?')
    .get(NEWCOMER.email)!.code;
}

/**
 * The order in each spread matters: the fixture's body comes first, so the later field wins. With
 * { ...emailLogin.body, password: undefined } the login keeps its other fields and loses only the
 * password. Success and refusal markers differ by action and are compared exactly: 'true' as text
 * for the wallet, true as a boolean for the verification, 'error' for the signup. The tables under
 * unchanged name what a bad request could have written, so a malformed verification message may
 * leave neither a code nor an outbox entry. The two app_login paths differ only in their first
 * letter and have separate rows.
 */
export const accountContract: ActionContract[] = [
  {
    action: 'LoginData',
    method: 'POST',
    paths: ['Customer_controller/login'],
    calls: [emailLogin, phoneLogin],
    reply: customerRecord,
    refused: { body: { ...emailLogin.body, password: 'wrong-password' }, reply: 'invalid' },
    badInput: { body: { ...emailLogin.body, password: undefined }, unchanged: ['customers'] },
  },
  {
    action: 'SignupData',
    method: 'POST',
    paths: ['Customer_controller/signup'],
    calls: [signupWithDates, signupWithoutDates],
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
    refused: { body: { ...signupWithoutDates.body, email: EMAIL }, reply: { status: 'error' } },
    badInput: { body: { ...signupWithoutDates.body, email: undefined }, unchanged: ['customers'] },
  },
  {
    action: 'UpdateUserProfile',
    method: 'POST',
    paths: ['Customer_controller/update_profile'],
    calls: [profileUpdate],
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
    refused: {
      body: { ...profileUpdate.body, email: 'nobody@example.com' },
      reply: { success: false },
    },
    badInput: { body: { ...profileUpdate.body, password: undefined }, unchanged: ['customers'] },
  },
  {
    action: 'getUserProfileData',
    method: 'POST',
    paths: ['Customer_controller/get_profile_data'],
    calls: [profileData],
    reply: { recordOf: { status: { is: 'true' }, data: customerRecord } },
    refused: { body: { ...profileData.body, udid: 'ffffffffff' }, reply: { status: 'false' } },
    badInput: { body: { ...profileData.body, udid: 42 }, unchanged: ['customers'] },
  },
  {
    action: 'ForgotPassword',
    method: 'POST',
    paths: ['Customer_controller/forgot_password'],
    calls: [recoveryByPhone, recoveryByEmail],
    reply: { recordOf: { status: { is: 'true' }, description: 'text' } },
    // The empty form finds no account.
    refused: { body: recoveryOfNothing.body, reply: { status: 'false' } },
    badInput: { body: { ...recoveryOfNothing.body, email: undefined }, unchanged: ['outbox'] },
  },
  {
    action: 'MobileVerification',
    method: 'POST',
    paths: ['Customer_controller/send_verification_message'],
    calls: [verificationMessage],
    reply: {
      recordOf: {
        status: { is: true },
        message: 'text',
        email_verification: { is: false },
        phone_verification: { is: true },
      },
    },
    refused: { body: { ...verificationMessage.body, email: EMAIL }, reply: { status: false } },
    badInput: {
      body: { ...verificationMessage.body, email: [NEWCOMER.email] },
      unchanged: ['verification_codes', 'outbox'],
    },
  },
  {
    action: 'SendVerificationCodeToServer',
    method: 'POST',
    paths: ['Customer_controller/check_verification_code'],
    calls: [liveCall(verificationCode, sentCode)],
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
    calls: [phoneLookup],
    reply: {
      recordOf: {
        success: { is: true },
        message: 'text',
        data: { recordOf: { profile_complete: { is: true } } },
      },
    },
    refused: { body: { ...phoneLookup.body, phone: '+15125550000' }, reply: { success: false } },
    badInput: { body: { ...phoneLookup.body, phone: undefined }, unchanged: ['customers'] },
  },
  {
    action: 'welcome_screen',
    method: 'POST',
    paths: ['Customer_controller/get_welcome_screen'],
    calls: [welcomeScreen],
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
    calls: [termsPolicy, untypedPolicy],
    reply: { recordOf: { data: { recordOf: { title: 'text', description: 'text' } } } },
    refused: { body: { ...termsPolicy.body, business_id: '999' }, reply: { status: 'false' } },
    badInput: { body: { ...termsPolicy.body, type: 'cookies' }, unchanged: ['account_settings'] },
  },
  {
    action: 'business_login',
    method: 'POST',
    paths: ['business_controller/app_login'],
    calls: [kioskLogin],
    reply: { recordOf: { status: { is: 'true' }, id: { is: BUSINESS } } },
    refused: { body: { ...kioskLogin.body, password: 'guess' }, reply: { status: 'false' } },
    badInput: { body: { ...kioskLogin.body, password: undefined }, unchanged: ['business_logins'] },
  },
  {
    action: 'SendLogindataToServer',
    method: 'POST',
    paths: ['Business_controller/app_login'],
    calls: [staffLogin],
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { ...staffLogin.body, username: 'nosuchplace' }, reply: { status: 'false' } },
    badInput: { body: { ...staffLogin.body, username: undefined }, unchanged: ['business_logins'] },
  },
  {
    action: 'GetWalletCategories',
    method: 'GET',
    paths: ['Customer_controller/get_wallet_categories'],
    calls: [walletCategories],
    reply: { listOf: { name: 'text', image: 'text' } },
    badInput: { rawBody: 'name=Loyalty', unchanged: ['wallet_categories'] },
  },
  {
    action: 'SendWalletDataToServer',
    method: 'POST',
    paths: ['Customer_controller/wallet_add'],
    calls: [walletCard],
    reply: { recordOf: { status: { is: 'true' }, message: 'text' } },
    refused: { body: { ...walletCard.body, udid: 'ffffffffff' }, reply: { status: 'false' } },
    badInput: {
      body: { ...walletCard.body, front: 'https://example.com/card.jpg' },
      unchanged: ['wallet_cards'],
    },
  },
  {
    action: 'GetUserWalletList',
    method: 'POST',
    paths: ['Customer_controller/get_wallet'],
    calls: [walletList],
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
    calls: [walletDelete],
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { wallet_id: '000000000000' }, reply: { status: 'false' } },
    badInput: { body: {}, unchanged: ['wallet_cards'] },
  },
  {
    action: 'updateToken',
    method: 'POST',
    paths: ['Customer_controller/customer_player_id'],
    calls: [pushToken],
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { ...pushToken.body, udid: 'ffffffffff' }, reply: { status: 'false' } },
    badInput: { body: { ...pushToken.body, player_id: undefined }, unchanged: ['customers'] },
  },
];
