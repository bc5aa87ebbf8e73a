// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { BusinessError, type HandlerTable } from '../handler';
import { freshState, type ServerState } from '../state';
import { employeeHandlers } from './employees';
import { feedbackHandlers } from './feedback';

const ORIGIN = 'http://127.0.0.1:8114';

/**
 * Binds one state and one session, so successive calls build on each other's changes. The default
 * user sees three dealers, which the employee counts below rely on.
 */
function caller(
  state: ServerState,
  table: HandlerTable,
  loginName = 've05',
  userid = 'U2019000501',
) {
  const session = { token: 't', userid, loginName };
  // Calls the handler directly, so a `BusinessError` reaches the test as a thrown error.
  return (code: string, parameters: Record<string, unknown>) =>
    table[code].handle({ parameters, session, state, origin: ORIGIN }) as Record<string, unknown>;
}

/**
 * Has to equal the text the seed writes, or the history would come back empty.
 */
const FROM = 'RavaVadAndroidPhone_Manager';

describe('feedback in the stand-in server', () => {
  it('pages 23 records and puts a new one first, with the address of its uploaded picture', () => {
    const state = freshState('default', []);
    const ask = caller(state, feedbackHandlers);
    const page = (n: number) =>
      ask('20011017', { FEEDBACK_FROM: FROM, PAGE_NUM: n, PAGE_SIZE: '10' });
    expect(page(1).DATA_COUNT).toBe('23');
    // 23 records at ten a page leave three for page 3.
    expect((page(3).DATA_INFO as unknown[]).length).toBe(3);
    const send = {
      FEEDBACK_TYPE: 1,
      FEEDBACK_TITLE: '',
      FEEDBACK_BODY: '好用',
      FEEDBACK_FROM: FROM,
    };
    // The upload does not exist yet. The refusal stores nothing, so the same id i1 still works
    // below.
    expect(() =>
      ask('20011016', { ...send, FEEDBACK_ATTA_ID: 'g1', INTERCURRENT_ID: 'i1' }),
    ).toThrow(BusinessError);
    // `user` must equal the caller's user id, because a picture is looked up by guid and owner
    // together.
    state.uploads.push({
      guid: 'g1',
      fileType: 'png',
      user: 'U2019000501',
      deviceToken: 'd',
      name: 'g1.png',
      bytes: new Uint8Array([1]),
    });
    ask('20011016', { ...send, FEEDBACK_ATTA_ID: 'g1', INTERCURRENT_ID: 'i1' });
    // Sent twice under one id, so the count below is 24 and not 25.
    ask('20011016', { ...send, FEEDBACK_ATTA_ID: 'g1', INTERCURRENT_ID: 'i1' });
    const first = page(1);
    expect(first.DATA_COUNT).toBe('24');
    expect((first.DATA_INFO as Record<string, string>[])[0]).toMatchObject({
      FEEDBACK_BODY: '好用',
      FEEDBACK_ATTA_URL: `${ORIGIN}/uploads/g1.png`,
    });
  });
});

describe('employees in the stand-in server', () => {
  const names = (answer: Record<string, unknown>) =>
    (answer.DATA_INFO as { EMPLOYEE_NAME: string }[]).map((e) => e.EMPLOYEE_NAME);

  // The seed has 12, 8 and 10 employees at its three dealers, 30 together. The last keyword is a
  // piece of a phone number: 1392010 occurs only in 13920104729.
  it.each([
    [{}, 30],
    [{ DLR_ID: '' }, 30],
    [{ DLR_ID: 'D44030502' }, 8],
    [{ KEY_WORD: '马文' }, 1],
    [{ KEY_WORD: '1392010' }, 1],
  ])('lists %j as %s employees', (body, count) => {
    const ask = caller(freshState('default', []), employeeHandlers);
    expect(names(ask('20011021', body))).toHaveLength(count);
  });

  it('adds and changes employees, refusing a login name in use', () => {
    const state = freshState('default', []);
    const ask = caller(state, employeeHandlers);
    const structure = ask('20011022', {}).DATA_INFO as Record<string, string>[];
    expect(JSON.parse(structure[0].DEPTINFO)[0]).toEqual({
      DEPT_ID: 'D44010601-01',
      DEPT_CN: '销售部',
    });
    const save = {
      DLR_ID: 'D44010601',
      DEPT_ID: 'D44010601-01',
      STATION_ID: 'VE01',
      EMPLOYEE_NAME: '唐思远',
      PHONE_NUMBER: '13712345678',
      SEX_CODE: '1',
      LOGIN_NAME: '13712345678',
      PASSWORD_CHAR: '408173',
      IS_ENABLE: '1',
      EMPLOYEE_ID: '',
      USER_ID: 'U2019000501',
      INTERCURRENT_ID: 's1',
    };
    ask('20011023', save);
    // Repeats the save id; were it not recognised, this call would throw because the login name is
    // now in use.
    ask('20011023', save);
    expect(names(ask('20011021', { KEY_WORD: '唐思远' }))).toEqual(['唐思远']);
    // A fresh save id gets past the repeat check, so the login name check is what refuses this
    // one.
    expect(() =>
      ask('20011023', { ...save, INTERCURRENT_ID: 's2', EMPLOYEE_NAME: '重复' }),
    ).toThrow(/已被使用/);
    // E301001 is the second seeded employee and 13920104729 is their own login name, so the
    // uniqueness check lets it pass. The empty password leaves the stored one in place.
    ask('20011023', {
      ...save,
      EMPLOYEE_ID: 'E301001',
      LOGIN_NAME: '13920104729',
      EMPLOYEE_NAME: '李晓明（组长）',
      PASSWORD_CHAR: '',
      INTERCURRENT_ID: 's3',
    });
    expect(names(ask('20011021', { KEY_WORD: '李晓明' }))).toEqual(['李晓明（组长）']);
  });
});
