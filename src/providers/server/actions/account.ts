import type { WelcomeTexts } from '../../../app/global';
import { action, replyOf } from '../action';

/** The login form: an e-mail login (`email`, `password`) or a phone login (`code`, `phone`, `password`). */
export interface LoginForm {
  email?: string;
  code?: string;
  phone?: string;
  password: string;
}

/** The password recovery form: a phone number (with its dialling code) or an e-mail address. */
export interface RecoveryForm {
  email?: string;
  code?: string;
  phone?: string | number | null;
}

/** The card wallet form. */
export interface WalletForm {
  cardName?: string;
  expDate?: string;
  notes?: string;
}

export interface CustomerReply {
  udid?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  url?: string;
  id?: string | number;
  date_joined?: string;
  phone_verified?: unknown;
  birthday?: string;
  anniversary?: string;
  profile_complete?: unknown;
  mobile_verification_amount?: string | number;
}

/** The bare text "invalid" when refused, else the customer. */
export type LoginReply = 'invalid' | CustomerReply;

export interface SignupReply {
  status?: string;
  description?: string;
  udid?: string;
  url?: string;
  id?: string | number;
  date_joined?: string;
  discount_value?: string | number;
  discount_text?: string;
}

export interface UpdatedProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  birthday?: string;
  anniversary?: string;
  date_joined?: string;
  image?: string;
  udid?: string;
}

export interface ProfileUpdateReply {
  success?: boolean | string | number;
  updated_data?: UpdatedProfile;
}

export interface StatusDescriptionReply {
  status?: string | boolean;
  description?: string;
}

export interface VerificationMessageReply {
  status?: boolean | string | number;
  message?: string;
  email_verification?: boolean;
  phone_verification?: boolean;
}

export interface VerificationCodeReply {
  status?: boolean;
  phone_verified?: boolean;
  is_phone_verified?: boolean;
  message?: string;
}

export interface PhoneLookupReply {
  success?: unknown;
  message?: string;
  data?: { profile_complete?: unknown };
}

export interface PolicyReply {
  data?: { title?: string; description?: string };
}

export interface BusinessLoginReply {
  status?: string | boolean;
  id?: string | number;
}

export interface StatusReply {
  status?: string | boolean;
}

export interface WalletCategory {
  name: string;
  image: string;
}

export interface StatusMessageReply {
  status?: string | boolean;
  message?: string;
}

export interface WalletCard {
  wallet_id: string | number;
  name?: string;
  category?: string;
  category_image?: string;
  front?: string;
  back?: string;
  expiration?: string;
  notes?: string;
}

/** The cards, or `{ success: "false" }` when the wallet is empty. */
export type WalletListReply = WalletCard[] | { success?: string };

/** An e-mail login sends `phone` as null; a phone login sends no `email`. */
function loginPhone(form: LoginForm): string | null {
  if (form.code === undefined && form.phone === undefined) return null;
  return `${form.code ?? ''}${form.phone ?? ''}`;
}

function hasPhone(form: RecoveryForm): boolean {
  return form.phone !== undefined && form.phone !== null && form.phone !== '';
}

export const accountActions = {
  LoginData: action({
    path: 'Customer_controller/login',
    mapped: true,
    secret: true,
    body: (g, LoginData: LoginForm) => [
      ['business_id', g.new_id],
      ['email', LoginData.email],
      ['phone', loginPhone(LoginData)],
      ['password', LoginData.password],
    ],
    reply: replyOf<LoginReply>(),
  }),

  SignupData: action({
    path: 'Customer_controller/signup',
    mapped: true,
    secret: true,
    body: (
      g,
      firstname: string,
      lastname: string,
      email: string,
      password: string,
      phone?: string,
      Birthday?: string,
      Anniversary?: string,
      profile_complete?: boolean | string,
    ) => [
      ['profile_complete', profile_complete],
      ['business_id', g.new_id],
      ['firstname', firstname],
      ['lastname', lastname],
      ['email', email],
      ['password', password],
      ['phone', phone],
      ['birthday', Birthday],
      ['anniversary', Anniversary],
    ],
    reply: replyOf<SignupReply>(),
  }),

  UpdateUserProfile: action({
    path: 'Customer_controller/update_profile',
    mapped: true,
    secret: true,
    body: (
      g,
      firstname: string,
      user_email: string,
      lastname: string,
      password: string,
      phone: string | undefined,
      user_birthday?: string,
      user_aniversary?: string,
    ) => [
      ['business_id', g.bussinessId],
      ['firstname', firstname],
      ['email', user_email],
      ['lastname', lastname],
      ['password', password],
      ['phone', phone],
      ['birthday', user_birthday],
      ['anniversary', user_aniversary],
    ],
    reply: replyOf<ProfileUpdateReply>(),
  }),

  getUserProfileData: action({
    path: 'Customer_controller/get_profile_data',
    mapped: true,
    body: (g) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
    ],
    reply: replyOf<unknown>(),
  }),

  ForgotPassword: action({
    path: 'Customer_controller/forgot_password',
    mapped: true,
    body: (g, c_data: RecoveryForm) =>
      hasPhone(c_data)
        ? [
            ['business_id', g.new_id],
            ['phone', `${c_data.code ?? ''}${c_data.phone}`],
          ]
        : [
            ['business_id', g.new_id],
            ['email', c_data.email],
          ],
    reply: replyOf<StatusDescriptionReply>(),
  }),

  MobileVerification: action({
    path: 'Customer_controller/send_verification_message',
    mapped: true,
    logBody: true,
    logResponse: true,
    body: (g) => [
      ['business_id', g.new_id],
      ['email', g.Email],
      ['phone', g.PhoneNo],
    ],
    reply: replyOf<VerificationMessageReply>(),
  }),

  SendVerificationCodeToServer: action({
    path: 'Customer_controller/check_verification_code',
    mapped: true,
    secret: true,
    body: (g, phoneCode: string) => [
      ['business_id', g.new_id],
      ['email', g.Email],
      ['phone_code', phoneCode],
    ],
    reply: replyOf<VerificationCodeReply>(),
  }),

  check_user_by_phone: action({
    path: 'Customer_controller/search_customer_with_phone',
    mapped: false,
    body: (g, phone: string) => [
      ['business_id', g.new_id],
      ['phone', phone],
    ],
    reply: replyOf<PhoneLookupReply>(),
  }),

  welcome_screen: action({
    path: 'Customer_controller/get_welcome_screen',
    mapped: false,
    body: (g) => [['business_id', g.new_id]],
    reply: replyOf<WelcomeTexts>(),
  }),

  privacyPolicy: action({
    path: 'Landingpage_controller/business_policies',
    mapped: true,
    body: (g, type?: string) => [
      ['business_id', g.bussinessId],
      ['type', type],
    ],
    reply: replyOf<PolicyReply>(),
  }),

  business_login: action({
    path: 'business_controller/app_login',
    mapped: true,
    secret: true,
    body: (_g, username: string, password: string) => [
      ['username', username],
      ['password', password],
    ],
    reply: replyOf<BusinessLoginReply>(),
  }),

  SendLogindataToServer: action({
    path: 'Business_controller/app_login',
    mapped: true,
    secret: true,
    body: (_g, username: string, password: string) => [
      ['username', username],
      ['password', password],
    ],
    reply: replyOf<StatusReply>(),
  }),

  GetWalletCategories: action({
    method: 'GET',
    path: 'Customer_controller/get_wallet_categories',
    mapped: true,
    reply: replyOf<WalletCategory[]>(),
  }),

  SendWalletDataToServer: action({
    path: 'Customer_controller/wallet_add',
    mapped: true,
    body: (g, walletdata: WalletForm, category: string, frontImage: string, backImage: string) => [
      ['udid', g.udid],
      ['name', walletdata.cardName],
      ['expiration', walletdata.expDate],
      ['notes', walletdata.notes],
      ['category', category],
      ['front', frontImage],
      ['back', backImage],
    ],
    reply: replyOf<StatusMessageReply>(),
  }),

  GetUserWalletList: action({
    path: 'Customer_controller/get_wallet',
    mapped: true,
    body: (g) => [['udid', g.udid]],
    reply: replyOf<WalletListReply>(),
  }),

  DeleteUserWallet: action({
    path: 'Customer_controller/wallet_delete',
    mapped: true,
    body: (_g, WalletId: string | number) => [['wallet_id', WalletId]],
    reply: replyOf<StatusReply>(),
  }),

  updateToken: action({
    path: 'Customer_controller/customer_player_id',
    mapped: true,
    logBody: true,
    body: (g, id: string) => [
      ['udid', g.udid],
      ['player_id', id],
    ],
    reply: replyOf<unknown>(),
  }),
};
