import { accountBusinessId } from '../accounts/business-scope';
import { isEmail } from '../accounts/contact';
import { findCustomerByEmail, insertCustomer } from '../accounts/customers';
import {
  BadInput,
  customerId,
  optionalRecord,
  optionalText,
  requiredText,
  withInputChecks,
} from '../api/required-fields';
import type { Db } from '../db';
import { customerGiftCards } from '../giftcards/cards';
import { buyGiftCard } from '../giftcards/purchase';
import { checkCardFields, checkCardToken, type PaymentProof } from '../payments/card-payment';
import { requiredCents } from '../payments/money';
import type { ActionTable } from './types';

function designGroups(db: Db, businessId: string) {
  const designs = db
    .prepare<[string], { design_id: number; category_name: string; image: string }>(
      'SELECT design_id, category_name, image FROM giftcard_designs WHERE business_id = ? ORDER BY design_id',
    )
    .all(businessId);
  const groups = new Map<string, { design_id: number; image: string }[]>();
  for (const { category_name, design_id, image } of designs) {
    const list = groups.get(category_name) ?? [];
    list.push({ design_id, image });
    groups.set(category_name, list);
  }
  return [...groups].map(([category_name, design_list]) => ({ category_name, design_list }));
}

function readPayment(body: Record<string, unknown>): PaymentProof {
  const cardInfo = optionalRecord(body, 'card_info');
  if (cardInfo) {
    return checkCardFields(
      {
        number: requiredText(cardInfo, 'number'),
        month: requiredText(cardInfo, 'expMonth'),
        year: requiredText(cardInfo, 'expYear'),
        cvc: requiredText(cardInfo, 'cvc'),
      },
      new Date(),
    );
  }
  return checkCardToken(optionalText(body, 'token') ?? '');
}

export const giftcardActions: ActionTable = withInputChecks({
  'giftcard/get_business_giftcards': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    if (scope === undefined) return { status: 'false', policy: '', giftcards: [] };
    const policy =
      db
        .prepare<[string], { policy_html: string }>(
          'SELECT policy_html FROM giftcard_settings WHERE business_id = ?',
        )
        .get(scope)?.policy_html ?? '';
    const giftcards = db
      .prepare(
        'SELECT giftcard_id, name, amount, image FROM giftcard_presets WHERE business_id = ? ORDER BY giftcard_id',
      )
      .all(scope);
    return { status: 'true', policy, giftcards };
  },

  'giftcard/get_customer_giftcards': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const udid = customerId(body);
    return scope === undefined || udid === undefined ? [] : customerGiftCards(db, scope, udid);
  },

  'giftcard/get_giftcard_designs': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    return scope === undefined ? [] : designGroups(db, scope);
  },

  'giftcard/search_user': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const email = requiredText(body, 'email').trim();
    const customer = scope && email ? findCustomerByEmail(db, scope, email) : undefined;
    return customer
      ? [{ udid: customer.udid, firstname: customer.first_name, lastname: customer.last_name }]
      : [];
  },

  'giftcard/create_user': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const email = requiredText(body, 'email').trim();
    const firstName = (optionalText(body, 'first_name') ?? '').trim();
    const lastName = (optionalText(body, 'last_name') ?? '').trim();
    if (scope === undefined) return { status: false, message: 'Unknown business.' };
    if (!isEmail(email)) return { status: false, message: 'Please enter a valid e-mail address.' };
    if (findCustomerByEmail(db, scope, email)) {
      return { status: false, message: 'This e-mail address already has an account.' };
    }
    // The friend completes the account by signing up with this address.
    const customer = insertCustomer(db, {
      businessId: scope,
      firstName,
      lastName,
      email,
      profileComplete: false,
    });
    return { status: true, udid: customer.udid, message: 'The account is set up.' };
  },

  'giftcard/buy_giftcard': ({ db, body }) => {
    const receiverId = customerId(body, 'udid_r');
    const businessId = requiredText(body, 'business_id');
    const buyerId = customerId(body, 'udid_s');
    const giftcardId = optionalText(body, 'giftcard_id');
    const designId = requiredText(body, 'design_id');
    const chargedCents = requiredCents(body, 'amount');
    const message = optionalText(body, 'message') ?? '';
    const action = optionalText(body, 'action');
    if (action !== undefined && action !== 'refill') throw new BadInput('action must be "refill"');
    return buyGiftCard(db, {
      receiverId,
      businessId,
      buyerId,
      giftcardId,
      designId,
      chargedCents,
      message,
      refill: action === 'refill',
      payment: readPayment(body),
    });
  },
});
