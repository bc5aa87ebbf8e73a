// From the sign-in answer reaching the page to the clue board drawn, first its frame, then with the
// figures of its first load: a telemarketing manager signing in against the stand-in server.
import { median, PHONE, RUNS, standinApp, setScenario, withChromium } from './kit.mjs';

/**
 * Takes a new browser context for each run, so no sign-in inherits another's storage. The marks
 * are set in the page by one clock and subtracted here: an answer at 1,500, a frame at 1,620 and
 * figures at 1,900 give 120 and 400.
 */
async function measureSignInToBoard(browser, url, serverUrl) {
  const frames = [];
  const figures = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(() => {
      const marks = { signInAnswer: undefined, frame: undefined, figures: undefined };
      window.__boardMarks = marks;
      // The first request after the press is the sign-in; its answer's arrival starts the clock.
      const own = window.fetch.bind(window);
      window.fetch = (...args) => {
        // Decided when the request is sent and kept for its own answer, so another request
        // answering earlier cannot stop the clock's start from being the sign-in's.
        const signIn = window.__signInPressed === true && marks.signInAnswer === undefined;
        if (signIn) window.__signInPressed = false;
        return own(...args).then((response) => {
          if (signIn) marks.signInAnswer = performance.now();
          return response;
        });
      };
      const drawn = (key) =>
        requestAnimationFrame(() => {
          marks[key] ??= performance.now();
        });
      new MutationObserver((_m, observer) => {
        const cell = document.querySelector('[data-testid="clue.board.CLUE_NEW_ITEM"]');
        if (cell && marks.frame === undefined) {
          // Null means the frame is already asked for: later mutations skip this branch, and `??=`
          // still fills it in.
          marks.frame = null;
          drawn('frame');
        }
        // The cell can stand without a figure at first, so observing goes on until its text starts
        // with a digit.
        if (cell && /^\d/.test(cell.textContent ?? '')) {
          observer.disconnect();
          drawn('figures');
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await setScenario(page, serverUrl);
    await page.goto(url);
    await page.getByTestId('auth.login.account').fill('ve03');
    await page.getByTestId('auth.login.password').fill('123456');
    // Raised just before the press, so that requests made while the page loaded do not claim it.
    await page.evaluate(() => {
      window.__signInPressed = true;
    });
    await page.getByTestId('auth.login.submit').click();
    // The frame's callback is requested before that of the figures, so both marks are numbers by
    // now.
    await page.waitForFunction(() => typeof window.__boardMarks.figures === 'number');
    const marks = await page.evaluate(() => window.__boardMarks);
    frames.push(marks.frame - marks.signInAnswer);
    figures.push(marks.figures - marks.signInAnswer);
    await context.close();
  }
  return { frame: median(frames), figures: median(figures) };
}

export async function run() {
  const app = await standinApp();
  const { frame, figures } = await withChromium((browser) =>
    measureSignInToBoard(browser, app.url, app.serverUrl),
  );
  return [
    '\nsign-in answer to clue board   ms',
    `board frame drawn               ${frame.toFixed(0)}`,
    `board figures drawn             ${figures.toFixed(0)}`,
    `(median of ${RUNS} sign-ins of ve03 in headless Chromium at 375×812)`,
  ];
}
