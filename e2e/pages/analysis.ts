import { expect, type Locator, type Page } from '@playwright/test';

import { journal } from './server';

export const WORK_STATISTICS_CODE = '20013034';

/** The data-analysis tab, as the manager uses it. */
export class AnalysisMenuPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('dataAnalysis.screen');
  }

  async open() {
    await this.page.getByTestId('tab.dataAnalysis').click();
    await expect(this.screen()).toBeVisible();
  }

  entries(): Locator {
    return this.screen().getByTestId(/^dataAnalysis\.menu\./);
  }

  entry(text: string): Locator {
    return this.entries().filter({ hasText: text });
  }
}

/** The wheel picker at the bottom of the window. */
export class WheelPickerPanel {
  constructor(private readonly page: Page) {}

  panel(): Locator {
    return this.page.getByTestId('pickers.wheelPicker.panel');
  }

  async expectTitle(title: string) {
    await expect(this.panel()).toBeVisible();
    await expect(this.panel().getByText(title, { exact: true })).toBeVisible();
  }

  /** Taps a shown entry of a wheel. */
  async tap(text: string) {
    await this.panel().getByText(text, { exact: true }).click();
  }

  /** Turns one wheel by a number of entries with the arrow keys. */
  async turn(wheel: number, steps: number) {
    const target = this.page.getByTestId(`pickers.wheelPicker.wheel${wheel}`);
    await target.focus();
    for (let i = 0; i < Math.abs(steps); i += 1) {
      await target.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
    }
  }

  async confirm() {
    await this.page.getByTestId('pickers.wheelPicker.confirm').click();
    await expect(this.panel()).toHaveCount(0);
  }
}

/** The work overview, as the manager uses it. */
export class WorkStatisticsPage {
  readonly picker: WheelPickerPanel;

  constructor(private readonly page: Page) {
    this.picker = new WheelPickerPanel(page);
  }

  screen(): Locator {
    return this.page.getByTestId('workStatistics.screen');
  }

  control(name: 'category' | 'dateType' | 'date'): Locator {
    return this.page.getByTestId(`workStatistics.${name}`);
  }

  bars(): Locator {
    return this.page.getByTestId(/^workStatistics\.bar\d$/);
  }

  rows(): Locator {
    return this.page.getByTestId('workStatistics.row');
  }

  totals(): Locator {
    return this.page.getByTestId('workStatistics.totals');
  }

  noData(): Locator {
    return this.page.getByTestId('workStatistics.noData');
  }

  /** The texts of the first cells, in the order shown. */
  async firstCells(): Promise<string[]> {
    return this.rows().evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent ?? ''));
  }

  async chooseCategory(text: '按顾问' | '按车系') {
    await this.control('category').click();
    await this.picker.expectTitle('类别');
    await this.picker.tap(text);
    await this.picker.confirm();
  }

  async chooseDateType(text: '按天' | '按月' | '按年') {
    await this.control('dateType').click();
    await this.picker.expectTitle('日期类型');
    await this.picker.tap(text);
    await this.picker.confirm();
  }

  /** Moves the first wheel of the date picker (the year) by some years and confirms. */
  async moveYear(years: number) {
    await this.control('date').click();
    await this.picker.expectTitle('选择日期');
    await this.picker.turn(0, years);
    await this.picker.confirm();
  }

  async sortBy(key: string) {
    await this.page.getByTestId(`workStatistics.head.${key}`).click();
  }
}

/** The bodies of the work-overview requests the stand-in server has answered, in order. */
export async function workStatisticsRequests(page: Page) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === WORK_STATISTICS_CODE)
    .map(({ parameters: p }) => ({
      DLR_ID: p.DLR_ID,
      SEARCH_TYPE: p.SEARCH_TYPE,
      START_TIME: p.START_TIME,
      END_TIME: p.END_TIME,
    }));
}
