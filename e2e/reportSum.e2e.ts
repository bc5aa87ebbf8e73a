import { expect, test, type Page } from '@playwright/test';

import { boardRows } from '../standin-server/areas/boards';
import { DEALERS } from '../standin-server/data/users';
import { openApp, useScenario, watchPage } from './pages/app';
import { BoardPage } from './pages/board';
import { ReportSumPage, reportRequests } from './pages/reportSum';
import { SignInPage } from './pages/signIn';

// A Wednesday in the past, so that the stand-in server has data for its whole week and month.
const TODAY = new Date(2026, 10, 18, 10, 0);
const { tianhe } = DEALERS;

async function openBoard(page: Page, account: string, board: 'clue' | 'sale') {
  await openApp(page);
  await new SignInPage(page).signIn(account);
  const boardPage = new BoardPage(page, board);
  if (board === 'sale') await boardPage.open();
  await expect(boardPage.screen()).toBeVisible();
  return boardPage;
}

const dayFigure = (kind: 'clue' | 'sale', code: string, day = '2026-11-18') => {
  const at = Date.parse(`${day}T00:00:00Z`);
  const rows = boardRows(kind, tianhe.ORG_ID, at, at, Date.UTC(2100, 0, 1));
  return rows.find((row) => row.ITEM_CODE === code)?.ITEM_COUNT;
};

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
  await useScenario(page);
});

test.describe('drill-down reports', () => {
  test('"新增线索": the tip is the board figure; an adviser opens his leads', async ({ page }) => {
    const problems = watchPage(page);
    const board = await openBoard(page, 've03', 'clue');
    const figure = dayFigure('clue', 'CLUE_NEW_ITEM');
    await board.expectFigure('新增线索', String(figure));
    await board.pressFigure('新增线索');

    const report = new ReportSumPage(page);
    await expect(report.screen()).toBeVisible();
    await expect(report.tip()).toHaveText(`总共:${figure}`);
    await report.settled();
    await page.screenshot({ path: '/tmp/rs/level0.png' });
    const advisers = await report.table();
    expect(advisers.reduce((sum, [, count]) => sum + Number(count), 0)).toBe(Number(figure));

    const [name] = advisers.find(([, count]) => Number(count) > 0) ?? [];
    const before = (await reportRequests(page)).length;
    await report.row(String(name)).click();
    await expect(report.subTitle()).toHaveText(String(name));
    await report.settled();
    await page.screenshot({ path: '/tmp/rs/level1.png' });
    const sent = (await reportRequests(page)).slice(before);
    expect(sent).toHaveLength(1);
    const level0 = (await reportRequests(page))[0].parameters;
    expect(sent[0].parameters).toMatchObject({
      BUS_TYPE: 'CLUE_NEW_ITEM',
      TOTAL_TYPE: '1',
      START_DATE: '2026-11-18',
      END_DATE: '2026-11-18',
      DLR_ID: tianhe.ORG_ID,
    });
    expect(level0.TOTAL_TYPE).toBeUndefined();
    expect(String(sent[0].parameters.EMP_ID)).toMatch(/^E/);
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });
});
