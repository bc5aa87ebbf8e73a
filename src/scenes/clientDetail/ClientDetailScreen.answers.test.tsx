/*
 * Feeds the customer timeline answers whose fields, rows or counters have the wrong kind, and
 * checks that the screen survives them. A table pairs each broken answer with one of three
 * outcomes: a row, the empty view or the error view. Each case renders the screen, reads the
 * broken answer through the store, checks the outcome, then reads a good answer into the same
 * screen to prove that nothing stays broken.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { shownToasts } from '#/app/overlays/toast/actions';
import type { RootState } from '#/app/store/store';
import { withField, wrongKinds } from '#test/fixtures/hostile';
import { renderWithStore } from '#test/renderWithStore';

import { clientDetailFetch, timeLineFetch } from './actions';
import { fetchCustomerRecord, fetchTimeline } from './api';
import { ClientDetailScreen } from './ClientDetailScreen';
import { initialClientDetail } from './reducer';

vi.mock('./api', () => ({
  fetchTimeline: vi.fn(),
  fetchCustomerRecord: vi.fn(),
  postLostCheck: vi.fn(() => new Promise(() => {})),
}));

/**
 * The title holds the characters \r\n written out, not a real line break. The screen has to split
 * there, since '约周六到店' is later looked up as the whole text of an element.
 */
const entry: Record<string, unknown> = {
  FOLLOWUP_DATE: '2025/11/03 16:45:00',
  FOLLOWUP_TYPE: '1',
  INTENT_LEVEL_DESC: 'H级',
  FOLLOWUP_TITLE: '电话回访\\r\\n约周六到店',
  CUSTOMER_TAG: '全款,置换',
  FOLLOWUP_CONTENT: '关注油耗',
  ATTACHMENT_ID1_URL: 'http://h/a.jpg',
};
const statistic = { FOLLOWUP_TYPE_NAME: '去电', FOLLOWUP_TYPE_COUNT: '3' };
/**
 * The cast to never lets malformed rows and counters past the type of the mocked read. Without a
 * second argument the answer carries one good counter.
 */
const timeline = (rows: unknown, statistics: unknown = [statistic]) =>
  ({ DATA_INFO: rows, STATISTICS_INFO: statistics }) as never;

/** What a field of the entry above shows, so a case can see it gone. */
const shown: Record<string, string> = {
  FOLLOWUP_DATE: '16:45',
  INTENT_LEVEL_DESC: 'H级',
  FOLLOWUP_TITLE: '约周六到店',
  CUSTOMER_TAG: '置换',
  FOLLOWUP_CONTENT: '关注油耗',
};

type Case = [string, string, unknown, 'row' | 'no row' | 'failed'];
/**
 * A broken field or counter must not cost the row it belongs to, so those cases expect 'row'.
 * [null, entry] also gives one row, because the null is skipped, while [5] leaves nothing to draw.
 */
const cases: Case[] = [
  ...[...Object.keys(shown), 'FOLLOWUP_TYPE', 'ATTACHMENT_ID1_URL'].flatMap((field) =>
    wrongKinds.map(
      ([kind, value]) => [field, kind, timeline([withField(entry, field, value)]), 'row'] as Case,
    ),
  ),
  ...wrongKinds.map(
    ([kind, value]) => ['a counter', kind, timeline([entry], [value, statistic]), 'row'] as Case,
  ),
  ...wrongKinds.map(
    ([kind, value]) =>
      [
        'a counter count',
        kind,
        timeline([entry], [{ ...statistic, FOLLOWUP_TYPE_COUNT: value }]),
        'row',
      ] as Case,
  ),
  ['STATISTICS_INFO', 'a record', timeline([entry], { a: 1 }), 'row'],
  ['an entry', 'null', timeline([null, entry]), 'row'],
  ['an entry', 'a number', timeline([5]), 'no row'],
  ['DATA_INFO', 'null', timeline(null), 'no row'],
  // Rows that are no list fail the read: the timeline shows its error view.
  ['DATA_INFO', 'a number', timeline(5), 'failed'],
  ['DATA_INFO', 'a record', timeline({ a: 1 }), 'failed'],
  ['DATA_INFO', 'a text', timeline('[{}]'), 'failed'],
];

/**
 * The record read succeeds in every case, so the outcome depends on the timeline answer alone.
 */
function openDetail() {
  vi.mocked(fetchCustomerRecord).mockResolvedValue({
    DATA_INFO: [{ CUSTOMER_TYPE: '1', INTENT_NAME: '何佳怡' }],
  } as never);
  const clientDetail = { ...initialClientDetail, CUSTOMER_TYPE: '1', BILL_ID: 'IN1' };
  return renderWithStore(<ClientDetailScreen />, {
    preloadedState: { clientDetail } as Partial<RootState>,
  });
}

beforeEach(() => shownToasts.set([]));
// Drops answers that were queued but not used, so none reaches the next case.
afterEach(() => vi.resetAllMocks());

describe('the customer timeline and answers of the wrong kind', () => {
  it.each(cases)('%s as %s', async (field, _kind, answer, outcome) => {
    const { store } = openDetail();
    vi.mocked(fetchTimeline).mockResolvedValueOnce(answer as never);
    await act(() => store.dispatch(clientDetailFetch({ CUSTOMER_TYPE: '1', BILL_ID: 'IN1' })));

    expect(screen.getByText('客户时光轴')).toBeTruthy();
    // An object put into a text unconverted would show up as this string.
    expect(document.body.textContent).not.toContain('[object Object]');
    if (outcome === 'failed') {
      expect(screen.getByTestId('clientDetail.timeline.error')).toBeTruthy();
      expect(shownToasts.get().map((t) => t.text)).toEqual(['网络异常']);
    } else if (outcome === 'no row') {
      expect(screen.getByTestId('clientDetail.timeline.empty')).toBeTruthy();
    } else {
      expect(screen.getByTestId('clientDetail.timeline.row.0')).toBeTruthy();
      // Exactly one row may stand: in [null, entry] the good entry takes index 0 and the null adds
      // no second row.
      expect(screen.queryByTestId('clientDetail.timeline.row.1')).toBeNull();
      // The broken field's usual text must be gone. FOLLOWUP_TYPE and ATTACHMENT_ID1_URL have no
      // text in the map, so for them the surviving row is the whole check.
      if (field in shown) expect(screen.queryByText(shown[field]!)).toBeNull();
      expect(shownToasts.get()).toEqual([]);
    }

    // The good answer goes through the timeline read alone; the record stays as it was.
    vi.mocked(fetchTimeline).mockResolvedValueOnce(timeline([entry]));
    await act(() => store.dispatch(timeLineFetch({ CUSTOMER_TYPE: '1', BILL_ID: 'IN1' })));
    for (const text of Object.values(shown)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('clientDetail.timeline.count.去电').textContent).toBe('3去电');
    expect(screen.getByTestId('clientDetail.timeline.row.0.picture.0')).toBeTruthy();
  });
});
