/*
 * Drives the employee list and the form for adding an employee, starting from the me tab's grid,
 * which must already be on show when open is called. The list is narrowed by organisation or
 * search text, and startAdding leads on to the form. One picker helper serves the list's
 * organisation filter and both pickers of the form.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { WheelPickerPanel } from './analysis';
import { MePage } from './me';

/** The employee list and the employee form, as the manager uses them. */
export class EmployeesPage {
  readonly me: MePage;
  readonly picker: WheelPickerPanel;

  constructor(private readonly page: Page) {
    this.me = new MePage(page);
    this.picker = new WheelPickerPanel(page);
  }

  list(): Locator {
    return this.page.getByTestId('usersManager.screen');
  }

  async open() {
    await this.me.gridEntry('usersManager').click();
    await expect(this.list()).toBeVisible();
  }

  count(): Locator {
    return this.page.getByTestId('usersManager.count');
  }

  employees(): Locator {
    return this.page.getByTestId('usersManager.employee');
  }

  employee(name: string): Locator {
    // Text matching is by substring and ignores case, so "Ann" also finds a row holding "Joanna";
    // pass text that only the wanted row contains.
    return this.employees().filter({ hasText: name });
  }

  async pickOrganisation(name: string) {
    await this.page.getByTestId('usersManager.organisation').click();
    await this.picker.tap(name);
    await this.picker.confirm();
  }

  async search(text: string) {
    const box = this.page.getByTestId('usersManager.search');
    await box.fill(text);
    await box.press('Enter');
  }

  form(): Locator {
    return this.page.getByTestId('addOrAlter.screen');
  }

  async startAdding() {
    await this.list().getByText('新增').click();
    await expect(this.form()).toBeVisible();
  }

  /** The organisation picker, then the station picker it opens, each on its first choices. */
  async pickDepartmentAndStation(dealer?: string, station?: string) {
    await this.page.getByTestId('addOrAlter.organisation').click();
    await this.picker.expectTitle('选择部门');
    if (dealer) await this.picker.tap(dealer);
    // This confirmation makes the station picker open, so the title check that follows is the
    // wait: a station is tapped only once the second picker is showing.
    await this.page.getByTestId('pickers.wheelPicker.confirm').click();
    await this.picker.expectTitle('选择职位');
    if (station) await this.picker.tap(station);
    await this.picker.confirm();
  }

  /** The form's "*岗位" row. */
  stationRow(): Locator {
    return this.page.getByTestId('addOrAlter.station');
  }

  field(name: 'name' | 'phone' | 'loginName' | 'password'): Locator {
    return this.page.getByTestId(`addOrAlter.${name}`);
  }

  /**
   * Returns right after the click, leaving the caller to wait for the outcome it expects.
   */
  async save() {
    await this.page.getByTestId('addOrAlter.submit').click();
  }
}
