/** A value as the store keeps it: AES-GCM under a key that never leaves the browser. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createSealingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  // Not extractable: a script can use the key but never read it out.
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** The entry's name is bound into the seal, so a value moved under another name does not open. */
export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  value: string,
): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  return { iv, data };
}

/** The value, or null when the seal does not open (tampered, moved, or made under another key). */
export async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  sealed: unknown,
): Promise<string | null> {
  if (!isSealed(sealed)) return null;
  try {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
      key,
      sealed.data,
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}
