import { DEALERS, findUser } from '../standin-server/data/users';
import { openApp, watchPage } from './pages/app';
import { BoardPage } from './pages/board';
import { expect, test, type Page } from './pages/journey';
import { journal, useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';
import { TodoPage, todoPages } from './pages/todo';

const { tianhe, nanshan } = DEALERS;

async function signInAsGeneralManager(page: Page) {
  await openApp(page);
  await new SignInPage(page).signIn('ve05');
  // The sale screen marks the end of signing in; the to-do tab is opened by the caller.
  await expect(page.getByTestId('sale.screen')).toBeVisible();
  return new TodoPage(page);
}

test.describe('to-do tab', () => {
  test('"待办" loads the lost-sale applications of the manager, and a pull-up appends page 2', async ({
    page,
  }) => {
    const problems = watchPage(page);
    const todo = await signInAsGeneralManager(page);
    await todo.open();
    await expect(todo.tip('failList')).toHaveText('共有130待审核');
    // The tip gives the total on the server, 130, while the list holds the first page of 100.
    await expect.poll(() => todo.rowCount('failList')).toBe(100);
    const sent = (await journal(page)).filter((e) => e.functionCode === '20013003');
    expect(sent.map((e) => e.parameters)).toEqual([
      expect.objectContaining({
        PAGE_NUM: '1',
        PAGE_SIZE: '100',
        USER_ID: findUser('ve05')?.userid,
      }),
    ]);
    // Needs its own check, because objectContaining accepts extra fields. The lost-sale list must
    // not be limited to one dealer.
    expect(sent[0]?.parameters).not.toHaveProperty('DLR_ID');

    const first = await todo.row('failList', 0).textContent();
    await todo.pullUp('failList');
    // Page 2 brings the remaining 30 rows. The new rows must go below the old ones, so the first
    // row's text is compared with the one noted before the pull.
    await expect.poll(() => todo.rowCount('failList')).toBe(130);
    await expect(todo.list('failList').getByText('没有更多数据了', { exact: true })).toBeVisible();
    expect(await todoPages(page, 'failList')).toEqual(['1', '2']);
    await todo.scrollToTop('failList');
    await expect(todo.row('failList', 0)).toHaveText(first ?? '');
    // Messages marked [DOM] are tolerated; any other problem fails the test.
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('a failing page 2 shows its text, keeps the rows, and the next pull-up asks page 2 again', async ({
    page,
  }) => {
    const todo = await signInAsGeneralManager(page);
    await todo.open();
    // Page 1 has to be in before the rule is set, or the single refusal could fall on it instead
    // of on page 2.
    await expect.poll(() => todo.rowCount('failList')).toBe(100);
    // From here the server forgets the session and refuses the next lost-sale page once.
    await useRules(page, [
      {
        functionCode: '20013003',
        times: 1,
        businessCode: '20010999',
        message: '服务繁忙，请稍后再试',
      },
    ]);
    await todo.pullUp('failList');
    await expect(toastText(page, '服务繁忙，请稍后再试')).toBeVisible();
    await expect.poll(() => todo.rowCount('failList')).toBe(100);
    await expect(todo.tip('failList')).toHaveText('共有130待审核');

    await todo.pullUp('failList');
    await expect.poll(() => todo.rowCount('failList')).toBe(130);
    // Three asks for page 2 and none for page 3: the refused one, the one that met the lost
    // session, and its repeat. A failed page must not move the page number on.
    expect(await todoPages(page, 'failList')).toEqual(['2', '2', '2']);
    // The second ask met the forgotten session: a silent sign-in, then the same page once more.
    expect((await journal(page)).map((e) => e.functionCode)).toEqual([
      '20013003',
      '20013003',
      '20011001',
      '20013003',
    ]);
  });

  test('"线索分配" loads the dealer’s leads; a dealer pick reloads both lists from page 1', async ({
    page,
  }) => {
    const todo = await signInAsGeneralManager(page);
    await todo.open();
    await expect(todo.tip('failList')).toHaveText('共有130待审核');
    await todo.showPage('线索分配');
    await expect(todo.tip('clueList')).toHaveText('共有250待分配');
    await expect.poll(() => todo.rowCount('clueList')).toBe(100);
    await expect(todo.row('clueList', 0)).toContainText('来自：');
    expect(await todoPages(page, 'clueList')).toEqual([['1', tianhe.ORG_ID]]);

    // Both lists are loaded before the dealer changes, so what follows is a reload and not a first
    // load.
    const sale = new BoardPage(page, 'sale');
    await sale.open();
    await sale.pickDealer(nanshan.ORG_NAME);
    await todo.open();
    // 46 leads fit on one page of 100, so the row count equals the total.
    await expect(todo.tip('clueList')).toHaveText('共有46待分配');
    await expect.poll(() => todo.rowCount('clueList')).toBe(46);
    await expect
      .poll(() => todoPages(page, 'clueList'))
      .toEqual([
        ['1', tianhe.ORG_ID],
        ['1', nanshan.ORG_ID],
      ]);
    // The lost-sale list is asked for again as well, from page 1, but still without a dealer, so
    // its entries are bare page numbers instead of pairs.
    expect(await todoPages(page, 'failList')).toEqual(['1', '1']);
  });

  test('a lost-sale row opens its customer for review', async ({ page }) => {
    const todo = await signInAsGeneralManager(page);
    await todo.open();
    await todo.row('failList', 0).click();
    await expect(page.getByTestId('clientDetail.screen')).toBeVisible();
  });
});
