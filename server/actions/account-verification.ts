/*
 * Sends password reset notices and phone codes, checks the codes and looks customers up by phone.
 * Each handler turns business_id into an account scope first and searches for customers only
 * inside it. Sending a code stores it in verification_codes and puts it in the outbox; checking
 * finds it again by scope and e-mail, so both requests must name the same ones. The reply shapes
 * differ: the reset uses the texts "true" and "false", the code requests use booleans, and the
 * phone search uses a success field.
 */
import { timingSafeEqual } from 'node:crypto';
import { accountBusinessId } from '../accounts/business-scope';
import { normalizePhone } from '../accounts/contact';
import { findCustomerByEmail, findCustomerByPhone } from '../accounts/customers';
import { sendMessage } from '../accounts/outbox';
import { newVerificationCode } from '../accounts/random-ids';
import { businessName } from '../accounts/settings';
import { BadInput, optionalText, requiredText, withInputChecks } from '../api/required-fields';
import type { ActionTable } from './types';

/** Wrong codes allowed before a code is void and a new one must be asked for. */
export const MAX_CODE_ATTEMPTS = 5;

interface CodeRow {
  id: number;
  phone: string;
  code: string;
  attempts: number;
}

function sameCode(typed: string, sent: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(sent);
  // timingSafeEqual throws when the buffers differ in length, so the length test must come first:
  // "123" against a six-digit code is simply false.
  return a.length === b.length && timingSafeEqual(a, b);
}

export const accountVerificationActions: ActionTable = withInputChecks({
  'Customer_controller/forgot_password': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const phoneText = optionalText(body, 'phone');
    const email = optionalText(body, 'email');
    if (phoneText === undefined && email === undefined) {
      throw new BadInput('email or phone is required');
    }
    // When a request has both a phone and an e-mail, the phone decides and the e-mail is not
    // tried.
    const byPhone = phoneText !== undefined;
    const phone = normalizePhone(phoneText);
    const customer =
      scope === undefined
        ? undefined
        : byPhone
          ? phone && findCustomerByPhone(db, scope, phone)
          : email?.trim() && findCustomerByEmail(db, scope, email);
    // The lookup can end in undefined or, for a blank e-mail, in an empty text. The falsy test
    // covers both.
    if (!customer) {
      return {
        status: 'false',
        description: byPhone
          ? 'We could not find an account with that phone number.'
          : 'We could not find an account with that e-mail address.',
      };
    }
    // A customer is found only when the scope is defined, which is why the assertion holds. The
    // same goes for the phone or e-mail below: the customer was just found by it.
    const name = businessName(db, scope!);
    sendMessage(db, {
      channel: byPhone ? 'sms' : 'email',
      recipient: byPhone ? customer.phone! : customer.email!,
      subject: `Reset your ${name} password`,
      body:
        `Hello ${customer.first_name}, we received a request to reset the password of your ` +
        `${name} account. If it was not you, you can ignore this message.`,
    });
    return {
      status: 'true',
      description: byPhone
        ? 'We have sent password reset instructions to your phone.'
        : 'We have sent password reset instructions to your e-mail address.',
    };
  },

  'Customer_controller/send_verification_message': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const email = requiredText(body, 'email').trim();
    const phone = normalizePhone(optionalText(body, 'phone'));
    const refuse = (message: string) => ({
      status: false,
      message,
      email_verification: false,
      phone_verification: false,
    });
    if (scope === undefined) return refuse('This business does not take sign-ups.');
    // Only a complete profile blocks the e-mail. An account that still has to be completed may go
    // on to verify a phone.
    if (findCustomerByEmail(db, scope, email)?.profile_complete === 1) {
      return refuse('An account with this e-mail address already exists. Please log in.');
    }
    // Having no phone counts as success, not refusal: status is true while phone_verification is
    // false, so no code is stored or sent.
    if (phone === undefined) {
      return {
        status: true,
        message: 'No phone number to verify.',
        email_verification: false,
        phone_verification: false,
      };
    }
    // Unlike the e-mail check, this refuses for a customer with an incomplete profile too.
    if (findCustomerByPhone(db, scope, phone)) {
      return refuse('An account with this phone number already exists. Please log in.');
    }
    const code = newVerificationCode();
    db.prepare(
      `INSERT INTO verification_codes (business_id, email, phone, code, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(scope, email, phone, code, new Date().toISOString());
    sendMessage(db, {
      channel: 'sms',
      recipient: phone,
      subject: 'Verification code',
      body: `Your ${businessName(db, scope)} verification code is ${code}.`,
    });
    return {
      status: true,
      message: `We have sent a verification code to ${phone}.`,
      email_verification: false,
      phone_verification: true,
    };
  },

  'Customer_controller/check_verification_code': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    // The e-mail is trimmed here as it was when the code was stored, since the query compares the
    // two texts.
    const email = requiredText(body, 'email').trim();
    const typed = requiredText(body, 'phone_code').trim();
    const refuse = (message: string) => ({
      status: false,
      phone_verified: false,
      is_phone_verified: false,
      message,
    });
    // Only the newest unverified code counts. If rows 7 and 8 are both open, the typed code is
    // compared with row 8 alone.
    const latest = db
      .prepare<[string, string], CodeRow>(
        `SELECT id, phone, code, attempts FROM verification_codes
         WHERE business_id = ? AND email = ? AND verified = 0 ORDER BY id DESC LIMIT 1`,
      )
      .get(scope ?? '', email);
    if (!latest) return refuse('Please ask for a new verification code.');
    // This comes before the comparison, so a code that has used up its tries stays refused even
    // when typed correctly. The fifth wrong try raises attempts to 5, and the sixth request stops
    // here.
    if (latest.attempts >= MAX_CODE_ATTEMPTS) {
      return refuse('Too many wrong codes. Please ask for a new verification code.');
    }
    if (!sameCode(typed, latest.code)) {
      db.prepare('UPDATE verification_codes SET attempts = attempts + 1 WHERE id = ?').run(
        latest.id,
      );
      return refuse('The code you entered is not correct.');
    }
    db.prepare('UPDATE verification_codes SET verified = 1 WHERE id = ?').run(latest.id);
    // This updates a customer who already has this e-mail and phone. During sign-up there may be
    // no such customer yet; then no row changes, and the verified code row above is the record
    // that remains.
    db.prepare(
      'UPDATE customers SET verified = 1 WHERE business_id = ? AND email = ? AND phone = ?',
    ).run(scope, email, latest.phone);
    return {
      status: true,
      phone_verified: true,
      is_phone_verified: true,
      message: 'Your phone number is verified.',
    };
  },

  'Customer_controller/search_customer_with_phone': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const phone = normalizePhone(requiredText(body, 'phone'));
    // A business without a scope or a phone that normalizes to nothing gives the same reply as an
    // unknown number.
    const customer = scope && phone ? findCustomerByPhone(db, scope, phone) : undefined;
    if (!customer) {
      return { success: false, message: 'No account uses this phone number yet.', data: {} };
    }
    return {
      success: true,
      message: `Welcome back, ${customer.first_name}!`,
      data: { profile_complete: customer.profile_complete === 1 },
    };
  },
});
