import { expect, type Locator, type Page } from '@playwright/test';

import { AnalysisMenuPage, WheelPickerPanel } from './analysis';
import { openApp } from './app';
import { pullListDown, pullUpList } from './list';
import { SignInPage } from './signIn';

type YunScreen =
  'yunStatistics' | 'yunStatisticsDetails' | 'digitalMarketing' | 'digitalMarketingDetails';

/** One of the cloud-phone or digital-marketing screens, as the manager uses it. */
export class YunPage {
  readonly picker: WheelPickerPanel;

  constructor(
    private readonly page: Page,
    readonly name: YunScreen,
  ) {
    this.picker = new WheelPickerPanel(page);
  }

  /** Signs in and opens a statistics screen from the data-analysis tab. */
  static async open(page: Page, name: 'yunStatistics' | 'digitalMarketing', entry: string) {
    await openApp(page);
    await new SignInPage(page).signIn('ve02');
    const menu = new AnalysisMenuPage(page);
    await menu.open();
    await menu.entry(entry).click();
    const screen = new YunPage(page, name);
    await expect(screen.screen()).toBeVisible();
    return screen;
  }

  /** The screen a press has opened. */
  next(name: YunScreen) {
    return new YunPage(this.page, name);
  }

  screen(): Locator {
    return this.page.getByTestId(`${this.name}.screen`);
  }

  part(id: string): Locator {
    return this.page.getByTestId(`${this.name}.${id}`);
  }

  segment(id: 'modes' | 'custom', title: string): Locator {
    return this.part(id).getByText(title, { exact: true });
  }

  cell(row: number, cell: number): Locator {
    return this.part(`table.cell${row}_${cell}`);
  }

  tableRows(): Locator {
    return this.page.getByTestId(new RegExp(`^${this.name}\\.table\\.row\\d+$`));
  }

  /** Sets the open date picker to a day (the year as preselected, or shown) and confirms. */
  async pickDay(title: string, year: number, month: number, day?: number) {
    await this.picker.expectTitle(title);
    await this.picker.tap(`${year}年`);
    await this.wheelTo(1, month);
    if (day !== undefined) await this.wheelTo(2, day);
    // The end picker of a range may open at once in the same panel.
    await this.page.getByTestId('pickers.wheelPicker.confirm').click();
    await expect(this.picker.panel().getByText(title, { exact: true })).toHaveCount(0);
  }

  /** Turns a wheel to its first entry, then down to the entry numbered `n` from 1. */
  private async wheelTo(wheel: number, n: number) {
    const target = this.page.getByTestId(`pickers.wheelPicker.wheel${wheel}`);
    await target.focus();
    await target.press('Home');
    for (let i = 1; i < n; i += 1) await target.press('ArrowDown');
  }

  chartTexts(): Promise<string[]> {
    return this.part('chart')
      .locator('svg text')
      .evaluateAll((texts) => texts.map((t) => t.textContent ?? ''));
  }

  pullUp() {
    return pullUpList(this.page, this.part('list'));
  }

  pullDown() {
    return pullListDown(this.page, this.part('list'));
  }

  footer(): Locator {
    return this.part('list').getByText(/上拉加载更多|没有更多数据了|加载中|松开加载更多/);
  }
}
