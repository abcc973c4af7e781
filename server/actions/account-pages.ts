/*
 * Answers the requests for the welcome screen, the policy pages and the business logins. The page
 * handlers turn the requested business id into an account scope and read that scope's settings.
 * Both logins share one password check, and the kiosk path then also asks whether the app lists
 * the business. The two app_login paths differ only in the case of their first letter, so that
 * letter decides whether the kiosk rule applies.
 */
import { DEMO_BUSINESS } from '../../src/providers/server/fixtures/demo';
import { accountBusinessId, businessIdByUsername } from '../accounts/business-scope';
import { accountSettings } from '../accounts/settings';
import { BadInput, optionalText, requiredText, withInputChecks } from '../api/required-fields';
import { listPlaces, readPlacesQuery } from '../business/places';
import type { Db } from '../db';
import { verifyPassword } from '../passwords';
import { asyncAction, type ActionContext, type ActionTable } from './types';

const POLICY_TITLES = { terms: 'Terms and Conditions', privacy: 'Privacy Policy' } as const;

/** Signs a kiosk in (or confirms its sign-out) with a business's own username and password. */
async function businessLogin({ db, body }: ActionContext) {
  // Spaces around the username are dropped, but the password is taken exactly as typed.
  const username = requiredText(body, 'username').trim();
  const password = requiredText(body, 'password');
  const businessId = businessIdByUsername(db, username);
  const stored =
    businessId === undefined
      ? undefined
      : db
          .prepare<[string], { password_hash: string }>(
            'SELECT password_hash FROM business_logins WHERE business_id = ?',
          )
          .get(businessId)?.password_hash;
  // The two undefined checks come before the password check because verifyPassword needs a stored
  // hash to compare with.
  if (
    businessId === undefined ||
    stored === undefined ||
    !(await verifyPassword(password, stored))
  ) {
    return { status: 'false', message: 'Invalid username or password.' };
  }
  return { status: 'true', id: businessId, message: 'Signed in.' };
}

/**
 * Whether a business is among the records of the app's own business list, the list a kiosk
 * loads its business's settings from: a kiosk serves no business it could not set up.
 */
function listedForApp(db: Db, businessId: unknown): boolean {
  const listed = listPlaces(
    db,
    readPlacesQuery({ business_id: DEMO_BUSINESS.id, business_type: 'main' }),
  );
  // Both ids are turned into text, so a number 322 and the text "322" count as the same business.
  return listed.some((record) => String(record['business_id']) === String(businessId));
}

/** A kiosk's business login: the business's own credentials, for a business the app lists. */
async function kioskLogin(context: ActionContext) {
  const reply = await businessLogin(context);
  // Only a successful reply carries an id, so a refused login skips the list check and is returned
  // as it is.
  if ('id' in reply && !listedForApp(context.db, reply.id)) {
    return { status: 'false', message: 'Invalid username or password.' };
  }
  return reply;
}

export const accountPageActions: ActionTable = withInputChecks({
  'Customer_controller/get_welcome_screen': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    // An unknown business still gets all three fields, as empty texts, instead of an error.
    if (scope === undefined) {
      return { welcome_screen_title: '', welcome_screen_subtitle: '', welcome_screen_image: '' };
    }
    const settings = accountSettings(db, scope);
    return {
      welcome_screen_title: settings.welcome_title,
      welcome_screen_subtitle: settings.welcome_subtitle,
      welcome_screen_image: settings.welcome_image,
    };
  },

  'Landingpage_controller/business_policies': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const type = optionalText(body, 'type');
    // After this check the type is undefined or a key of POLICY_TITLES, which the title lookup
    // below depends on.
    if (type !== undefined && type !== 'terms' && type !== 'privacy') {
      throw new BadInput('type must be "terms" or "privacy"');
    }
    if (scope === undefined) return { status: 'false', message: 'Unknown business.', data: {} };
    const settings = accountSettings(db, scope);
    // Without a type, both policies come back as one page, terms first, under the title "Terms and
    // Conditions and Privacy Policy".
    const data =
      type === undefined
        ? {
            title: `${POLICY_TITLES.terms} and ${POLICY_TITLES.privacy}`,
            description: `${settings.terms_html}\n${settings.privacy_html}`,
          }
        : {
            title: POLICY_TITLES[type],
            description: type === 'terms' ? settings.terms_html : settings.privacy_html,
          };
    return { status: 'true', data };
  },

  'business_controller/app_login': asyncAction(kioskLogin),
  'Business_controller/app_login': asyncAction(businessLogin),
});
