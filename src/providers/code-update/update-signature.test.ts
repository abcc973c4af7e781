import { fromBase64, toBase64, verifyUpdateSignature } from './update-signature';

const subtle = globalThis.crypto.subtle;
const EC = { name: 'ECDSA', namedCurve: 'P-256' } as const;

async function signer() {
  const pair = await subtle.generateKey(EC, true, ['sign', 'verify']);
  const publicKey = toBase64(await subtle.exportKey('spki', pair.publicKey));
  const sign = async (bytes: Uint8Array<ArrayBuffer>) =>
    toBase64(await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, bytes));
  return { publicKey, sign };
}

describe('verifyUpdateSignature', () => {
  const bundle = new TextEncoder().encode('console.log("release 2.1.1")');

  it('accepts only a signature of these bytes made by the configured key', async () => {
    const trusted = await signer();
    const stranger = await signer();
    const good = await trusted.sign(bundle);
    const tampered = new TextEncoder().encode('console.log("release 2.1.1");steal()');
    const cases: [string, Uint8Array<ArrayBuffer>, string | undefined, string, boolean][] = [
      ['a missing signature', bundle, undefined, trusted.publicKey, false],
      ['an empty signature', bundle, '', trusted.publicKey, false],
      ['a signature that is not Base64', bundle, '%%%not-base64', trusted.publicKey, false],
      ['a signature by another key', bundle, await stranger.sign(bundle), trusted.publicKey, false],
      ['a good signature over other bytes', tampered, good, trusted.publicKey, false],
      ['a good signature with no key configured', bundle, good, '', false],
      ['a good signature with a malformed key', bundle, good, 'AAAA', false],
      ['a good signature', bundle, good, trusted.publicKey, true],
    ];
    for (const [name, bytes, signature, key, verifies] of cases) {
      expect(await verifyUpdateSignature(bytes, signature, key), name).toBe(verifies);
    }
  });

  it('never verifies where the platform has no Web Crypto', async () => {
    const trusted = await signer();
    const good = await trusted.sign(bundle);
    await expect(verifyUpdateSignature(bundle, good, trusted.publicKey, null)).resolves.toBe(false);
  });

  it('reads back the Base64 it writes', () => {
    const bytes = new Uint8Array([0, 1, 127, 128, 255]);
    expect(fromBase64(toBase64(bytes))).toEqual(bytes);
  });
});
