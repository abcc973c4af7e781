/*
 * Keeps customers' cards, each with a front and a back picture, in wallet_cards. Adding checks the
 * input, then the customer, and stores the card under a new random id; listing joins each card
 * with the picture of its category; deleting goes by the card id alone. The pictures are stored as
 * data-URL text in the row itself.
 */
import { findCustomer } from '../accounts/customers';
import { checkPictureDataUrl } from '../accounts/data-url';
import { newOpaqueId } from '../accounts/random-ids';
import {
  BadInput,
  customerId,
  optionalText,
  requiredText,
  withInputChecks,
} from '../api/required-fields';
import { ActionReply, type ActionTable } from './types';

/**
 * One card as the wallet lists it. category_image comes from the joined category and is null when
 * no category has the card's category name.
 */
interface WalletCardRow {
  wallet_id: string;
  name: string;
  category: string;
  category_image: string | null;
  front: string;
  back: string;
  expiration: string;
  notes: string;
}

/**
 * Fails in two ways: an oversized picture is returned as a 413 reply, while other bad input is
 * thrown. Callers must therefore test for ActionReply before they use the result as text.
 */
function requiredPicture(body: Record<string, unknown>, key: string): string | ActionReply {
  const picture = requiredText(body, key);
  const check = checkPictureDataUrl(picture);
  if (check === 'too-large') {
    return ActionReply.json({ error: `${key} picture is too large (500 kB at most)` }, 413);
  }
  if (check === 'not-a-picture') throw new BadInput(`${key} must be a picture as a data URL`);
  return picture;
}

export const accountWalletActions: ActionTable = withInputChecks({
  'Customer_controller/get_wallet_categories': ({ db }) =>
    db
      .prepare<[], { name: string; image: string }>(
        'SELECT name, image FROM wallet_categories ORDER BY position',
      )
      .all(),

  'Customer_controller/wallet_add': ({ db, body }) => {
    const customer = findCustomer(db, customerId(body));
    const name = requiredText(body, 'name').trim();
    const expiration = optionalText(body, 'expiration') ?? '';
    const notes = optionalText(body, 'notes') ?? '';
    const category = requiredText(body, 'category').trim();
    const front = requiredPicture(body, 'front');
    if (front instanceof ActionReply) return front;
    const back = requiredPicture(body, 'back');
    if (back instanceof ActionReply) return back;
    // The customer is judged only after the input, so an oversized picture gets its 413 even when
    // nobody is logged in.
    if (!customer) return { status: 'false', message: 'Please log in to use the wallet.' };
    if (!name) return { status: 'false', message: 'Please enter the name of the card.' };
    const walletId = newOpaqueId();
    db.prepare(
      `INSERT INTO wallet_cards (wallet_id, udid, name, category, expiration, notes, front, back,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      walletId,
      customer.udid,
      name,
      category,
      expiration,
      notes,
      front,
      back,
      new Date().toISOString(),
    );
    return { status: 'true', message: 'Your card is in the wallet.', wallet_id: walletId };
  },

  'Customer_controller/get_wallet': ({ db, body }) => {
    const udid = customerId(body);
    // A request without a customer id gets an empty list, and so the same reply as a customer
    // without cards.
    const cards =
      udid === undefined
        ? []
        : db
            .prepare<[string], WalletCardRow>(
              `SELECT w.wallet_id, w.name, w.category, c.image AS category_image, w.front, w.back,
                 w.expiration, w.notes
               FROM wallet_cards w LEFT JOIN wallet_categories c ON c.name = w.category
               WHERE w.udid = ? ORDER BY w.created_at, w.rowid`,
            )
            .all(udid);
    // An empty wallet is answered with an object, a filled one with an array, so a client has to
    // tell the two apart.
    if (cards.length === 0) return { success: 'false', message: 'Your wallet is empty.' };
    return cards.map((card) => ({ ...card, category_image: card.category_image ?? '' }));
  },

  // The id is random and only its owner's wallet list shows it, so the id alone may delete.
  'Customer_controller/wallet_delete': ({ db, body }) => {
    const walletId = requiredText(body, 'wallet_id');
    const deleted = db
      .prepare('DELETE FROM wallet_cards WHERE wallet_id = ?')
      .run(walletId).changes;
    // Deleting the same card twice succeeds once: the second run changes no rows and answers
    // "false".
    return deleted > 0
      ? { status: 'true', message: 'The card is deleted.' }
      : { status: 'false', message: 'This card is not in the wallet.' };
  },
});
