/*
 * Exercises the key-value store over an in-memory device storage that can be told to fail. The
 * first group covers single values, the second the records kept by key and id, whose order lives
 * in a separate index. Values are served from memory while device writes finish later, so tests
 * that look at the backing after setObject wait for it. A restart is played by building a second
 * store over the same backing, which starts with no cache and no index in memory.
 */
import { describe, expect, it, vi } from 'vitest';

import { log } from '#/app/log';
import { deeplyNested, hugeText } from '#test/fixtures/hostile';

import { createMemoryStorage } from '../../../test/fakes/storage';
import { createKeyValueStore } from './KeyValueStore';
import { MAX_STORED_CHARS } from './storableText';

/**
 * The backing is handed out with the store so a test can plant texts, make an operation fail or
 * open a second store on it.
 */
const fresh = () => {
  const backing = createMemoryStorage();
  return { backing, store: createKeyValueStore(backing) };
};

describe('values by key', () => {
  // The empty text, zero and false are listed because the store falls back to null with ??, which
  // keeps them; a truthiness test would lose all three.
  it.each<[string, unknown]>([
    ['a record', { a: 1, b: ['x'] }],
    ['a list', [1, 2]],
    ['a text', 'YYYY'],
    ['the empty text', ''],
    ['zero', 0],
    ['false', false],
  ])('reads back %s as written, also after a restart', async (_what, value) => {
    const { backing, store } = fresh();
    store.setObject('k', value);
    expect(await store.objectForKeyPromise('k')).toEqual(value);
    // A new process reads it from the device storage.
    await vi.waitFor(() => expect(backing.data.has('k')).toBe(true));
    expect(await createKeyValueStore(backing).objectForKeyPromise('k')).toEqual(value);
  });

  it('gives null for a key never written, through both reads', async () => {
    const { store } = fresh();
    expect(await store.objectForKeyPromise('never')).toBeNull();
    await expect(
      new Promise((resolve) => store.objectForKey('never', resolve)),
    ).resolves.toBeNull();
  });

  it('gives null when the read fails or the stored text is not JSON, and reads again later', async () => {
    const { backing, store } = fresh();
    backing.data.set('k', '"stored"');
    backing.data.set('broken', '{oops');
    // The failed read throws before anything is cached, so the next read of the same key goes to
    // the device again and finds the text.
    backing.failNext();
    expect(await store.objectForKeyPromise('k')).toBeNull();
    expect(await store.objectForKeyPromise('k')).toBe('stored');
    expect(await store.objectForKeyPromise('broken')).toBeNull();
  });

  // These are the ways to get no storable text: JSON.stringify throws, the text is over the limit,
  // or a function yields undefined.
  it.each<[string, unknown]>([
    ['nested too deep to write', deeplyNested()],
    ['too large to keep', { text: hugeText(MAX_STORED_CHARS + 1) }],
    ['a value JSON cannot hold', () => 'no data'],
  ])('skips a value %s, logs it and drops the older one', async (_what, value) => {
    const { backing, store } = fresh();
    store.setObject('k', 'older');
    // Without this wait, the later check that the key is gone could pass merely because the older
    // value had not arrived yet.
    await vi.waitFor(() => expect(backing.data.get('k')).toBe('"older"'));
    expect(() => store.setObject('k', value)).not.toThrow();
    // Null is cached at once, ahead of the removal on the device, so no reader sees the older
    // value in between.
    expect(await store.objectForKeyPromise('k')).toBeNull();
    await vi.waitFor(() => expect(backing.data.has('k')).toBe(false));
    expect(vi.mocked(log.warn).mock.calls).toContainEqual(
      expect.arrayContaining([expect.stringContaining('not stored'), 'k']),
    );
  });

  it('serves a written value at once, even when writing to the device fails', async () => {
    const { backing, store } = fresh();
    // The failure hits the device write, which comes after the value is cached and whose rejection
    // is caught and logged.
    backing.failNext();
    store.setObject('k', 'v');
    expect(await store.objectForKeyPromise('k')).toBe('v');
  });
});

describe('records by key and id', () => {
  it('keeps them in the order first saved; saving an id again replaces it in place', async () => {
    const { store } = fresh();
    await store.storage.save({ key: 'page', id: 1, data: { text: 'a' } });
    await store.storage.save({ key: 'other', id: 1, data: 'not mine' });
    await store.storage.save({ key: 'page', id: 2, data: { text: 'b' } });
    // Id 1 is already in the index, so its text is replaced but its place is not: a2 still comes
    // before b.
    await store.storage.save({ key: 'page', id: 1, data: { text: 'a2' } });
    expect(await store.storage.getAllDataForKey('page')).toEqual([{ text: 'a2' }, { text: 'b' }]);
  });

  it('gives an empty list for a key without records', async () => {
    const { store } = fresh();
    await expect(new Promise((resolve) => store.objectForAll('page', resolve))).resolves.toEqual(
      [],
    );
  });

  it('gives null to objectForAll when the read fails', async () => {
    const { backing, store } = fresh();
    // The first device access of a new store is the index read, so that is what fails. The
    // callback gets null, which a caller can tell from the empty list of a key without records.
    backing.failNext();
    await expect(new Promise((resolve) => store.objectForAll('page', resolve))).resolves.toBeNull();
  });

  it('removes one record, or every record of a key', async () => {
    const { store } = fresh();
    // Each record's data equals its id, so the lists below show which records are left.
    for (const id of [1, 2, 3]) await store.storage.save({ key: 'page', id, data: id });
    await store.storage.save({ key: 'tags', id: 1, data: 't' });
    await store.storage.remove({ key: 'page', id: 2 });
    expect(await store.storage.getAllDataForKey('page')).toEqual([1, 3]);
    await store.storage.clearMapForKey('page');
    expect(await store.storage.getAllDataForKey('page')).toEqual([]);
    expect(await store.storage.getAllDataForKey('tags')).toEqual(['t']);
  });

  it('keeps 1,000 records: the 1,001st drops the oldest, whatever its key', async () => {
    const { backing, store } = fresh();
    await store.storage.save({ key: 'first', id: 0, data: 'oldest' });
    // One record under first and 999 under page make exactly 1,000, which is still within the
    // capacity.
    for (let id = 1; id < 1000; id += 1) await store.storage.save({ key: 'page', id, data: id });
    expect(await store.storage.getAllDataForKey('first')).toEqual(['oldest']);

    // The index grows to 1,001 entries, so its front entry, first with id 0, is dropped. That
    // leaves 999 + 1 = 1,000 records under page.
    await store.storage.save({ key: 'page', id: 1000, data: 1000 });
    expect(await store.storage.getAllDataForKey('first')).toEqual([]);
    expect(await store.storage.getAllDataForKey('page')).toHaveLength(1000);
    // The record's own text must leave the device too, not just its entry in the index.
    expect(backing.data.has('first_0')).toBe(false);
  });

  it('finds them again after a restart', async () => {
    const { backing, store } = fresh();
    await store.storage.save({ key: 'page', id: 7, data: { text: 'x' } });
    await store.storage.save({ key: 'page', id: 8, data: { text: 'y' } });
    // The new store learns the ids and their order from the stored index, then reads each record's
    // text by its key and id.
    const restarted = createKeyValueStore(backing);
    expect(await restarted.storage.getAllDataForKey('page')).toEqual([
      { text: 'x' },
      { text: 'y' },
    ]);
  });
});
