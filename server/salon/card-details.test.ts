/*
 * Checks decodeCardDetails on records encoded the way it expects them, and on texts that must end
 * in BadInput.
 */
import { describe, expect, it } from 'vitest';
import { BadInput } from '../api/required-fields';
import { decodeCardDetails } from './card-details';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

describe('decodeCardDetails', () => {
  // The numeric card_cvc comes back as text, and amount is dropped because only the four card
  // fields are picked.
  it('reads the card fields of the Base64 JSON record', () => {
    const text = encode({
      card_number: '4242424242424242',
      card_month: '01',
      card_year: '2030',
      card_cvc: 123,
      amount: '45.00',
    });
    expect(decodeCardDetails(text)).toEqual({
      number: '4242424242424242',
      month: '01',
      year: '2030',
      cvc: '123',
    });
  });

  it('leaves fields that were never filled in empty', () => {
    expect(decodeCardDetails(encode({ amount: '45.00' }))).toEqual({
      number: '',
      month: '',
      year: '',
      cvc: '',
    });
  });

  // Each row passes the check before it: "!" is outside the Base64 alphabet, "hello" decodes but
  // does not parse, and a list parses but is no record.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['Base64 of text that is not JSON', Buffer.from('hello').toString('base64')],
    ['Base64 of a JSON list', encode([1, 2])],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeCardDetails(text)).toThrow(BadInput);
  });
});
