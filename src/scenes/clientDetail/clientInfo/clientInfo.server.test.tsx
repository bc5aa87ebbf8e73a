import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { toast } from '#/app/overlays/toast/actions';
import { DatePicker } from '#/app/pickers/DatePicker';
import { errorMsg } from '#/app/transports/failureText';
import { renderInStore } from '#test/renderWithStore';
import { connectToStandin } from '#test/standinGateway';
import { standinServerForFile } from '#test/standinServer';

import type { Rule } from '../../../../standin-server/scenario';
import { showClientAreaPicker, updateBody } from './actions';
import { ClientInfoScreen } from './ClientInfoScreen';
import { ModifyClientInfoScreen } from './ModifyClientInfoScreen';
import type { ClientInfoParams } from './types';

/**
 * `vi.mock` factories are moved above the imports, so the holder they read must be hoisted with
 * them. It starts empty, and `manager` fills it for each test.
 */
const gateway = vi.hoisted(() => ({ current: null as null | { qdFetch: (o: never) => unknown } }));
vi.mock('#/app/gateway', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Looks up the holder at call time, so a request goes to the connection of the running test
  // although the module is mocked just once.
  qdFetch: (options: never) => gateway.current?.qdFetch(options),
}));
vi.mock('#/app/overlays/toast/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toast: vi.fn(),
}));

const standin = standinServerForFile();
/**
 * Gives the first argument of each `toast` call as text, in call order, since the mock was last
 * cleared.
 */
const toasts = () => vi.mocked(toast).mock.calls.map(([message]) => errorMsg(message));

// 何佳怡: an ordered intention customer with a region and a birthday.
const HE = { CUSTOMER_TYPE: '1', BILL_ID: 'IN2026000002' };

/**
 * Must run before a screen is rendered: the reset puts the scripted rules in place, and the
 * gateway holder has to point at this connection before the screen sends anything.
 */
async function manager(rules: Rule[] = []) {
  standin().reset('default', rules);
  const connection = connectToStandin(standin());
  gateway.current = connection;
  await connection.signIn('ve05');
  // Filters the journal anew on each call, so it can be polled inside `waitFor`. Tests that pick a
  // request by position rely on the journal's order.
  const sent = (code: string) =>
    standin()
      .state()
      .journal.filter((r) => r.functionCode === code)
      .map((r) => r.parameters);
  return { ...connection, sent };
}

/**
 * Only `state` is filled in and the cast hides the rest, so a screen under test can read its
 * params here but can't call a navigation method.
 */
function navigation<P>(params: P) {
  return { state: { routeName: 'x', key: 'x', params } } as unknown as ScreenNavigation<P>;
}

type Manager = Awaited<ReturnType<typeof manager>>;

/**
 * Waits for the request before looking at the spinner, since a hidden spinner could also mean that
 * loading has not begun. The count must be exactly one, so this helper suits one full opening
 * after each server reset.
 */
async function openInfo(m: Manager, params: ClientInfoParams) {
  renderInStore(<ClientInfoScreen navigation={navigation(params)} />, m.store);
  await waitFor(() => expect(m.sent('20012033')).toHaveLength(1));
  await waitFor(() => expect(m.store.getState().spinner.visible).toBe(false));
}

const params = { hiddenHeader: false, intentType: HE.CUSTOMER_TYPE, billId: HE.BILL_ID };
/**
 * Tests compare the remaining fields exactly, so a field newly added by the transport has to be
 * listed here as well.
 */
const TRANSPORT_KEYS = new Set([
  'USER_ID',
  'AUTH_TOKEN',
  'devicetype',
  'appname',
  'appversion',
  'model',
  'devicetoken',
  'ipaddress',
]);
/** The business fields of a request, without what the transport sets. */
const business = (body: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(body ?? {}).filter(([name]) => !TRANSPORT_KEYS.has(name)));

// The `toast` mock is shared by the whole file. Without clearing, the exact lists compared with
// `toasts()` would still hold the messages of earlier tests.
beforeEach(() => {
  vi.mocked(toast).mockClear();
});

describe('customer information', () => {
  it('reads both records when it opens, without a dealer, and shows them', async () => {
    const m = await manager();
    await openInfo(m, params);
    // The exact comparison covers two things at once: each code was sent once, and its body held
    // nothing but the customer type and the bill id.
    for (const code of ['20012032', '20012033']) {
      expect(m.sent(code).map(business)).toEqual([HE]);
    }
    expect(screen.getByText('客户详细信息')).toBeTruthy();
    expect(screen.getByTestId('clientInfo.form.CUST_NAME').textContent).toBe('何佳怡');
    expect(screen.getByTestId('clientInfo.form.SEX_NAME').textContent).toBe('女');
    expect(screen.getByTestId('clientInfo.form.所属地区').textContent).toMatch(
      /^所属地区广东省 \S+市 \S+区$/,
    );
    expect(screen.getByTestId('clientInfo.modify')).toBeTruthy();
    fireEvent.click(screen.getByText('购车信息'));
    // The modify button goes away with the switch to the car tab, so its absence shows that the
    // tab has changed.
    await waitFor(() => expect(screen.queryByTestId('clientInfo.modify')).toBeNull());
    expect(screen.getByTestId('clientInfo.buyCar.ORDER_DEPOSIT').textContent).toBe('5000');
  });

  it('shows no header at all with hiddenHeader', async () => {
    const m = await manager();
    await openInfo(m, { ...params, hiddenHeader: true });
    expect(screen.queryByText('客户详细信息')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('clientInfo.modify')).toBeNull();
  });

  it('never shows an earlier customer: a late answer for it is dropped', async () => {
    // `times: 1` delays just the first answer. The request for the first customer is held for 300
    // ms while the one for the second is answered normally, so the answers arrive in reverse
    // order.
    const m = await manager([{ functionCode: '20012032', times: 1, delayMs: 300 }]);
    const first = renderInStore(
      <ClientInfoScreen navigation={navigation({ intentType: '1', billId: 'IN2026000001' })} />,
      m.store,
    );
    // Unmounted while its answer is still held back, so the first customer's record arrives when
    // another screen is open on the same store.
    first.unmount();
    await openInfo(m, params);
    await waitFor(() => expect(m.sent('20012032')).toHaveLength(2));
    // Waits 400 ms, longer than the 300 ms delay, so that the late answer has had time to arrive.
    // Checked earlier, the name would be right even if that answer were to overwrite it
    // afterwards.
    await new Promise((done) => setTimeout(done, 400));
    expect(m.store.getState().clientInfo.clientDetailInfo.CUST_NAME).toBe('何佳怡');
  });

  it('saves the edits with one edit id per opening, then reads the information once again', async () => {
    // Refuses the first save only; the second one goes through to the server's normal handling.
    const m = await manager([
      { functionCode: '20012034', times: 1, businessCode: '20010999', message: '系统繁忙' },
    ]);
    // Answers at once in place of the real picker. The month and day have leading zeros on
    // purpose: "2018/03/06" has to be shown and saved as "2018/3/6".
    vi.spyOn(DatePicker, 'show').mockImplementation((_title, _selection, onDone) =>
      onDone?.('2018/03/06'),
    );
    await openInfo(m, params);
    // Keeps the record as it was read, so the fields that were not edited can later be compared
    // with what the server first gave.
    const read = { ...m.store.getState().clientInfo.clientDetailInfo };
    fireEvent.click(screen.getByTestId('clientInfo.modify'));
    expect(m.store.getState().stack.routes.at(-1)?.routeName).toBe('modifyClientInfo');
    // The route change alone renders nothing here, so the editor is mounted by hand in the same
    // store. The information screen stays mounted beside it and uses some of the same test ids,
    // which is why the editor is queried through `within`.
    renderInStore(<ModifyClientInfoScreen navigation={navigation(undefined)} />, m.store);
    const editor = within('modifyClientInfo.screen');
    fireEvent.change(editor.getByTestId('clientInfo.form.CUST_NAME'), {
      target: { value: '何佳' },
    });
    fireEvent.click(editor.getByText('女'));
    fireEvent.click(editor.getByText('男'));
    fireEvent.click(editor.getByTestId('clientInfo.form.客户生日'));
    expect(editor.getByTestId('clientInfo.form.客户生日').textContent).toBe('客户生日2018/3/6');

    // Refused: the edits stay and nothing is read again.
    await act(async () => {
      fireEvent.click(editor.getByText('保存'));
    });
    await waitFor(() => expect(toasts()).toEqual(['系统繁忙']));
    expect((editor.getByTestId('clientInfo.form.CUST_NAME') as HTMLInputElement).value).toBe(
      '何佳',
    );
    await act(async () => {
      fireEvent.click(editor.getByText('保存'));
    });
    await waitFor(() => expect(toasts()).toEqual(['系统繁忙', '修改成功']));
    // One read comes from opening the screen and one from the successful save; the refused save
    // must not have added another.
    await waitFor(() => expect(m.sent('20012032')).toHaveLength(2));
    expect(m.store.getState().spinner.visible).toBe(false);

    const [refused, saved] = m.sent('20012034');
    expect(saved).toMatchObject({
      CUSTOMER_TYPE: '1',
      BILL_ID: HE.BILL_ID,
      CUST_NAME: '何佳',
      SEX_CODE: '1',
      CUST_PHONE: read.CUST_PHONE,
      FOLLOWUP_LABEL: read.FOLLOWUP_LABEL,
      BIRTH_DATE: '2018/3/6',
      PROVINCE_ID: read.PROVINCE_ID,
      CITY_ID: read.CITY_ID,
      AREA_ID: read.AREA_ID,
      ADDR_STREET: read.ADDR_STREET,
      REMARK: read.REMARK,
      UPDATE_CONTROL_ID: read.UPDATE_CONTROL_ID,
    });
    // Region and sex travel as ids and codes; their display names stay out of the body.
    expect(saved).not.toHaveProperty('PROVINCE_NAME');
    expect(saved).not.toHaveProperty('SEX_NAME');
    expect(saved?.INTERCURRENT_ID).toMatch(/^[0-9a-f-]{36}$/);
    // The refused try and its repeat carry the same id, so the id belongs to the opening of the
    // editor and not to a press of the save button.
    expect(refused?.INTERCURRENT_ID).toBe(saved?.INTERCURRENT_ID);
    await waitFor(() =>
      expect(m.store.getState().clientInfo.clientDetailInfo).toMatchObject({
        CUST_NAME: '何佳',
        BIRTH_DATE: '2018/3/6',
      }),
    );
    // The request for a new read must be withdrawn once it has been served.
    expect(m.store.getState().clientInfo.needUpdateClientInfo).toBe(false);

    // A new edit gets a new id.
    fireEvent.click(screen.getAllByTestId('clientInfo.modify')[0] as HTMLElement);
    // The editor mounted earlier is still there and follows the shared store, so it saves the
    // newly started edit without being rendered again.
    await act(async () => {
      fireEvent.click(editor.getByText('保存'));
    });
    await waitFor(() => expect(m.sent('20012034')).toHaveLength(3));
    expect(m.sent('20012034')[2]?.INTERCURRENT_ID).not.toBe(saved?.INTERCURRENT_ID);
    // Its answer ends here, not in the next test.
    await waitFor(() => expect(toasts()).toEqual(['系统繁忙', '修改成功', '修改成功']));
  });

  it('"保存" pressed twice while its save is out sends one save; once it has ended, another', async () => {
    // The 150 ms delay keeps the first save under way during the second press, and the refusal
    // leaves the editor ready for another try.
    const m = await manager([
      {
        functionCode: '20012034',
        times: 1,
        delayMs: 150,
        businessCode: '20010999',
        message: '系统繁忙',
      },
    ]);
    await openInfo(m, params);
    fireEvent.click(screen.getByTestId('clientInfo.modify'));
    renderInStore(<ModifyClientInfoScreen navigation={navigation(undefined)} />, m.store);
    const save = within('modifyClientInfo.screen').getByText('保存');
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(toasts()).toEqual(['系统繁忙']));
    // Counted after the first save has ended, so a second request caused by the double press would
    // already be in the journal.
    expect(m.sent('20012034')).toHaveLength(1);
    await act(async () => {
      fireEvent.click(save);
    });
    await waitFor(() => expect(toasts()).toEqual(['系统繁忙', '修改成功']));
    expect(m.sent('20012034')).toHaveLength(2);
  });

  it('a save of an older version is refused with the server text', async () => {
    const m = await manager();
    await openInfo(m, params);
    fireEvent.click(screen.getByTestId('clientInfo.modify'));
    const { updateClientInfo } = await import('./actions');
    // Someone else saves the version this edit started from first.
    await m.qdFetch({
      functionCode: '20012034',
      body: updateBody(m.store.getState().modifyClientInfo),
    } as never);
    // The copy still carries the `UPDATE_CONTROL_ID` it was opened with, while the save just
    // before has moved the record on. The refusal reaches the user as a toast with the server's
    // own text.
    await m.store.dispatch(updateClientInfo());
    expect(toasts()).toEqual(['客户信息已被修改，请刷新后重试']);
  });

  // With only `BILL_ID` in the copy, the body has that field plus the customer type and the edit
  // id, which don't come from the copy. The comparison also fixes the order of the keys.
  it('leaves out of the body every field the copy lacks', () => {
    expect(
      Object.keys(updateBody({ modifyClientData: { BILL_ID: 'X' }, intentType: '0' })),
    ).toEqual(['CUSTOMER_TYPE', 'INTERCURRENT_ID', 'BILL_ID']);
  });

  it('takes a chosen region by its three records', () => {
    const dispatch = vi.fn();
    // The chooser passed in answers immediately, and the resulting thunk is called by hand with a
    // spy as `dispatch`. Each record's `WHOLE_NAME` has to end up in the name field of its own
    // level.
    showClientAreaPicker((completion, route) => {
      expect(route).toBe('modifyClientInfo');
      completion(
        { PROVINCE_ID: 'P1', WHOLE_NAME: '广东省' },
        { CITY_ID: 'C1', WHOLE_NAME: '广州市' },
        { AREA_ID: 'A1', WHOLE_NAME: '天河区' },
      );
    })(dispatch, () => ({}) as never, undefined);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'MODIFY_CLIENT_AREA',
      payload: {
        PROVINCE_NAME: '广东省',
        CITY_NAME: '广州市',
        AREA_NAME: '天河区',
        PROVINCE_ID: 'P1',
        CITY_ID: 'C1',
        AREA_ID: 'A1',
      },
    });
  });
});

/**
 * Looks the root up again on each query, so the results follow re-rendering. `getByText` returns
 * the first childless element whose whole text matches and does not complain about several. The
 * casts hide a miss: it comes back as null or undefined and fails only where it is used.
 */
function within(testID: string) {
  const root = () => screen.getByTestId(testID);
  return {
    getByTestId: (id: string) => root().querySelector(`[data-testid="${id}"]`) as HTMLElement,
    getByText: (text: string) =>
      [...root().querySelectorAll('*')].find(
        (el) => el.textContent === text && el.children.length === 0,
      ) as HTMLElement,
  };
}
