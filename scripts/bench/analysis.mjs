// The work overview drawn after its answer, with 10 and with 100 table rows, and one sort tap on
// the 100 rows; the passenger flow's charts beside its figures: a telemarketing manager against
// the stand-in server, its answers fixed by rules.
import {
  importTs,
  line,
  median,
  PHONE,
  RUNS,
  standinApp,
  startAnswerClock,
  watchAnswer,
  withChromium,
} from './kit.mjs';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军'];

function answerWithRows(figures, count) {
  const rows = Array.from({ length: count }, (_, i) => {
    const n = (k) => String((i * 7 + k * 13) % 40);
    return {
      EMPLOYEE_NAME: `${SURNAMES[i % 10]}${GIVEN[Math.floor(i / 10) % 10]}${i >= 100 ? i : ''}`,
      CAR_SERIES_CN: '',
      COUNT_SAVE: n(1),
      COUNT_FOLLOWUP: n(2),
      COUNT_INVITE: n(3),
      COUNT_FIRSTCOME: n(4),
      COUNT_AGAINCOME: n(5),
      COUNT_TESTDRIVE: n(6),
      ALL_ORDER: n(7),
      COUNT_DELIVERY: n(8),
    };
  });
  return { DATA_INFO: figures, DETAIL_INFO: rows };
}

/** Signs ve03 in and shows the data-analysis tab; gives the menu entry of `route`, drawn. */
export async function analysisEntry(page, url, route) {
  await page.goto(url);
  await page.getByTestId('auth.login.account').fill('ve03');
  await page.getByTestId('auth.login.password').fill('123456');
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('tab.dataAnalysis').click();
  const entry = page.getByTestId(`dataAnalysis.menu.${route}`);
  await entry.waitFor();
  return entry;
}

async function drawOnce(browser, url, serverUrl, answer, rows) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await watchAnswer(page);
  await page.addInitScript((expected) => {
    const marks = { drawn: undefined };
    window.__workMarks = marks;
    new MutationObserver((_m, observer) => {
      if (document.querySelectorAll('[data-testid="workStatistics.row"]').length === expected) {
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.drawn = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, rows);
  await page.request.post(`${serverUrl}/__scenario`, {
    data: { name: 'default', rules: [{ functionCode: '20013034', result: answer }] },
  });
  // The report's code is loaded before the clock starts: the draw is what is measured.
  const entry = await analysisEntry(page, url, 'workStatistics');
  // The first request after the menu press is the report's; its answer starts the clock.
  await startAnswerClock(page);
  await entry.click();
  await page.waitForFunction(() => typeof window.__workMarks.drawn === 'number');
  const { at, drawn } = await page.evaluate(() => ({
    at: window.__answerAt,
    drawn: window.__workMarks.drawn,
  }));
  const sort = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        document.querySelector('[data-testid="workStatistics.head.COUNT_SAVE"]').click();
        requestAnimationFrame(() => resolve(performance.now() - start));
      }),
  );
  await context.close();
  return { draw: drawn - at, sort };
}

/** Lines to print: medians of `runs` opens for 10 and 100 rows, and the sort tap on 100. */
async function benchWorkOverview({ browser, url, serverUrl, runs, figures }) {
  const results = {};
  for (const rows of [10, 100]) {
    const draws = [];
    const sorts = [];
    for (let i = 0; i < runs; i += 1) {
      const { draw, sort } = await drawOnce(
        browser,
        url,
        serverUrl,
        answerWithRows(figures, rows),
        rows,
      );
      draws.push(draw);
      sorts.push(sort);
    }
    results[rows] = { draw: median(draws), sort: median(sorts) };
  }
  return [
    '\nwork overview, answer to table drawn   ms',
    `10 rows                                 ${results[10].draw.toFixed(0)}`,
    `100 rows                                ${results[100].draw.toFixed(0)}`,
    `ratio 100 / 10 rows                     ${(results[100].draw / results[10].draw).toFixed(2)}`,
    `sort tap on 100 rows                    ${results[100].sort.toFixed(0)}`,
    `(median of ${runs} opens by ve03 in headless Chromium at 375×812)`,
  ];
}

/**
 * The passenger flow drawn after its answer: from the answer's arrival to its figure line drawn,
 * and to both charts drawn with its data (the line chart's first date, a share label per age
 * group in the pie). The ratio weighs the charts against the same answer's plain figures.
 */
async function flowOnce(browser, url, serverUrl, answer) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const walkIns = `来店批次：${answer.DATA_INFO[0].COUNT_WALKIN}批`;
  const firstDate = answer.TIME_INFO[0].DATE_ITEM;
  const ages = answer.AGE_INFO.length;
  await watchAnswer(page);
  await page.addInitScript(
    ({ walkIns, firstDate, ages }) => {
      const marks = { figures: undefined, charts: undefined };
      window.__flowMarks = marks;
      const texts = (id) =>
        Array.from(
          document.querySelectorAll(`[data-testid="${id}"] svg text`),
          (t) => t.textContent,
        );
      const drawn = (key) =>
        requestAnimationFrame(() => {
          marks[key] ??= performance.now();
        });
      new MutationObserver((_m, observer) => {
        if (window.__answerAt === undefined) return;
        const figures = document.querySelector('[data-testid="passengerFlow.figures"]');
        if (figures?.textContent?.includes(walkIns)) drawn('figures');
        const line = texts('passengerFlow.lineChart').includes(firstDate);
        const pie = texts('passengerFlow.pieChart').filter((t) => t.endsWith('%')).length >= ages;
        if (line && pie) {
          observer.disconnect();
          drawn('charts');
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    },
    { walkIns, firstDate, ages },
  );
  await page.request.post(`${serverUrl}/__scenario`, {
    data: { name: 'default', rules: [{ functionCode: '20013035', result: answer }] },
  });
  const entry = await analysisEntry(page, url, 'passengerFlow');
  await startAnswerClock(page);
  await entry.click();
  await page.waitForFunction(
    () =>
      typeof window.__flowMarks.charts === 'number' &&
      typeof window.__flowMarks.figures === 'number',
  );
  const { at, figures, charts } = await page.evaluate(() => ({
    at: window.__answerAt,
    ...window.__flowMarks,
  }));
  await context.close();
  return { figures: figures - at, charts: charts - at };
}

/** Lines to print: medians of `runs` opens of the passenger flow on one fixed answer. */
async function benchPassengerFlow({ browser, url, serverUrl, runs, answer }) {
  const figures = [];
  const charts = [];
  for (let i = 0; i < runs; i += 1) {
    const run = await flowOnce(browser, url, serverUrl, answer);
    figures.push(run.figures);
    charts.push(run.charts);
  }
  const [f, c] = [median(figures), median(charts)];
  return [
    '\npassenger flow, answer to drawn        ms',
    `figures without the charts              ${f.toFixed(0)}`,
    `both charts drawn                       ${c.toFixed(0)}`,
    `ratio charts / figures                  ${(c / Math.max(f, 1)).toFixed(2)}`,
    `(median of ${runs} opens by ve03, ${answer.TIME_INFO.length} points and ${answer.AGE_INFO.length} age groups)`,
  ];
}

export async function run() {
  const app = await standinApp();
  const { workStatistics, passengerFlow } = await importTs(
    '../../standin-server/areas/analysis.ts',
  );
  const today = Date.UTC(2026, 10, 18);
  const { DATA_INFO: figures } = workStatistics('D44010601', 0, today, today, today);
  const flow = passengerFlow('D44010601', 1, Date.UTC(2026, 10, 1), Date.UTC(2026, 10, 30), today);
  const common = { url: app.url, serverUrl: app.serverUrl, runs: RUNS };
  return withChromium(async (browser) => [
    await line('work overview', async () =>
      (await benchWorkOverview({ ...common, browser, figures })).join('\n'),
    ),
    await line('passenger flow', async () =>
      (await benchPassengerFlow({ ...common, browser, answer: flow })).join('\n'),
    ),
  ]);
}
