import { toBase64 } from '../../providers/code-update/update-signature';
import type {
  BookingAmounts,
  BookingRequest,
  SalonService,
  StylistSlot,
  StylistsReply,
} from '../../providers/server/actions/booking';
import type { CardInfo, Money } from '../../providers/server/actions/menu-order';
import type { BookingTotals } from './booking-totals';

export type SalonStylist = NonNullable<StylistsReply['stylist']>[number];

/** Everything the customer chose, as the booking is sent. */
export interface BookingChoice {
  service: Pick<SalonService, 'id' | 'price'>;
  stylist: Pick<SalonStylist, 'stylist_id'>;
  slot: StylistSlot;
  totals: BookingTotals;
  /** The gift card paying part of it; '' when none does. */
  giftcardId: string | number;
  /** The card paying the rest; none when the card pays nothing. */
  card?: CardInfo;
  notes?: string;
}

/** Who books, at which business. */
export interface Booker {
  udid: string | undefined;
  business_id: string | number;
}

/**
 * The card details of a booking: Base64 of the JSON text of the card's fields and the service's
 * price, in that order; a field left empty is left out, and without a card only the price goes.
 */
export function cardDetailsText(card: CardInfo | undefined, amount: Money | undefined): string {
  const filled = (text: string | undefined) => (text ? text : undefined);
  const record = {
    card_number: filled(card?.number),
    card_month: filled(card?.expMonth),
    card_year: filled(card?.expYear),
    card_cvc: filled(card?.cvc),
    amount,
  };
  return toBase64(new TextEncoder().encode(JSON.stringify(record)));
}

/** The booking's amounts record, in the order the back end reads it. */
export function bookingAmounts(totals: BookingTotals, giftcardId: string | number): BookingAmounts {
  return {
    tip: totals.tip,
    giftcard_amount: totals.giftcardAmount,
    giftcard_id: giftcardId,
    tax: totals.tax,
    total_amount: totals.total,
    cc_fee: totals.ccFee,
  };
}

/** The body of the booking, keys in the order sent; notes only when there are some. */
export function bookingRequest(booker: Booker, choice: BookingChoice): BookingRequest {
  const notes = choice.notes?.trim() ? choice.notes : undefined;
  return {
    udid: booker.udid,
    business_id: booker.business_id,
    service_id: choice.service.id,
    stylist_id: choice.stylist.stylist_id,
    time_slot: choice.slot.time_slot,
    p_details: cardDetailsText(choice.card, choice.service.price),
    raw_data: bookingAmounts(choice.totals, choice.giftcardId),
    ...(notes === undefined ? {} : { notes }),
  };
}

/** The arguments of the booking action for a body; the action adds the customer and business. */
export function bookingArgs(request: BookingRequest) {
  const { service_id, stylist_id, time_slot, p_details, raw_data, notes } = request;
  return [service_id, stylist_id, time_slot, p_details, raw_data, notes] as const;
}
