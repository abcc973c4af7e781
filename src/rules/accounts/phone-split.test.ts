/*
 * Pins down how a stored phone is split into a calling code and a number, and how the two are
 * joined again for sending. The parts from splitPhone keep the stored text, and phoneToSend takes
 * those parts along with the chosen code and typed number, so the last table covers the whole
 * round trip.
 */
import { COUNTRY_CODES } from '../../app/country-codes';
import { PHONE_CODE_CHOICES, phoneToSend, splitPhone } from './phone-split';

describe('splitPhone', () => {
  // Where several codes fit, the longest wins: +903921234567 splits at 90392, not 90, and
  // +18765550123 at 1876, not 1. Separators are removed from the number, while leading zeros stay.
  it.each([
    ['United States', '+15125550123', '+1', '5125550123'],
    ['United Kingdom', '+447700900123', '+44', '7700900123'],
    ['India (second character 9)', '+919876543210', '+91', '9876543210'],
    ['Turkey', '+905321234567', '+90', '5321234567'],
    ['Northern Cyprus, longest of 90 and 90392', '+903921234567', '+90392', '1234567'],
    ['Jamaica, 1876 rather than 1', '+18765550123', '+1876', '5550123'],
    ['Algeria, three digits', '+213551234567', '+213', '551234567'],
    ['Russia, one digit', '+79161234567', '+7', '9161234567'],
    ['Italy, leading zero kept', '+390612345678', '+39', '0612345678'],
    ['Ireland, all zeros kept', '+3530001234', '+353', '0001234'],
    ['with separators', '+1 (512) 555-0123', '+1', '5125550123'],
    ['only a code', '+1', '+1', ''],
  ])('%s: %s → %s and %s', (_country, stored, code, number) => {
    expect(splitPhone(stored)).toEqual({ code, number, stored });
  });

  // Input that is missing, empty or not a string falls back to +1 with no stored text. Text that
  // cannot be split keeps its original under stored with an empty code, and letters leave the
  // number empty too.
  it.each([
    ['no phone', undefined, { code: '+1', number: '' }],
    ['an empty text', '', { code: '+1', number: '' }],
    ['a number', 15125550123, { code: '+1', number: '' }],
    ['digits without "+"', '5125550123', { code: '', number: '5125550123', stored: '5125550123' }],
    ['a code no list holds', '+8881234', { code: '', number: '8881234', stored: '+8881234' }],
    ['letters', '+1 512 555 0123 ext 4', { code: '', number: '', stored: '+1 512 555 0123 ext 4' }],
  ])('%s gives %j', (_case, stored, parts) => {
    expect(splitPhone(stored)).toEqual(parts);
  });
});

describe('PHONE_CODE_CHOICES', () => {
  it('offers every calling code once, with "+", and holds the code of every split phone', () => {
    const values = PHONE_CODE_CHOICES.map((choice) => choice.value);
    expect(new Set(values).size).toBe(values.length);
    // Comparing as sets ignores order and repeats, so the size check above is what rules out a
    // choice offered twice.
    expect(new Set(values)).toEqual(new Set(COUNTRY_CODES.map((code) => `+${code}`)));
    expect(PHONE_CODE_CHOICES.slice(0, 2)).toEqual([
      { value: '+44', label: '(+44)' },
      { value: '+1', label: '(+1)' },
    ]);
    // A missing phone yields +1, which has to be among the choices for the select to show it.
    expect(values).toContain(splitPhone(undefined).code);
  });
});

describe('phoneToSend', () => {
  const us = splitPhone('+15125550123');
  const india = splitPhone('+919876543210');
  // Its code and number equal those of the plain US phone; only the stored text differs, so it
  // shows whether an untouched phone goes back exactly as stored.
  const spaced = splitPhone('+1 (512) 555-0123');
  const unknownCode = splitPhone('+8881234');
  const none = splitPhone(undefined);

  // With code and number both unchanged, the stored text is sent as it was, separators included.
  // Changing either one rebuilds it from the code and the typed digits: +44 with 5125550123 gives
  // +445125550123. An unknown code is empty, yet the edited 8881299 still goes out with its plus.
  // An empty box gives undefined, even when a code was chosen.
  it.each([
    ['an untouched number', us, '+1', '5125550123', '+15125550123'],
    ['an untouched three-character code', india, '+91', '9876543210', '+919876543210'],
    ['an untouched number stored with separators', spaced, '+1', '5125550123', '+1 (512) 555-0123'],
    ['an edited number', us, '+1', '5125550199', '+15125550199'],
    ['an edited number with leading zeros', us, '+1', '0012345', '+10012345'],
    ['an edited number with separators', us, '+1', ' 512-555-0100 ', '+15125550100'],
    ['another code chosen, number untouched', us, '+44', '5125550123', '+445125550123'],
    ['an emptied box', us, '+1', '', undefined],
    ['an unknown code, untouched', unknownCode, '', '8881234', '+8881234'],
    ['an unknown code, edited', unknownCode, '', '8881299', '+8881299'],
    ['an unknown code, a code chosen', unknownCode, '+44', '8881234', '+448881234'],
    ['no phone, box left empty', none, '+1', '', undefined],
    ['no phone, box left empty (no value)', none, '+1', undefined, undefined],
    ['no phone, only a code chosen', none, '+44', '', undefined],
    ['no phone, a number typed under the first code', none, '+1', '5125550777', '+15125550777'],
    ['no phone, a code chosen and a number typed', none, '+44', '7700900777', '+447700900777'],
  ])('%s sends %j', (_case, parts, code, typed, sent) => {
    expect(phoneToSend(parts, code, typed)).toBe(sent);
  });
});
