// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '#/app/overlays/toast/actions';
import { errorMsg } from '#/app/transports/failureText';
import { connectToStandin } from '#test/standinGateway';
import { standinServerForFile } from '#test/standinServer';

import type { Rule } from '../../../standin-server/scenario';
import {
  clientDetailFetch,
  enterClientDetail,
  passCheckFail,
  rejectCheckFail,
  timeLineFetch,
} from './actions';
import { showCheckRemarkView } from './creators';
import { lostCheck } from './lostCheck';
import type { CustomerRef } from './types';

/**
 * Mock factories are hoisted above ordinary declarations, so the holder must be hoisted too or
 * they could not refer to it. It stays null until a test connects.
 */
const gateway = vi.hoisted(() => ({ current: null as null | { qdFetch: (o: never) => unknown } }));
vi.mock('#/app/gateway', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The connection is looked up at each call, so every test reaches its own one although the
  // module is mocked only once.
  qdFetch: (options: never) => gateway.current?.qdFetch(options),
}));
vi.mock('#/app/overlays/toast/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toast: vi.fn(),
}));

const standin = standinServerForFile();

/**
 * The type decides which record is read: '1' goes to 20012025 with VE_INTENT_ID, '0' to 20012024
 * with VE_CLUE_ID. The tests below count on the two customers using different calls.
 */
const LIN = { CUSTOMER_TYPE: '1', BILL_ID: 'IN2026000001' };
const WU = { CUSTOMER_TYPE: '0', BILL_ID: 'CL2026000002' };

/**
 * Resets the server with the given rules, connects a new store to it and signs in. The returned
 * helpers are functions, so each call reads the present state. The exact lists of requests and
 * action types below rely on the sign-in leaving no entry in either.
 */
async function manager(rules: Rule[] = []) {
  standin().reset('default', rules);
  const connection = connectToStandin(standin());
  gateway.current = connection;
  await connection.signIn('ve05');
  const detail = () => connection.store.getState().clientDetail;
  const journal = () => standin().state().journal;
  const requests = () => journal().map((r) => [r.functionCode, r.parameters]);
  const codes = () => journal().map((r) => r.functionCode);
  // The gateway's own "FETCH" and "FETCH_SUCCESS" aside.
  const types = () => connection.types().filter((t) => t !== 'FETCH' && t !== 'FETCH_SUCCESS');
  return { ...connection, detail, requests, codes, types };
}

/**
 * Toasts are raised with plain texts as well as failures; errorMsg brings both to the text a user
 * would read.
 */
const toasts = () => vi.mocked(toast).mock.calls.map(([message]) => errorMsg(message));

/** Waits until the reads that an entry started have ended. */
async function settled(get: () => { loading: boolean }) {
  await vi.waitFor(() => expect(get().loading).toBe(false));
}

beforeEach(() => {
  vi.mocked(toast).mockClear();
});

describe('entering a customer', () => {
  it('opens the screen, resets the slice and reads the record, then the timeline', async () => {
    const m = await manager();
    // Type '2' is read through the same call as '1', which makes it possible to check that the
    // requested type ends up in the stored record.
    m.store.dispatch(enterClientDetail({ CUSTOMER_TYPE: '2', BILL_ID: 'IN2026000001' }));
    await settled(m.detail);
    // The end of loading alone does not prove that a record arrived, so the record itself is
    // waited for as well.
    await vi.waitFor(() => expect(m.detail().clientDetailInfo).toBeDefined());
    // The record is requested first but stored last: its success action follows the timeline's.
    // Until then the slice has no record, which is why other tests wait for clientDetailInfo to
    // know that both reads are over.
    expect(m.types()).toEqual([
      'PUSH_SCREEN',
      'CLIENTINFO/INIT',
      'VISIBLE_REJECTVIEW',
      'FETCH_DETAIL',
      'TIMELINE_FETCH_SUCCESS',
      'FETCH_DETAIL_SUC',
    ]);
    // With allowDuplicate false, entering a second customer reuses the open screen and does not
    // stack another one.
    expect(m.actions.find((a) => a.type === 'PUSH_SCREEN')?.payload).toEqual({
      routeName: 'clientDetail',
      params: undefined,
      allowDuplicate: false,
    });
    expect(m.requests()).toEqual([
      ['20012025', expect.objectContaining({ VE_INTENT_ID: 'IN2026000001' })],
      ['20012028', expect.objectContaining({ CUSTOMER_TYPE: '2', BILL_ID: 'IN2026000001' })],
    ]);
    // The record carries the requested type, whatever the server wrote.
    expect(m.detail().clientDetailInfo).toMatchObject({
      INTENT_NAME: '林俊豪',
      CUSTOMER_TYPE: '2',
    });
    expect(m.detail().DATA_INFO).toHaveLength(9);
    expect(m.detail()).toMatchObject({ BILL_ID: 'IN2026000001', rejectedViewVisible: false });
    expect(toasts()).toEqual([]);
  });

  it('reads a lead by its clue id, and enters again into the same screen', async () => {
    const m = await manager();
    m.store.dispatch(enterClientDetail({ ...LIN, rejectedabled: true, VE_FOLLOWUP_ID: 'F1' }));
    // Comes while the first customer's read is still out. This entry names no review mode and no
    // follow-up id, so both must fall back to false and '' and not keep the first customer's
    // values.
    m.store.dispatch(enterClientDetail(WU));
    await settled(m.detail);
    await vi.waitFor(() => expect(m.detail().clientDetailInfo?.CLUE_NAME).toBe('吴志远'));
    expect(m.store.getState().stack.routes.map((r) => r.routeName)).toEqual([
      'tab',
      'clientDetail',
    ]);
    expect(m.detail()).toMatchObject({ rejectedViewVisible: false, VE_FOLLOWUP_ID: '' });
    expect(m.requests()).toContainEqual([
      '20012024',
      expect.objectContaining({ VE_CLUE_ID: 'CL2026000002' }),
    ]);
    // Nothing of the first customer's answers stands under the second's ids.
    expect(m.detail().clientDetailInfo?.INTENT_NAME).toBeUndefined();
    expect(m.detail().DATA_INFO[0]).toMatchObject({ BILL_ID: 'CL2026000002' });
  });

  it.each<[string, CustomerRef, string]>([
    ['no type', { BILL_ID: 'IN2026000001' }, '业务类型为空'],
    ['an empty type', { CUSTOMER_TYPE: '', BILL_ID: 'IN2026000001' }, '业务类型为空'],
    ['no id', { CUSTOMER_TYPE: '1' }, '业务单据号为空'],
  ])('with %s tells so and goes nowhere', async (_case, ref, text) => {
    const m = await manager();
    // Nothing is awaited: the check must refuse before the first action, so the toast is there at
    // once and neither a screen change nor a request follows.
    m.store.dispatch(enterClientDetail(ref));
    expect(toasts()).toEqual([text]);
    expect(m.types()).toEqual([]);
    expect(m.codes()).toEqual([]);
  });
});

describe('reading the record', () => {
  // Two roads to an empty record: an id the server does not know, and a successful answer that
  // lacks the rows altogether. Both must end the same way.
  it.each<[string, Rule[], string]>([
    ['an unknown customer', [], 'IN2099999999'],
    [
      'an answer without rows',
      [{ functionCode: '20012025', result: { DATA_COUNT: '0' } }],
      LIN.BILL_ID,
    ],
  ])('%s counts as empty: "获取详情失败", and the timeline is stored', async (_c, rules, id) => {
    const m = await manager(rules);
    await m.store.dispatch(clientDetailFetch({ CUSTOMER_TYPE: '1', BILL_ID: id }));
    expect(toasts()).toEqual(['获取详情失败']);
    // Even without a record the timeline is read and stored first; the failure is reported after
    // it.
    expect(m.types().slice(-2)).toEqual(['TIMELINE_FETCH_SUCCESS', 'FETCH_DETAIL_FAIL']);
    expect(m.detail()).toMatchObject({ err: '无法获取详情', loading: false });
    expect(m.detail().clientDetailInfo).toBeUndefined();
  });

  it('a refused record read tells the server text and reads no timeline', async () => {
    const m = await manager([
      { functionCode: '20012025', businessCode: '20010999', message: '客户不存在' },
    ]);
    m.store.dispatch(enterClientDetail(LIN));
    await vi.waitFor(() => expect(m.types()).toContain('FETCH_DETAIL_FAIL'));
    expect(toasts()).toEqual(['客户不存在']);
    // A refusal stops the chain after the first call, unlike an empty answer, which still lets the
    // timeline be read.
    expect(m.codes()).toEqual(['20012025']);
    // Here err keeps the failure itself with its business code; for an empty record it is a plain
    // text.
    expect(m.detail().err).toMatchObject({ error: '20010999' });
  });

  it('a failed timeline read keeps the record and lets the timeline read again', async () => {
    // times: 1 uses the rule up on the first timeline read, so the repeated read below gets a
    // normal answer.
    const m = await manager([{ functionCode: '20012028', httpStatus: 500, times: 1 }]);
    m.store.dispatch(enterClientDetail(LIN));
    await vi.waitFor(() => expect(m.detail().clientDetailInfo).toBeDefined());
    expect(toasts()).toEqual(['网络异常']);
    expect(m.detail().errorMsg).toBeDefined();
    expect(m.detail().DATA_INFO).toEqual([]);

    await m.store.dispatch(timeLineFetch({ CUSTOMER_TYPE: '1', BILL_ID: LIN.BILL_ID }));
    expect(m.detail().errorMsg).toBeUndefined();
    expect(m.detail().DATA_INFO).toHaveLength(9);
    // The repeated read names no BASE_CUSTOMER_ID, and it goes out as '' rather than being left
    // off.
    expect(m.requests().at(-1)).toEqual([
      '20012028',
      expect.objectContaining({ BASE_CUSTOMER_ID: '', CUSTOMER_TYPE: '1', BILL_ID: LIN.BILL_ID }),
    ]);
    // Still the one toast from the first failure: the successful reread adds none.
    expect(toasts()).toEqual(['网络异常']);
  });

  it('an answer for an earlier customer is dropped', async () => {
    // Only the first customer's record call is slowed. The second customer is read through
    // 20012024, so that answer overtakes the delayed one.
    const m = await manager([{ functionCode: '20012025', delayMs: 150, times: 1 }]);
    m.store.dispatch(enterClientDetail({ ...LIN, rejectedabled: true, VE_FOLLOWUP_ID: 'F1' }));
    m.store.dispatch(enterClientDetail(WU));
    await vi.waitFor(() => expect(m.detail().clientDetailInfo?.CLUE_NAME).toBe('吴志远'));
    // 250 ms is longer than the 150 ms delay, so the late answer has had time to arrive before the
    // slice is checked again.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(m.detail().clientDetailInfo?.CLUE_NAME).toBe('吴志远');
    expect(m.detail().DATA_INFO.every((entry) => entry.BILL_ID === WU.BILL_ID)).toBe(true);
    // One timeline read in total: the dropped record answer must not start one for the customer
    // who was left.
    expect(m.codes().filter((c) => c === '20012028')).toHaveLength(1);
  });
});

describe('the lost-sale review', () => {
  it('sends the ids joined with commas, and tells the to-do list only on success', async () => {
    const m = await manager();
    const ids = ['FU2026000001', 'FU2026000002', 'FU2026000003'];
    // Called directly with the store, without the dialog. With no bill type given, BILL_TYPE goes
    // out as ''; the user id comes from the signed-in session.
    await lostCheck({ CHECK_STATUS: '3', BILL_IDS: ids, CHECK_REMARK: '重复申请' }, m.store);
    expect(m.requests()).toEqual([
      [
        '20013004',
        expect.objectContaining({
          USER_ID: 'U2019000501',
          BILL_TYPE: '',
          CHECK_STATUS: '3',
          BILL_IDS: 'FU2026000001,FU2026000002,FU2026000003',
          CHECK_REMARK: '重复申请',
        }),
      ],
    ]);
    expect(m.types()).toEqual(['POST_CHECK_LOST_SUCCESS']);

    // Reviewed once, they have left the list: a second review is refused.
    await expect(lostCheck({ CHECK_STATUS: '2', BILL_IDS: ids }, m.store)).rejects.toMatchObject({
      error: '20010999',
    });
    // Missing ids do not stop the call on this side: it goes out with BILL_IDS '' and is refused
    // by the server.
    await expect(lostCheck({ CHECK_STATUS: '2' }, m.store)).rejects.toBeDefined();
    expect(m.requests().at(-1)?.[1]).toMatchObject({ BILL_IDS: '', CHECK_REMARK: '' });
    // One success action for three calls: neither refusal may tell the to-do list that something
    // was reviewed.
    expect(m.types().filter((t) => t === 'POST_CHECK_LOST_SUCCESS')).toHaveLength(1);
  });

  // The bill type is not the customer type passed through: customer type '0' is sent as '2', while
  // '1' stays '1'.
  it.each([
    ['a lead', WU, 'FU2026000001', '2'],
    ['an intention customer', LIN, 'FU2026000003', '1'],
  ])('passes %s with "同意！" and steps back', async (_c, customer, followup, billType) => {
    const m = await manager();
    m.store.dispatch(
      enterClientDetail({ ...customer, rejectedabled: true, VE_FOLLOWUP_ID: followup }),
    );
    await vi.waitFor(() => expect(m.detail().clientDetailInfo).toBeDefined());
    // The promise settles only after the handler has been called, so awaiting it here would hang.
    // The dialog fields are already set when dispatch returns.
    const passing = m.store.dispatch(passCheckFail());
    expect(m.detail()).toMatchObject({
      alertTitle: '通过说明',
      checkRemark: '同意！',
      checkRemarkVisible: true,
    });
    // Closes first and then calls the handler, in the order the screen's confirm button uses.
    m.store.dispatch(showCheckRemarkView(false));
    m.detail().alertConfirmHandler(m.detail().checkRemark);
    await passing;
    expect(m.requests().at(-1)).toEqual([
      '20013004',
      expect.objectContaining({
        BILL_TYPE: billType,
        CHECK_STATUS: '2',
        BILL_IDS: followup,
        CHECK_REMARK: '同意！',
      }),
    ]);
    expect(toasts()).toEqual(['通过成功']);
    // A successful review removes the detail route and leaves only the tab route.
    expect(m.store.getState().stack.routes.map((r) => r.routeName)).toEqual(['tab']);
  });

  it('a dismissed dialog sends nothing; a refused reject stays with "驳回失败"', async () => {
    // The 100 ms delay keeps the refused review under way long enough to try another press
    // meanwhile.
    const m = await manager([
      { functionCode: '20013004', businessCode: '20010999', message: '失败', delayMs: 100 },
    ]);
    m.store.dispatch(
      enterClientDetail({ ...LIN, rejectedabled: true, VE_FOLLOWUP_ID: 'FU2026000003' }),
    );
    await vi.waitFor(() => expect(m.detail().clientDetailInfo).toBeDefined());
    let finished = false;
    // This promise is deliberately not awaited: after a dismissal nothing calls the handler, so it
    // stays pending, and the flag shows that.
    void m.store.dispatch(rejectCheckFail()).then(() => (finished = true));
    expect(m.detail()).toMatchObject({ alertTitle: '驳回说明', checkRemark: '' });
    m.store.dispatch(showCheckRemarkView(false));
    // Gives a wrongly sent request time to reach the journal before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(finished).toBe(false);
    expect(m.codes()).not.toContain('20013004');

    // The dismissed dialog must not block a new attempt. This press installs a new handler, and
    // that is the one called below.
    const rejecting = m.store.dispatch(rejectCheckFail());
    m.store.dispatch({ type: 'CHANGE_CHECK_REMARK', payload: '资料不全' });
    m.store.dispatch(showCheckRemarkView(false));
    m.detail().alertConfirmHandler(m.detail().checkRemark);
    // While the review is out, another press opens no dialog and sends nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // About 20 ms into the 100 ms delay the review is still unanswered. This press has to return
    // without waiting for a dialog, or the await would not end.
    await m.store.dispatch(passCheckFail());
    expect(m.detail().checkRemarkVisible).toBe(false);
    await rejecting;
    expect(m.codes().filter((c) => c === '20013004')).toHaveLength(1);
    expect(m.requests().at(-1)?.[1]).toMatchObject({ CHECK_STATUS: '3', CHECK_REMARK: '资料不全' });
    // The user sees the fixed text for a failed reject, not the server's own '失败'.
    expect(toasts()).toEqual(['驳回失败']);
    // After a refusal the detail screen stays open, so the review can be tried again.
    expect(m.store.getState().stack.routes.map((r) => r.routeName)).toEqual([
      'tab',
      'clientDetail',
    ]);
    expect(m.types()).not.toContain('POST_CHECK_LOST_SUCCESS');
  });
});
