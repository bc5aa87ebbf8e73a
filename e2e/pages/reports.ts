import { expect, type Locator, type Page } from '@playwright/test';

import { AnalysisMenuPage, WheelPickerPanel } from './analysis';
import { openApp } from './app';
import { journal } from './server';
import { SignInPage } from './signIn';

export type ReportName =
  'passengerFlow' | 'networkMedia' | 'causeOfDefeat' | 'customerPortrait' | 'transaction';

/** One report of the data-analysis tab, as the manager uses it. */
export class ReportPage {
  readonly picker: WheelPickerPanel;

  constructor(
    private readonly page: Page,
    readonly name: ReportName,
  ) {
    this.picker = new WheelPickerPanel(page);
  }

  /** Signs in, opens the tab and the report's entry. */
  static async open(page: Page, name: ReportName, entry: string, account: string) {
    await openApp(page);
    await new SignInPage(page).signIn(account);
    const menu = new AnalysisMenuPage(page);
    await menu.open();
    await menu.entry(entry).click();
    const report = new ReportPage(page, name);
    await expect(report.screen()).toBeVisible();
    return report;
  }

  screen(): Locator {
    return this.page.getByTestId(`${this.name}.screen`);
  }

  /** An element of the report by the last part of its test id. */
  part(id: string): Locator {
    return this.page.getByTestId(`${this.name}.${id}`);
  }

  /** Opens a selector of the query bar, taps the entries (one per wheel) and confirms. */
  async choose(control: string, title: string, ...entries: string[]) {
    await this.part(control).click();
    await this.picker.expectTitle(title);
    for (const entry of entries) await this.picker.tap(entry);
    await this.picker.confirm();
  }

  chooseDateType(text: '按天' | '按月' | '按年') {
    return this.choose('dateType', '日期类型', text);
  }

  /** The texts drawn in a chart's SVG. */
  chartTexts(id: string): Promise<string[]> {
    return this.part(id)
      .locator('svg text')
      .evaluateAll((texts) => texts.map((t) => t.textContent ?? ''));
  }
}

/** The bodies of one function code's requests the stand-in server answered, in order. */
export async function requestBodies(page: Page, code: string, fields: readonly string[]) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === code)
    .map(({ parameters }) => Object.fromEntries(fields.map((f) => [f, parameters[f]])));
}
