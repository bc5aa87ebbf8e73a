import { test as base } from '@playwright/test';

import { useScenario } from './app';

export { expect, type Locator, type Page } from '@playwright/test';

export interface JourneyOptions {
  /** The stand-in scenario each journey starts on; `null` leaves the server as it is. */
  scenario: string | null;
  /** Where the page's clock starts (then runs on); `null` leaves the real clock. */
  clockAt: Date | null;
}

/**
 * Journeys with their start set up: the scenario reset and, where the journey's file asks for it
 * with `test.use({ clockAt })`, the page's clock installed at that moment and running.
 */
export const test = base.extend<JourneyOptions & { journeyStart: void }>({
  scenario: ['default', { option: true }],
  clockAt: [null, { option: true }],
  journeyStart: [
    async ({ page, scenario, clockAt }, use) => {
      if (clockAt) {
        await page.clock.install({ time: clockAt });
        await page.clock.resume();
      }
      if (scenario !== null) await useScenario(page, scenario);
      await use();
    },
    { auto: true },
  ],
});
