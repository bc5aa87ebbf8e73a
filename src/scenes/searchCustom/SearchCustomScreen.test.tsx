/*
 * Drives the search screen through a mocked gateway whose promises stay open until a test settles
 * them, so a test picks the order in which answers arrive. The first group follows requests,
 * spinner, history and navigation through typed and pressed input. The second feeds wrong kinds of
 * values into the answers and then searches once more, to prove that the screen still works. The
 * history module is the real one, so its records are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { qdFetch } from '#/app/gateway';
import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { shownToasts } from '#/app/overlays/toast/actions';
import { withField, wrongKinds } from '#test/fixtures/hostile';
import { renderWithStore } from '#test/renderWithStore';

import { clearSearchHistory, readSearchHistory, saveSearch } from './history';
import { SearchCustomScreen } from './SearchCustomScreen';

// Vitest lifts this call above the imports, so the api module under the screen gets the mocked
// `qdFetch` as well.
vi.mock('#/app/gateway', () => ({ qdFetch: vi.fn() }));

/**
 * One recorded request, with the two functions that settle the promise the screen is waiting on.
 */
interface Call {
  functionCode: string;
  body: unknown;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
}

/** A gateway whose answers the test gives, one call at a time. */
function gatewayWaits() {
  // Requests are kept in the order sent, and the tests pick them by index. A fresh array and
  // implementation per call keep one test's requests out of the next one's.
  const calls: Call[] = [];
  vi.mocked(qdFetch).mockImplementation(
    ({ functionCode, body }) =>
      new Promise((resolve, reject) =>
        calls.push({ functionCode, body, resolve: resolve as Call['resolve'], reject }),
      ) as never,
  );
  // The array itself is returned, not a copy, so a test that holds it also sees requests sent
  // later.
  return calls;
}

/**
 * Two leads, one of each sex. Together with the single intention customer below they make three
 * rows, `result0` to `result2`.
 */
const LEADS = {
  DATA_INFO: [
    {
      CUSTOMER_TYPE: '0',
      BILL_ID: 'CL1',
      CLUE_NAME: '王建国',
      CLUE_PHONE: '13690001001',
      SEX_CODE: '1',
    },
    {
      CUSTOMER_TYPE: '0',
      BILL_ID: 'CL2',
      CLUE_NAME: '王雨欣',
      CLUE_PHONE: '13690001002',
      SEX_CODE: '2',
    },
  ],
};
/**
 * The only fixture row with an adviser, a car and a source, so texts of those lines can belong to
 * no other row.
 */
const INTENTS = {
  DATA_INFO: [
    {
      CUSTOMER_TYPE: '1',
      BILL_ID: 'IC3',
      INTENT_NAME: '王志强',
      INTENT_PHONE: '13690001003',
      INTENT_LEVEL_CODE: 'A',
      CAR_BRAND_CN: '瑞华',
      CAR_SERIES_CN: '远航',
      SOURCE_BIG_NAME: '活动',
      SOURCE_SMALL_NAME: '车展',
      EMPLOYEE_NAME: '李晓明',
    },
  ],
};

/**
 * The gateway is set up before the screen renders, so no request can go out without being
 * recorded.
 */
function open() {
  const calls = gatewayWaits();
  const goBack = vi.fn();
  const navigation = { goBack } as unknown as ScreenNavigation<undefined>;
  const shown = renderWithStore(<SearchCustomScreen navigation={navigation} />);
  const field = screen.getByTestId('searchCustom.screen.field');
  // The text must be in the screen's state before Enter, because submitting reads the state and
  // not the event. `fireEvent` lets React render in between.
  const submit = (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: 'Enter' });
  };
  // Keeps only the spinner's action types, in the order dispatched, so show and hide can be
  // compared as a sequence.
  const spinner = () => shown.types().filter((t) => t.startsWith('SPINNER'));
  return { ...shown, calls, goBack, field, submit, spinner };
}

/**
 * Settles one request inside `act`, so the code waiting on it, including the sending of a second
 * request, has run before the test looks. An undefined call is passed over, and the expectations
 * after it then fail.
 */
const answer = (call: Call | undefined, value: unknown) =>
  act(async () => {
    call?.resolve(value);
    await Promise.resolve();
  });

/**
 * The pattern ends after the digits, so `result0` matches but `result0.male` and `resultList` do
 * not. The text is that of the whole row, which is why tests cut off the first three characters:
 * each fixture name has three.
 */
const names = () =>
  screen.queryAllByTestId(/^searchCustom\.screen\.result\d+$/).map((row) => row.textContent);

describe('customer search', () => {
  beforeEach(async () => {
    await clearSearchHistory();
    shownToasts.set([]);
  });

  it('asks leads, then intention customers, and lists leads first under the spinner', async () => {
    const { calls, submit, spinner } = open();
    submit('王');
    // Only the lead request is out yet; the intention request waits for its answer.
    expect(calls.map((c) => [c.functionCode, c.body])).toEqual([['20012024', { KEYWORD: '王' }]]);
    await answer(calls[0], LEADS);
    expect(calls.map((c) => [c.functionCode, c.body])).toEqual([
      ['20012024', { KEYWORD: '王' }],
      ['20012025', { KEYWORD: '王' }],
    ]);
    // One show covers both requests: the spinner is neither hidden nor shown again between them.
    expect(spinner()).toEqual(['SPINNER_SHOW']);
    await answer(calls[1], INTENTS);

    expect(screen.getByText('找到相关结果:3')).toBeTruthy();
    expect(names().map((t) => t?.slice(0, 3))).toEqual(['王建国', '王雨欣', '王志强']);
    expect(spinner()).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE']);
    expect(screen.getByTestId('searchCustom.screen.result1.female')).toBeTruthy();
    expect(screen.getByTestId('searchCustom.screen.result0.male')).toBeTruthy();
    // Only the row with an adviser names one.
    expect(screen.getAllByText('归属顾问')).toHaveLength(1);
    expect(screen.getByText('瑞华 远航')).toBeTruthy();
    expect(screen.getByText('活动-车展')).toBeTruthy();
  });

  it('sends nothing and saves nothing for an empty text; keeps blanks as typed', async () => {
    const { calls, submit } = open();
    submit('');
    expect(calls).toEqual([]);
    submit(' 王 ');
    expect(calls[0]?.body).toEqual({ KEYWORD: ' 王 ' });
    // The screen does not wait for the save before it searches, so the record may arrive after the
    // request.
    await waitFor(async () =>
      expect((await readSearchHistory()).map((r) => r.text)).toEqual([' 王 ']),
    );
  });

  it('shows no message, sends no second request and keeps the rows after a failure', async () => {
    const { calls, submit } = open();
    submit('王');
    await answer(calls[0], LEADS);
    await answer(calls[1], INTENTS);
    submit('李');
    // Index 2 is the second search's lead request. The count staying at 3 proves that no intention
    // request followed it, and the three names are the first search's rows.
    await act(async () => calls[2]?.reject({ error: '20010999', errormessage: '查询失败' }));
    expect(calls).toHaveLength(3);
    expect(names()).toHaveLength(3);
    expect(shownToasts.get()).toEqual([]);
  });

  // One answer lacks `DATA_INFO` and the other has null there; both count as empty lists, so the
  // result is 0 and not a failure.
  it('takes an answer without rows as no rows', async () => {
    const { calls, submit } = open();
    submit('无');
    await answer(calls[0], {});
    await answer(calls[1], { DATA_INFO: null });
    expect(screen.getByText('找到相关结果:0')).toBeTruthy();
  });

  // Both lead requests go out first, as calls 0 and 1, so call 2 is the newer search's intention
  // request. Two shows and one hide follow, because only the newest search may hide the spinner.
  it('shows only the newest search: an older one stops, and its end leaves the spinner up', async () => {
    const { calls, submit, spinner } = open();
    submit('王');
    submit('王志');
    await answer(calls[1], { DATA_INFO: [] });
    await answer(calls[2], INTENTS);
    // The older search's lead answer comes last: it sends nothing more and shows nothing.
    await answer(calls[0], LEADS);
    expect(calls.map((c) => c.body)).toEqual([
      { KEYWORD: '王' },
      { KEYWORD: '王志' },
      { KEYWORD: '王志' },
    ]);
    expect(names().map((t) => t?.slice(0, 3))).toEqual(['王志强']);
    expect(spinner()).toEqual(['SPINNER_SHOW', 'SPINNER_SHOW', 'SPINNER_HIDE']);
  });

  it('lists the history newest first; a chip searches its text again without saving it', async () => {
    // If earlier tests saved under the real clock, 1_000 lies below the last id and the record
    // gets the last id plus one. The order of the two records holds either way.
    await saveSearch('李', 1_000);
    await saveSearch('王', 2_000);
    const { calls } = open();
    await waitFor(() =>
      expect(screen.getByTestId('searchCustom.screen.chip0').textContent).toBe('王'),
    );
    expect(screen.getByTestId('searchCustom.screen.chip1').textContent).toBe('李');

    fireEvent.click(screen.getByText('李'));
    expect(calls[0]?.body).toEqual({ KEYWORD: '李' });
    expect(screen.getByTestId('searchCustom.screen.field')).toHaveProperty('value', '李');
    // Still two records in the old order: a search from a chip neither adds a record nor moves one
    // up.
    expect((await readSearchHistory()).map((r) => r.text)).toEqual(['王', '李']);
  });

  it('removes one chip, or all with "清空"', async () => {
    await saveSearch('李', 1_000);
    await saveSearch('王', 2_000);
    open();
    await waitFor(() => expect(screen.getByText('王')).toBeTruthy());
    // `chip0` is the newest record, here "王".
    fireEvent.click(screen.getByTestId('searchCustom.screen.chip0.remove'));
    await waitFor(() => expect(screen.queryByText('王')).toBeNull());
    expect(screen.getByText('李')).toBeTruthy();
    fireEvent.click(screen.getByText('清空'));
    await waitFor(() => expect(screen.queryByText('李')).toBeNull());
  });

  it('opens a pressed result in the customer detail; "取消" goes back', async () => {
    const { calls, submit, actions, goBack } = open();
    submit('王');
    await answer(calls[0], LEADS);
    await answer(calls[1], INTENTS);
    // Rows 0 and 1 are the leads, so index 2 is the intention customer `IC3`.
    fireEvent.click(screen.getByTestId('searchCustom.screen.result2'));
    expect(actions.filter((a) => a.type === 'PUSH_SCREEN').map((a) => a.payload)).toEqual([
      expect.objectContaining({ routeName: 'clientDetail' }),
    ]);
    // The detail takes its customer through its own entry, in normal mode.
    expect(actions.find((a) => a.type === 'CLIENTINFO/INIT')?.payload).toEqual({
      CUSTOMER_TYPE: '1',
      BILL_ID: 'IC3',
      VE_FOLLOWUP_ID: '',
    });
    expect(actions.find((a) => a.type === 'VISIBLE_REJECTVIEW')?.payload).toBe(false);
    fireEvent.click(screen.getByText('取消'));
    // No argument may arrive: the press event must not be handed on to the navigation.
    expect(goBack).toHaveBeenCalledWith();
  });
});

/**
 * The sex code is added so that the female picture can be checked too.
 */
const customer = { ...INTENTS.DATA_INFO[0]!, SEX_CODE: '2' } as Record<string, unknown>;

/** What a field of the customer above shows, so a case can see it gone. */
const shownOf: Record<string, string> = {
  INTENT_NAME: '王志强',
  INTENT_PHONE: '13690001003',
  INTENT_LEVEL_CODE: 'A',
  CAR_BRAND_CN: '瑞华 远航',
  SOURCE_SMALL_NAME: '活动-车展',
  EMPLOYEE_NAME: '李晓明',
};

/**
 * Field, kind of wrong value, rows to answer with, and outcome: "row" means that the new answer
 * still gives one row, "kept" that the earlier search's row stays.
 */
type Case = [string, string, unknown, 'row' | 'kept'];
/**
 * `SEX_CODE` is listed apart because it picks a picture and shows no text that could be seen to
 * vanish.
 */
const wrongAnswers: Case[] = [
  ...[...Object.keys(shownOf), 'SEX_CODE'].flatMap((field) =>
    wrongKinds
      // A number is shown as its digits.
      .filter(([kind]) => kind !== 'a number')
      .map(([kind, value]) => [field, kind, [withField(customer, field, value)], 'row'] as Case),
  ),
  ['an entry', 'null', [null, customer], 'row'],
  // Rows that are no list fail the search, silently: the rows found before stay.
  ['DATA_INFO', 'a number', 5, 'kept'],
  ['DATA_INFO', 'a record', { a: 1 }, 'kept'],
  ['DATA_INFO', 'a text', '王志强', 'kept'],
];

describe('search results and answers of the wrong kind', () => {
  beforeEach(async () => {
    await clearSearchHistory();
  });

  it.each(wrongAnswers)('%s as %s', async (field, _kind, rows, outcome) => {
    const { calls, submit, store } = open();
    // `calls.at(-1)` is read anew for each answer: first it is the lead request, then the
    // intention request which that answer set off. The leads are empty, so the rows come from
    // `intents` alone.
    const search = async (text: string, intents: unknown) => {
      submit(text);
      await answer(calls.at(-1), {});
      await answer(calls.at(-1), { DATA_INFO: intents });
    };
    // Puts up a row under another name first, so a kept row can be told from a new one.
    await search('王', [{ ...customer, INTENT_NAME: '王雨欣' }]);
    await search('王志', rows);

    expect(screen.getByTestId('searchCustom.screen')).toBeTruthy();
    expect(document.body.textContent).not.toContain('[object Object]');
    expect(store.getState().spinner.visible).toBe(false);
    // One row in both outcomes: the new one or the kept one. `[null, customer]` also gives 1, as
    // the null entry is left out.
    expect(screen.getByText('找到相关结果:1')).toBeTruthy();
    if (outcome === 'kept') expect(screen.getByText('王雨欣')).toBeTruthy();
    else if (field in shownOf) expect(screen.queryByText(shownOf[field]!)).toBeNull();

    // A good answer afterwards must show everything again. The keyword equals the name, but a
    // field's value is not text content, so `getByText` finds the row alone.
    await search('王志强', [customer]);
    for (const text of Object.values(shownOf)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('searchCustom.screen.result0.female')).toBeTruthy();
  });
});
