/*
 * Tests the employee form from its helpers up to the full screen. The lookup tables, the checks
 * before a save and the failure texts are called directly with plain data; the screen is then
 * drawn with both requests mocked, and its toasts, events and request bodies are examined. One
 * dealer structure with nested JSON texts serves the whole file, including the last group, which
 * damages one field at a time. Toasts are kept in a shared store that outlives a case, so some
 * cases cut off or clear the earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { shownToasts } from '#/app/overlays/toast/actions';
import { WheelPicker } from '#/app/pickers/WheelPicker';
import { DeviceEvents } from '#/platform/deviceEvents';
import { fetchDealerStructure, saveEmployee, type EmployeeRow } from '#/scenes/me/api';
import { wrongJsonTexts, wrongKinds, withField } from '#test/fixtures/hostile';
import { renderWithStore } from '#test/renderWithStore';

import { AddOrAlterScreen } from './AddOrAlterScreen';
import {
  getStationInfo,
  handleStationInfo,
  organisationAt,
  saveFailureText,
  startValues,
  verifySubmit,
  type EmployeeForm,
} from './form';

// Only the requests are replaced; the form helpers run for real, also inside the screen cases.
vi.mock('#/scenes/me/api', () => ({ fetchDealerStructure: vi.fn(), saveEmployee: vi.fn() }));

/**
 * Departments and stations sit in a row as JSON texts, not as arrays, so the helpers have to parse
 * them.
 */
const STATIONS = JSON.stringify([
  { STATION_ID: 'VE01', STATION_NAME: '销售顾问' },
  { STATION_ID: 'VE02', STATION_NAME: '销售经理' },
]);
/**
 * D1 has two departments sharing two stations. D2 has one department and an empty station list,
 * which gives the "no stations" result.
 */
const STRUCTURE = [
  {
    DLR_ID: 'D1',
    DLR_NAME: '天河店',
    DEPTINFO: JSON.stringify([
      { DEPT_ID: 'D1-01', DEPT_CN: '销售部' },
      { DEPT_ID: 'D1-02', DEPT_CN: '电销部' },
    ]),
    STATIONINFO: STATIONS,
  },
  {
    DLR_ID: 'D2',
    DLR_NAME: '南山店',
    DEPTINFO: JSON.stringify([{ DEPT_ID: 'D2-01', DEPT_CN: '客服部' }]),
    STATIONINFO: '[]',
  },
];

describe('the lookup tables', () => {
  it('maps the picked names to ids through the id table, and each department to its stations', () => {
    const tables = handleStationInfo(STRUCTURE);
    expect(tables.deptNameArray).toEqual([
      { 天河店: ['销售部', '电销部'] },
      { 南山店: ['客服部'] },
    ]);
    // Positions are dealer first, then department within that dealer: [0, 1] is D1 with its second
    // department, D1-02.
    expect(organisationAt(tables, [0, 1])).toEqual({ dlrId: 'D1', departmentId: 'D1-02' });
    expect(organisationAt(tables, [1, 0])).toEqual({ dlrId: 'D2', departmentId: 'D2-01' });
    expect(getStationInfo(tables, 'D1', 'D1-02')).toEqual({
      stationNameArray: ['销售顾问', '销售经理'],
      stationIdArray: ['VE01', 'VE02'],
    });
    expect(getStationInfo(tables, 'D2', 'D2-01').stationIdArray).toEqual([]);
    // D2-01 is a department of the other dealer. An unmatched pair gives empty arrays rather than
    // an error.
    expect(getStationInfo(tables, 'D1', 'D2-01').stationIdArray).toEqual([]);
  });

  it('builds no table when one text is no JSON', () => {
    // The third row's text has an unquoted key and single quotes, which JSON does not allow. The
    // two good rows before it do not help: the whole call throws, and the screen catches that.
    expect(() =>
      handleStationInfo([
        ...STRUCTURE,
        { DLR_ID: 'D3', DEPTINFO: "[{DEPT_ID:'x'}]", STATIONINFO: '[]' },
      ]),
    ).toThrow();
  });
});

/**
 * Sex and enabled state are not set here but come from startValues, so the "everything given" case
 * also proves that those starting values pass.
 */
const VALID: EmployeeForm = {
  ...startValues(true, undefined),
  dlrId: 'D1',
  department_id: 'D1-01',
  station_id: 'VE01',
  employee_name: '唐思远',
  phone: '13712345678',
  login_name: '13712345678',
  password: 'abc123',
};

describe('the checks before a save', () => {
  // The columns are the changed values, adding, the system error flag, then the expected message
  // and focus. The checks run in a fixed order, so a case must pass the earlier ones: 'abc12#' has
  // six characters to get past the length check and fail on the '#'. An empty station_id is
  // refused, while an undefined one passes.
  it.each([
    ['the system error', {}, true, true, '系统错误！无法保存\n请手动返回', undefined],
    ['every field empty', startValues(true, undefined), true, false, '请选择组织', undefined],
    ['no station', { station_id: '' }, true, false, '请选择岗位', undefined],
    ['a station id that is absent', { station_id: undefined }, true, false, undefined, undefined],
    ['no name', { employee_name: '' }, true, false, '请输入员工姓名', 'name'],
    ['no sex', { employee_sex: '' }, true, false, '请选择员工性别', undefined],
    ['no mobile number', { phone: '' }, true, false, '请输入手机号码', 'phone'],
    [
      '11 digits beginning with 2',
      { phone: '23712345678' },
      true,
      false,
      '请输入正确的手机号码',
      'phone',
    ],
    [
      '10 digits beginning with 1',
      { phone: '1371234567' },
      true,
      false,
      '请输入正确的手机号码',
      'phone',
    ],
    ['no login name', { login_name: '' }, true, false, '请输入登入名称', 'loginName'],
    ['adding without a password', { password: '' }, true, false, '请输入密码', 'password'],
    ['changing without a password', { password: '' }, false, false, undefined, undefined],
    ['a password of 5 characters', { password: 'abc12' }, true, false, '密码长度不够', 'password'],
    ['a password holding "#"', { password: 'abc12#' }, true, false, '请按要求输入密码', 'password'],
    ['no enabled state', { isEnable: '' }, true, false, '请选择员工启停状态', undefined],
    ['everything given', {}, true, false, undefined, undefined],
  ] as const)('%s', (_case, change, adding, sysErr, message, focus) => {
    // The change is spread last and wins over VALID, even when its value is undefined; the absent
    // station id depends on that.
    const failed = verifySubmit({ ...VALID, ...change }, adding, sysErr);
    expect(failed?.message).toBe(message);
    expect(failed?.focus).toBe(focus);
  });

  // The server's own message is shown if it has one. An empty message, or an error raised by a
  // failed fetch, falls back to the general text.
  it.each([
    [{ error: '20010999', errormessage: '登入名已被使用' }, '登入名已被使用'],
    [{ error: '20010999', errormessage: '' }, '系统错误！无法保存\n请手动返回'],
    [new TypeError('Failed to fetch'), '系统错误！无法保存\n请手动返回'],
  ])('a refused save shows %j as %s', (failure, text) => {
    expect(saveFailureText(failure)).toBe(text);
  });
});

describe('the employee form', () => {
  // One case switches to fake timers; restoring them here works even if that case fails midway.
  afterEach(() => vi.useRealTimers());

  const ROW: EmployeeRow = {
    USER_ID: 'U1',
    EMPLOYEE_ID: 'E1',
    EMPLOYEE_NAME: '林嘉欣',
    SEX_CODE: '2',
    LOGIN_NAME: '13920314187',
    PASSWORD_CHAR: 'ry123456',
    PHONE_NUMBER: '13920314187',
    DLR_ID: 'D1',
    DLR_NAME: '天河店',
    DEPT_ID: 'D1-01',
    DEPT_NAME: '销售部',
    STATION_ID: 'VE01',
    STATION_NAME: '销售顾问',
    IS_ENABLE: '1',
  };

  const open = async (type: 0 | 1, userInfo: EmployeeRow | [] = ROW) => {
    const goBack = vi.fn();
    const navigation = { state: { params: { type, userInfo } }, goBack } as never;
    const view = renderWithStore(<AddOrAlterScreen navigation={navigation} />);
    // Lets an already resolved lookup reach the screen. Where the case holds the promise back, the
    // screen stays in its waiting state.
    await act(async () => {});
    return { ...view, goBack };
  };

  it('after a save shows "提交成功" for a second, then reloads the list, then closes', async () => {
    vi.useFakeTimers();
    vi.mocked(fetchDealerStructure).mockResolvedValue({ DATA_INFO: STRUCTURE });
    vi.mocked(saveEmployee).mockResolvedValue({});
    const order: string[] = [];
    // Listener and goBack write to the same array, so their order can be compared and not just the
    // fact that both ran.
    const heard = DeviceEvents.addListener('RefreshUserManager', () => order.push('event'));
    const { goBack } = await open(1);
    goBack.mockImplementation(() => order.push('back'));
    expect(screen.getByText('修改员工信息')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('addOrAlter.submit')));
    expect(shownToasts.get().map((t) => t.text)).toContain('提交成功');
    expect(saveEmployee).toHaveBeenCalledWith(
      expect.objectContaining({ EMPLOYEE_ID: 'E1', PASSWORD_CHAR: 'ry123456', STATION_ID: 'VE01' }),
    );
    // 999 ms must leave the list untouched and 1 more reaches the 1000 of the toast, which pins
    // the delay exactly.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(order).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(order).toEqual(['event', 'back']);
    // The event emitter is shared, so a listener left behind would also hear later saves.
    heard.remove();
  });

  it('keeps its id for the next save after a refusal', async () => {
    vi.mocked(fetchDealerStructure).mockResolvedValue({ DATA_INFO: STRUCTURE });
    // Removes calls and answers left by earlier cases; the two calls read below must be the ones
    // made here.
    vi.mocked(saveEmployee).mockReset();
    vi.mocked(saveEmployee).mockRejectedValueOnce({
      error: '20010999',
      errormessage: '登入名已被使用',
    });
    vi.mocked(saveEmployee).mockResolvedValueOnce({});
    const { goBack } = await open(1);
    await act(async () => fireEvent.click(screen.getByTestId('addOrAlter.submit')));
    expect(shownToasts.get().map((t) => t.text)).toContain('登入名已被使用');
    await act(async () => fireEvent.click(screen.getByTestId('addOrAlter.submit')));
    // Both bodies must carry the same id, the one created when the form opened.
    const [[first], [second]] = vi.mocked(saveEmployee).mock.calls;
    expect(second.INTERCURRENT_ID).toBe(first.INTERCURRENT_ID);
    // The second save succeeded, but the form closes only after its toast's second, which has not
    // passed yet.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('does nothing on "*组织" while the lookup is pending, and reports an empty answer', async () => {
    let answer: (value: { DATA_INFO: [] }) => void = () => {};
    // The promise runs its function immediately, so answer already holds resolve when the form
    // opens and the case decides when the lookup ends.
    vi.mocked(fetchDealerStructure).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(0, []);
    const toasts = () => shownToasts.get().map((t) => t.text);
    fireEvent.click(screen.getByTestId('addOrAlter.organisation'));
    expect(toasts()).not.toContain('系统错误！查不到数据，将无法保存');
    await act(async () => answer({ DATA_INFO: [] }));
    fireEvent.click(screen.getByTestId('addOrAlter.organisation'));
    expect(toasts()).toContain('系统错误！查不到数据，将无法保存');
    // The press on the empty organisation row set the error flag, so the save is refused before
    // any field is checked.
    fireEvent.click(screen.getByTestId('addOrAlter.submit'));
    expect(toasts()).toContain('系统错误！无法保存\n请手动返回');
  });

  it('does nothing on "*岗位" while the lookup is pending, then offers the stations and saves', async () => {
    let answer: (value: { DATA_INFO: typeof STRUCTURE }) => void = () => {};
    vi.mocked(fetchDealerStructure).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.mocked(saveEmployee).mockReset();
    vi.mocked(saveEmployee).mockResolvedValue({});
    // A spy without an implementation of its own still runs the real init, so the picker works as
    // usual while its calls are recorded.
    const init = vi.spyOn(WheelPicker, 'init');
    await open(1);
    // Toasts from earlier cases may still be in the store; counting from here leaves only those of
    // this case.
    const earlier = shownToasts.get().length;
    const toasts = () =>
      shownToasts
        .get()
        .slice(earlier)
        .map((t) => t.text);
    fireEvent.click(screen.getByTestId('addOrAlter.station'));
    expect(toasts()).not.toContain('系统错误！查不到岗位，将无法保存');
    expect(init).not.toHaveBeenCalled();
    await act(async () => answer({ DATA_INFO: STRUCTURE }));
    fireEvent.click(screen.getByTestId('addOrAlter.station'));
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        pickerData: ['销售顾问', '销售经理'],
        pickerTitleText: '选择职位',
      }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('addOrAlter.submit')));
    // Exactly one toast: the early press neither reported missing stations nor set the error flag
    // that would block this save.
    expect(toasts()).toEqual(['提交成功']);
    expect(saveEmployee).toHaveBeenCalledWith(expect.objectContaining({ STATION_ID: 'VE01' }));
  });

  it('when adding copies the mobile number into the login name', async () => {
    vi.mocked(fetchDealerStructure).mockResolvedValue({ DATA_INFO: STRUCTURE });
    await open(0, []);
    fireEvent.change(screen.getByTestId('addOrAlter.phone'), { target: { value: '13712345678' } });
    expect(screen.getByTestId('addOrAlter.loginName')).toHaveProperty('value', '13712345678');
    // This third hint belongs to adding; when changing, the third line is about an empty password.
    expect(screen.getByText('3，建议设初始密码408173。密码为6~15位数字字母。')).toBeTruthy();
  });
});

describe('the employee form with a structure of the wrong shape', () => {
  const toasts = () => shownToasts.get().map((t) => t.text);
  const open = async () => {
    const navigation = { state: { params: { type: 0, userInfo: [] } }, goBack: vi.fn() } as never;
    const view = renderWithStore(<AddOrAlterScreen navigation={navigation} />);
    await act(async () => {});
    return view;
  };

  // Combines each of the two JSON fields with every wrong text and wrong kind, then damages
  // DATA_INFO itself and a dealer name. Each case gets its own name through the first element.
  it.each<[string, unknown]>([
    ...['DEPTINFO', 'STATIONINFO'].flatMap((field) =>
      [...wrongJsonTexts, ...wrongKinds].map(([kind, value]): [string, unknown] => [
        `${field} ${kind}`,
        [withField(STRUCTURE[0], field, value)],
      ]),
    ),
    ...wrongKinds.map(([kind, value]): [string, unknown] => [`DATA_INFO ${kind}`, value]),
    ['DATA_INFO a text', 'abc'],
    ['DLR_NAME a record', [withField(STRUCTURE[0], 'DLR_NAME', { a: 1 })]],
  ])(
    'stays up with %s, and the next opening with a good answer offers the dealers',
    async (_kind, rows) => {
      // Answers just one opening, so the second one below can receive the good structure.
      vi.mocked(fetchDealerStructure).mockResolvedValueOnce({ DATA_INFO: rows as never });
      const first = await open();
      // Presses come after the damaged answer because the handlers read the tables; the title
      // still being there shows that neither press brought the screen down.
      fireEvent.click(screen.getByTestId('addOrAlter.organisation'));
      fireEvent.click(screen.getByTestId('addOrAlter.station'));
      expect(screen.getByText('新增员工')).toBeTruthy();
      // Without this, the second opening would put each testID on the page twice and the
      // single-element queries would throw.
      first.unmount();

      // Drops messages the damaged answer may have caused, so the last check judges the second
      // opening alone.
      shownToasts.set([]);
      vi.mocked(fetchDealerStructure).mockResolvedValueOnce({ DATA_INFO: STRUCTURE });
      await open();
      fireEvent.click(screen.getByTestId('addOrAlter.organisation'));
      expect(toasts()).not.toContain('系统错误！查不到数据，将无法保存');
    },
  );
});
