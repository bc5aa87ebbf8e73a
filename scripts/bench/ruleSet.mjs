// One keystroke in an adviser's target on a list of 200 advisers, beside the same keystroke in a
// lone input (the sign-in account field), measured in the built app in headless Chromium.
import { median, PHONE, standinApp, setScenario, withChromium } from './kit.mjs';

const ADVISERS = 200;
const KEYSTROKES = 40;

/**
 * U0000 to U0199, the first hundred in one store and the rest in the other; `run` builds its
 * selectors from the first and last ids.
 */
const advisers = Array.from({ length: ADVISERS }, (_, i) => ({
  USER_ID: `U${String(i).padStart(4, '0')}`,
  DLR_ID: i < ADVISERS / 2 ? 'D44010601' : 'D44030502',
  DLR_NAME:
    i < ADVISERS / 2 ? '广州天河瑞华汽车销售服务有限公司' : '深圳南山瑞华汽车销售服务有限公司',
  EMPLOYEE_NAME: `顾问${i + 1}`,
  TM_KPI: String(i % 10),
  LM_KPI: '8',
  LM_REAL: '6',
  LM_EFFICIENT: '75%',
}));

/** Per keystroke (then undone): ms until the input event is handled, and until the next frame. */
function keystrokes(page, selector) {
  // The loop runs in the page, so no round trip to it is timed. The selector and count go in as an
  // argument because the function is serialized and cannot see this module's constants.
  return page.evaluate(
    async ({ selector: sel, count }) => {
      const input = document.querySelector(sel);
      input.focus();
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const handled = [];
      const drawn = [];
      for (let i = 0; i < count; i += 1) {
        // Starts the clock in a fresh frame, leaving the previous round's delete out of this one.
        await frame();
        const start = performance.now();
        // Types at the caret of the focused field and fires a real input event, which assigning
        // `value` would not.
        document.execCommand('insertText', false, '7');
        // React redraws for a typed character before the input event returns.
        handled.push(performance.now() - start);
        await frame();
        drawn.push(performance.now() - start);
        // Untimed, and puts the field back so that the next 7 meets the same text.
        document.execCommand('delete');
      }
      return { handled, drawn };
    },
    { selector, count: KEYSTROKES },
  );
}

export async function run() {
  const app = await standinApp();
  return withChromium(async (browser) => {
    const page = await browser.newPage(PHONE);
    // KPI_AMOUNT agrees with the rows: TM_KPI runs 0 to 9 twenty times over, 20 × 45 = 900.
    await setScenario(page, app.serverUrl, [
      {
        functionCode: '20013032',
        result: { KPI_AMOUNT: '900', KPIITEM_TYPE: 'KPI_CLUE_NEW', DATA_INFO: advisers },
      },
    ]);
    await page.goto(app.url);
    await page.getByTestId('auth.login.account').waitFor();
    // Measured before signing in, while the account field is still on screen.
    const lone = await keystrokes(page, '[data-testid="auth.login.account"]');
    await page.getByTestId('auth.login.account').fill('ve02');
    await page.getByTestId('auth.login.password').fill('123456');
    await page.getByTestId('auth.login.submit').click();
    await page.getByTestId('tab.me').click();
    await page.getByTestId('me.grid.TargetSet').click();
    await page.getByTestId('TargetSet.item.CLUE_NEW').click();
    // Waiting for the last adviser's input means the whole list is mounted before the first one is
    // typed into.
    const last = `[data-testid="RuleSet.adviser.${advisers[ADVISERS - 1].USER_ID}.input"]`;
    await page.locator(last).waitFor();
    const row = await keystrokes(
      page,
      `[data-testid="RuleSet.adviser.${advisers[0].USER_ID}.input"]`,
    );
    const ms = (values) => `${median(values).toFixed(1)} ms`.padEnd(12);
    // A ratio of two medians: 6 ms over 4 ms prints 1.50.
    const ratio = (key) => (median(row[key]) / median(lone[key])).toFixed(2);
    return [
      '\none keystroke             lone input   target of 200   ratio',
      `handled (React redraw)    ${ms(lone.handled)} ${ms(row.handled)}    ${ratio('handled')}`,
      `next frame                ${ms(lone.drawn)} ${ms(row.drawn)}    ${ratio('drawn')}`,
      `(median of ${KEYSTROKES} keystrokes; the target redraws its row and the total only)`,
    ];
  });
}
