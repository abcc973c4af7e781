/*
 * Turns a gift-card request into either a topped-up card or a new one, along with a row in
 * giftcard_payments. buyGiftCard runs the shared checks, works out the face value and the balance
 * limit, and puts them in one Sale for refill or newCard to work from. Those two make their own
 * checks before the first write, so a refusal leaves the tables untouched. The outcome of the
 * payment comes in with the request. A refusal is an ordinary return value with status false and a
 * message, not an exception.
 */
import { accountBusinessId } from '../accounts/business-scope';
import { findCustomer, type CustomerRow } from '../accounts/customers';
import { sendMessage } from '../accounts/outbox';
import { businessName } from '../accounts/settings';
import { findBusiness } from '../business/records';
import type { Db } from '../db';
import { readHomeSettings } from '../home/banners';
import type { PaymentProof } from '../payments/card-payment';
import { formatCents, toCents } from '../payments/money';
import { findGiftCard } from './cards';
import { faceValueCents } from './face-value';

/**
 * chargedCents still includes the card fee; the amount credited is derived from it later. On a
 * refill, designId can carry the id of the card when giftcardId is empty.
 */
export interface GiftCardPurchase {
  receiverId: string | undefined;
  businessId: string;
  buyerId: string | undefined;
  giftcardId: string | undefined;
  designId: string;
  chargedCents: number;
  message: string;
  refill: boolean;
  payment: PaymentProof;
}

/**
 * Narrowed to the successful form of the proof, so the code that records the payment needs no
 * further ok test.
 */
type Paid = PaymentProof & { ok: true };

/**
 * scope is the business id that accountBusinessId gives, and cards and designs are matched against
 * it. The home settings and the limit are read with purchase.businessId instead, so the two ids
 * must not be swapped.
 */
interface Sale {
  db: Db;
  scope: string;
  buyer: CustomerRow;
  receiver: CustomerRow;
  purchase: GiftCardPurchase;
  payment: Paid;
  faceCents: number;
  limitCents: number;
}

const refuse = (message: string) => ({ status: false, message });

/**
 * Stores the charged and the credited amount side by side, for example 2605 and 2500, so the fee
 * stays visible as their difference. The token and card columns are null unless the payment used
 * that method. It needs the card's id, so a new card has to be inserted first.
 */
function recordPayment(sale: Sale, giftcardId: number | bigint, action: 'purchase' | 'refill') {
  const { payment } = sale;
  sale.db
    .prepare(
      `INSERT INTO giftcard_payments (giftcard_id, payer_udid, action, charged_cents,
         credited_cents, method, token_id, card_brand, card_last4, paid_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      giftcardId,
      sale.buyer.udid,
      action,
      sale.purchase.chargedCents,
      sale.faceCents,
      payment.method,
      payment.method === 'token' ? payment.tokenId : null,
      payment.method === 'card' ? payment.brand : null,
      payment.method === 'card' ? payment.last4 : null,
      new Date().toISOString(),
    );
}

function refill(sale: Sale) {
  const { db, purchase } = sale;
  // The || also passes over an empty string, so a blank giftcardId falls back to designId.
  const card = findGiftCard(db, purchase.giftcardId || purchase.designId);
  // The card has to belong to the receiver, not the buyer, which lets one customer refill
  // another's card.
  if (!card || card.business_id !== sale.scope || card.udid !== sale.receiver.udid) {
    return refuse('This gift card cannot be refilled.');
  }
  // The limit applies to the balance after the refill: with a limit of 10000, a card holding 8000
  // takes 2000 more but not 2001.
  const balance = card.balance_cents + sale.faceCents;
  if (balance > sale.limitCents) {
    return refuse(`Your gift card balance cannot be more than $${formatCents(sale.limitCents)}.`);
  }
  db.prepare('UPDATE customer_giftcards SET balance_cents = ? WHERE giftcard_id = ?').run(
    balance,
    card.giftcard_id,
  );
  recordPayment(sale, card.giftcard_id, 'refill');
  return {
    status: true,
    message: `Your gift card now holds $${formatCents(balance)}.`,
    giftcard_id: card.giftcard_id,
  };
}

function newCard(sale: Sale) {
  const { db, purchase, buyer, receiver } = sale;
  const design = db
    .prepare<[string, string], { design_id: number; image: string }>(
      'SELECT design_id, image FROM giftcard_designs WHERE design_id = ? AND business_id = ?',
    )
    .get(purchase.designId, sale.scope);
  // The query also matches on the business, so a design of another business ends here as well.
  if (!design) return refuse('Please choose a gift card design.');
  if (sale.faceCents > sale.limitCents) {
    return refuse(`A gift card can hold at most $${formatCents(sale.limitCents)}.`);
  }
  // The design's image is copied into the card's own row, and the card listing reads it from
  // there. The receiver becomes the owner in udid, while the buyer is kept as sender_udid.
  const created = db
    .prepare(
      `INSERT INTO customer_giftcards (business_id, udid, design_id, image, balance_cents, message,
         sender_udid, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      sale.scope,
      receiver.udid,
      design.design_id,
      design.image,
      sale.faceCents,
      purchase.message,
      buyer.udid,
      new Date().toISOString(),
    );
  // lastInsertRowid may be typed as a bigint, which JSON cannot hold, so the id is made a plain
  // number for the reply.
  const giftcardId = Number(created.lastInsertRowid);
  recordPayment(sale, giftcardId, 'purchase');
  const value = `$${formatCents(sale.faceCents)}`;
  // Someone buying for themselves gets the reply alone; the email below is for a different
  // receiver.
  if (receiver.udid === buyer.udid) {
    return { status: true, message: `Your ${value} gift card is ready.`, giftcard_id: giftcardId };
  }
  if (receiver.email) {
    sendMessage(db, {
      channel: 'email',
      recipient: receiver.email,
      subject: `A ${value} gift card from ${buyer.first_name}`,
      body:
        `${buyer.first_name} ${buyer.last_name} sent you a ${value} gift card for ` +
        `${businessName(db, sale.scope)}.${purchase.message ? ` Their message: ${purchase.message}` : ''}`,
    });
  }
  return {
    status: true,
    message: `Your ${value} gift card is on its way to ${receiver.first_name || receiver.email}.`,
    giftcard_id: giftcardId,
  };
}

/**
 * Sells a new gift card or refills one. The app adds its card fee to the amount before paying, so
 * the card is credited with the amount without the fee; a balance never exceeds the business's
 * gift-card limit.
 */
export function buyGiftCard(db: Db, purchase: GiftCardPurchase) {
  const scope = accountBusinessId(db, purchase.businessId);
  const buyer = findCustomer(db, purchase.buyerId);
  const receiver = findCustomer(db, purchase.receiverId);
  if (scope === undefined) return refuse('Gift cards are not sold here.');
  if (!buyer) return refuse('Please log in to buy a gift card.');
  if (!receiver || receiver.business_id !== scope) {
    return refuse('We could not find the receiver of this gift card.');
  }
  if (purchase.chargedCents <= 0) return refuse('Please enter an amount.');
  // Past this check the type of payment is narrowed to the successful form, which the Sale below
  // requires.
  if (!purchase.payment.ok) return refuse(purchase.payment.message);
  const home = readHomeSettings(db, purchase.businessId);
  // A limit that toCents cannot supply counts as 0, and then newCard refuses any card, since its
  // face value is above 0.
  const sale: Sale = {
    db,
    scope,
    buyer,
    receiver,
    purchase,
    payment: purchase.payment,
    faceCents: faceValueCents(purchase.chargedCents, {
      enabled: home['cash_discount_enabled'],
      percentage: home['cash_discount_percentage'],
      fixed: home['cash_discount_value'],
    }),
    limitCents: toCents(findBusiness(db, purchase.businessId)?.['giftcard_limit']) ?? 0,
  };
  return purchase.refill ? refill(sale) : newCard(sale);
}
