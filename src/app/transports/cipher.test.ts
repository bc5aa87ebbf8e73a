// @vitest-environment node
import { createCipheriv } from 'node:crypto';

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { aesEcb, loadAes } from './cipher';

/**
 * AES-128 takes a key of exactly 16 bytes; these 16 ASCII characters give one byte each.
 */
const KEY = 'CipherTestKey016';

/**
 * Node's own AES serves as the reference. It adds PKCS#7 padding by default, so 0 bytes seal to 16
 * and 20,000 to 20,016.
 */
const sealedByNode = (plain: Uint8Array) => {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY), null);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
};

const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);

// `aesEcb` throws until `loadAes` has finished.
beforeAll(() => loadAes());
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('opening a sealed text on the engine AES', () => {
  // The counts fix where `open` turns to the engine: 16,383 bytes seal to 16,384 and ask it once,
  // while 5,000 do not ask it.
  it.each([
    [0, 0],
    [1, 0],
    [5000, 0],
    [16 * 1024 - 1, 1],
    [16 * 1024, 1],
    [20_000, 1],
    [20_000 + 15, 1],
  ])('gives back %i bytes as sealed (engine asked %i times)', async (length, asked) => {
    const plain = bytesOf(length);
    const sealed = sealedByNode(plain);
    const cipher = aesEcb(KEY);
    const engine = vi.spyOn(crypto.subtle, 'decrypt');
    expect(await cipher.open(sealed)).toEqual(plain);
    expect(engine).toHaveBeenCalledTimes(asked);
    engine.mockRestore();
    expect(cipher.decrypt(sealed)).toEqual(plain);
  });

  it('opens a text that starts at an odd place in its buffer', async () => {
    const plain = bytesOf(20_000);
    const sealed = sealedByNode(plain);
    // The spare first byte gives the view a `byteOffset` of 1, so code that read the whole
    // underlying buffer would open the wrong bytes.
    const shifted = new Uint8Array(sealed.length + 1);
    shifted.set(sealed, 1);
    expect(await aesEcb(KEY).open(shifted.subarray(1))).toEqual(plain);
  });

  // In the padding cases the changed byte lies in the last block: 40 bytes seal to 48, and index
  // 40 falls in 32 to 47.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['a part block', bytesOf(15)],
    ['a block and a part', sealedByNode(bytesOf(20)).subarray(0, 24)],
    // A changed byte in the last block opens to random padding.
    ['broken padding', sealedByNode(bytesOf(40)).map((b, i) => (i === 40 ? b ^ 1 : b))],
    ['long, broken padding', sealedByNode(bytesOf(20_000)).map((b, i) => (i === 20_000 ? b ^ 1 : b))],
  ])('rejects %s as the library does', async (_what, sealed) => {
    const cipher = aesEcb(KEY);
    expect(() => cipher.decrypt(sealed)).toThrow();
    // `open` must return a rejected promise; a synchronous throw would escape before `rejects`
    // could see it.
    await expect(cipher.open(sealed)).rejects.toThrow();
  });

  it('opens on the library where the engine has no AES (no secure context)', async () => {
    vi.stubGlobal('crypto', undefined);
    const plain = bytesOf(33);
    expect(await aesEcb(KEY).open(sealedByNode(plain))).toEqual(plain);
  });
});
