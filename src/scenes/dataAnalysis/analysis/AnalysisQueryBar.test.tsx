/*
 * Drives the query bar together with the pickers: a small report wires the bar to
 * `useAnalysisQuery` and hands what it would request to `send`. The tests press a control, settle
 * the opened picker through `pickerControl`, then check the bodies sent, the texts shown or the
 * picker's config. The clock is fixed before each test, because the periods depend on today.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pickerControl } from '#/app/pickers/control';
import type { DealerInfo } from '#/app/session/types';
import { renderWithStore } from '#test/renderWithStore';

import { AnalysisQueryBar } from './AnalysisQueryBar';
import { ALL_CAR_SERIES, carSeriesIdOf, type CarSeriesRow } from './carSeries';
import { NO_ORGANIZATION, organizationDealerId } from './dealer';
import { openCarSeriesPicker, openOrganizationPicker, type DateTypeChoice } from './pickers';
import { useAnalysisQuery } from './useAnalysisQuery';

const DEALERS: DealerInfo[] = [
  { ORG_ID: 'D1', ORG_NAME: '广州天河瑞华汽车销售服务有限公司' },
  { ORG_ID: 'D2', ORG_NAME: '深圳南山瑞华汽车销售服务有限公司' },
];
const SERIES: CarSeriesRow[] = [
  { CAR_BRAND_CN: '瑞华', CAR_SERIES_CN: '瑞华 S5', CAR_SERIES_ID: 'C1' },
  { CAR_BRAND_CN: '星途', CAR_SERIES_CN: '星途 T2', CAR_SERIES_ID: 'C2' },
];

/** A report's bar with the organisation and car-series selectors, sending what it would fetch. */
function Harness({
  send,
  dealers = DEALERS,
  dateTypes = 'all',
}: {
  send: (body: Record<string, unknown>) => void;
  dealers?: DealerInfo[];
  dateTypes?: DateTypeChoice;
}) {
  const [organizationData] = useState(dealers);
  const { query, latest, change, handleDateTypePickerPress, handleDayPickerPress } =
    useAnalysisQuery(() => ({ organization: NO_ORGANIZATION, carSeries: ALL_CAR_SERIES }));
  // Reads `latest.current` and not `query`: this closure belongs to the render in which the
  // control was pressed, so its `query` still holds the choice from before the pick.
  const fetch = () => {
    const q = latest.current;
    send({
      DLR_ID: organizationDealerId(organizationData, q.organization),
      CAR_SERIES_ID: carSeriesIdOf(SERIES, q.carSeries),
      START_TIME: q.startDate,
      END_TIME: q.endDate,
      label: q.formatSelectedDate,
    });
  };
  return (
    <AnalysisQueryBar
      testID="report"
      selectors={[
        {
          text: query.organization,
          isName: true,
          testID: 'report.organization',
          onPress: () =>
            openOrganizationPicker(organizationData, (organization) =>
              change({ organization }, fetch),
            ),
        },
        {
          text: query.carSeries,
          isName: true,
          testID: 'report.carSeries',
          onPress: () => openCarSeriesPicker(SERIES, (carSeries) => change({ carSeries }, fetch)),
        },
      ]}
      period={query}
      onDateTypePress={() => handleDateTypePickerPress(fetch, dateTypes)}
      onDayPress={() => handleDayPickerPress(fetch)}
    />
  );
}

/**
 * Presses a control, then settles the picker it opened: null cancels, a list selects those wheel
 * values and confirms, and an empty list confirms without an entry. `act` lets the resulting state
 * updates render before the next assertion.
 */
function choose(control: string, values: (string | undefined)[] | null) {
  fireEvent.click(screen.getByTestId(`report.${control}`));
  act(() => {
    if (values === null) return pickerControl.cancel();
    pickerControl.select(values as string[]);
    pickerControl.confirm();
  });
}

/**
 * Also read after a confirm, so these tests need the config to outlast the picker's closing.
 */
const shownBar = () => pickerControl.getState().config;

beforeEach(() => {
  // Only `Date` is faked, so timers and promises run as usual. Month index 11 is December, the
  // month the date picker is expected to open on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 11, 9, 10, 0));
});
afterEach(() => {
  // The picker's state lives outside the rendered tree, so a picker left open would carry over
  // into the next test.
  pickerControl.hide();
  vi.useRealTimers();
});

describe('analysis query bar', () => {
  it('sends the picked organisation and car series; "全部" gives "按车系" again', () => {
    const send = vi.fn();
    renderWithStore(<Harness send={send} />);
    choose('organization', [DEALERS[1].ORG_NAME]);
    expect(shownBar()?.pickerTitleText).toBe('组织');
    choose('carSeries', ['星途', '星途 T2']);
    expect(shownBar()?.pickerData).toEqual([
      { 全部: ['全部'] },
      { 瑞华: ['瑞华 S5'] },
      { 星途: ['星途 T2'] },
    ]);
    choose('carSeries', ['全部', '全部']);
    // One body for each pick. The dealer stays D2 throughout because changing one selector keeps
    // the other, and it is sent at all only because two dealers are on offer. "全部" is stored as
    // "按车系", for which `carSeriesIdOf` gives the empty text.
    expect(send.mock.calls.map(([b]) => [b.DLR_ID, b.CAR_SERIES_ID])).toEqual([
      ['D2', ''],
      ['D2', 'C2'],
      ['D2', ''],
    ]);
    expect(screen.getByTestId('report.carSeries').textContent).toBe('按车系');
    expect(screen.getByTestId('report.organization').textContent).toBe(DEALERS[1].ORG_NAME);
  });

  it('changes nothing on a cancel, or on a confirm without an entry', () => {
    const send = vi.fn();
    renderWithStore(<Harness send={send} dealers={[]} />);
    choose('organization', null);
    choose('organization', []);
    choose('dateType', null);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('report.organization').textContent).toBe('按组织');
  });

  it('keeps the start day across date types: month, year, month gives January', () => {
    const send = vi.fn();
    renderWithStore(<Harness send={send} />);
    // Each date type starts from the start day of the period before it. December 2024 by year
    // starts on 2024-01-01, so the month that follows is January and the day is 1 January.
    choose('dateType', ['按年']);
    choose('dateType', ['按月']);
    choose('dateType', ['按天']);
    // The wheel texts have no leading zeros, while the dates sent and the label are padded: "3月"
    // and "5日" give 2024-03-05.
    choose('date', ['2024年', '3月', '5日']);
    choose('dateType', ['按年']);
    expect(send.mock.calls.map(([b]) => [b.START_TIME, b.END_TIME, b.label])).toEqual([
      ['2024-01-01', '2024-12-31', '2024年'],
      ['2024-01-01', '2024-01-31', '2024年01月'],
      ['2024-01-01', '2024-01-01', '2024年01月01日'],
      ['2024-03-05', '2024-03-05', '2024年03月05日'],
      ['2024-01-01', '2024-12-31', '2024年'],
    ]);
  });

  it('opens the date picker on the start day, month-only or year-only by type', () => {
    renderWithStore(<Harness send={vi.fn()} />);
    fireEvent.click(screen.getByTestId('report.date'));
    // The preselected day is the 1st, the start of the opening month, and not today's 9th.
    expect(shownBar()).toMatchObject({
      pickerTitleText: '选择日期',
      selectedValue: ['2024年', '12月', '1日'],
    });
    expect(shownBar()?.pickerData[0]).toEqual({ '1970年': expect.any(Array) });
    act(() => pickerControl.cancel());
    choose('dateType', ['按年']);
    fireEvent.click(screen.getByTestId('report.date'));
    // By year the wheel entries are plain texts; by month, above, each year is a key that holds
    // its months.
    expect(shownBar()?.pickerData[0]).toBe('1970年');
  });

  it('offers month and year only to the deal analysis, index i giving type i + 1', () => {
    const send = vi.fn();
    renderWithStore(<Harness send={send} dateTypes="monthYear" />);
    fireEvent.click(screen.getByTestId('report.dateType'));
    expect(shownBar()?.pickerData).toEqual(['按月', '按年']);
    act(() => {
      // Settles on the second entry. Days are not offered here, so index 1 stands for type 2, a
      // year, and not for type 1.
      pickerControl.settle(0, 1);
      pickerControl.confirm();
    });
    expect(screen.getByTestId('report.dateType').textContent).toBe('按年');
    expect(send.mock.calls[0][0].START_TIME).toBe('2024-01-01');
  });
});
