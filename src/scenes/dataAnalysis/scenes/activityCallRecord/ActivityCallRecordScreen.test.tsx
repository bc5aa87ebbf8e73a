/*
 * Follows the call list from its request for the activities to the calls of the first one, with
 * both fetches, the toast and the list view mocked. The screen is rendered over a store whose
 * stack holds its route, since being the top route or not decides whether it steps back. The date
 * picker is driven through `pickerControl`, which the tests share, so it is hidden after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pushScreen } from '#/app/navigation/actions';
import type { ScreenNavigation } from '#/app/navigation/screenProps';
import type * as Toast from '#/app/overlays/toast';
import { qd_Toast } from '#/app/overlays/toast';
import { pickerControl } from '#/app/pickers/control';
import { pull } from '#test/fakes/refreshList';
import { createRecordingStore, renderInStore } from '#test/renderWithStore';

import type * as Api from '../../api';
import { fetchActivities, fetchActivityCalls } from '../../api';
import { ActivityCallRecordScreen } from './ActivityCallRecordScreen';

vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchActivities: vi.fn(),
  fetchActivityCalls: vi.fn(),
}));
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
}));
vi.mock('#/components/RefreshListView', async () => {
  const { FakeRefreshListView } = await import('#test/fakes/refreshList');
  return { RefreshListView: FakeRefreshListView };
});

/**
 * Called without a step, it only lets promises that are already under way settle, such as the
 * answer to the request made on opening.
 */
const settle = (step: () => void = () => {}) =>
  act(async () => {
    step();
  });

/** Opens the screen as the top route of the stack; gives its navigation's go-back. */
function open() {
  const goBack = vi.fn();
  const recording = createRecordingStore();
  recording.store.dispatch(pushScreen('activityCallRecord'));
  // The route is read back from the stack after the push, so the navigation given to the screen
  // holds the same route, key included, as the store.
  const { stack } = recording.store.getState();
  const navigation = {
    state: stack.routes[stack.index],
    goBack,
  } as unknown as ScreenNavigation<undefined>;
  renderInStore(<ActivityCallRecordScreen navigation={navigation} />, recording.store);
  return { ...recording, goBack };
}

/**
 * A click on a part without a handler does nothing, but a part that is absent fails the test,
 * since `getByTestId` throws.
 */
const pressAll = () =>
  ['name', 'start', 'end'].forEach((part) =>
    fireEvent.click(screen.getByTestId(`activityCallRecord.bar.${part}`)),
  );

// A reset clears the answers as well as the recorded calls, so each test has to set the answers it
// needs before it opens the screen.
beforeEach(() => {
  vi.mocked(fetchActivities).mockReset();
  vi.mocked(fetchActivityCalls).mockReset();
  vi.mocked(qd_Toast).mockReset();
});
afterEach(() => pickerControl.hide());

describe('activity call list', () => {
  // The first promise never settles and the second rejects. Both leave the screen without an
  // activity, so the same checks hold for them.
  it.each([
    ['before the activities come', () => new Promise<never>(() => {})],
    ['after they failed', () => Promise.reject({ errormessage: '活动查询失败' })],
  ])('%s the placeholder opens nothing and a pull-down asks nothing', async (_case, answer) => {
    vi.mocked(fetchActivities).mockImplementation(answer);
    open();
    await settle();
    expect(screen.getByTestId('activityCallRecord.bar.name').textContent).toMatch(/^活动名称/);
    expect(screen.getByTestId('activityCallRecord.bar.end').textContent).toBe('结束时间');
    pressAll();
    expect(pickerControl.isPickerShow()).toBe(false);
    // The pull has to be ended even though no request goes out; otherwise the list would be left
    // refreshing.
    const end = pull('down');
    expect(end).toHaveBeenCalled();
    expect(fetchActivityCalls).not.toHaveBeenCalled();
  });

  it('asks for all activities, then the first one over its own days; a refused day still reloads', async () => {
    vi.mocked(fetchActivities).mockResolvedValue({
      DATA_INFO: [
        {
          ACTIVITY_ID: 'A1',
          ACTIVITY_NAME: '岁末购车节',
          ACTIVITY_STARTDATE: '2026-12-01',
          ACTIVITY_ENDDATE: '2026-12-31',
        },
      ],
    });
    vi.mocked(fetchActivityCalls).mockResolvedValue({
      DATA_INFO: [{ EMPNAME: '刘婷婷', AMOUNT: '23' }],
    });
    open();
    await settle();
    expect(vi.mocked(fetchActivities).mock.calls).toEqual([[false]]);
    expect(screen.getByText('刘婷婷')).toBeTruthy();
    fireEvent.click(screen.getByTestId('activityCallRecord.bar.start'));
    await settle(() => {
      // 2027-01-01 lies after the activity's last day, 2026-12-31, so the choice is refused. The
      // start stays at 2026-12-01, and the second request below repeats the body of the first.
      pickerControl.select(['2027年', '1月', '1日']);
      pickerControl.confirm();
    });
    expect(qd_Toast).toHaveBeenCalledWith('开始日期不能大于结束日期');
    expect(vi.mocked(fetchActivityCalls).mock.calls.map(([body]) => body)).toEqual([
      { ACTIVITY_ID: 'A1', S_DATE: '2026-12-01', E_DATE: '2026-12-31' },
      { ACTIVITY_ID: 'A1', S_DATE: '2026-12-01', E_DATE: '2026-12-31' },
    ]);
  });

  it.each([
    ['still the top screen steps back', false, 1],
    ['under another screen stays', true, 0],
  ])(
    'with no activity, after "当前没有活动，无数据" the screen %s',
    async (_case, covered, backs) => {
      vi.mocked(fetchActivities).mockResolvedValue({ DATA_INFO: [] });
      const { goBack, store } = open();
      await settle();
      expect(qd_Toast).toHaveBeenCalledWith('当前没有活动，无数据', 2000, 0, expect.any(Function));
      // The other screen is pushed before the toast's callback runs, so the callback finds a
      // different route on top and must leave the stack alone.
      if (covered)
        store.dispatch(pushScreen('activityCallDetails', { data: {}, activityInfo: {} }));
      // The mocked toast does not run its callback, so the test takes the fourth argument and
      // calls it as the end of the toast would. The `expect.any(Function)` above guarantees that
      // it exists; without that check, `gone?.()` could skip a missing callback and the covered
      // case would still pass.
      const [, , , gone] = vi.mocked(qd_Toast).mock.calls[0];
      gone?.();
      expect(goBack).toHaveBeenCalledTimes(backs);
      expect(fetchActivityCalls).not.toHaveBeenCalled();
    },
  );
});
