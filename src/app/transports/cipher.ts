import type * as AesCode from './aes';

/** AES-128 in ECB mode with PKCS#7 padding: what the business server speaks. */
export interface BlockCipher {
  encrypt(plain: Uint8Array): Uint8Array;
  decrypt(sealed: Uint8Array): Uint8Array;
  /** `decrypt`, on the engine's own AES for a long text where it has one: answers of many rows. */
  open(sealed: Uint8Array): Promise<Uint8Array>;
}

let aes: typeof AesCode | null = null;

/**
 * Loads the cipher's code once, on the first exchange: the sign-in screen draws before any
 * request, so the cipher stays out of its script.
 */
export async function loadAes(): Promise<void> {
  aes ??= await import('./aes');
}

function loaded(): typeof AesCode {
  if (!aes) throw new Error('the AES code is not loaded yet');
  return aes;
}

/** The cipher under a key of 16 ASCII characters, taken as their UTF-8 bytes; after `loadAes`. */
export const aesEcb = (key: string): BlockCipher => loaded().aesEcb(key);

/** One layer: UTF-8 text → AES → Base64; after `loadAes`. */
export const sealText = (text: string, cipher: BlockCipher): string =>
  loaded().sealText(text, cipher);

/** One layer back: Base64 → AES → UTF-8 text; throws on any malformed step. */
export const openText = (sealed: string, cipher: BlockCipher): string =>
  loaded().openText(sealed, cipher);

/** `openText` on the cipher's `open`; rejects on any malformed step. */
export const openTextSoon = (sealed: string, cipher: BlockCipher): Promise<string> =>
  loaded().openTextSoon(sealed, cipher);
