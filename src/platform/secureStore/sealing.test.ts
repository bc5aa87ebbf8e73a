// @vitest-environment node
import { webcrypto } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { createSealingKey, seal, unseal } from './sealing';

const subtle = webcrypto.subtle as SubtleCrypto;

describe('sealed credentials', () => {
  it('open to the value under their own name only, and never hold it in the clear', async () => {
    const key = await createSealingKey(subtle);
    const sealed = await seal(subtle, key, 'authPWD', 'p@ss-密码');
    // Searches the raw encrypted bytes for the readable start of the password.
    expect(Buffer.from(sealed.data).includes(Buffer.from('p@ss'))).toBe(false);
    expect(await unseal(subtle, key, 'authPWD', sealed)).toBe('p@ss-密码');
    // The name is authenticated along with the data, so the right key with another name fails the
    // check and gives null.
    expect(await unseal(subtle, key, 'authUserName', sealed)).toBeNull();
  });

  // The changed byte keeps a valid shape and fails only in decryption; the plain text and
  // `undefined` are turned away by the shape check before it.
  it.each<[string, (s: Awaited<ReturnType<typeof seal>>) => unknown]>([
    ['a changed byte', (s) => ({ ...s, data: flipFirstByte(s.data) })],
    ['not a sealed value', () => 'p@ss'],
    ['nothing', () => undefined],
  ])('read as absent with %s', async (_what, spoil) => {
    const key = await createSealingKey(subtle);
    const sealed = await seal(subtle, key, 'authPWD', 'p@ss');
    expect(await unseal(subtle, key, 'authPWD', spoil(sealed))).toBeNull();
  });

  it('do not open under another key', async () => {
    const sealed = await seal(subtle, await createSealingKey(subtle), 'authPWD', 'p@ss');
    // Each call generates a new random key, so the two differ although they are made the same way.
    expect(await unseal(subtle, await createSealingKey(subtle), 'authPWD', sealed)).toBeNull();
  });

  it('keep the key out of reach', async () => {
    const key = await createSealingKey(subtle);
    // The key is generated as not extractable, which makes `exportKey` reject.
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });
});

/**
 * Works on a copy, so the sealed value passed in stays intact. XOR with 0xff inverts all eight
 * bits, so the byte is sure to differ: 0x3a becomes 0xc5.
 */
function flipFirstByte(data: ArrayBuffer): ArrayBuffer {
  const copy = new Uint8Array(data.slice(0));
  copy[0] ^= 0xff;
  return copy.buffer;
}
