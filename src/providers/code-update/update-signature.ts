const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNATURE = { name: 'ECDSA', hash: 'SHA-256' } as const;

/**
 * Whether `signature` (Base64 of the raw 64-byte ECDSA P-256 signature over SHA-256) was made
 * over `bytes` by the private half of `publicKey` (Base64 of the SPKI form). A missing or
 * malformed signature or key never verifies.
 */
export async function verifyUpdateSignature(
  bytes: Uint8Array<ArrayBuffer>,
  signature: string | undefined,
  publicKey: string,
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
): Promise<boolean> {
  if (!signature || !publicKey || !subtle) return false;
  try {
    const key = await subtle.importKey('spki', fromBase64(publicKey), ALGORITHM, false, ['verify']);
    return await subtle.verify(SIGNATURE, key, fromBase64(signature), bytes);
  } catch {
    return false;
  }
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (const byte of view) binary += String.fromCharCode(byte);
  return btoa(binary);
}
