import type { PickerCascade } from '#/app/pickers';
import { isRecord, isRecordList, parsedJson, recordsIn, shownText } from '#/app/utils/answerFields';
import type { DealerStructureRow, EmployeeRow, EmployeeSave } from '#/scenes/me/api';

/** The form's values; an id taken over from a row may be absent. */
export interface EmployeeForm {
  userId: string;
  employeeId: string;
  dlrId: string;
  dlrName: string;
  department_id?: string;
  department: string;
  station_id?: string;
  station: string;
  employee_name: string;
  employee_sex: string;
  phone: string;
  login_name: string;
  password: string;
  isEnable: string;
}

export function startValues(adding: boolean, row: EmployeeRow | undefined): EmployeeForm {
  if (adding || !row) {
    return {
      userId: '',
      employeeId: '',
      dlrId: '',
      dlrName: '请选择组织',
      department_id: '',
      department: '',
      station_id: '',
      station: '请选择岗位',
      employee_name: '',
      employee_sex: '1',
      phone: '',
      login_name: '',
      password: '',
      isEnable: '1',
    };
  }
  return {
    userId: row.USER_ID ?? '',
    employeeId: row.EMPLOYEE_ID ?? '',
    dlrId: row.DLR_ID ?? '',
    dlrName: row.DLR_NAME ?? '',
    department_id: row.DEPT_ID,
    department: row.DEPT_NAME ?? '',
    station_id: row.STATION_ID,
    station: row.STATION_NAME ?? '',
    employee_name: row.EMPLOYEE_NAME ?? '',
    employee_sex: row.SEX_CODE ?? '',
    phone: row.PHONE_NUMBER ?? '',
    login_name: row.LOGIN_NAME ?? '',
    password: row.PASSWORD_CHAR ?? '',
    isEnable: row.IS_ENABLE ?? '',
  };
}

export interface Station {
  STATION_ID: string;
  STATION_NAME: string;
}

/** A dealer's departments, each offering the dealer's whole station list. */
export interface DealerEntry {
  DLR_ID: string;
  DLR_NAME: string;
  departments: { DEPT_ID: string; DEPT_CN: string; stations: Station[] }[];
}

export interface StationTables {
  postArrayInfo: DealerEntry[];
  /** Per dealer: its name to its department names (the organisation picker's wheels). */
  deptNameArray: PickerCascade[];
  /** Per dealer, in the same order: its id to its department ids. */
  deptIdArray: Record<string, string[]>[];
}

export const NO_TABLES: StationTables = { postArrayInfo: [], deptNameArray: [], deptIdArray: [] };

/** The records of a JSON text that holds a list; any other text, or no text, throws. */
const listOf = (text: unknown): Record<string, unknown>[] => {
  const value = parsedJson(text);
  if (!Array.isArray(value)) throw new Error('not a list');
  return recordsIn(value);
};

/**
 * The lookup tables of the dealers' structure; one text that does not parse, or rows that are no
 * list of records, fail them all.
 */
export function handleStationInfo(rows: unknown): StationTables {
  const tables: StationTables = { postArrayInfo: [], deptNameArray: [], deptIdArray: [] };
  if (!isRecordList(rows)) throw new Error('not a list of rows');
  for (const row of rows as DealerStructureRow[]) {
    const departments = listOf(row.DEPTINFO);
    const stations = listOf(row.STATIONINFO).map((s) => ({
      STATION_ID: shownText(s.STATION_ID),
      STATION_NAME: shownText(s.STATION_NAME),
    }));
    const dlrId = shownText(row.DLR_ID);
    const dlrName = shownText(row.DLR_NAME);
    const entry: DealerEntry = {
      DLR_ID: dlrId,
      DLR_NAME: dlrName,
      departments: departments.map((d) => ({
        DEPT_ID: shownText(d.DEPT_ID),
        DEPT_CN: shownText(d.DEPT_CN),
        stations,
      })),
    };
    tables.postArrayInfo.push(entry);
    tables.deptNameArray.push({ [dlrName]: entry.departments.map((d) => d.DEPT_CN) });
    tables.deptIdArray.push({ [dlrId]: entry.departments.map((d) => d.DEPT_ID) });
  }
  return tables;
}

/** The dealer and department ids at the organisation picker's indexes. */
export function organisationAt(tables: StationTables, indexes: readonly number[]) {
  const record = tables.deptIdArray[indexes[0] ?? 0] ?? {};
  const dlrId = Object.keys(record)[0] ?? '';
  return { dlrId, departmentId: record[dlrId]?.[indexes[1] ?? 0] ?? '' };
}

/** The station choices of one department of one dealer. */
export function getStationInfo(tables: StationTables, dlrId: string, departmentId?: string) {
  const stations =
    tables.postArrayInfo
      .find((d) => d.DLR_ID === dlrId)
      ?.departments.find((d) => d.DEPT_ID === departmentId)?.stations ?? [];
  return {
    stationNameArray: stations.map((s) => s.STATION_NAME),
    stationIdArray: stations.map((s) => s.STATION_ID),
  };
}

export type FocusTarget = 'name' | 'phone' | 'loginName' | 'password';

const SYSTEM_ERROR = '系统错误！无法保存\n请手动返回';

const MOBILE = /^1\d{10}$/;
const PASSWORD_CHARACTERS = /^[0-9A-Za-z]*$/;

/** The first check the form fails, with its message and the input it moves to. */
export function verifySubmit(
  form: EmployeeForm,
  adding: boolean,
  sysErr: boolean,
): { message: string; focus?: FocusTarget } | undefined {
  const { password } = form;
  const checks: [boolean, string, FocusTarget?][] = [
    [sysErr, SYSTEM_ERROR],
    [!form.department_id, '请选择组织'],
    [form.station_id === '', '请选择岗位'],
    [form.employee_name === '', '请输入员工姓名', 'name'],
    [!form.employee_sex, '请选择员工性别'],
    [form.phone === '', '请输入手机号码', 'phone'],
    [!MOBILE.test(form.phone), '请输入正确的手机号码', 'phone'],
    [form.login_name === '', '请输入登入名称', 'loginName'],
    [adding && password === '', '请输入密码', 'password'],
    [password !== '' && password.length < 6, '密码长度不够', 'password'],
    [password !== '' && !PASSWORD_CHARACTERS.test(password), '请按要求输入密码', 'password'],
    [!form.isEnable, '请选择员工启停状态'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? { message: failed[1], focus: failed[2] } : undefined;
}

export function saveBody(form: EmployeeForm, INTERCURRENT_ID: string): EmployeeSave {
  return {
    DLR_ID: form.dlrId,
    DEPT_ID: form.department_id ?? '',
    STATION_ID: form.station_id ?? '',
    EMPLOYEE_NAME: form.employee_name,
    PHONE_NUMBER: form.phone,
    SEX_CODE: form.employee_sex,
    LOGIN_NAME: form.login_name,
    PASSWORD_CHAR: form.password,
    IS_ENABLE: form.isEnable,
    EMPLOYEE_ID: form.employeeId,
    USER_ID: form.userId,
    INTERCURRENT_ID,
  };
}

/** A refused save's own non-empty text, else the system error. */
export function saveFailureText(failure: unknown): string {
  const message = isRecord(failure) ? failure.errormessage : undefined;
  return typeof message === 'string' && message !== '' ? message : SYSTEM_ERROR;
}
