/*
 * Drives the invoice form with both of its requests mocked and checks the pre-fill, the body sent,
 * the toasts up to closing, the resend after a failure and the keyboard order. The tests run on
 * fake timers, so promises and toasts advance only when a test moves the clock. Dispatched actions
 * go to a recording store, where the step back can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createScreenNavigation } from '#/app/navigation/hosts/screenNavigation';
import { shownToasts } from '#/app/overlays/toast/actions';
import { createRecordingStore, renderInStore } from '#test/renderWithStore';

import { LAST_INVOICE } from '../../../../../../../standin-server/areas/cloudPhone';
import * as api from '../api';
import { nextField, type InvoiceField } from './form';
import { InvoiceInfoScreen, POSTING_TEXT, SUBMITTED_TEXT } from './InvoiceInfoScreen';

// The rest of the module stays real; just the two requests the form makes are replaced.
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  fetchLastInvoice: vi.fn(),
  requestInvoice: vi.fn(),
}));

const LAST = LAST_INVOICE;

/**
 * By default the last request is an empty list, so nothing is pre-filled; "fail" rejects the call
 * instead.
 */
function showForm(answer: api.LastInvoiceAnswer | 'fail' = { DATA_INFO: [] }) {
  if (answer === 'fail') vi.mocked(api.fetchLastInvoice).mockRejectedValue('网络异常');
  else vi.mocked(api.fetchLastInvoice).mockResolvedValue(answer);
  const callBack = vi.fn();
  const recording = createRecordingStore();
  // Navigation dispatches into the recording store, so goBack appears among the actions that
  // showForm returns.
  const navigation = createScreenNavigation(
    {
      key: 'invoice-1',
      routeName: 'invoiceInfo',
      params: { LICENSE_RECHARGE_ID: 'YT000201-R0023', PAY_MONEY: '380', callBack },
    },
    (action) => recording.store.dispatch(action as never),
  );
  renderInStore(<InvoiceInfoScreen navigation={navigation} />, recording.store);
  return { ...recording, callBack };
}

const input = (field: InvoiceField) =>
  screen.getByTestId(`invoiceInfo.${field}`) as HTMLInputElement;
/**
 * The request bodies in the order sent. Tests that expect an exact number need the call history to
 * be empty at their start.
 */
const sent = () => vi.mocked(api.requestInvoice).mock.calls.map(([body]) => body);
/**
 * Moving the fake clock by 0 ms runs the waiting promise callbacks without bringing a toast nearer
 * to its end.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// The fake clock has to be in place before the form is drawn, so that the toasts' timers are
// created on it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(api.requestInvoice).mockResolvedValue({});
});
afterEach(async () => {
  // Toasts still open are run to their end while the fake clock is in place, so none of them
  // reaches into the next test.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('invoice request', () => {
  it('fills every input from the last request but keeps the personal title', async () => {
    showForm({ DATA_INFO: [LAST] });
    await settle();
    expect(input('INVOICE_NAME').value).toBe(LAST.INVOICE_NAME);
    expect(input('RES_ADDRESS').value).toBe(LAST.RES_ADDRESS);
    expect(screen.getByText('增值税普通发票')).toBeTruthy();
    // The company number was filled in as well, but its input exists only under a company title.
    expect(screen.queryByTestId('invoiceInfo.COMP_RES_NO')).toBeNull();
    fireEvent.click(screen.getByText('企业'));
    expect(input('COMP_BANK_NO').value).toBe(LAST.COMP_BANK_NO);
    expect(screen.getByText('企业增值税普通发票')).toBeTruthy();
  });

  it.each([
    ['个人', 0, '请填写个人发票的抬头'],
    ['企业', 1, '请填写营业执照上的全称'],
  ] as const)(
    'a "%s" title sends INVOICE_TYPE %s and every field as it stands',
    async (choice, type, placeholder) => {
      showForm({ DATA_INFO: [LAST] });
      await settle();
      // Company details typed under a company title still go with a personal one.
      fireEvent.click(screen.getByText('企业'));
      // Typed after the pre-fill arrived, so it replaces the value from the last request in the
      // expected body.
      fireEvent.change(input('COMP_BANK'), { target: { value: '招商银行' } });
      fireEvent.click(screen.getByText(choice));
      expect(input('INVOICE_NAME').placeholder).toBe(placeholder);
      fireEvent.click(screen.getByText('提交申请'));
      await settle();
      // The whole body is compared, so a missing field fails the test and so does an additional
      // one. The id is made anew for each form, so only its shape is checked: 36 hex digits and
      // hyphens.
      expect(sent()).toEqual([
        {
          ...LAST,
          COMP_BANK: '招商银行',
          INVOICE_TYPE: type,
          INVOICE_AMOUNT: '380',
          LICENSE_RECHARGE_ID: 'YT000201-R0023',
          INTERCURRENT_ID: expect.stringMatching(/^[0-9a-f-]{36}$/),
        },
      ]);
    },
  );

  it('sends empty texts when nothing is filled and the pre-fill failed', async () => {
    showForm('fail');
    await settle();
    fireEvent.click(screen.getByText('提交申请'));
    await settle();
    // A failed pre-fill does not block the form: the starting empty texts go out with the personal
    // type.
    expect(sent()[0]).toMatchObject({
      INVOICE_NAME: '',
      RES_PHONE: '',
      EMAIL: '',
      INVOICE_TYPE: 0,
    });
  });

  it('shows "提交成功" for 1 s, the posting notice for 3 s, then reloads the records and closes', async () => {
    const { callBack, actions } = showForm();
    await settle();
    fireEvent.click(screen.getByText('提交申请'));
    await settle();
    const toasts = () => shownToasts.get().map((t) => t.text);
    expect(toasts()).toEqual([SUBMITTED_TEXT]);
    // The first toast closes at 1000 ms, and that opens the second.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(toasts()).toEqual([POSTING_TEXT]);
    // One millisecond short of the second toast's 3000, so neither the callback nor the closing
    // may have happened yet.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(callBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(actions.map((a) => a.type)).toContain('Navigation/BACK');
  });

  it('keeps the form after a failure and sends the same id again', async () => {
    showForm();
    await settle();
    // Rejects the first send only; the second falls back to the success set in beforeEach.
    vi.mocked(api.requestInvoice).mockRejectedValueOnce({ errormessage: '该订单不可开票' });
    fireEvent.change(input('RES_NAME'), { target: { value: '李晓明' } });
    fireEvent.click(screen.getByText('提交申请'));
    await settle();
    expect(shownToasts.get().map((t) => t.text)).toEqual(['该订单不可开票']);
    expect(input('RES_NAME').value).toBe('李晓明');
    fireEvent.click(screen.getByText('提交申请'));
    await settle();
    const [first, second] = sent();
    // The server can recognise the resend only if the id survives the failure.
    expect(second.INTERCURRENT_ID).toBe(first.INTERCURRENT_ID);
  });
});

describe('keyboard chain', () => {
  // The type matters only on the title, where the two types part; both reach RES_NAME, and the
  // last row has no successor.
  it.each([
    [0, 'INVOICE_NAME', 'RES_NAME'],
    [1, 'INVOICE_NAME', 'COMP_RES_NO'],
    [1, 'COMP_RES_NO', 'COMP_ADDRESS'],
    [1, 'COMP_ADDRESS', 'COMP_TEL_NO'],
    [1, 'COMP_TEL_NO', 'COMP_BANK'],
    [1, 'COMP_BANK', 'COMP_BANK_NO'],
    [1, 'COMP_BANK_NO', 'RES_NAME'],
    [0, 'RES_NAME', 'RES_PHONE'],
    [0, 'RES_PHONE', 'RES_ADDRESS'],
    [1, 'RES_ADDRESS', null],
  ] as const)('type %s: "next" on %s moves to %s', (type, field, next) => {
    expect(nextField(field, type)).toBe(next);
  });

  // The address has no next field, so Enter submits the form without a tap on the button.
  it('sends on the address\'s "done" key', async () => {
    showForm();
    await settle();
    fireEvent.keyDown(input('RES_ADDRESS'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    expect(sent()).toHaveLength(1);
  });
});
