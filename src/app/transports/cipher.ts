import type { ecb as nobleEcb } from '@noble/ciphers/aes.js';

type Ecb = typeof nobleEcb;

/** AES-128 in ECB mode with PKCS#7 padding: what the business server speaks. */
export interface BlockCipher {
  encrypt(plain: Uint8Array): Uint8Array;
  decrypt(sealed: Uint8Array): Uint8Array;
}

const encoder = new TextEncoder();
// A body that is not UTF-8 is a broken answer, not text with replacement characters.
const decoder = new TextDecoder('utf-8', { fatal: true });

const utf8Bytes = (text: string): Uint8Array => encoder.encode(text);
const utf8Text = (bytes: Uint8Array): string => decoder.decode(bytes);

let ecb: Ecb | null = null;

/**
 * Loads the AES code once, on the first exchange: the sign-in screen draws before any request, so
 * the cipher stays out of its script.
 */
export async function loadAes(): Promise<void> {
  ecb ??= (await import('@noble/ciphers/aes.js')).ecb;
}

/** The cipher under a key of 16 ASCII characters, taken as their UTF-8 bytes; after `loadAes`. */
export function aesEcb(key: string): BlockCipher {
  const impl = ecb;
  if (!impl) throw new Error('the AES code is not loaded yet');
  const keyBytes = utf8Bytes(key);
  if (keyBytes.length !== 16) throw new Error('the transport key must be 16 ASCII characters');
  // A fresh instance per call: the library's cipher objects are not meant to be reused.
  return {
    encrypt: (plain) => impl(keyBytes).encrypt(plain),
    decrypt: (sealed) => impl(keyBytes).decrypt(sealed),
  };
}

const CHUNK = 0x8000;

/** Standard Base64 ("+", "/", "=" padding). */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

/** Throws on text that is not Base64. */
function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** One layer: UTF-8 text → AES → Base64. */
export const sealText = (text: string, cipher: BlockCipher): string =>
  toBase64(cipher.encrypt(utf8Bytes(text)));

/** One layer back: Base64 → AES → UTF-8 text; throws on any malformed step. */
export const openText = (sealed: string, cipher: BlockCipher): string =>
  utf8Text(cipher.decrypt(fromBase64(sealed)));
