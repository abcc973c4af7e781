/*
 * Looks up the texts and amounts an account screen shows for one business. A stored
 * account_settings row wins; without one, the settings are built from the business record.
 */
import { escapeHtml } from '../api/escape-html';
import { findBusiness } from '../business/records';
import type { Db } from '../db';

export interface AccountSettings {
  welcome_title: string;
  welcome_subtitle: string;
  welcome_image: string;
  signup_discount_value: string;
  signup_discount_text: string;
  phone_verification_amount: string;
  terms_html: string;
  privacy_html: string;
}

/** A business without settings of its own greets with its name and shows plain policies. */
function defaults(db: Db, businessId: string): AccountSettings {
  const business = findBusiness(db, businessId);
  const name = String(business?.['name'] ?? 'our business');
  // The policy texts are HTML, so they take the escaped name. The title and subtitle keep their
  // text unescaped.
  const safeName = escapeHtml(name);
  return {
    welcome_title: `Welcome to ${name}`,
    welcome_subtitle: String(business?.['description'] ?? ''),
    welcome_image: String(business?.['image'] ?? ''),
    signup_discount_value: '0',
    signup_discount_text: '',
    phone_verification_amount: '0',
    terms_html: `<p>These terms apply to ordering from ${safeName} through this app.</p>`,
    privacy_html: `<p>${safeName} uses your details only to run your account and your orders.</p>`,
  };
}

export function accountSettings(db: Db, businessId: string): AccountSettings {
  const row = db
    .prepare<[string], AccountSettings>('SELECT * FROM account_settings WHERE business_id = ?')
    .get(businessId);
  // A stored row replaces the defaults as a whole: an empty column in it stays empty and is not
  // filled from them.
  return row ?? defaults(db, businessId);
}

/**
 * An unknown business gives an empty text here, not the "our business" of the defaults.
 */
export function businessName(db: Db, businessId: string): string {
  return String(findBusiness(db, businessId)?.['name'] ?? '');
}
