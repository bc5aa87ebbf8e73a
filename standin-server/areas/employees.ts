/*
 * Serves a manager's view of dealer employees from a staff list kept in the server state. The list
 * is built from a fixed table on first use; after that the list handler reads it and the save
 * handler edits it in place, so a save shows up in the next listing. Both handlers, and the one
 * that describes departments and stations, start from the signed-in user's dealers, which bound
 * what can be listed or chosen as a workplace. Department ids are derived from the dealer, so the
 * structure answer and the save check agree without storing departments.
 */
import { DEALERS, type Dealer } from '../data/users';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { areaState, type ServerState } from '../state';
import { signedIn } from './me';

/**
 * Codes and their display texts are stored side by side (`STATION_ID` with `STATION_NAME`,
 * `IS_ENABLE` with `IS_ENABLE_CN`), so whoever changes a code must write its text too, or the list
 * shows a stale one.
 */
export interface StaffRecord {
  USER_ID: string;
  EMPLOYEE_ID: string;
  EMPLOYEE_NAME: string;
  SEX_CODE: string;
  LOGIN_NAME: string;
  PASSWORD_CHAR: string;
  PHONE_NUMBER: string;
  DLR_ID: string;
  DLR_NAME: string;
  DEPT_ID: string;
  DEPT_NAME: string;
  STATION_ID: string;
  STATION_NAME: string;
  IS_ENABLE: string;
  IS_ENABLE_CN: string;
  HEADPHOTO_URL: string;
}

/**
 * The order matters: the employee list sorts by position in this array, so VE02 comes before VE01
 * there. Saves also accept just the ids found here.
 */
export const STATIONS = [
  { STATION_ID: 'VE02', STATION_NAME: '销售经理' },
  { STATION_ID: 'VE01', STATION_NAME: '销售顾问' },
  { STATION_ID: 'VE03', STATION_NAME: '电销经理' },
  { STATION_ID: 'VE04', STATION_NAME: '电销专员' },
  { STATION_ID: 'VE08', STATION_NAME: '展厅接待' },
  { STATION_ID: 'VE06', STATION_NAME: '信息员' },
  { STATION_ID: 'VE09', STATION_NAME: '客服专员' },
] as const;

/**
 * `STAFF` refers to these rows by index, so reordering them moves seeded employees to another
 * department.
 */
const DEPARTMENTS = [
  ['01', '销售部'],
  ['02', '电销部'],
  ['03', '客服部'],
] as const;

/**
 * Prefixes the suffix with the dealer's id, which keeps department ids distinct between dealers:
 * suffix 01 at D44010601 becomes D44010601-01.
 */
const departmentsOf = (dealer: Dealer) =>
  DEPARTMENTS.map(([suffix, name]) => ({ DEPT_ID: `${dealer.ORG_ID}-${suffix}`, DEPT_CN: name }));

// name, sex, station, department, dealer
const STAFF: readonly (readonly [string, '1' | '2', string, number, Dealer])[] = [
  ['王丽娟', '2', 'VE02', 0, DEALERS.tianhe],
  ['李晓明', '1', 'VE01', 0, DEALERS.tianhe],
  ['何家豪', '1', 'VE01', 0, DEALERS.tianhe],
  ['林嘉欣', '2', 'VE01', 0, DEALERS.tianhe],
  ['罗志勇', '1', 'VE01', 0, DEALERS.tianhe],
  ['陈志强', '1', 'VE03', 1, DEALERS.tianhe],
  ['刘婷婷', '2', 'VE04', 1, DEALERS.tianhe],
  ['梁晓燕', '2', 'VE04', 1, DEALERS.tianhe],
  ['黄诗涵', '2', 'VE08', 0, DEALERS.tianhe],
  ['赵雅琴', '2', 'VE06', 2, DEALERS.tianhe],
  ['吴俊杰', '1', 'VE09', 2, DEALERS.tianhe],
  ['马文涛', '1', 'VE02', 0, DEALERS.nanshan],
  ['许静怡', '2', 'VE01', 0, DEALERS.nanshan],
  ['邓子轩', '1', 'VE01', 0, DEALERS.nanshan],
  ['曾丽华', '2', 'VE01', 0, DEALERS.nanshan],
  ['彭宇航', '1', 'VE04', 1, DEALERS.nanshan],
  ['谢雨桐', '2', 'VE04', 1, DEALERS.nanshan],
  ['郭海峰', '1', 'VE08', 0, DEALERS.nanshan],
  ['蔡欣妍', '2', 'VE09', 2, DEALERS.nanshan],
  ['杨国栋', '1', 'VE02', 0, DEALERS.chancheng],
  ['朱佳琪', '2', 'VE01', 0, DEALERS.chancheng],
  ['胡振宇', '1', 'VE01', 0, DEALERS.chancheng],
  ['叶晓岚', '2', 'VE01', 0, DEALERS.chancheng],
  ['苏文斌', '1', 'VE03', 1, DEALERS.chancheng],
  ['潘思琪', '2', 'VE04', 1, DEALERS.chancheng],
  ['董建华', '1', 'VE04', 1, DEALERS.chancheng],
  ['袁美琳', '2', 'VE08', 0, DEALERS.chancheng],
  ['蒋天佑', '1', 'VE06', 2, DEALERS.chancheng],
  ['韩雪莹', '2', 'VE09', 2, DEALERS.chancheng],
  ['冯子健', '1', 'VE01', 0, DEALERS.tianhe],
];

/**
 * Falls back to an empty text for an id that is not in `STATIONS`, so a mistyped station in the
 * seed table would give a blank name rather than an error.
 */
const stationName = (id: string) => STATIONS.find((s) => s.STATION_ID === id)?.STATION_NAME ?? '';

const enabledText = (enabled: string) => (enabled === '0' ? '停用' : '启用');

/**
 * User id, employee id, phone and login name all derive from the row's index, so inserting a row
 * in the middle of `STAFF` renumbers everyone after it. Tests rely on E301001 being the second
 * row.
 */
function seedStaff(): StaffRecord[] {
  return STAFF.map(([name, sex, station, department, dealer], i) => {
    const dept = departmentsOf(dealer)[department];
    // Row 1 gives 20000000 + 104729 = 20104729, hence 13920104729. The last row, 29, reaches
    // 23037141, still eight digits, so the numbers stay distinct and pass `MOBILE`.
    const phone = `139${String(20_000_000 + i * 104_729).slice(-8)}`;
    // One account is switched off, so the list shows its state.
    const enabled = name === '罗志勇' ? '0' : '1';
    return {
      USER_ID: `U30${String(1000 + i)}`,
      EMPLOYEE_ID: `E30${String(1000 + i)}`,
      EMPLOYEE_NAME: name,
      SEX_CODE: sex,
      LOGIN_NAME: phone,
      PASSWORD_CHAR: `ry${String(100_000 + i * 7_919).slice(-6)}`,
      PHONE_NUMBER: phone,
      DLR_ID: dealer.ORG_ID,
      DLR_NAME: dealer.ORG_NAME,
      DEPT_ID: dept.DEPT_ID,
      DEPT_NAME: dept.DEPT_CN,
      STATION_ID: station,
      STATION_NAME: stationName(station),
      IS_ENABLE: enabled,
      IS_ENABLE_CN: enabledText(enabled),
      HEADPHOTO_URL: '',
    };
  });
}

interface EmployeesState {
  staff: StaffRecord[];
  /** Save ids already applied, so a repeated save changes nothing more. */
  saves: Set<string>;
}

const employeesState = (state: ServerState) =>
  areaState<EmployeesState>(state, 'employees', () => ({ staff: seedStaff(), saves: new Set() }));

/**
 * Hands out the area's array itself, not a copy: a caller that reorders or edits it changes what
 * the handlers here read.
 */
export const staffOf = (state: ServerState) => employeesState(state).staff;

/**
 * Turns a missing or non-string parameter into an empty text, so the handlers have a single "not
 * given" case to test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const STATION_ORDER: string[] = STATIONS.map((s) => s.STATION_ID);

/** "20011021": the staff of the manager's dealers (or of one), by station, filtered by a keyword. */
function employees(context: HandlerContext) {
  // The user's own dealers filter first, so asking for a dealer outside them gives an empty list,
  // not an error. The sort works on the array made by the filters and leaves the stored order
  // alone; being stable, it keeps that order within a station.
  const { user } = signedIn(context);
  const p = context.parameters;
  const dealerId = text(p.DLR_ID);
  const dealers = user.dealers.map((d) => d.ORG_ID);
  const keyword = text(p.KEY_WORD).trim();
  const rows = employeesState(context.state)
    .staff.filter((s) => dealers.includes(s.DLR_ID))
    .filter((s) => dealerId === '' || s.DLR_ID === dealerId)
    .filter(
      (s) => !keyword || s.EMPLOYEE_NAME.includes(keyword) || s.PHONE_NUMBER.includes(keyword),
    )
    // One station's staff together, so the list's headings group them.
    .sort((a, b) => STATION_ORDER.indexOf(a.STATION_ID) - STATION_ORDER.indexOf(b.STATION_ID));
  return { DATA_INFO: rows };
}

/** "20011022": the manager's dealers with their departments and stations as JSON texts. */
function dealerStructure(context: HandlerContext) {
  const { user } = signedIn(context);
  // `DEPTINFO` and `STATIONINFO` are strings inside the answer, so a client has to parse them
  // separately. The ids offered here are the ones `saveEmployee` looks up again.
  return {
    DATA_INFO: user.dealers.map((dealer) => ({
      DLR_ID: dealer.ORG_ID,
      DLR_NAME: dealer.ORG_NAME,
      DEPTINFO: JSON.stringify(departmentsOf(dealer)),
      STATIONINFO: JSON.stringify(STATIONS),
    })),
  };
}

/**
 * Eleven digits starting with 1; the anchors refuse spaces or a country prefix, and the phone is
 * not trimmed before the test.
 */
const MOBILE = /^1\d{10}$/;

/** "20011023": adds an employee (no `EMPLOYEE_ID`) or changes one; login names stay unique. */
function saveEmployee(context: HandlerContext) {
  // Checks come first and writes last, so a refused save leaves the staff untouched.
  const { user } = signedIn(context);
  const p = context.parameters;
  const area = employeesState(context.state);
  const saveId = text(p.INTERCURRENT_ID);
  // A repeated save answers like the first one. Without this early return, repeating an addition
  // would fail because its login name is already taken.
  if (saveId !== '' && area.saves.has(saveId)) return {};
  const dealer = user.dealers.find((d) => d.ORG_ID === text(p.DLR_ID));
  // Looked up within the chosen dealer, so a department id of another dealer is refused even if
  // the user manages both.
  const department = dealer && departmentsOf(dealer).find((d) => d.DEPT_ID === text(p.DEPT_ID));
  const station = STATIONS.find((s) => s.STATION_ID === text(p.STATION_ID));
  if (!dealer || !department || !station) throw new BusinessError('20010999', '组织或岗位不存在');
  const name = text(p.EMPLOYEE_NAME).trim();
  const phone = text(p.PHONE_NUMBER);
  const login = text(p.LOGIN_NAME);
  if (!name || !MOBILE.test(phone) || !login) throw new BusinessError('20010999', '员工信息不完整');
  const employeeId = text(p.EMPLOYEE_ID);
  const existing = area.staff.find((s) => s.EMPLOYEE_ID === employeeId);
  // A given but unknown id is an error; without this check it would fall through to the branch
  // that adds an employee.
  if (employeeId !== '' && !existing) throw new BusinessError('20010999', '员工不存在');
  // Comparing with `existing` lets an employee keep their own login name during a change.
  const inUse = area.staff.some((s) => s.LOGIN_NAME === login && s !== existing);
  if (inUse) throw new BusinessError('20010999', `登入名“${login}”已被使用，请更换`);
  const password = text(p.PASSWORD_CHAR);
  // Applies to additions alone, because a change may leave the password empty.
  if (!existing && password.length < 6) throw new BusinessError('20010999', '密码长度不够');
  // A missing or unexpected value counts as enabled.
  const enabled = text(p.IS_ENABLE) === '0' ? '0' : '1';
  // What an addition and a change have in common. Ids, login name and photo are set just when the
  // record is created.
  const fields = {
    EMPLOYEE_NAME: name,
    SEX_CODE: text(p.SEX_CODE) === '2' ? '2' : '1',
    PHONE_NUMBER: phone,
    DLR_ID: dealer.ORG_ID,
    DLR_NAME: dealer.ORG_NAME,
    DEPT_ID: department.DEPT_ID,
    DEPT_NAME: department.DEPT_CN,
    STATION_ID: station.STATION_ID,
    STATION_NAME: station.STATION_NAME,
    IS_ENABLE: enabled,
    IS_ENABLE_CN: enabledText(enabled),
  };
  if (existing) {
    // An empty password keeps the old one.
    Object.assign(existing, fields, password ? { PASSWORD_CHAR: password } : {});
  } else {
    // Continues the seed's numbering: with 30 seeded rows the first addition gets E301030. This
    // stays unique as long as records are never removed from the array.
    const n = area.staff.length;
    area.staff.push({
      ...fields,
      USER_ID: `U30${String(1000 + n)}`,
      EMPLOYEE_ID: `E30${String(1000 + n)}`,
      LOGIN_NAME: login,
      PASSWORD_CHAR: password,
      HEADPHOTO_URL: '',
    });
  }
  // Remembered after success, so a refused save can be corrected and sent again under the same id.
  if (saveId !== '') area.saves.add(saveId);
  return {};
}

export const employeeHandlers: HandlerTable = {
  '20011021': { handle: employees },
  '20011022': { handle: dealerStructure },
  '20011023': { handle: saveEmployee },
};
