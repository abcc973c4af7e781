import { webcrypto } from 'node:crypto';

import { CARD_NUMBER, CVC } from './checkout';
import { KNOWN_SECRETS, type Secret, secretsIn } from './secrets';

const CODE: Secret = { kind: 'verification code', value: '042917' };
const SECRETS = [...KNOWN_SECRETS, CODE];
const TOKEN = 'tok_demo_0123456789abcdef01234567';
const b64 = (text: string) => Buffer.from(text).toString('base64');

const hits = (text: string) => secretsIn([{ place: 'local storage "x"', text }], SECRETS);

describe('the secrets scan', () => {
  it.each<[string, string, string]>([
    ['a card number as typed', `card=${CARD_NUMBER}`, 'card number'],
    ['a card number in groups', '{"number":"4242 4242 4242 4242"}', 'card number'],
    ['a declined card number with dashes', '4000-0000-0000-0002', 'card number'],
    ['a card code in a record', `{"cvc":"${CVC}"}`, 'card code'],
    ['the password in base64', `user=${b64(`{"password":"garden42"}`)}`, 'password'],
    ['the password base64 on its own', `p=${b64('garden42')}`, 'password'],
    ['the password URL-encoded in a form', 'email=a%40b.c&password=bistro123', 'password'],
    ['a PIN on its own', '{"pin":"4821"}', 'wallet PIN'],
    ['a verification code the demo sent', 'code 042917 sent', 'verification code'],
    ['a card token', `{"token":{"id":"${TOKEN}"}}`, 'card token'],
    ['a card token in base64', `t=${b64(`{"id":"${TOKEN}"}`)}`, 'card token'],
  ])('finds %s', (_case, text, kind) => {
    expect(hits(text).join('\n')).toContain(kind);
  });

  it.each<[string, string]>([
    ['the last four digits of a card', '{"brand":"Visa","last4":"4242","exp_year":2031}'],
    ['digits that hold a PIN inside a longer number', '{"total":"148210","at":1798761600000}'],
    ['a timestamp with zeros', '2027-01-06T12:00:00.000Z'],
    ['a token prefix without a token', 'tok_demo_'],
  ])('passes %s', (_case, text) => {
    expect(hits(text)).toEqual([]);
  });

  it('passes a record encrypted as the secure store keeps it', async () => {
    const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
    ]);
    const iv = webcrypto.getRandomValues(new Uint8Array(12));
    const plain = JSON.stringify({ pin: '4821', cardno: CARD_NUMBER, cvc: CVC, token: TOKEN });
    const data = await webcrypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(plain),
    );
    const stored = `${Buffer.from(iv).toString('base64')}.${Buffer.from(data).toString('base64')}`;
    expect(hits(`SecureStore.card=${stored}`)).toEqual([]);
  });
});
