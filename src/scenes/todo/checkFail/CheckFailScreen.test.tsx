/*
 * Renders the batch lost-sale screen against a preloaded store, with the review request mocked,
 * and drives it by clicks. The show helper seeds two unticked rows, and the toast and prompt
 * helpers read back what the user would see. What was sent is read from the postLostCheck mock.
 * Toasts are kept outside the rendered store, so they and the mock are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { shownToasts } from '#/app/overlays/toast/actions';
import type { SignedInUser } from '#/app/session/types';
import { postLostCheck } from '#/scenes/clientDetail/api';
import { renderWithStore } from '#test/renderWithStore';

import { CheckFailScreen } from './CheckFailScreen';
import { checkFailInitialState } from './reducer';

// Vitest lifts this call above the imports, so the code under the screen gets the mock from its
// first load.
vi.mock('#/scenes/clientDetail/api', () => ({ postLostCheck: vi.fn() }));

const GM: SignedInUser = { userid: 'U5', EMP_INFO: [{ SYSTEM_STATION: 'VE05' }], DLR_INFO: [] };
const ROWS = [
  { VE_FOLLOWUP_ID: 'FU1', CUST_NAME: '王建国', selected: false },
  { VE_FOLLOWUP_ID: 'FU2', CUST_NAME: '李娜', selected: false },
];

function show(dataSource = ROWS) {
  // An empty object will do here, because CheckFailScreen ignores its props.
  const navigation = {} as ScreenNavigation<undefined>;
  return renderWithStore(<CheckFailScreen navigation={navigation} />, {
    preloadedState: {
      auth: { user: GM, lastLoginDate: null },
      checkFail: { ...checkFailInitialState, dataSource },
    },
  });
}

const toasts = () => shownToasts.get().map((t) => t.text);
const prompt = () => screen.queryByTestId('overlays.alertTextInput.input');

beforeEach(() => {
  shownToasts.set([]);
  vi.mocked(postLostCheck).mockReset();
});

describe('batch lost-sale review', () => {
  it.each(['驳回', '通过'])('"%s" with nothing selected says so and opens no prompt', (button) => {
    show();
    fireEvent.click(screen.getByText(button));
    expect(toasts()).toEqual(['请选择审核记录']);
    expect(prompt()).toBeNull();
  });

  it('switches the header between "全选" and "取消"', () => {
    show();
    fireEvent.click(screen.getByText('全选'));
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('全选'));
    // Both rows are ticked at this point, so the tap unticks row 0. The header must offer "全选"
    // again although row 1 is still ticked.
    fireEvent.click(screen.getByTestId('checkFail.screen.row0'));
    expect(screen.getByText('全选')).toBeTruthy();
  });

  it('opens the rejection prompt empty and the pass prompt with "同意！"', () => {
    show();
    fireEvent.click(screen.getByTestId('checkFail.screen.row1'));
    fireEvent.click(screen.getByText('驳回'));
    expect(screen.getByText('驳回说明')).toBeTruthy();
    expect(prompt()).toHaveProperty('value', '');
    expect(screen.getByText('确定')).toBeTruthy();
    expect(prompt()?.getAttribute('placeholder')).toBe('选填,200字内');
    expect(prompt()?.getAttribute('maxlength')).toBe('200');
    // Nothing was typed, so the prompt's empty opening value goes out as the remark. The request
    // is checked without an await: failCheck has to reach postLostCheck within the click itself.
    fireEvent.click(screen.getByTestId('overlays.alertTextInput.submit'));
    expect(vi.mocked(postLostCheck).mock.calls[0]?.[0]).toMatchObject({
      CHECK_STATUS: '3',
      BILL_IDS: 'FU2',
      CHECK_REMARK: '',
    });
  });

  it('sends one review per confirmation: the buttons rest while it is out', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays pending until the test calls answer, which keeps the review out during the
    // next clicks.
    vi.mocked(postLostCheck).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { actions } = show();
    fireEvent.click(screen.getByTestId('checkFail.screen.row0'));
    fireEvent.click(screen.getByText('通过'));
    expect(prompt()).toHaveProperty('value', '同意！');
    fireEvent.click(screen.getByTestId('overlays.alertTextInput.submit'));
    fireEvent.click(screen.getByText('通过'));
    fireEvent.click(screen.getByText('驳回'));
    const prompts = () => actions.filter((a) => a.type === 'SHOW_ALERT_TEXT_INPUT');
    expect(prompts()).toHaveLength(1);
    // The async act lets the whole chain settle, including the finally that clears the reviewing
    // flag. Without it the next press would still be ignored.
    await act(async () => answer({}));
    expect(postLostCheck).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['通过成功']);
    fireEvent.click(screen.getByText('通过'));
    expect(prompts()).toHaveLength(2);
  });
});
