import { KeyValueStore } from '#/app/storage/KeyValueStore';
import { isRecord } from '#/app/transports/failures';

/**
 * WARNING: the key the search history has always been kept under on the device; every user who
 * signs in on it shares it. Renaming it loses the history.
 */
const SEARCH_HISTORY_KEY = 'undefinedpage';

/** How many of the newest searches are offered again. */
const HISTORY_SHOWN = 10;

export interface SearchRecord {
  /** When it was searched, in ms since the epoch; also the record's id. */
  id: number;
  text: string;
}

const isSearchRecord = (value: unknown): value is SearchRecord =>
  isRecord(value) && typeof value.id === 'number' && typeof value.text === 'string';

const { storage } = KeyValueStore;

/** The newest searches first, at most ten; fails when the device read fails. */
export async function readSearchHistory(): Promise<SearchRecord[]> {
  const records = await storage.getAllDataForKey(SEARCH_HISTORY_KEY);
  return records.filter(isSearchRecord).reverse().slice(0, HISTORY_SHOWN);
}

let lastId = 0;

/** Keeps one search; two in the same millisecond get ids one apart, so neither replaces the other. */
export function saveSearch(text: string, now = Date.now()) {
  const id = Math.max(now, lastId + 1);
  lastId = id;
  return storage.save({ key: SEARCH_HISTORY_KEY, id, data: { id, text } });
}

export const removeSearch = (id: number) => storage.remove({ key: SEARCH_HISTORY_KEY, id });

export const clearSearchHistory = () => storage.clearMapForKey(SEARCH_HISTORY_KEY);
