import { isRecord, recordsOf, textOf } from './menu-reply';

/** A special-offer banner as the screens show it: each field a text, empty when missing. */
export interface OfferView {
  image: string;
  title: string;
  /** Markup from the back end: shown as text on the list, sanitised on the detail screen. */
  description: string;
}

export function offerOf(record: unknown): OfferView {
  const offer = isRecord(record) ? record : {};
  return {
    image: textOf(offer['image']),
    title: textOf(offer['title']),
    description: textOf(offer['description']),
  };
}

/**
 * The banners of a banner reply, in reply order; undefined while the reply has no list of them
 * (an empty list is a list).
 */
export function offersOf(reply: unknown): OfferView[] | undefined {
  const data = isRecord(reply) ? reply['data'] : undefined;
  return Array.isArray(data) ? recordsOf(data).map(offerOf) : undefined;
}
