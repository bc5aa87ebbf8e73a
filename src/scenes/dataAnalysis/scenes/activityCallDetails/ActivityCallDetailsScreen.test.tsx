/*
 * Drives the paged list by hand: each request waits in `pending` until the test answers or fails
 * it, so the test chooses the order in which pages arrive. The list view is replaced by a fake,
 * and `pull` fires its refresh or load-more and returns a mock of the callback that ends the pull.
 * For a pull-up the argument of that callback tells the outcome: true when the list is complete,
 * false when more may follow, and none when the page failed or was dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { play } from '#/app/overlays/player/actions';
import type * as Toast from '#/app/overlays/toast';
import { qd_Toast } from '#/app/overlays/toast';
import { pull } from '#test/fakes/refreshList';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from '../../api';
import { fetchActivityCallDetails, type ActivityCallDetailsBody } from '../../api';
import {
  ActivityCallDetailsScreen,
  type ActivityCallDetailsParams,
} from './ActivityCallDetailsScreen';

vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchActivityCallDetails: vi.fn(),
}));
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
}));
// The mock returns a plain action, which the store accepts when the result is dispatched.
vi.mock('#/app/overlays/player/actions', () => ({
  play: vi.fn((source: string) => ({ type: 'PLAY_FOR_TEST', payload: source })),
}));
vi.mock('#/components/RefreshListView', async () => {
  const { FakeRefreshListView } = await import('#test/fakes/refreshList');
  return { RefreshListView: FakeRefreshListView };
});

const PARAMS: ActivityCallDetailsParams = {
  data: { EMPNAME: '刘婷婷', ADV_USER_ID: 'U1' },
  activityInfo: {
    ACTIVITY_ID: 'A1',
    ACTIVITY_NAME: '岁末购车节暨老客户转介绍',
    ACTIVITY_STARTDATE: '2026-12-18',
    ACTIVITY_ENDDATE: '2026-12-28',
  },
};
const call = (n: number, url = '') => ({ CUST_NAME: `客户${n}`, CUST_PHONE: '138', V_URL: url });
/** A server of `total` calls that answers each page when told. */
function server(total: number) {
  // Only the first call has a recording, which is why the last test expects one sound button for
  // two calls.
  const calls = Array.from({ length: total }, (_, i) =>
    call(i + 1, i === 0 ? 'http://s/media/a.aac' : ''),
  );
  const pending: { body: ActivityCallDetailsBody; answer: () => void; fail: () => void }[] = [];
  // Requests are kept in the order they were asked, so `pending[i]` is the request at that
  // position and not a page number: after a pull-down, `pending[3]` can be page 1 again.
  vi.mocked(fetchActivityCallDetails).mockImplementation(
    (body) =>
      new Promise((resolve, reject) =>
        pending.push({
          body,
          // With 23 calls, page 2 is the slice from 10 to 20 and page 3 the last three. A page
          // past the end is an empty answer, not a failure.
          answer: () =>
            resolve({ DATA_INFO: calls.slice((body.PAGE_NUM - 1) * 10, body.PAGE_NUM * 10) }),
          fail: () => reject({ errormessage: '查询失败' }),
        }),
      ),
  );
  return pending;
}
/**
 * The async act waits for the promise callbacks and state updates that the step sets off, so the
 * cards can be counted as soon as it returns.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
  });
const cards = () => screen.queryAllByTestId('activityCallDetails.card').length;

function open() {
  const navigation = {
    state: { key: 'k', routeName: 'activityCallDetails', params: PARAMS },
  } as ScreenNavigation<ActivityCallDetailsParams>;
  return renderWithStore(<ActivityCallDetailsScreen navigation={navigation} />);
}

beforeEach(() => {
  vi.mocked(fetchActivityCallDetails).mockReset();
  vi.mocked(qd_Toast).mockReset();
});

describe('activity call details', () => {
  it('asks for page 1 of the commissioner in the days given, with the spinner; the bar shows them', async () => {
    const pending = server(3);
    const { types } = open();
    expect(pending.map((p) => p.body)).toEqual([
      {
        ADV_USER_ID: 'U1',
        ACTIVITY_ID: 'A1',
        S_DATE: '2026-12-18',
        E_DATE: '2026-12-28',
        PAGE_NUM: 1,
        PAGE_SIZE: 10,
      },
    ]);
    await settle(() => pending[0].answer());
    expect(types().filter((t) => t.startsWith('SPINNER'))).toEqual([
      'SPINNER_SHOW',
      'SPINNER_HIDE',
    ]);
    expect(screen.getByText('刘婷婷')).toBeTruthy();
    expect(screen.getByTestId('activityCallDetails.bar.name').textContent).toBe(
      '岁末购车节暨老客户转…',
    );
    expect(cards()).toBe(3);
  });

  it.each([
    // calls, pull-ups, cards after each, pages asked, completions of each pull-up
    [23, [10, 20, 23], [1, 2, 3], [false, true]],
    [10, [10, 10], [1, 2], [true]],
    [0, [0], [1], []],
  ])('%i calls page as %j', async (total, shown, pages, completions) => {
    const pending = server(total);
    open();
    await settle(() => pending[0].answer());
    expect(cards()).toBe(shown[0]);
    // A full page cannot show that it is the last. With 10 calls, page 2 is still asked for, comes
    // back empty and ends the pull with true; with 23, page 3 brings three rows, fewer than ten,
    // and ends it at once.
    for (let i = 1; i < shown.length; i += 1) {
      const end = pull('up');
      await settle(() => pending[i].answer());
      expect(cards()).toBe(shown[i]);
      expect(end).toHaveBeenCalledWith(completions[i - 1]);
    }
    expect(pending.map((p) => p.body.PAGE_NUM)).toEqual(pages);
    // Past the end a pull-up asks nothing and marks the list complete.
    const end = pull('up');
    expect(end).toHaveBeenCalledWith(true);
    expect(pending).toHaveLength(pages.length);
  });

  it('starts again at page 1 on a pull-down; a page asked for before it is dropped', async () => {
    const pending = server(23);
    open();
    await settle(() => pending[0].answer());
    pull('up');
    await settle(() => pending[1].answer());
    expect(cards()).toBe(20);
    // The pull-up asks for page 3 as `pending[2]`, then the pull-down for page 1 as `pending[3]`.
    // The newer one is answered first, so the older answer arrives when its list has already been
    // replaced.
    const late = pull('up');
    const refreshed = pull('down');
    await settle(() => pending[3].answer());
    expect(refreshed).toHaveBeenCalled();
    await settle(() => pending[2].answer());
    // The dropped page still ends its pull, but with no argument, and its three rows are not added
    // to the ten. The next pull-up then asks for page 2, so the late answer did not move the page
    // count either.
    expect(late.mock.calls).toEqual([[]]);
    expect(cards()).toBe(10);
    pull('up');
    expect(pending.map((p) => p.body.PAGE_NUM)).toEqual([1, 2, 3, 1, 2]);
  });

  it('toasts a failed first page and keeps its rows; a failed later page is silent and asked again', async () => {
    const pending = server(23);
    open();
    await settle(() => pending[0].answer());
    const end = pull('up');
    await settle(() => pending[1].fail());
    expect(end.mock.calls).toEqual([[]]);
    expect(qd_Toast).not.toHaveBeenCalled();
    pull('down');
    await settle(() => pending[2].fail());
    expect(qd_Toast).toHaveBeenCalledWith({ errormessage: '查询失败' });
    expect(cards()).toBe(10);
    // Neither failure moved the position: page 1 is still the last page loaded, so this pull-up
    // asks for page 2 once more, giving 1, 2, 1, 2.
    pull('up');
    expect(pending.map((p) => p.body.PAGE_NUM)).toEqual([1, 2, 1, 2]);
  });

  it('plays a recorded call from its sound button; a call without a recording has none', async () => {
    const pending = server(2);
    open();
    await settle(() => pending[0].answer());
    const buttons = screen.getAllByTestId('activityCallDetails.card.sound');
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    expect(vi.mocked(play).mock.calls).toEqual([['http://s/media/a.aac']]);
  });
});
