/*
 * Answers the customer account actions: logging in, signing up, changing a profile, reading one
 * back and storing a push id. The handlers read their fields from the request body, and most of
 * them resolve the business id to a scope within which a customer is looked up by e-mail or phone.
 * Business refusals are returned as ordinary replies whose shape differs by action, while
 * `BadInput` is thrown for missing fields. Sign-up and profile update hash the password first and
 * then do their lookups and writes in one transaction, because its callback is synchronous and
 * cannot await.
 */
import { accountBusinessId } from '../accounts/business-scope';
import { isEmail, normalizePhone } from '../accounts/contact';
import {
  findCustomer,
  findCustomerByEmail,
  findCustomerByPhone,
  insertCustomer,
  loginRecord,
  MIN_PASSWORD_LENGTH,
  profileRecord,
  updateCustomerDetails,
  type CustomerRow,
} from '../accounts/customers';
import { accountSettings, businessName } from '../accounts/settings';
import {
  BadInput,
  customerId,
  optionalText,
  requiredText,
  withInputChecks,
} from '../api/required-fields';
import type { Db } from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { asyncAction, type ActionTable } from './types';

/**
 * Keeps the promise rather than the finished string, so logins that arrive together share one hash
 * computation and later ones reuse its result.
 */
let unknownCustomerHash: Promise<string> | undefined;

/** Checks a password even when no customer matched, so the reply time tells nothing. */
async function passwordMatches(
  customer: CustomerRow | undefined,
  password: string,
): Promise<boolean> {
  // Runs for known customers too, so the first login of the process starts this work whether or
  // not a customer matched.
  unknownCustomerHash ??= hashPassword('no customer has this password');
  // A row without a stored hash is treated like no row at all: the placeholder is verified
  // instead, so `verifyPassword` runs in every case.
  const stored = customer?.password_hash || (await unknownCustomerHash);
  const matches = await verifyPassword(password, stored);
  // A match against the placeholder must not count. Without the test on `customer`, typing the
  // placeholder phrase for an unknown e-mail would give true.
  return customer !== undefined && customer.password_hash !== '' && matches;
}

/**
 * Refusals are returned, not thrown, even inside the sign-up transaction. A plain return commits
 * there, which is harmless because those refusals come before the first write.
 */
function signupRefusal(description: string) {
  return { status: 'error', description };
}

/** The sign-up verified this e-mail and phone by a code sent to the phone. */
function phoneWasVerified(db: Db, businessId: string, email: string, phone: string): boolean {
  // One row must meet all four conditions, so a code verified for another e-mail or another
  // business does not count. The phone is compared in the form `normalizePhone` gives and the
  // e-mail as typed, apart from the trim.
  return (
    db
      .prepare<[string, string, string], { id: number }>(
        `SELECT id FROM verification_codes
         WHERE business_id = ? AND email = ? AND phone = ? AND verified = 1`,
      )
      .get(businessId, email, phone) !== undefined
  );
}

export const accountActions: ActionTable = withInputChecks({
  'Customer_controller/login': asyncAction(async ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const email = optionalText(body, 'email');
    const phoneText = optionalText(body, 'phone');
    const password = requiredText(body, 'password');
    // Tests the phone text as sent, not the normalized number: a phone that cannot be read is
    // answered with 'invalid' further down, not with an input error.
    if (email === undefined && phoneText === undefined) {
      throw new BadInput('email or phone is required');
    }
    const phone = normalizePhone(phoneText);
    // The e-mail wins when both are sent, and the phone is not tried if the e-mail matches nobody.
    // An unknown business or unreadable phone leaves `customer` undefined instead of returning
    // early, so the password check below still runs.
    const customer =
      scope === undefined
        ? undefined
        : email !== undefined
          ? findCustomerByEmail(db, scope, email)
          : phone === undefined
            ? undefined
            : findCustomerByPhone(db, scope, phone);
    if (!(await passwordMatches(customer, password))) return 'invalid';
    // Both assertions hold here: `passwordMatches` is true only for a found customer, and a
    // customer is looked up only when `scope` is defined.
    return loginRecord(customer!, accountSettings(db, scope!).phone_verification_amount);
  }),

  // The form holds all that a profile needs, so a sign-up completes it whatever `profile_complete`
  // says (the flag is only echoed): storing false would send the customer back here at each login.
  'Customer_controller/signup': asyncAction(async ({ db, body }) => {
    const profileComplete = body['profile_complete'];
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const firstName = requiredText(body, 'firstname').trim();
    const lastName = requiredText(body, 'lastname').trim();
    const email = requiredText(body, 'email').trim();
    const password = requiredText(body, 'password');
    // An undefined phone does not stop the sign-up. It skips the owner check below and leaves
    // `verified` false.
    const phone = normalizePhone(optionalText(body, 'phone'));
    const birthday = optionalText(body, 'birthday');
    const anniversary = optionalText(body, 'anniversary');

    if (scope === undefined) return signupRefusal('This business does not take sign-ups.');
    // Trimming can leave a name of blanks empty, which is caught here. These cheap refusals all
    // come before the slow hashing.
    if (!firstName || !lastName) return signupRefusal('Please enter your first and last name.');
    if (!isEmail(email)) return signupRefusal('Please enter a valid e-mail address.');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return signupRefusal(`Your password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    const passwordHash = await hashPassword(password);
    return db.transaction(() => {
      const existing = findCustomerByEmail(db, scope, email);
      // Only a completed profile blocks the sign-up; an incomplete row with this e-mail is filled
      // in below.
      if (existing?.profile_complete === 1) {
        return signupRefusal('An account with this e-mail address already exists. Please log in.');
      }
      const phoneOwner = phone === undefined ? undefined : findCustomerByPhone(db, scope, phone);
      // The phone may already belong to the very row being completed, which is fine. When there is
      // no such row, `existing?.udid` is undefined and any owner of the number leads to a refusal.
      if (phoneOwner && phoneOwner.udid !== existing?.udid) {
        return signupRefusal('An account with this phone number already exists. Please log in.');
      }
      const verified = phone !== undefined && phoneWasVerified(db, scope, email, phone);

      let customer: CustomerRow;
      if (existing) {
        // An account made for a gift card's receiver is completed by its owner's sign-up.
        updateCustomerDetails(db, existing.udid, {
          firstName,
          lastName,
          passwordHash,
          phone,
          birthday,
          anniversary,
        });
        // `MAX` keeps an earlier verification: stored 1 with a new 0 stays 1, and stored 0 with a
        // new 1 becomes 1. The boolean is bound as a number because SQLite has no boolean type.
        db.prepare(
          'UPDATE customers SET verified = MAX(verified, ?), profile_complete = 1 WHERE udid = ?',
        ).run(verified ? 1 : 0, existing.udid);
        // Reads the row again so that the reply shows it as updated. It must exist, since the same
        // transaction found it above.
        customer = findCustomer(db, existing.udid)!;
      } else {
        customer = insertCustomer(db, {
          businessId: scope,
          firstName,
          lastName,
          email,
          phone,
          passwordHash,
          birthday,
          anniversary,
          verified,
          profileComplete: true,
        });
      }
      const settings = accountSettings(db, scope);
      return {
        status: 'success',
        description: `Welcome to ${businessName(db, scope)}!`,
        udid: customer.udid,
        url: customer.picture,
        id: customer.customer_number,
        date_joined: customer.join_date,
        discount_value: settings.signup_discount_value,
        discount_text: settings.signup_discount_text,
        profile_complete: profileComplete ?? '',
      };
    })();
  }),

  'Customer_controller/update_profile': asyncAction(async ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const firstName = requiredText(body, 'firstname').trim();
    const email = optionalText(body, 'email');
    const lastName = requiredText(body, 'lastname').trim();
    const password = requiredText(body, 'password');
    const phoneText = optionalText(body, 'phone');
    const birthday = optionalText(body, 'birthday');
    const anniversary = optionalText(body, 'anniversary');
    const phone = normalizePhone(phoneText);

    const refuse = (message: string) => ({ success: false, message });
    let customer: CustomerRow | undefined;
    // The phone is used only when no e-mail was given. An e-mail that matches nobody ends in the
    // refusal below, even if the phone would have found the account.
    if (scope !== undefined && email) customer = findCustomerByEmail(db, scope, email);
    else if (scope !== undefined && phone) customer = findCustomerByPhone(db, scope, phone);
    // Also catches an unknown business, which is why the transaction below may use `scope!`.
    if (!customer) return refuse('We could not find your account. Please log in again.');
    if (!firstName || !lastName) return refuse('Please enter your first and last name.');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refuse(`Your password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    const passwordHash = await hashPassword(password);
    return db.transaction(() => {
      const phoneOwner = phone === undefined ? undefined : findCustomerByPhone(db, scope!, phone);
      // Sending the account's own unchanged number finds the account itself and passes.
      if (phoneOwner && phoneOwner.udid !== customer.udid) {
        return refuse('Another account uses this phone number.');
      }
      // The settings page asks for the password at every update: the one typed is the password now.
      updateCustomerDetails(db, customer.udid, {
        firstName,
        lastName,
        passwordHash,
        phone,
        birthday,
        anniversary,
      });
      return {
        success: true,
        message: 'Settings updated.',
        updated_data: profileRecord(findCustomer(db, customer.udid)!),
      };
    })();
  }),

  'Customer_controller/get_profile_data': ({ db, body }) => {
    const scope = accountBusinessId(db, optionalText(body, 'business_id'));
    const customer = findCustomer(db, customerId(body));
    if (!customer || (scope !== undefined && customer.business_id !== scope)) {
      return { status: 'false', message: 'No such customer.' };
    }
    // Uses the customer's own business rather than `scope`, which may be undefined here.
    const amount = accountSettings(db, customer.business_id).phone_verification_amount;
    return { status: 'true', data: loginRecord(customer, amount) };
  },

  'Customer_controller/customer_player_id': ({ db, body }) => {
    const udid = customerId(body);
    const playerId = requiredText(body, 'player_id');
    // `changes` counts the rows matched, not the values altered, so saving the same push id again
    // still reports success.
    const changed = db
      .prepare('UPDATE customers SET player_id = ? WHERE udid = ?')
      .run(playerId, udid ?? '').changes;
    return changed > 0
      ? { status: 'true', message: 'Push id saved.' }
      : { status: 'false', message: 'No such customer.' };
  },
});
