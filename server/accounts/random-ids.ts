import { randomBytes, randomInt } from 'node:crypto';

/** A customer id: ten hexadecimal digits, like the ones the app shows under its QR code. */
export function newUdid(): string {
  return randomBytes(5).toString('hex');
}

/** An id that cannot be guessed, for records that requests name without their owner. */
export function newOpaqueId(): string {
  return randomBytes(6).toString('hex').toUpperCase();
}

export const VERIFICATION_CODE_LENGTH = 6;

export function newVerificationCode(): string {
  return String(randomInt(0, 10 ** VERIFICATION_CODE_LENGTH)).padStart(
    VERIFICATION_CODE_LENGTH,
    '0',
  );
}
