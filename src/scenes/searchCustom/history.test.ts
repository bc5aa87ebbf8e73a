/*
 * Checks order, limit, ids and clearing of the search history. The module's last id survives
 * clearing, so the times used must rise from test to test (1_001, 5_000, 7_000); a lower time
 * would be replaced by the last id plus one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { clearSearchHistory, readSearchHistory, removeSearch, saveSearch } from './history';

const texts = async () => (await readSearchHistory()).map((record) => record.text);

describe('search history', () => {
  // The device's one store outlives each test's storage reset.
  beforeEach(() => clearSearchHistory());

  it('shows the ten newest of twelve; removing one brings the eleventh newest in', async () => {
    for (let n = 1; n <= 12; n += 1) await saveSearch(`客户${n}`, 1_000 + n);
    expect(await texts()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((n) => `客户${n}`));

    // Ids run from 1_001 to 1_012, so this is "客户10".
    await removeSearch(1_010);
    expect(await texts()).toEqual([12, 11, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `客户${n}`));
  });

  it('keeps one record per search, also of one text twice in the same millisecond', async () => {
    await saveSearch('王', 5_000);
    // The time is taken, so the id becomes max(5_000, 5_000 + 1) = 5_001.
    await saveSearch('王', 5_000);
    await saveSearch('139', 6_000);
    expect(await readSearchHistory()).toEqual([
      { id: 6_000, text: '139' },
      { id: 5_001, text: '王' },
      { id: 5_000, text: '王' },
    ]);
  });

  it('clears every record; the next search is the only one', async () => {
    await saveSearch('李', 7_000);
    await saveSearch('张', 7_001);
    await clearSearchHistory();
    expect(await texts()).toEqual([]);
    await saveSearch('陈', 7_002);
    expect(await texts()).toEqual(['陈']);
  });
});
