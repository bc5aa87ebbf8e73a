/*
 * Tests the staff list and the form that adds or changes an employee. The page object drives the
 * list, the form and the pickers, while the server's journal shows which filters and fields were
 * sent. The last test holds back the lookup of departments and stations, to show that pressing the
 * station row too early does no harm and that the row works once the answer is in.
 */
import { expect, test } from '@playwright/test';

import { DEV_TRANSPORT_KEY } from '../standin-server/config';
import { decodeRequest } from '../standin-server/envelope';
import { openApp, SERVER } from './pages/app';
import { EmployeesPage } from './pages/employees';
import { journal, useRules } from './pages/server';
import { settle } from './pages/settle';
import { SignInPage, toastText } from './pages/signIn';

// The stand-in server's login name of 李晓明 (his phone number).
const LI_XIAOMING_LOGIN = '13920104729';

// The dealers' departments and stations the employee form looks up when it opens.
const STRUCTURE_CODE = '20011022';
/**
 * Error text of the form that must not appear while the lookup is merely slow.
 */
const NO_STATIONS = '系统错误！查不到岗位，将无法保存';

const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

/**
 * Keeps just the two filters of each list request, in the order sent. An unset filter comes out as
 * undefined.
 */
const listBodies = async (page: Parameters<typeof journal>[0]) =>
  (await journal(page))
    .filter((e) => e.functionCode === '20011021')
    .map(({ parameters: { DLR_ID, KEY_WORD } }) => ({ DLR_ID, KEY_WORD }));

test.describe('the employee list', () => {
  test('lists the staff by station, narrows to one organisation and searches', async ({ page }) => {
    const staff = new EmployeesPage(page);
    await staff.me.openAs('ve05');
    await staff.open();
    await expect(staff.count()).toHaveText('共30个');
    await expect(staff.list().getByTestId('usersManager.station').first()).toHaveText('销售经理');
    await expect(staff.employee('罗志勇').getByText('停用')).toBeVisible();
    await page.screenshot(shot('employees-list'));

    await staff.pickOrganisation('深圳南山瑞华汽车销售服务有限公司');
    await expect(staff.list().getByText('深圳南...')).toBeVisible();
    await expect(staff.count()).toHaveText('共8个');
    await staff.search('马文');
    await expect(staff.count()).toHaveText('共1个');
    await expect(staff.employee('马文涛')).toBeVisible();
    // Only the last three requests count, so earlier loads do not matter. The third still carries
    // the organisation: a search narrows the 8 employees found there, not all 30.
    expect((await listBodies(page)).slice(-3)).toEqual([
      { DLR_ID: undefined, KEY_WORD: undefined },
      { DLR_ID: 'D44030502', KEY_WORD: undefined },
      { DLR_ID: 'D44030502', KEY_WORD: '马文' },
    ]);
  });

  test('adds an employee through both pickers and the list shows the new row', async ({ page }) => {
    const staff = new EmployeesPage(page);
    await staff.me.openAs('ve05');
    await staff.open();
    await staff.startAdding();
    await expect(
      staff.form().getByText('3，建议设初始密码408173。密码为6~15位数字字母。'),
    ).toBeVisible();
    await staff.pickDepartmentAndStation(undefined, '销售顾问');
    // Finishing the pickers moves the focus on to the name field.
    await expect(staff.field('name')).toBeFocused();
    await staff.field('name').fill('唐思远');
    await staff.field('phone').fill('13712345678');
    // The login name was not typed: it is filled from the phone number.
    await expect(staff.field('loginName')).toHaveValue('13712345678');
    await staff.field('password').fill('408173');
    await page.screenshot(shot('employees-add'));
    await staff.save();
    await expect(toastText(page, '提交成功')).toBeVisible();
    await expect(staff.list()).toBeVisible();
    await expect(staff.employee('唐思远')).toContainText('13712345678');
    await expect(staff.count()).toHaveText('共31个');
    const saved = (await journal(page)).find((e) => e.functionCode === '20011023');
    // The empty employee id goes with a new employee. The department was left to the helper, and
    // the one expected here is what its choice leads to.
    expect(saved?.parameters).toMatchObject({
      DLR_ID: 'D44010601',
      DEPT_ID: 'D44010601-01',
      STATION_ID: 'VE01',
      EMPLOYEE_NAME: '唐思远',
      LOGIN_NAME: '13712345678',
      EMPLOYEE_ID: '',
    });
  });

  test('changes an employee, and a refused save shows its text and keeps the form', async ({
    page,
  }) => {
    const staff = new EmployeesPage(page);
    await staff.me.openAs('ve05');
    await staff.open();
    await staff.employee('林嘉欣').click();
    await expect(staff.form().getByText('修改员工信息')).toBeVisible();
    // The login name is fixed once the employee exists.
    await expect(staff.field('loginName')).not.toBeEditable();
    await staff.field('name').fill('林嘉欣（店长）');
    await staff.save();
    await expect(toastText(page, '提交成功')).toBeVisible();
    await expect(staff.employee('林嘉欣（店长）')).toBeVisible();

    await staff.startAdding();
    await staff.pickDepartmentAndStation();
    await staff.field('name').fill('重复账号');
    await staff.field('phone').fill('13800000000');
    // Filled after the phone number, because entering that sets the login name too and would
    // replace the one already taken.
    await staff.field('loginName').fill(LI_XIAOMING_LOGIN);
    await staff.field('password').fill('abc123');
    await staff.save();
    await expect(page.getByText(/^登入名“\d+”已被使用，请更换$/)).toBeVisible();
    await expect(staff.form()).toBeVisible();
  });

  test('"*岗位" pressed while the structure lookup is out does nothing; once answered it offers the stations and the change saves', async ({
    page,
  }) => {
    // Three seconds leave ample time to open the form and press the row before the answer comes.
    await useRules(page, [{ functionCode: STRUCTURE_CODE, delayMs: 3_000 }]);
    // How many structure answers the page has had.
    let answered = 0;
    page.on('response', (response) => {
      const body = response.request().postData();
      if (
        body !== null &&
        response.url().startsWith(SERVER) &&
        decodeRequest(body, DEV_TRANSPORT_KEY).functionCode === STRUCTURE_CODE
      ) {
        answered += 1;
      }
    });
    const staff = new EmployeesPage(page);
    await openApp(page);
    await new SignInPage(page).signIn('ve05');
    await staff.me.open();
    await staff.open();
    await staff.employee('林嘉欣').click();
    await expect(staff.form().getByText('修改员工信息')).toBeVisible();
    await expect(staff.stationRow()).toContainText('销售顾问');
    // Compared with later instead of zero, so any structure answer that came earlier does not
    // upset the test.
    const before = answered;

    await staff.stationRow().click();
    // Looked at now and again for a while, not waited for: a toast goes by itself.
    for (let look = 0; look < 6; look += 1) {
      // A plain count looks once and does not wait. Six looks 100 ms apart cover a bit over half a
      // second, well inside the delay, and would catch an error that shows only briefly.
      expect(await page.getByText(NO_STATIONS).count()).toBe(0);
      expect(await staff.picker.panel().count()).toBe(0);
      await settle(page, 'looking again for the false error', 100);
    }
    await expect(staff.stationRow()).toContainText('销售顾问');
    // All of that while the lookup was still out.
    expect(answered).toBe(before);

    // The limit of 10 s leaves room for the 3 s delay. Only after this answer can the picker offer
    // any stations.
    await expect.poll(() => answered, { timeout: 10_000 }).toBeGreaterThan(before);
    await staff.stationRow().click();
    await staff.picker.expectTitle('选择职位');
    await staff.picker.tap('展厅接待');
    await staff.picker.confirm();
    await expect(staff.stationRow()).toContainText('展厅接待');
    await expect(page.getByText(NO_STATIONS)).toHaveCount(0);
    await staff.save();
    await expect(toastText(page, '提交成功')).toBeVisible();
    await expect(staff.list()).toBeVisible();
    const saved = (await journal(page)).find((e) => e.functionCode === '20011023');
    // The name was left alone and goes out unchanged, while the station is the one just picked.
    expect(saved?.parameters).toMatchObject({ EMPLOYEE_NAME: '林嘉欣', STATION_ID: 'VE08' });
  });
});
