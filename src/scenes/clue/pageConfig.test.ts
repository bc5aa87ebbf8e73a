/*
 * Holds the drill-down page table to the board layouts and pins the shape of selected pages. The
 * pages named by the layouts are collected once, then compared with the table's keys in both
 * directions. The remaining cases follow a tab through its nested `subPage` levels and check
 * titles, columns, parameters and flags.
 */
import { describe, expect, it } from 'vitest';

import { BOARD_LAYOUTS } from './figures';
import { PAGE_CONFIG, reportPageFor } from './pageConfig';

/**
 * Walks the sections and leaves out the top rows, whose figures open routes. A section cell
 * without a page would show up as null and break the comparison.
 */
const figurePages = Object.values(BOARD_LAYOUTS).flatMap((layout) =>
  layout.sections.flatMap((section) =>
    section.columns.flatMap((column) =>
      column.cells.map((cell) => ('page' in cell.opens ? cell.opens.page : null)),
    ),
  ),
);

describe('drill-down page table', () => {
  it('holds one page for every report figure of the two boards, and nothing else', () => {
    // 9 clue figures and 16 sale figures.
    expect(figurePages).toHaveLength(25);
    expect(new Set(figurePages)).toEqual(new Set(Object.keys(PAGE_CONFIG)));
    expect(reportPageFor('noSuchPage')).toBeUndefined();
    // `toString` is inherited by every plain object, so a bare property lookup would return a
    // function here.
    expect(reportPageFor('toString')).toBeUndefined();
  });

  it('sends only the pressed row of the level above: a source tab goes big source, then small', () => {
    const bySource = PAGE_CONFIG.saleNewClue.tabs[1];
    expect(bySource).toMatchObject({ tabName: '按来源', params: { TOTAL_TYPE: '2' } });
    const level1 = bySource.subPage;
    expect(level1).toMatchObject({ title: '新增线索', countPercentage: true });
    expect(level1?.tabs[0]).toMatchObject({
      params: { TOTAL_TYPE: '2' },
      valuesToParams: { VALUE_CODE: 'SOURCE_BIG_CODE' },
    });
    const level2 = level1?.tabs[0].subPage;
    // `toEqual` compares the whole level, so a further `subPage` or tab would fail: the drill-down
    // ends at this customer list. Both levels keep `TOTAL_TYPE` '2', while `VALUE_CODE` is paired
    // with the big source code first and the small one next.
    expect(level2).toEqual({
      title: '新增线索',
      tabs: [
        {
          columns: ['客户姓名', '手机号码', '顾问', '当前属性'],
          columnKeys: ['CLUE_NAME', 'CLUE_PHONE', 'EMPLOYEE_NAME', 'CLUE_STATUS'],
          sortableColumns: [2, 3],
          params: { TOTAL_TYPE: '2' },
          valuesToParams: { VALUE_CODE: 'SOURCE_SMALL_CODE' },
        },
      ],
    });
  });

  it.each([
    ['newIntent', ['按顾问', '按车系', '按等级', '按来源']],
    ['newDelivery', ['按顾问', '按车型']],
    ['newFail', ['按顾问', '按来源']],
  ])('numbers the tabs of %s by their total type', (key, names) => {
    const { tabs } = PAGE_CONFIG[key as keyof typeof PAGE_CONFIG];
    // Tab position plus one, as a string: the fourth tab of `newIntent` must carry '4'.
    expect(tabs.map((t) => [t.tabName, t.params?.TOTAL_TYPE])).toEqual(
      names.map((name, i) => [name, String(i + 1)]),
    );
  });

  it.each([
    ['taskFinishRate', '专员', undefined],
    ['saleTaskFinishRate', '顾问', undefined],
    ['outCall', '专员', undefined],
    ['newClue', '顾问', '新增线索'],
  ])('%s lists by %s, and its sub-page is titled %s', (key, first, subTitle) => {
    const [tab] = PAGE_CONFIG[key as keyof typeof PAGE_CONFIG].tabs;
    expect(tab.columns?.[0]).toBe(first);
    expect(tab.subPage?.title).toBe(subTitle);
  });

  it('ends the target pages at level 0 and lets nothing sort the test drives', () => {
    for (const key of ['clueKpiYy', 'kpiDelivery'] as const) {
      expect(PAGE_CONFIG[key].tabs[0]).toMatchObject({
        isLastInterface: true,
        statisticsColumns: ['FINISH_AMOUNT', 'TASK_AMOUNT'],
        sortableColumns: [1, 2, 3],
      });
    }
    expect(PAGE_CONFIG.testDrive.tabs[0]).toMatchObject({ isTestDrive: true });
    // Checked apart because `toMatchObject` ignores extra properties and cannot show that one is
    // absent.
    expect(PAGE_CONFIG.testDrive.tabs[0]).not.toHaveProperty('sortableColumns');
    expect(PAGE_CONFIG.comeShop.tabs[0].subPage?.tabs[0]).toMatchObject({
      showCardRow: true,
      isComeShop: true,
      hideHeader: true,
    });
  });
});
