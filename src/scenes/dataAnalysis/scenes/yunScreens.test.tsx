/*
 * Drives the cloud-phone and digital-marketing screens with requests that stay open until the test
 * answers them. The calls collect in server in the order they were sent, so the test can settle
 * them out of order or reject one and then read what the screen still shows. The store's recorded
 * actions show which details screen a pressed cell opens and with which parameters. Dates in the
 * expected requests follow from the fixed clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type * as Toast from '#/app/overlays/toast';
import { qd_Toast } from '#/app/overlays/toast';
import type { SignedInUser } from '#/app/session/types';
import { onClockWithPicker, pendingRequests, settle } from '#test/pendingRequests';
import { renderWithStore } from '#test/renderWithStore';

import type * as Api from '../api';
import { fetchDigitalMarketing, fetchYunStatistics } from '../api';
import { DigitalMarketingScreen } from './digitalMarketing/DigitalMarketingScreen';
import { YunStatisticsScreen } from './yunStatistics/YunStatisticsScreen';

vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof Api>()),
  fetchYunStatistics: vi.fn(),
  fetchDigitalMarketing: vi.fn(),
}));
vi.mock('#/app/overlays/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof Toast>()),
  qd_Toast: vi.fn(),
}));

const USER: SignedInUser = { userid: 'u1', AUTH_TOKEN: 'TOKEN', EMP_INFO: [], DLR_INFO: [] };
const open = (ui: React.ReactElement) =>
  renderWithStore(ui, { preloadedState: { auth: { user: USER, lastLoginDate: null } } });
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The pattern is anchored at both ends so that cell ids such as table.cell0_0 are not counted as
 * rows. queryAll returns an empty list when there are none, which lets a test assert zero rows.
 */
const rows = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}\\.table\\.row\\d+$`));

// Date counts months from 0, so 9 is October and "today" is 2019-10-21 throughout.
onClockWithPicker(new Date(2019, 9, 21, 10, 0));

/**
 * Covers one clock hour: '08:00' starts at '2019-10-21 08:00:00' and ends at '2019-10-21
 * 08:59:59', with the end built from the first two characters.
 */
const slot = (hour: string, placed: string) => ({
  DATA_ITEM: hour,
  COUNT_HC: placed,
  COUNT_JT: '1',
  CALL_DURATION: '60',
  START_DATE: `2019-10-21 ${hour}:00`,
  END_DATE: `2019-10-21 ${hour.slice(0, 2)}:59:59`,
});

describe('cloud-phone statistics', () => {
  it('asks for today by slot; only the newest answer stands; a failure changes nothing', async () => {
    const server = pendingRequests(fetchYunStatistics);
    const { actions } = open(<YunStatisticsScreen />);
    expect(server[0]?.args[0]).toEqual({
      AUTH_TOKEN: 'TOKEN',
      TOTAL_TYPE: 1,
      SEARCH_TYPE: 0,
      S_DATE: '2019-10-21 00:00:00',
      E_DATE: '2019-10-21 23:59:59',
    });
    // Nothing has answered yet, so these are the screen's initial totals.
    expect(text('yunStatistics.totals')).toBe(
      "呼出总次数：0 次，接通总次数0次，通话总时长00'00'00 ",
    );
    // The adviser grouping is asked before the slots have answered.
    fireEvent.click(screen.getByText('按顾问'));
    // The second request is answered first, and its rows and totals go on screen.
    await settle(() =>
      server[1]?.resolve({
        list: [
          {
            DATA_ITEM: '李晓明',
            USER_ID: 'U1',
            COUNT_HC: '9',
            COUNT_JT: '4',
            CALL_DURATION: '300',
          },
        ],
        amount: [{ COUNT_HC: '9', COUNT_JT: '4', CALL_DURATION: '00h:05m:00s' }],
      }),
    );
    // The first request answers late. Its 08:00 slot and its total of 3 must not replace the
    // adviser row and the total of 9.
    await settle(() =>
      server[0]?.resolve({ list: [slot('08:00', '3')], amount: [{ COUNT_HC: '3' }] }),
    );
    expect(rows('yunStatistics')).toHaveLength(1);
    expect(text('yunStatistics.table.cell0_0')).toBe('李晓明');
    expect(text('yunStatistics.totals')).toBe(
      '呼出总次数：9 次，接通总次数4次，通话总时长00h:05m:00s ',
    );

    // The details take TOTAL_TYPE 0 for a day, whereas the request above sent 1 for the same day:
    // the two number the periods differently. SEARCH_TYPE 1 is the adviser grouping.
    fireEvent.click(screen.getByTestId('yunStatistics.table.cell0_3'));
    expect(actions.at(-1)).toMatchObject({
      payload: {
        routeName: 'yunStatisticsDetails',
        params: {
          TOTAL_TYPE: 0,
          SEARCH_TYPE: 1,
          S_DATE: '2019-10-21 00:00:00',
          E_DATE: '2019-10-21 23:59:59',
          USER_INFO: { USER_ID: 'U1', USER_NAME: '李晓明' },
        },
      },
    });

    fireEvent.click(screen.getByText('年'));
    // The rejected year request leaves the day's row in place and raises no toast.
    await settle(() => server[2]?.reject({ error: '20010999', errormessage: '维护中' }));
    expect(qd_Toast).not.toHaveBeenCalled();
    expect(text('yunStatistics.table.cell0_0')).toBe('李晓明');
    // An answer without totals keeps the totals shown.
    fireEvent.click(screen.getByText('月'));
    await settle(() => server[3]?.resolve({ list: [], amount: [] }));
    // An empty list is still an answer, so the table goes, unlike after the failure above.
    expect(rows('yunStatistics')).toHaveLength(0);
    expect(text('yunStatistics.totals')).toContain('9 次');
  });
});

describe('digital-marketing statistics', () => {
  const ANSWER = {
    DATA_INFO: [{ DATAITEM_CODE: 'BUS_SHARE', DATA_AMOUNT: '4' }],
    DETAIL: [
      {
        EMPLOYEE_NAME: '李晓明',
        USER_ID: 'U1',
        EMPLOYEE_ID: 'E1',
        COUNT_SHARE: '4',
        COUNT_DELIVERY: '0',
      },
      {
        EMPLOYEE_NAME: '何佳慧',
        USER_ID: 'U2',
        EMPLOYEE_ID: 'E2',
        COUNT_SHARE: '2',
        COUNT_DELIVERY: '1',
      },
    ],
  };

  it('opens only the counts from "浏览" on; a failure toasts and empties the table', async () => {
    const server = pendingRequests(fetchDigitalMarketing);
    const { actions } = open(<DigitalMarketingScreen />);
    expect(server[0]?.args[0]).toEqual({
      START_DATE: '2019-10-21',
      END_DATE: '2019-10-21',
      TYPE: 0,
    });
    await settle(() => server[0]?.resolve(ANSWER));
    expect(rows('digitalMarketing')).toHaveLength(2);
    // A function, because actions keeps growing and has to be filtered afresh at each check.
    const pushes = () => actions.filter((a) => a.type === 'PUSH_SCREEN');
    fireEvent.click(screen.getByTestId('digitalMarketing.table.cell1_0'));
    fireEvent.click(screen.getByTestId('digitalMarketing.table.cell1_1'));
    expect(pushes()).toHaveLength(0);
    // Cell 6 of the second row holds its COUNT_DELIVERY of '1', which comes back as cellData;
    // cells 0 and 1 of the same row opened nothing.
    fireEvent.click(screen.getByTestId('digitalMarketing.table.cell1_6'));
    expect(pushes()[0]).toMatchObject({
      payload: {
        routeName: 'digitalMarketingDetails',
        params: {
          row: 1,
          cell: 6,
          cellData: '1',
          date_index: 0,
          type_index: 0,
          startTime: '2019-10-21',
        },
      },
    });

    fireEvent.click(screen.getByText('按分类'));
    expect(server[1]?.args[0]).toMatchObject({ TYPE: 1 });
    await settle(() => server[1]?.reject({ error: '20010999', errormessage: '营销统计维护中' }));
    // The toast receives the rejection itself, not just its message.
    expect(qd_Toast).toHaveBeenCalledWith({ error: '20010999', errormessage: '营销统计维护中' });
    expect(rows('digitalMarketing')).toHaveLength(0);
    // The heading of the new grouping is drawn although its request failed and no rows are left.
    expect(screen.getByText('类别')).toBeTruthy();
  });
});
