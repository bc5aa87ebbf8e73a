/*
 * Follows collected leads from the telemarketing manager's board through the lead list, the
 * selection and the division among staff, up to the request that distributes them. Two helpers
 * share the way in: one signs in, the other goes on to a division of two leads. The tests compare
 * the screens with the bodies the server received, so a count shown to the manager is also checked
 * against what was sent.
 */
import { DEALERS, findUser } from '../standin-server/data/users';
import { openApp, watchPage } from './pages/app';
import { BoardPage } from './pages/board';
import { expect, test, type Page } from './pages/journey';
import {
  ClueDealPage,
  DistributePage,
  LEAD_CODES,
  SelectCluePage,
  sentBodies,
} from './pages/leads';
import { useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';
import { TodoPage } from './pages/todo';

const { tianhe } = DEALERS;
/**
 * With no such user this is undefined, and the later comparison with the sent USER_ID fails.
 */
const ve04 = findUser('ve04')?.userid;

async function signInAsTelemarketingManager(page: Page) {
  await openApp(page);
  await new SignInPage(page).signIn('ve03');
  const board = new BoardPage(page, 'clue');
  await expect(board.screen()).toBeVisible();
  return board;
}

/** From the board to the division of the first two collected leads. */
async function divideFirstTwo(page: Page) {
  const board = await signInAsTelemarketingManager(page);
  await board.pressFigure('采集待处理');
  const deal = new ClueDealPage(page);
  // Polling waits for the first page of 100 rows to be drawn before the next step is pressed.
  await expect.poll(() => deal.rowCount()).toBe(100);
  await deal.distribute();
  const select = new SelectCluePage(page);
  await select.tick(0, 1);
  await select.distributeButton().click();
  const divide = new DistributePage(page);
  // Seeing 2 here proves that both ticks reached the division screen and that nothing is assigned
  // yet.
  await expect(divide.remaining()).toHaveText('剩余：2');
  return divide;
}

test.describe('lead distribution', () => {
  test('"采集待处理" lists the leads, two are split evenly and sent in list order, and the to-do list follows', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const board = await signInAsTelemarketingManager(page);
    const todo = new TodoPage(page);
    await todo.open();
    await todo.showPage('线索分配');
    await expect(todo.tip('clueList')).toHaveText('共有250待分配');
    await board.open();

    await board.pressFigure('采集待处理');
    const deal = new ClueDealPage(page);
    await expect(deal.total()).toHaveText('总共: 250');
    await expect.poll(() => deal.rowCount()).toBe(100);
    // The newest page request is the one the board figure caused, so it is taken from the end.
    expect((await sentBodies(page, LEAD_CODES.page)).at(-1)).toMatchObject({
      PAGE_NUM: 1,
      PAGE_SIZE: '100',
      DLR_ID: tianhe.ORG_ID,
    });
    // The row's texts run together without spaces: a name, an 11-digit phone number starting with
    // 1, then a two-digit pair such as 05-12.
    await expect(deal.row(0)).toHaveText(/^\S+1\d{10}\d{2}-\d{2}$/);

    // The first row is remembered before sorting. Sorting by 客户姓名 goes ascending, then descending;
    // choosing 采集时间 resets the name column to normal, and its ascending order must bring the
    // remembered row back to the top.
    const first = await deal.row(0).textContent();
    await deal.sortBy('客户姓名');
    await expect(deal.sortPicture(0)).toHaveAttribute('data-testid', /\.asc$/);
    await deal.sortBy('客户姓名');
    await expect(deal.sortPicture(0)).toHaveAttribute('data-testid', /\.desc$/);
    await deal.sortBy('采集时间');
    await expect(deal.sortPicture(2)).toHaveAttribute('data-testid', /\.asc$/);
    await expect(deal.sortPicture(0)).toHaveAttribute('data-testid', /\.normal$/);
    await expect(deal.row(0)).toHaveText(first ?? '');

    // Pages hold 100 rows, so 250 leads arrive as 100, 200 and 250. The third pull finds the list
    // complete and must not ask for a page 4.
    await deal.pullUp();
    await expect.poll(() => deal.rowCount()).toBe(200);
    await deal.pullUp();
    await expect.poll(() => deal.rowCount()).toBe(250);
    await deal.pullUp();
    await expect(deal.list().getByText('上拉加载更多', { exact: true })).toBeVisible();
    // Bodies under the same code whose PAGE_NUM is not a number are left out, so the list holds
    // just the numbered page requests.
    const pages = (await sentBodies(page, LEAD_CODES.page)).filter(
      (b) => typeof b.PAGE_NUM === 'number',
    );
    expect(pages.map((b) => b.PAGE_NUM)).toEqual([1, 2, 3]);
    await expect(deal.total()).toHaveText('总共: 250');

    await deal.distribute();
    const select = new SelectCluePage(page);
    await expect.poll(() => select.rowCount()).toBe(250);
    // The row texts are read in list order before ticking, and the ticks are then made in reverse,
    // so a request that followed the ticking order would be noticed.
    const shown = [await select.row(0).textContent(), await select.row(1).textContent()];
    await select.tick(1, 0);
    await expect(select.distributeButton()).toHaveText('分配（2）');
    await select.distributeButton().click();

    const divide = new DistributePage(page);
    await expect(divide.remaining()).toHaveText('剩余：2');
    expect((await sentBodies(page, LEAD_CODES.staff)).at(-1)).toMatchObject({
      DLR_ID: tianhe.ORG_ID,
      SYSTEM_STATION: 'VE04',
      GET_ClueCount: '1',
    });
    await expect(divide.row(0)).toContainText('刘婷婷');
    await expect(divide.row(0)).toContainText('有效客户：36');
    // Even split shares the two leads among the chosen rows: one row gets 2, and choosing a second
    // turns that into 1 and 1, leaving 0.
    await divide.row(0).click();
    await expect(divide.count(0)).toHaveValue('2');
    await divide.row(1).click();
    await expect(divide.count(0)).toHaveValue('1');
    await expect(divide.count(1)).toHaveValue('1');
    await expect(divide.remaining()).toHaveText('剩余：0');

    await divide.finish();
    await expect(toastText(page, '分配成功')).toBeVisible();
    await expect(board.screen()).toBeVisible();
    await expect(divide.screen()).toHaveCount(0);
    const [sent] = await sentBodies(page, LEAD_CODES.distribute);
    const info = sent?.CLUE_INFO as Record<string, unknown>[];
    expect(info.map((entry) => entry.USER_ID)).toEqual([ve04, 'D44010601-T2']);
    // The leads go in list order, whichever was ticked first.
    expect(
      info.map((entry, i) => shown[i]?.includes(`${entry.CLUE_NAME}${entry.CLUE_PHONE}`)),
    ).toEqual([true, true]);
    // Sorting the keys makes the comparison independent of their order, while an extra or absent
    // field still fails.
    expect(info.map((entry) => Object.keys(entry).sort())).toEqual([
      ['CLUE_NAME', 'CLUE_PHONE', 'USER_ID', 'VE_CLUE_ID'],
      ['CLUE_NAME', 'CLUE_PHONE', 'USER_ID', 'VE_CLUE_ID'],
    ]);

    await todo.open();
    // Two of the 250 leads are gone, so the reopened to-do page must show 248.
    await expect(todo.tip('clueList')).toHaveText('共有248待分配');
    // Messages marked [DOM] are left out; whatever else the watch collected fails the test.
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('by hand: plus stops at the leads, a typed count above them is refused', async ({
    page,
  }) => {
    const divide = await divideFirstTwo(page);
    // With even split off, pressing a row gives it 1 lead instead of the whole remainder, and plus
    // raises it to 2.
    await divide.toggleEvenSplit();
    await divide.row(0).click();
    await expect(divide.count(0)).toHaveValue('1');
    await divide.plus(0);
    await expect(divide.count(0)).toHaveValue('2');
    await expect(divide.remaining()).toHaveText('剩余：0');
    await divide.plus(0);
    await expect(toastText(page, '剩余线索为0')).toBeVisible();
    await expect(divide.count(0)).toHaveValue('2');

    // A tap into a count field types; it does not press the row.
    await divide.count(1).click();
    await expect(divide.row(1).getByTestId('distributeCA.row1.check')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // 11 is more than the two leads, so the field falls back to 0. Row 0 keeps its 2, which is why
    // the remainder stays 0.
    await divide.count(1).fill('11');
    await expect(toastText(page, '超出线索总数')).toBeVisible();
    await expect(divide.count(1)).toHaveValue('0');
    await expect(divide.remaining()).toHaveText('剩余：0');

    // Back to the selection: the two leads are still ticked.
    await divide.back();
    await expect(divide.screen()).toHaveCount(0);
    await expect(new SelectCluePage(page).distributeButton()).toHaveText('分配（2）');
  });

  test('a refused distribution keeps the screen, and the next press sends the same division', async ({
    page,
  }) => {
    const divide = await divideFirstTwo(page);
    await divide.row(0).click();
    await divide.row(1).click();
    // The rule is added after the division is ready and has a limit of one use, so the later press
    // can succeed.
    await useRules(page, [
      {
        functionCode: LEAD_CODES.distribute,
        times: 1,
        businessCode: '20010999',
        message: '分配失败，请稍后再试',
      },
    ]);
    await divide.finish();
    await expect(toastText(page, '分配失败，请稍后再试')).toBeVisible();
    await expect(divide.screen()).toBeVisible();
    await expect(divide.remaining()).toHaveText('剩余：0');

    await divide.finish();
    await expect(toastText(page, '分配成功')).toBeVisible();
    const bodies = (await sentBodies(page, LEAD_CODES.distribute)).map((b) => b.CLUE_INFO);
    // The first press met the forgotten session: a silent sign-in, then the refused resend.
    expect(bodies).toHaveLength(3);
    // Two bodies come from the first press and one from the second. Comparing each with the first
    // shows that the refusal changed nothing in the division.
    expect(bodies).toEqual([bodies[0], bodies[0], bodies[0]]);
  });
});
