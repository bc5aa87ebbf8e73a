import { expect, test, type Page } from './pages/journey';
import { MePage } from './pages/me';
import { ReportPage } from './pages/reports';

/**
 * Page elements and listeners still alive after a full garbage collection: what closed screens
 * would keep if something held them.
 */
async function liveCounts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  await cdp.detach();
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Opens and closes a screen `cycles` times; the counts after every ten. */
async function countsOver(page: Page, cycles: number, openAndClose: () => Promise<void>) {
  const seen: { nodes: number; listeners: number }[] = [];
  for (let i = 1; i <= cycles; i += 1) {
    await openAndClose();
    if (i % 10 === 0) seen.push(await liveCounts(page));
  }
  return seen;
}

/** After the first ten cycles the counts stand still (a little give for the browser's own). */
function expectLevelledOff(seen: { nodes: number; listeners: number }[]) {
  const [first, ...later] = seen;
  for (const counts of later) {
    expect(counts.nodes - (first?.nodes ?? 0)).toBeLessThan(40);
    expect(counts.listeners - (first?.listeners ?? 0)).toBeLessThan(10);
  }
}

const ARTICLES = [
  {
    name: 'knowledge-base',
    entry: 'knowledgeBase',
    opener: '试乘试驾路线规划要点',
    shown: (me: MePage) => me.article().getByRole('heading', { name: '试乘试驾路线规划要点' }),
  },
  {
    name: 'help-centre',
    entry: 'helpCenter',
    opener: '忘记密码怎么办？',
    shown: (me: MePage) => me.article().getByText('请联系店端系统管理员重置密码', { exact: false }),
  },
];

for (const { name, entry, opener, shown } of ARTICLES) {
  test(`a closed ${name} article keeps nothing alive over 50 openings`, async ({ page }) => {
    test.setTimeout(120_000);
    const me = new MePage(page);
    await me.openAs('ve03');
    await me.gridEntry(entry).click();
    const seen = await countsOver(page, 50, async () => {
      await page.getByText(opener, { exact: true }).click();
      await expect(shown(me)).toBeVisible();
      // Closed by the header's back arrow, as a user does.
      await me.article().getByTestId('header.back').click();
      await expect(me.article()).toHaveCount(0);
    });
    expectLevelledOff(seen);
  });
}

test('a closed passenger-flow report keeps nothing alive over 50 openings', async ({ page }) => {
  test.setTimeout(120_000);
  const report = await ReportPage.open(page, 'passengerFlow', '客流分析', 've02');
  await expect(report.part('figures')).toContainText('来店批次');
  await page.keyboard.press('Escape');
  await expect(report.screen()).toHaveCount(0);
  const entry = page.getByTestId(/^dataAnalysis\.menu\./).filter({ hasText: '客流分析' });
  const seen = await countsOver(page, 50, async () => {
    await entry.click();
    await expect(report.part('figures')).toContainText('来店批次');
    // Both charts drawn, and the pie's tooltip shown once, before the report closes.
    await expect.poll(async () => (await report.chartTexts('lineChart')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await report.chartTexts('pieChart')).length).toBeGreaterThan(0);
    const pie = await report.part('pieChart').boundingBox();
    await page.mouse.move(
      (pie?.x ?? 0) + (pie?.width ?? 0) / 2 + 20,
      (pie?.y ?? 0) + (pie?.height ?? 0) / 2,
    );
    await page.keyboard.press('Escape');
    await expect(report.screen()).toHaveCount(0);
  });
  expectLevelledOff(seen);
});
