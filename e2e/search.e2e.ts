/*
 * Runs the customer search from the clue board in three situations: a search with results, a
 * failing one and a cancelled one. A search sends two requests in turn, leads first and then
 * intention customers, and the recorded requests show whether the second followed.
 */
import { openApp, watchPage } from './pages/app';
import { expect, test, type Page } from './pages/journey';
import { SearchCustomPage, searchRequests } from './pages/searchCustom';
import { useRules } from './pages/server';
import { SignInPage } from './pages/signIn';

async function openSearch(page: Page) {
  await openApp(page);
  await new SignInPage(page).signIn('ve03');
  await expect(page.getByTestId('clue.screen')).toBeVisible();
  const search = new SearchCustomPage(page);
  await search.openFromBoard();
  return search;
}

test.describe('customer search', () => {
  test('"王" asks leads, then intention customers, and lists the leads first', async ({ page }) => {
    const problems = watchPage(page);
    const search = await openSearch(page);
    await search.search('王');
    await expect(search.found()).toHaveText('找到相关结果:3');
    // The requests are read only after the search has settled, so that both are on record.
    await search.settled();
    expect(await searchRequests(page)).toEqual([
      ['20012024', '王'],
      ['20012025', '王'],
    ]);
    await expect(search.results()).toHaveCount(3);
    await expect(search.result(0)).toContainText('王建国');
    await expect(search.result(1)).toContainText('王雨欣');
    // The intention customer comes after the leads and names an adviser; the lead above it must
    // not.
    await expect(search.result(2)).toContainText('王志强');
    await expect(search.result(2)).toContainText('归属顾问李晓明');
    await expect(search.result(1)).not.toContainText('归属顾问');
    await page.screenshot({ path: test.info().outputPath('results.png') });

    // Back in the field, the history shows the search; its chip searches again, saving nothing.
    await search.field().click();
    await expect(search.chips()).toHaveText(['王']);
    await page.screenshot({ path: test.info().outputPath('history.png') });
    await search.chips().first().getByText('王', { exact: true }).click();
    await expect(search.found()).toHaveText('找到相关结果:3');
    await search.settled();
    // Two searches of two requests each make four: the chip asks the server again instead of
    // showing the earlier results. The history must still hold one chip, not a duplicate.
    expect(await searchRequests(page)).toHaveLength(4);
    await search.field().click();
    await expect(search.chips()).toHaveText(['王']);

    await search.clearHistory();
    await expect(search.chips()).toHaveCount(0);

    // The longer text leaves a single match, so result 0 is certain to be the one opened.
    await search.search('王志');
    await expect(search.found()).toHaveText('找到相关结果:1');
    await search.result(0).click();
    await expect(page.getByTestId('clientDetail.screen')).toBeVisible();
    expect(problems.filter((p) => !p.includes('[DOM]'))).toEqual([]);
  });

  test('a failing lead search shows no message and asks nothing more', async ({ page }) => {
    await useRules(page, [
      { functionCode: '20012024', times: 1, businessCode: '20010999', message: '查询失败' },
    ]);
    const search = await openSearch(page);
    await search.search('王');
    await search.settled();
    // The second request is missing: a failed lead search ends the whole search, with neither
    // toast nor results.
    expect(await searchRequests(page)).toEqual([['20012024', '王']]);
    await expect(page.getByTestId('app.toast')).toHaveCount(0);
    await expect(search.results()).toHaveCount(0);
  });

  test('"取消" closes the search', async ({ page }) => {
    const search = await openSearch(page);
    await page.getByTestId('searchCustom.screen.cancel').click();
    // The search must be gone from the page, not just covered by the board.
    await expect(search.screen()).toHaveCount(0);
    await expect(page.getByTestId('clue.screen')).toBeVisible();
  });
});
