// The cipher's code, loaded with the first exchange (see `loadAes`): the library's ECB, the
// engine's own AES for long texts, and the text layers over them.
import { ecb } from '@noble/ciphers/aes.js';

import type { BlockCipher } from './cipher';

const encoder = new TextEncoder();
// A body that is not UTF-8 is a broken answer, not text with replacement characters.
const decoder = new TextDecoder('utf-8', { fatal: true });

const utf8Bytes = (text: string): Uint8Array => encoder.encode(text);
const utf8Text = (bytes: Uint8Array): string => decoder.decode(bytes);

const BLOCK = 16;
const ENGINE_FROM_BYTES = 16 * 1024;

/**
 * ECB decryption on WebCrypto, which offers no ECB: each block goes behind a zero block, so that
 * CBC decrypts it to the block cipher's output alone; the zero blocks' outputs are dropped. The
 * last block keeps its padding, which CBC checks and strips. Copied a word at a time: a loop over
 * block views costs as much as the library's own AES.
 */
async function ecbOnCbc(key: CryptoKey, sealed: Uint8Array): Promise<Uint8Array> {
  const blocks = sealed.length / BLOCK;
  if (blocks === 0 || !Number.isInteger(blocks)) throw new Error('not a whole number of blocks');
  const aligned = sealed.byteOffset % 4 === 0 ? sealed : sealed.slice();
  const words = new Uint32Array(aligned.buffer, aligned.byteOffset, blocks * 4);
  const spread = new Uint32Array(blocks * 8);
  for (let w = 0, to = 4; w < words.length; w += 4, to += 8) {
    spread[to] = words[w];
    spread[to + 1] = words[w + 1];
    spread[to + 2] = words[w + 2];
    spread[to + 3] = words[w + 3];
  }
  const iv = new Uint8Array(BLOCK);
  const out = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, spread);
  const opened = new Uint32Array(out, 0, Math.floor(out.byteLength / 4));
  const plain = new Uint32Array(blocks * 4);
  // Every block but the last, whose padding is gone: its bytes are copied as they are.
  for (let w = 0, from = 4; w < plain.length - 4; w += 4, from += 8) {
    plain[w] = opened[from];
    plain[w + 1] = opened[from + 1];
    plain[w + 2] = opened[from + 2];
    plain[w + 3] = opened[from + 3];
  }
  const bytes = new Uint8Array(plain.buffer, 0, out.byteLength - sealed.length);
  bytes.set(new Uint8Array(out, (2 * blocks - 1) * BLOCK), (blocks - 1) * BLOCK);
  return bytes;
}

/** The engine's AES key, or null where it has none (no WebCrypto outside a secure context). */
function engineKey(keyBytes: Uint8Array): Promise<CryptoKey | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return Promise.resolve(null);
  return subtle
    .importKey('raw', keyBytes as BufferSource, 'AES-CBC', false, ['decrypt'])
    .catch(() => null);
}

/** The cipher under a key of 16 ASCII characters, taken as their UTF-8 bytes. */
export function aesEcb(key: string): BlockCipher {
  const keyBytes = utf8Bytes(key);
  if (keyBytes.length !== 16) throw new Error('the transport key must be 16 ASCII characters');
  // A fresh instance per call: the library's cipher objects are not meant to be reused.
  const decrypt = (sealed: Uint8Array) => ecb(keyBytes).decrypt(sealed);
  let native: Promise<CryptoKey | null> | undefined;
  return {
    encrypt: (plain) => ecb(keyBytes).encrypt(plain),
    decrypt,
    async open(sealed) {
      // A short text opens faster here than a hop to the engine's thread and back.
      if (sealed.length < ENGINE_FROM_BYTES) return decrypt(sealed);
      native ??= engineKey(keyBytes);
      const engine = await native;
      // Whatever the engine refuses, the library decides: a broken body fails the same way there.
      return engine ? ecbOnCbc(engine, sealed).catch(() => decrypt(sealed)) : decrypt(sealed);
    },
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

// Native where the engine has it (an answer of 1,000 rows is ~200 KB of Base64 in two layers).
const nativeFromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

/** Throws on text that is not Base64. */
function fromBase64(text: string): Uint8Array {
  if (nativeFromBase64) return nativeFromBase64(text);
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

/** `openText` on the cipher's `open`; rejects on any malformed step. */
export const openTextSoon = async (sealed: string, cipher: BlockCipher): Promise<string> =>
  utf8Text(await cipher.open(fromBase64(sealed)));
