/*
 * Renders the customer detail screen from a prepared slice and checks what it draws and how its
 * remark dialog behaves. No case starts a read itself: the slice stands in for the answers, and
 * the mocked api keeps the network out. The dialog cases press the review buttons, then look at
 * both the screen and the store, because the dialog's text and visibility live in the slice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RootState } from '#/app/store/store';
import { BackHandler } from '#/platform/backHandler';
import { renderWithStore } from '#test/renderWithStore';

import { ClientDetailScreen } from './ClientDetailScreen';
import { initialClientDetail, type ClientDetailSlice } from './reducer';

// The review request never settles, so no success or failure step can run in the middle of a case.
vi.mock('./api', () => ({
  fetchTimeline: vi.fn(),
  fetchCustomerRecord: vi.fn(),
  postLostCheck: vi.fn(() => new Promise(() => {})),
}));

/**
 * The given fields are spread last and so win over the defaults; a case names only what it
 * changes.
 */
function draw(slice: Partial<ClientDetailSlice>) {
  const clientDetail = { ...initialClientDetail, CUSTOMER_TYPE: '1', BILL_ID: 'IN1', ...slice };
  return renderWithStore(<ClientDetailScreen />, {
    preloadedState: { clientDetail } as Partial<RootState>,
  });
}

const input = () => screen.getByTestId('clientDetail.remark.input') as HTMLTextAreaElement;

describe('customer detail screen', () => {
  it('shows nothing below its header while loading', () => {
    draw({ loading: true });
    expect(screen.getByText('客户时光轴')).toBeTruthy();
    expect(screen.queryByTestId('clientDetail.card')).toBeNull();
    expect(screen.queryByTestId('clientDetail.reviewBar')).toBeNull();
  });

  it('without a record shows the card defaults and no review bar outside review mode', () => {
    draw({});
    expect(screen.getByText('暂无备注')).toBeTruthy();
    expect(screen.getByTestId('clientDetail.card.male')).toBeTruthy();
    expect(screen.getByText('跟进信息')).toBeTruthy();
    expect(screen.queryByText('通过')).toBeNull();
  });

  it('draws the record by the projection, with only the non-empty tags', () => {
    // '全款,,置换' has an empty part between its commas, which must give no tag. The remark of three
    // spaces counts as no remark, so the placeholder text appears.
    draw({
      clientDetailInfo: {
        CUSTOMER_TYPE: '1',
        INTENT_NAME: '何佳怡',
        SEX_CODE: '2',
        FOLLOWUP_LABEL: '全款,,置换',
        INTENT_LEVEL_CODE: 'O',
        PLAN_DELIVERY_TIME: '2026/12/05',
        REMARK: '   ',
      },
    });
    expect(screen.getByTestId('clientDetail.card.name').textContent).toBe('何佳怡');
    expect(screen.getByTestId('clientDetail.card.female')).toBeTruthy();
    expect(screen.getByText('预计交车时间:2026/12/05')).toBeTruthy();
    expect(screen.getByText('全款')).toBeTruthy();
    expect(screen.getByText('置换')).toBeTruthy();
    expect(screen.getByText('暂无备注')).toBeTruthy();
  });

  it('reviews through the remark dialog: "同意！" filled in, confirm hands on the remark', async () => {
    const { store } = draw({ rejectedViewVisible: true, VE_FOLLOWUP_ID: 'FU1' });
    expect(screen.getByText('驳回')).toBeTruthy();
    // The async act also flushes promise work started by the press before the dialog is looked
    // for.
    await act(async () => {
      fireEvent.click(screen.getByText('通过'));
    });
    expect(screen.getByText('通过说明')).toBeTruthy();
    expect(input().value).toBe('同意！');
    expect(input().maxLength).toBe(200);
    expect(input().placeholder).toBe('选填,200字内');
    const handler = vi.fn();
    act(() => {
      // Replaces the handler that the press on "通过" installed, so confirming reaches the spy and
      // not the review request.
      store.dispatch({ type: 'SET_ALERT_CONFIRM_HANDLER', payload: handler });
    });
    // Clearing the prefilled '同意！' shows that the edited text is handed on: the handler must get
    // '' and not the default.
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.click(screen.getByText('确认'));
    expect(handler).toHaveBeenCalledWith('');
    expect(store.getState().clientDetail.checkRemarkVisible).toBe(false);
  });

  // Both ways out must only hide the dialog. The reject dialog is used here, and it opens with an
  // empty remark, unlike the pass dialog.
  it.each([
    ['the back key', () => BackHandler.press()],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('components.bottomModal.backdrop'))],
  ])('closes the dialog with %s and sends nothing', async (_c, close) => {
    const { store } = draw({ rejectedViewVisible: true });
    await act(async () => {
      fireEvent.click(screen.getByText('驳回'));
    });
    expect(screen.getByText('驳回说明')).toBeTruthy();
    expect(input().value).toBe('');
    act(() => {
      close();
    });
    expect(store.getState().clientDetail.checkRemarkVisible).toBe(false);
  });
});
