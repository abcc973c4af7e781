import { TestBed } from '@angular/core/testing';

import { SecureStore } from '../../providers/secure-store/secure-store';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeSecureStore } from '../../testing/secure-store.double';
import { STORED_CARD_KEY, StoredCards, type StoredCard } from './stored-card';

const CARD: StoredCard = { number: '4242424242424242', expMonth: '07', expYear: '2030' };
const b64 = (text: string) => btoa(text);
/** The record as the store keeps it for CARD. */
const RECORD = {
  cardno: b64(CARD.number),
  exmonth: b64('07'),
  exyear: b64('2030'),
  check: b64('true'),
};

function setup(records: Record<string, unknown> = {}, { kiosk = false } = {}) {
  const store = new FakeSecureStore(records);
  TestBed.configureTestingModule({
    providers: [...appStateProviders(), { provide: SecureStore, useValue: store }],
  });
  appState({ caos_flag: kiosk });
  return { store, cards: TestBed.inject(StoredCards) };
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('StoredCards', () => {
  it('keeps the number and expiry as Base64 texts with the toggle on, and reads them back', async () => {
    const { store, cards } = setup();
    await cards.write(CARD);
    expect(store.peek(STORED_CARD_KEY)).toEqual(RECORD);
    await expect(cards.read()).resolves.toEqual(CARD);
  });

  it('never keeps the security code, even when the card is handed over with it', async () => {
    const { store, cards } = setup();
    const formCard = { ...CARD, cvc: '123', holder: 'Ana' };
    await cards.write(formCard);
    expect(Object.keys(store.peek<object>(STORED_CARD_KEY)!).sort()).toEqual([
      'cardno',
      'check',
      'exmonth',
      'exyear',
    ]);
    expect(store.texts.get(STORED_CARD_KEY)).not.toContain(b64('123'));
  });

  it('keeps only the card saved last', async () => {
    const { store, cards } = setup();
    await cards.write(CARD);
    await cards.write({ number: '5555555555554444', expMonth: '01', expYear: '2029' });
    await expect(cards.read()).resolves.toEqual({
      number: '5555555555554444',
      expMonth: '01',
      expYear: '2029',
    });
    expect([...store.texts.keys()]).toEqual([STORED_CARD_KEY]);
  });

  it('takes the code out of a record that still holds one at the first read, and only then', async () => {
    const { store, cards } = setup({ [STORED_CARD_KEY]: { ...RECORD, cvc: b64('123') } });
    await expect(cards.read()).resolves.toEqual(CARD);
    expect(store.peek(STORED_CARD_KEY)).toEqual(RECORD);
    await expect(cards.read()).resolves.toEqual(CARD);
    expect(store.calls.map((call) => call.method)).toEqual(['get', 'set', 'get']);
  });

  it('removes a record that holds a code but no readable card', async () => {
    const { store, cards } = setup({ [STORED_CARD_KEY]: { cardno: '%%', cvc: b64('123') } });
    await expect(cards.read()).resolves.toBeUndefined();
    expect(store.texts.has(STORED_CARD_KEY)).toBe(false);
  });

  it('still gives the card when the code cannot be taken out, and says so without card data', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, cards } = setup({ [STORED_CARD_KEY]: { ...RECORD, cvc: b64('123') } });
    store.failNextWrite = true;
    await expect(cards.read()).resolves.toEqual(CARD);
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    for (const secret of [CARD.number, RECORD.cardno, '123', b64('123')]) {
      expect(logged).not.toContain(secret);
    }
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a text', 'card'],
    ['a list', [RECORD]],
    ['a record without its number', { exmonth: RECORD.exmonth, exyear: RECORD.exyear }],
    ['a number that is not Base64', { ...RECORD, cardno: 'not base64!' }],
    ['a number that is not a text', { ...RECORD, cardno: 4242424242424242 }],
  ])('reads %s as no card', async (_case, record) => {
    const { cards } = setup(record === undefined ? {} : { [STORED_CARD_KEY]: record });
    await expect(cards.read()).resolves.toBeUndefined();
  });

  it('rejects a write that the store refuses', async () => {
    const { store, cards } = setup();
    store.failNextWrite = true;
    await expect(cards.write(CARD)).rejects.toThrow();
  });

  it('forgets the saved card', async () => {
    const { store, cards } = setup({ [STORED_CARD_KEY]: RECORD });
    await cards.remove();
    expect(store.texts.has(STORED_CARD_KEY)).toBe(false);
  });

  it('neither reads, writes nor removes a card on a kiosk', async () => {
    const { store, cards } = setup(
      { [STORED_CARD_KEY]: { ...RECORD, cvc: b64('123') } },
      { kiosk: true },
    );
    await expect(cards.read()).resolves.toBeUndefined();
    await cards.write(CARD);
    await cards.remove();
    expect(store.calls).toEqual([]);
    expect(store.peek(STORED_CARD_KEY)).toEqual({ ...RECORD, cvc: b64('123') });
  });
});
