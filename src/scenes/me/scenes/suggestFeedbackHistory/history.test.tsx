/*
 * Exercises the feedback history from paging rule to screens: which page a pull-up requests, how
 * the sending time is shown, and how list and detail draw records. `fetchFeedbackHistory` is
 * replaced by a mock, so the list tests queue answers first, then render, flush the pending
 * promises and drag to trigger the next request. Queued answers are used up in call order, so each
 * queue must match the sequence of refreshes and pull-ups in its test. The last group feeds fields
 * and row lists of wrong kinds and checks that a later good page still draws.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fetchFeedbackHistory, type FeedbackRecord } from '#/scenes/me/api';
import { sentMinute } from '#/scenes/me/scenes/helpCenter/publishDate';
import { wrongKinds, withField } from '#test/fixtures/hostile';
import { drag } from '#test/gestures';
import { renderWithStore } from '#test/renderWithStore';

import { nextPageOf } from './paging';
import { SuggestFeedbackHistoryDetailScreen } from './SuggestFeedbackHistoryDetailScreen';
import { SuggestFeedbackHistoryListScreen } from './SuggestFeedbackHistoryListScreen';

// Vitest hoists this call above the imports, so the list screen receives the mock as well. The
// factory supplies only this function; the record type is gone at run time.
vi.mock('#/scenes/me/api', () => ({ fetchFeedbackHistory: vi.fn() }));

// These cases call the paging and date functions directly, without rendering.
describe('the history pages', () => {
  it.each([
    // total, the pages asked for by successive pull-ups after the refresh
    [23, [2, 3, undefined]],
    [10, [undefined]],
    [0, [2, 3]],
  ])('with a total of %s the pull-ups ask for %j', (total, asked) => {
    // Stands in for the list's memory: the page moves on only when one is asked for. With 23
    // records there are ceil(23 / 10) = 3 pages, so 1 leads to 2, 2 to 3, and at 3 the answer is
    // undefined.
    const shown = { page: 1, total };
    const seen = asked.map(() => {
      const page = nextPageOf(shown);
      if (page !== undefined) shown.page = page;
      return page;
    });
    // A total of 0 gives ceil(0 / 10) = 0, which page 1 and later pages never equal, hence 2 and
    // then 3.
    expect(seen).toEqual(asked);
  });

  // Single-digit parts are padded and the seconds dropped; a text that is no date comes back as it
  // was.
  it.each([
    ['2019/03/05 08:07:09', '2019-03-05 08:07'],
    ['2019/3/5 8:07:09', '2019-03-05 08:07'],
    ['昨天', '昨天'],
  ])('shows %s as %s', (sent, shown) => expect(sentMinute(sent)).toBe(shown));
});

describe('the history list', () => {
  // The count is text here, so the list's own conversion to a number is exercised too.
  const page = (rows: Partial<FeedbackRecord>[], count: string) => ({
    DATA_INFO: rows,
    DATA_COUNT: count,
  });

  // Three answers are queued: page 1, a rejection and page 2. The failure must not advance the
  // page, or the second pull-up would ask for 3 and leave a gap in the rows.
  it('marks answered records, pages on, and after a failed page asks for the same page again', async () => {
    vi.mocked(fetchFeedbackHistory)
      .mockResolvedValueOnce(
        page(
          [
            {
              CREATE_DATE: '2019/03/05 08:07:09',
              FEEDBACK_BODY: '有答复',
              FEEDBACK_ANSWER: '好的',
            },
            { CREATE_DATE: '2019/03/04 10:00:00', FEEDBACK_BODY: '无答复', FEEDBACK_ANSWER: '' },
          ],
          '23',
        ),
      )
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(page([{ FEEDBACK_BODY: '第二页' }], '23'));
    renderWithStore(<SuggestFeedbackHistoryListScreen />);
    // An empty async `act` lets the mocked promise settle and its state updates render before the
    // checks.
    await act(async () => {});
    expect(screen.getAllByTestId('suggestFeedbackHistorylist.card')).toHaveLength(2);
    expect(screen.getAllByTestId('suggestFeedbackHistorylist.answered')).toHaveLength(1);
    expect(screen.getByText('2019-03-05 08:07')).toBeTruthy();

    const list = screen.getByTestId('suggestFeedbackHistorylist.list');
    // Dragging from 300 up to 200 is a pull-up; the first meets the rejection, the second the page
    // that succeeds.
    for (let i = 0; i < 2; i += 1) {
      act(() => drag(list, 300, 200));
      await act(async () => {});
    }
    // The page is the second argument of the request, after the app name.
    const pages = vi.mocked(fetchFeedbackHistory).mock.calls.map(([, p]) => p);
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.getByText('第二页')).toBeTruthy();
  });
});

describe('the history detail', () => {
  // An empty answer must still leave its element on the page with empty text, and an empty picture
  // address must bring up the placeholder instead of the picture.
  it.each([
    ['answered, with a picture', '已处理', 'http://x/p.png'],
    ['unanswered, without a picture', '', ''],
  ])('%s', (_case, answer, picture) => {
    renderWithStore(
      <SuggestFeedbackHistoryDetailScreen
        navigation={
          {
            state: {
              params: {
                content: {
                  CREATE_DATE: '2019/03/05 08:07:09',
                  FEEDBACK_BODY: '意见',
                  FEEDBACK_ANSWER: answer,
                  FEEDBACK_ATTA_URL: picture,
                },
              },
            },
          } as never
        }
      />,
    );
    expect(screen.getByText('2019-03-05 08:07')).toBeTruthy();
    expect(screen.getByTestId('suggestFeedbackHistoryDetail.answer').textContent).toBe(answer);
    // The two checks together prove that exactly one of picture and placeholder is drawn.
    expect(screen.queryByTestId('suggestFeedbackHistoryDetail.picture') !== null).toBe(!!picture);
    expect(screen.queryByTestId('suggestFeedbackHistoryDetail.noPicture') !== null).toBe(!picture);
  });
});

describe('the history list with a field of the wrong kind', () => {
  const GOOD = {
    CREATE_DATE: '2019/03/05 08:07:09',
    FEEDBACK_BODY: '意见',
    FEEDBACK_ANSWER: '好的',
  };
  // A number shows its digits; anything else that is no text shows as nothing.
  const shown = (value: unknown) => (typeof value === 'number' ? String(value) : '');
  // `textContent` joins time and body without a gap, so a good card reads '2019-03-05 08:07意见'.
  const cards = () =>
    screen.queryAllByTestId('suggestFeedbackHistorylist.card').map((c) => c.textContent);
  const answered = () => screen.queryAllByTestId('suggestFeedbackHistorylist.answered').length;
  const pullDown = () =>
    act(() => drag(screen.getByTestId('suggestFeedbackHistorylist.list'), 100, 200));

  // Crosses the three fields with each wrong kind, so a failing case names both the field and the
  // kind.
  it.each(
    ['CREATE_DATE', 'FEEDBACK_BODY', 'FEEDBACK_ANSWER'].flatMap((field) =>
      wrongKinds.map(([kind, value]) => [field, kind, value] as const),
    ),
  )('stays up with %s as %s, and a pull-down draws a good page', async (field, _kind, value) => {
    vi.mocked(fetchFeedbackHistory)
      .mockResolvedValueOnce({ DATA_INFO: [withField(GOOD, field, value)], DATA_COUNT: '1' })
      .mockResolvedValueOnce({
        DATA_INFO: [{ ...GOOD, FEEDBACK_BODY: '新意见' }],
        DATA_COUNT: '1',
      });
    renderWithStore(<SuggestFeedbackHistoryListScreen />);
    await act(async () => {});
    // Only the damaged field changes its expected text; the other keeps the value from `GOOD`.
    const time = field === 'CREATE_DATE' ? shown(value) : '2019-03-05 08:07';
    expect(cards()).toEqual([`${time}${field === 'FEEDBACK_BODY' ? shown(value) : '意见'}`]);
    // The mark depends on the answer alone: a number still counts as an answer, while a value
    // shown as nothing removes the mark.
    expect(answered()).toBe(field === 'FEEDBACK_ANSWER' && shown(value) === '' ? 0 : 1);
    pullDown();
    await act(async () => {});
    expect(cards()).toEqual(['2019-03-05 08:07新意见']);
  });

  it.each<[string, unknown, number]>([
    ...wrongKinds.map(([kind, value]): [string, unknown, number] => [
      kind,
      value,
      // A list of no records and no list at all leave no rows; the others keep the old ones.
      Array.isArray(value) || value === null ? 0 : 1,
    ]),
    ['a text', 'abc', 1],
  ])(
    'keeps its rows for rows that are %s, or shows none, until a good page',
    async (_kind, rows, kept) => {
      // The first good page puts one row on screen, so the wrong second answer shows whether that
      // row is kept or cleared.
      vi.mocked(fetchFeedbackHistory)
        .mockResolvedValueOnce({ DATA_INFO: [GOOD], DATA_COUNT: '1' })
        .mockResolvedValueOnce({ DATA_INFO: rows as never, DATA_COUNT: '1' })
        .mockResolvedValueOnce({
          DATA_INFO: [{ ...GOOD, FEEDBACK_BODY: '新意见' }],
          DATA_COUNT: '1',
        });
      renderWithStore(<SuggestFeedbackHistoryListScreen />);
      await act(async () => {});
      pullDown();
      await act(async () => {});
      expect(cards()).toHaveLength(kept);
      pullDown();
      await act(async () => {});
      expect(cards()).toEqual(['2019-03-05 08:07新意见']);
    },
  );
});
