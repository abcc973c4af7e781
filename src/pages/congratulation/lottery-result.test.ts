/*
 * Checks the pure rules behind the congratulation page as tables of input and expected output,
 * without Angular or any double.
 */
import {
  amountText,
  invitedAfter,
  isStoreCredit,
  resultParts,
  revealSound,
} from './lottery-result';

describe('resultParts', () => {
  // Every part switched off; each row adds just the parts it expects, so an unexpected extra part
  // fails the comparison.
  const none = {
    amount: false,
    prizePicture: false,
    billPicture: false,
    stopPicture: false,
    win: false,
    loss: false,
  };
  // The amount follows the credit flag whatever the status, which is why "error" and "pending"
  // with a credit still show it.
  it.each([
    ['success', true, { ...none, amount: true, billPicture: true, win: true }],
    ['success', false, { ...none, prizePicture: true, win: true }],
    ['lose', false, { ...none, stopPicture: true, loss: true }],
    ['error', true, { ...none, amount: true, stopPicture: true, loss: true }],
    ['pending', true, { ...none, amount: true }],
    [undefined, false, none],
  ])('status %j with a store credit %s shows %j', (status, credit, parts) => {
    expect(resultParts(status, credit)).toEqual(parts);
  });
});

describe('revealSound', () => {
  it.each([
    ['success', 'success'],
    ['lose', 'failure'],
    ['error', 'failure'],
    ['odd', 'success'],
    [undefined, 'success'],
  ])('%j plays %s', (status, sound) => expect(revealSound(status)).toBe(sound));
});

describe('isStoreCredit and amountText', () => {
  // Only the text "null" is a credit; a real null is a missing prize text.
  it.each([
    ['null', true],
    [null, false],
    [undefined, false],
    ['Free dessert', false],
  ])('prize text %j is a store credit: %s', (text, credit) => {
    expect(isStoreCredit(text)).toBe(credit);
  });

  // Zero must stay visible as "0", so emptiness is tested against null and undefined, not by
  // truthiness.
  it.each([
    [5, '5'],
    ['7.50', '7.50'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('amount %j reads %j', (reward, shown) => expect(amountText(reward)).toBe(shown));
});

describe('invitedAfter', () => {
  // Names match by exact case: "Oak" does not block "oak", and both end up in the list.
  it.each([
    [undefined, 'oak', ['oak']],
    [[], 'oak', ['oak']],
    [['elm'], 'oak', ['elm', 'oak']],
    [['elm', 'oak'], 'oak', undefined],
    [['Oak'], 'oak', ['Oak', 'oak']],
  ])('known %j, closing for %s writes %j', (known, username, next) => {
    expect(invitedAfter(known, username)).toEqual(next);
  });
});
