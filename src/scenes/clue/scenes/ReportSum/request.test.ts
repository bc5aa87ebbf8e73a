/*
 * Checks how a request body is put together from the period, the tab's fixed fields and the
 * pressed row, and how that row names the page it opens. The real page configuration supplies the
 * tabs, so a change there can fail these tests too.
 */
import { describe, expect, it } from 'vitest';

import { PAGE_CONFIG } from '#/scenes/clue/pageConfig';
import type { ReportTab } from '#/scenes/clue/types';

import { listRequestBody, subPageTitles } from './request';

const PERIOD = { startDate: '2026-11-01', endDate: '2026-11-30' };
/**
 * Follows one branch of the configuration down its sub-pages, so the three tabs belong to
 * successive levels.
 */
const bySource = PAGE_CONFIG.newIntent.tabs[3];
const level1 = bySource.subPage?.tabs[0] as ReportTab;
const level2 = level1.subPage?.tabs[0] as ReportTab;
// The rows pressed on levels 0 and 1: each names a code of its own.
const bigSource = {
  VALUE_CODE: 'SB01',
  VALUE_NAME: '网络媒体',
  columns: ['网络媒体', '9', '30.0%'],
};
const smallSource = {
  VALUE_CODE: 'SS0102',
  VALUE_NAME: '懂车帝',
  columns: ['懂车帝', '3', '33.3%'],
};

describe('list request', () => {
  // At level 2 the row's `VALUE_CODE` goes out as `SOURCE_SMALL_CODE`, and "SB01" from the level
  // before is absent.
  it.each([
    [0, bySource, undefined, { TOTAL_TYPE: '4' }],
    [1, level1, bigSource, { TOTAL_TYPE: '4', SOURCE_BIG_CODE: 'SB01' }],
    [2, level2, smallSource, { TOTAL_TYPE: '4', SOURCE_SMALL_CODE: 'SS0102' }],
  ])('"按来源" level %i sends only what the row above names', (level, tab, parentData, fields) => {
    expect(
      listRequestBody({ level, serviceType: 'SALE_INTENT_DATA', ...PERIOD, tab, parentData }),
    ).toEqual({
      BUS_TYPE: 'SALE_INTENT_DATA',
      START_DATE: '2026-11-01',
      END_DATE: '2026-11-30',
      ...fields,
    });
  });

  it('a later field replaces an earlier one; level 0 ignores a parent row', () => {
    const tab: ReportTab = {
      params: { START_DATE: 'tab', TOTAL_TYPE: '1' },
      valuesToParams: { VALUE_CODE: 'TOTAL_TYPE', MISSING: 'EMP_ID' },
    };
    const row = { VALUE_CODE: 'E1' };
    // `TOTAL_TYPE` starts as "1" from the tab and ends as "E1" from the row. A field the row lacks
    // is sent as an empty text, not left out.
    expect(listRequestBody({ level: 1, ...PERIOD, tab, parentData: row })).toEqual({
      BUS_TYPE: '',
      START_DATE: 'tab',
      END_DATE: '2026-11-30',
      TOTAL_TYPE: 'E1',
      EMP_ID: '',
    });
    expect(listRequestBody({ level: 0, ...PERIOD, tab, parentData: row }).TOTAL_TYPE).toBe('1');
  });
});

describe('sub-page titles', () => {
  const adviser = { columns: ['林晓燕', '9', '33.3%'] };
  it.each([
    [
      'a sub-page with a title: the row becomes the subtitle',
      PAGE_CONFIG.newClue,
      { title: '新增线索', subTitle: '林晓燕' },
    ],
    [
      'a sub-page without: the row becomes the title',
      PAGE_CONFIG.taskFinishRate,
      { title: '林晓燕' },
    ],
  ])('%s', (_, page, titles) => {
    // If the configuration lost this sub-page, the result would be undefined and the comparison
    // would fail.
    const subPage = page.tabs[0].subPage;
    expect(subPage && subPageTitles(subPage, adviser)).toEqual(titles);
  });
});
