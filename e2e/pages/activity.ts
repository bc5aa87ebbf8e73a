import { expect, type Locator, type Page } from '@playwright/test';

import { WheelPickerPanel } from './analysis';
import { dragDown } from './board';
import { readAllRows } from './list';
import { journal } from './server';

export const ACTIVITIES_CODE = '20014002';
export const ACTIVITY_REPORT_CODE = '20014011';
export const SHARE_CODE = '20014010';
export const CALLS_CODE = '20014014';
export const CALL_DETAILS_CODE = '20014015';

/** The parameters of the requests of one code the stand-in server has answered, in order. */
export async function requestsOf(page: Page, code: string, keys: readonly string[]) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === code)
    .map(({ parameters }) => Object.fromEntries(keys.map((k) => [k, parameters[k]])));
}

/** Drags a list up from near its bottom after scrolling it to its end: a pull-up. */
export async function pullUp(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  await expect
    .poll(() =>
      list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        return scroller
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
          : true;
      }),
    )
    .toBe(true);
  const y = box.y + box.height - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 6 });
  await page.mouse.move(x, y - 140, { steps: 6 });
  await page.mouse.up();
}

/** A screen of the activity statistics on top of the stack. */
class ActivityScreen {
  readonly picker: WheelPickerPanel;

  constructor(
    protected readonly page: Page,
    readonly id: string,
  ) {
    this.picker = new WheelPickerPanel(page);
  }

  screen(): Locator {
    return this.page.getByTestId(`${this.id}.screen`).last();
  }

  byId(name: string): Locator {
    return this.screen().getByTestId(`${this.id}.${name}`);
  }

  async back() {
    await this.screen().getByTestId('header.back').click();
  }

  async pullDown() {
    const box = await this.byId('list').boundingBox();
    if (!box) throw new Error('the list is not drawn');
    await dragDown(this.page, box.x + box.width / 2, box.y + 20);
  }

  /** Waits until the screen has slid into place and its list shows no running refresh. */
  async settled() {
    await expect.poll(async () => (await this.screen().boundingBox())?.x).toBe(0);
    await expect(this.screen().getByText('加载中...', { exact: true })).toHaveCount(0);
  }

  /** Opens the activity wheel from the selector and confirms the named activity. */
  async pickActivity(name: string, title = '活动') {
    await this.byId(this.id === 'activityCallRecord' ? 'bar.name' : 'activity').click();
    await this.picker.expectTitle(title);
    await this.picker.tap(name);
    await this.picker.confirm();
  }
}

export class ActiveCountPage extends ActivityScreen {
  constructor(page: Page) {
    super(page, 'activeCount');
  }

  entry(index: 1 | 2 | 3): Locator {
    return this.byId(`entry${index}`);
  }
}

export class ReportFormPage extends ActivityScreen {
  constructor(page: Page) {
    super(page, 'reportForm');
  }

  columns(): Locator {
    return this.byId('column');
  }

  bars(): Locator {
    return this.byId('ratioBar');
  }

  /** The texts of every column of the table, heading first. */
  async table(): Promise<string[][]> {
    return this.columns().evaluateAll((columns) =>
      columns.map((c) => Array.from(c.children).map((cell) => cell.textContent ?? '')),
    );
  }
}

export class ShareFormPage extends ActivityScreen {
  constructor(page: Page) {
    super(page, 'shareForm');
  }

  lines(): Locator {
    return this.byId('line');
  }

  total(): Locator {
    return this.byId('total');
  }

  customers(): Locator {
    return this.byId('customer');
  }
}

export class ActivityCallRecordPage extends ActivityScreen {
  constructor(page: Page) {
    super(page, 'activityCallRecord');
  }

  rows(): Locator {
    return this.byId('row');
  }

  /** Opens the date picker on one end of the period and moves its day wheel. */
  async moveDay(end: 'start' | 'end', days: number) {
    await this.byId(`bar.${end}`).click();
    await this.picker.expectTitle('选择日期');
    await this.picker.turn(2, days);
    await this.picker.confirm();
  }
}

export class ActivityCallDetailsPage extends ActivityScreen {
  constructor(page: Page) {
    super(page, 'activityCallDetails');
  }

  cards(): Locator {
    return this.screen().getByTestId('activityCallDetails.card');
  }

  async pullUp() {
    await pullUp(this.page, this.byId('list'));
  }

  /** A pull-up where the list stands, without scrolling it first: as a thumb does at its end. */
  async pullUpHere() {
    const box = await this.byId('list').boundingBox();
    if (!box) throw new Error('the list is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y - 60, { steps: 6 });
    await this.page.mouse.move(x, y - 140, { steps: 6 });
    await this.page.mouse.up();
  }

  /** The sound buttons of every card, read by scrolling the list from its top to its end. */
  async soundButtons(): Promise<string[]> {
    return readAllRows(this.byId('list'), '[data-testid="activityCallDetails.card.sound"]');
  }

  /** The text of every card, in order, read by scrolling the list from its top to its end. */
  async cardTexts(): Promise<string[]> {
    return readAllRows(this.byId('list'), '[data-testid="activityCallDetails.card"]');
  }
}
