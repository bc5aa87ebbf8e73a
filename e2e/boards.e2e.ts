import { boardRows, type BoardKind } from '../standin-server/areas/boards';
import { DEALERS } from '../standin-server/data/users';
import { openApp, watchPage } from './pages/app';
import { BoardPage, boardRanges, boardRequests } from './pages/board';
import { expect, test, type Page } from './pages/journey';
import { settle } from './pages/settle';
import { SignInPage } from './pages/signIn';

// A Wednesday in the past, so that the stand-in server has figures for its whole week and month.
const TODAY = new Date(2026, 10, 18, 10, 0);
const { tianhe, nanshan } = DEALERS;

/** What the stand-in server answers for a dealer and a range, by code. */
function expected(kind: BoardKind, dealer: string, start: string, end: string) {
  // Dates are read as midnight UTC, so the time zone of the machine running the tests cannot shift
  // a range by a day. A single day is passed as the same start and end.
  const day = (text: string) => Date.parse(`${text}T00:00:00Z`);
  const rows = boardRows(kind, dealer, day(start), day(end), Date.UTC(2100, 0, 1));
  // Turns the rows into a lookup such as day.CLUE_NEW_ITEM. If a code came twice, the later row
  // would win.
  return Object.fromEntries(rows.map((row) => [row.ITEM_CODE, row.ITEM_COUNT]));
}

/**
 * Rounds to a whole percent: '1' of '3' gives 33.33 and so "33%". The total must not be zero, or
 * the text would be no usable percentage.
 */
const rate = (done: string, total: string) =>
  `${Math.round((100 * Number(done)) / Number(total))}%`;

async function signIn(page: Page, account: string) {
  await openApp(page);
  await new SignInPage(page).signIn(account);
}

// Holds for every test here. Month 10 in TODAY is November, since months count from zero, so the
// day shown is 2026-11-18.
test.use({ clockAt: TODAY });

test.describe('boards', () => {
  test('a telemarketing manager lands on the clue board with the day figures of his dealer', async ({
    page,
  }) => {
    // Watching starts before the app opens, so that problems during start-up and sign-in are
    // collected too.
    const problems = watchPage(page);
    await signIn(page, 've03');
    const board = new BoardPage(page, 'clue');
    await expect(board.screen()).toBeVisible();
    await expect(page.getByText('线索看板', { exact: true })).toBeVisible();
    await expect(board.dealerLine()).toHaveText(tianhe.ORG_NAME);
    await expect(board.dateButton()).toHaveText('2026-11-18');

    const day = expected('clue', tianhe.ORG_ID, '2026-11-18', '2026-11-18');
    await board.expectFigure('新增线索', day.CLUE_NEW_ITEM);
    await board.expectFigure('采集待处理', day.CLUE_NOADS_ITEM);
    await board.expectFigure('线索邀约', day.CLUEKPI_YY);
    await board.expectFigure('线索完成率', rate(day.CLUE_TASK_TOTAL_YET, day.CLUE_TASK_TOTAL));
    // The whole list is compared, so a second request on landing would fail the test as surely as
    // a wrong range.
    expect(await boardRanges(page, 'clue')).toEqual([[tianhe.ORG_ID, '2026-11-18', '2026-11-18']]);
    // The sale board has not been visited yet and must not have asked for anything.
    expect(await boardRequests(page, 'sale')).toEqual([]);
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('"周报" and "月报" send their ranges and show their figures', async ({ page }) => {
    await signIn(page, 've03');
    const board = new BoardPage(page, 'clue');
    // The day figure is checked before the period changes, which puts the day request first in the
    // list compared below.
    await board.expectFigure(
      '新增线索',
      expected('clue', tianhe.ORG_ID, '2026-11-18', '2026-11-18').CLUE_NEW_ITEM,
    );

    // The week runs from Sunday to Saturday: Wednesday the 18th gives the 15th to the 21st. The
    // button goes on showing the chosen day, not the range.
    await board.choosePeriod('周报');
    await board.expectFigure(
      '新增线索',
      expected('clue', tianhe.ORG_ID, '2026-11-15', '2026-11-21').CLUE_NEW_ITEM,
    );
    await expect(board.dateButton()).toHaveText('2026-11-18');

    await board.choosePeriod('月报');
    await board.expectFigure(
      '新增线索',
      expected('clue', tianhe.ORG_ID, '2026-11-01', '2026-11-30').CLUE_NEW_ITEM,
    );
    await expect(board.dateButton()).toHaveText('2026-11');
    // One request per period, in the order chosen. The month covers all 30 days of November,
    // including those after the 18th.
    expect(await boardRanges(page, 'clue')).toEqual([
      [tianhe.ORG_ID, '2026-11-18', '2026-11-18'],
      [tianhe.ORG_ID, '2026-11-15', '2026-11-21'],
      [tianhe.ORG_ID, '2026-11-01', '2026-11-30'],
    ]);

    // The month picker opens on the month shown; cancelling changes nothing.
    await board.dateButton().click();
    await expect(page.getByText('选择月份', { exact: true })).toBeVisible();
    await page.getByTestId('pickers.wheelPicker.cancel').click();
    // The panel has to be gone before the requests are counted, so that the count covers whatever
    // cancelling might have set off.
    await expect(page.getByTestId('pickers.wheelPicker.panel')).toHaveCount(0);
    expect(await boardRequests(page, 'clue')).toHaveLength(3);
  });

  test('a dealer pick reloads the board with the new dealer, and the other board opens on it', async ({
    page,
  }) => {
    // This account lands on the sale board, so no board has to be opened first.
    await signIn(page, 've02');
    const sale = new BoardPage(page, 'sale');
    await expect(sale.dealerLine()).toHaveText(tianhe.ORG_NAME);
    const before = expected('sale', tianhe.ORG_ID, '2026-11-18', '2026-11-18');
    await sale.expectFigure('保有客户', before.CUST_M_ITEM);

    await sale.pickDealer(nanshan.ORG_NAME);
    await expect(sale.dealerLine()).toHaveText(nanshan.ORG_NAME);
    const after = expected('sale', nanshan.ORG_ID, '2026-11-18', '2026-11-18');
    await sale.expectFigure('保有客户', after.CUST_M_ITEM);
    await sale.expectFigure('新增线索', after.SALE_CLUE_DATA);
    expect(await boardRanges(page, 'sale')).toEqual([
      [tianhe.ORG_ID, '2026-11-18', '2026-11-18'],
      [nanshan.ORG_ID, '2026-11-18', '2026-11-18'],
    ]);

    // First visit to the clue board, made after the dealer pick. Its only request must therefore
    // carry the new dealer, with none for the old one.
    const clue = new BoardPage(page, 'clue');
    await clue.open();
    await clue.expectFigure(
      '新增线索',
      expected('clue', nanshan.ORG_ID, '2026-11-18', '2026-11-18').CLUE_NEW_ITEM,
    );
    expect(await boardRanges(page, 'clue')).toEqual([[nanshan.ORG_ID, '2026-11-18', '2026-11-18']]);
  });

  test('a pull-down loads the board again', async ({ page }) => {
    await signIn(page, 've03');
    const board = new BoardPage(page, 'clue');
    // The first load must be on record before the pull, otherwise the step from one request to two
    // would not show that the pull caused it.
    await expect.poll(async () => (await boardRequests(page, 'clue')).length).toBe(1);
    await board.pullDown();
    await expect.poll(async () => (await boardRequests(page, 'clue')).length).toBe(2);
    await expect(page.getByText('加载中...')).toHaveCount(0);
  });

  test('the figures open their screens and report pages', async ({ page }) => {
    await signIn(page, 've03');
    const board = new BoardPage(page, 'clue');
    await expect(board.screen()).toBeVisible();
    for (const [label, screen] of [
      ['新增线索', 'reportSum.screen'],
      ['线索完成率', 'reportSum.screen'],
      ['电销跟进中', 'telSellFollow.screen'],
      ['采集待处理', 'ClueDeal.screen'],
    ]) {
      await board.pressFigure(label);
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.getByTestId('header.back').click();
      // Waiting for the screen to close matters between passes: the first two figures open the
      // same screen, and one still closing could pass for the next one opening.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    await page.getByTestId('clue.board.search').click();
    await expect(page.getByTestId('searchCustom.screen')).toBeVisible();
  });

  test('the sale board loads on its first visit only', async ({ page }) => {
    await signIn(page, 've03');
    const clue = new BoardPage(page, 'clue');
    await expect(clue.screen()).toBeVisible();
    const sale = new BoardPage(page, 'sale');
    await sale.open();
    await sale.expectFigure(
      '新增交车',
      expected('sale', tianhe.ORG_ID, '2026-11-18', '2026-11-18').SALE_M_DATA,
    );
    await clue.open();
    await sale.open();
    // That no request comes cannot be polled for, as the count is already right at the start. The
    // pause gives a late second request time to show up.
    await settle(page, 'a second visit would have asked by now');
    expect(await boardRequests(page, 'sale')).toHaveLength(1);
    expect(await boardRequests(page, 'clue')).toHaveLength(1);
  });
});
