/**
 * How customers reach the ordering service itself (not the business): the same on every build,
 * shown by the contact screens.
 */
export interface ServiceContact {
  email: string;
  phone: string;
  website: string;
  /** Street number and street, town, state and postcode, on one line. */
  postalAddress: string;
}

export const SERVICE_CONTACT: ServiceContact = {
  email: 'support@quillomark.com',
  phone: '(512) 555-0134',
  website: 'www.quillomark.com',
  postalAddress: '401 Congress Ave, Austin, TX 78701',
};

/** The composer address for a contact e-mail: only a plain address, never extra mail headers. */
export function mailtoAddress(email: string): string | null {
  const address = email.trim();
  return /^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/.test(address)
    ? `mailto:${encodeURIComponent(address).replace('%40', '@')}`
    : null;
}
