/*
 * Checks the batch review of lost-sale applications, reached from the manager's to-do list, once
 * with success and once with a refusal. The expected applications come from calling the server's
 * list handler directly on a fresh state, so the tests hold no names or ids of their own. Both
 * tests go through one helper that leaves the review screen open with its rows loaded, then tick
 * rows by position and check what was sent and what stays on screen.
 */
import { todoHandlers } from '../standin-server/areas/todo';
import { findUser } from '../standin-server/data/users';
import { freshState } from '../standin-server/state';
import { openApp, watchPage } from './pages/app';
import { CheckFailPage, reviewsSent } from './pages/checkFail';
import { expect, test, type Page } from './pages/journey';
import { useRules } from './pages/server';
import { SignInPage, toastText } from './pages/signIn';
import { TodoPage } from './pages/todo';

const MANAGER = 've02';

/** The applications waiting on the manager, as the server lists them after a reset. */
function waitingApplications() {
  const user = findUser(MANAGER);
  // A page size of 100 gets the whole list in one call. Its order matters: entries 0 and 1 are
  // taken to be the first two rows on screen.
  const page = todoHandlers['20013003']?.handle({
    parameters: { PAGE_NUM: '1', PAGE_SIZE: '100', USER_ID: user?.userid },
    session: { token: 't', userid: user?.userid ?? '', loginName: MANAGER },
    state: freshState('default', []),
    origin: '',
  }) as { DATA_INFO: { VE_FOLLOWUP_ID: string; CUST_NAME: string }[] };
  return page.DATA_INFO;
}

async function openReview(page: Page) {
  await openApp(page);
  await new SignInPage(page).signIn(MANAGER);
  await expect(page.getByTestId('sale.screen')).toBeVisible();
  const todo = new TodoPage(page);
  await todo.open();
  // Both counts of nine are waits as well: rows are ticked by index afterwards, so the lists must
  // be complete first.
  await expect(todo.rows('failList')).toHaveCount(9);
  const review = new CheckFailPage(page);
  await review.openFromTodo();
  await expect(review.rows()).toHaveCount(9);
  return { todo, review };
}

test.describe('batch lost-sale review', () => {
  test('two applications passed with "同意！" leave the to-do list', async ({ page }) => {
    const problems = watchPage(page);
    const [first, second] = waitingApplications();
    const { todo, review } = await openReview(page);
    await review.tick(0, 1);
    await page.screenshot({ path: test.info().outputPath('ticked.png') });
    await review.ask('通过', '同意！');
    await review.confirm();

    await expect(toastText(page, '通过成功')).toBeVisible();
    await expect(todo.screen()).toBeVisible();
    await expect(review.screen()).toHaveCount(0);
    await expect(todo.rows('failList')).toHaveCount(7);
    await expect(todo.list('failList')).not.toContainText(first?.CUST_NAME ?? '?');
    // Both applications go in a single request, their ids joined by a comma in the order of the
    // rows.
    expect(await reviewsSent(page)).toEqual([
      expect.objectContaining({
        USER_ID: findUser(MANAGER)?.userid,
        BILL_TYPE: '',
        CHECK_STATUS: '2',
        BILL_IDS: `${first?.VE_FOLLOWUP_ID},${second?.VE_FOLLOWUP_ID}`,
        CHECK_REMARK: '同意！',
      }),
    ]);
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('a refused review says "通过失败" and keeps the ticks', async ({ page }) => {
    // Set before the app opens, and used up by one call.
    await useRules(page, [
      { functionCode: '20013004', times: 1, businessCode: '20010999', message: '该申请已审核' },
    ]);
    const { review } = await openReview(page);
    await review.tick(2);
    await review.ask('通过', '同意！');
    await review.confirm();
    await expect(toastText(page, '通过失败')).toBeVisible();
    // The server's own message must not appear; the user sees only the fixed failure text.
    await expect(toastText(page, '该申请已审核')).toHaveCount(0);
    await expect(review.screen()).toBeVisible();
    // Row 2 is still ticked and row 0 still clear, so the refusal neither reset the ticks nor
    // spread them.
    await expect(review.check(2)).toHaveAttribute('aria-checked', 'true');
    await expect(review.check(0)).toHaveAttribute('aria-checked', 'false');
    expect(await reviewsSent(page)).toHaveLength(1);
  });
});
