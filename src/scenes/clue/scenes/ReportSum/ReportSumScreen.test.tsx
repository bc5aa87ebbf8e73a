import { act, fireEvent, screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { pushScreen } from '#/app/navigation/actions';
import { createScreenNavigation } from '#/app/navigation/hosts/screenNavigation';
import { PAGE_CONFIG } from '#/scenes/clue/pageConfig';
import { createRecordingStore } from '#test/renderWithStore';

import type * as Api from './api';
import { fetchReportList, type ReportListAnswer } from './api';
import { ReportSumScreen } from './ReportSumScreen';

vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchReportList: vi.fn(),
}));

function serverWaits() {
  const pending: { body: Record<string, string>; resolve: (a: ReportListAnswer) => void }[] = [];
  vi.mocked(fetchReportList).mockImplementation(
    (body) => new Promise((resolve) => pending.push({ body, resolve })),
  );
  return pending;
}

const advisers = (...amounts: string[]): ReportListAnswer => ({
  DATA_INFO: amounts.map((VALUE_AMOUNT, i) => ({
    VALUE_NAME: `顾问${i + 1}`,
    VALUE_CODE: `E${i + 1}`,
    VALUE_AMOUNT,
  })),
});

/** The report screen of a page as the board opens it, on top of the stack. */
function openPage(page = PAGE_CONFIG.newClue) {
  const recording = createRecordingStore();
  const { store } = recording;
  store.dispatch({ type: 'STACK/INIT' });
  store.dispatch(
    pushScreen('ReportSum', {
      ...page,
      serviceType: 'CLUE_NEW_ITEM',
      dateType: 0,
      selectedDate: new Date(2026, 10, 18),
      startDate: '2026-11-18',
      endDate: '2026-11-18',
    }),
  );
  const { stack } = store.getState();
  const route = stack.routes[stack.index];
  const view = render(
    <Provider store={store}>
      <ReportSumScreen navigation={createScreenNavigation(route, store.dispatch)} />
    </Provider>,
  );
  const pushes = () =>
    recording.actions
      .filter((a) => a.type === 'PUSH_SCREEN')
      .map((a) => a.payload as { routeName: string; params: Record<string, unknown> });
  return { ...recording, ...view, pushes };
}

type Pending = ReturnType<typeof serverWaits>;

/** Answers the request the screen sent `index`th, once it has gone out. */
const answer = async (pending: Pending, index: number, reply: ReportListAnswer) => {
  await vi.waitFor(() => expect(pending.length).toBeGreaterThan(index));
  await act(async () => {
    pending[index].resolve(reply);
    await new Promise((done) => setTimeout(done, 0));
  });
};

describe('ReportSumScreen', () => {
  it('the tip waits for this page’s own sum, not one an earlier page left', async () => {
    const pending = serverWaits();
    const { store } = openPage();
    store.dispatch({ type: 'REFRESH_TAB_LIST_SUCCESS', payload: { key: '00', data: [], sum: 99 } });
    await act(async () => {});
    expect(screen.getByText('总共:')).toBeTruthy();
    await answer(pending, 0, advisers('3', '4'));
    expect(screen.getByText('总共:7')).toBeTruthy();
  });

  it('an adviser opens level 1 once, with his row and the page period, however fast the taps', async () => {
    const pending = serverWaits();
    const { pushes } = openPage();
    await answer(pending, 0, advisers('3', '4'));
    const row = screen.getByText('顾问2');
    fireEvent.click(row);
    fireEvent.click(row);
    // The board's push, then one sub-page.
    expect(pushes()).toHaveLength(2);
    const [, sub] = pushes();
    expect(sub.routeName).toBe('ReportSum0');
    expect(sub.params).toMatchObject({
      title: '新增线索',
      subTitle: '顾问2',
      pageIndex: 1,
      serviceType: 'CLUE_NEW_ITEM',
      startDate: '2026-11-18',
      parentData: { VALUE_CODE: 'E2' },
    });
  });

  it('a target page opens nothing from its rows', async () => {
    const pending = serverWaits();
    const { pushes } = openPage(PAGE_CONFIG.kpiOrder);
    await answer(pending, 0, {
      DATA_INFO: [{ EMPLOYEE_NAME: '张伟', TASK_AMOUNT: '20', FINISH_AMOUNT: '17', RESULT: '85%' }],
    });
    fireEvent.click(screen.getByText('合计'));
    fireEvent.click(screen.getByText('张伟'));
    expect(pushes()).toHaveLength(1);
  });

  it('closing empties its level’s lists', async () => {
    const pending = serverWaits();
    const { store, unmount } = openPage();
    await answer(pending, 0, advisers('3'));
    expect(store.getState().ReportSum.data['00']).toHaveLength(1);
    unmount();
    await act(async () => {});
    expect(store.getState().ReportSum.data['00']).toEqual([]);
  });
});
