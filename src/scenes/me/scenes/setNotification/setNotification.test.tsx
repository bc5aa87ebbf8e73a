/*
 * Turns the switch off once with an accepting server and once with a failing one, then compares
 * the request, the stored value, the drawn position and the order of actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { setReceiveNotification } from '#/scenes/me/api';
import { renderWithStore } from '#test/renderWithStore';

import { SetNotificationScreen } from './SetNotificationScreen';

vi.mock('#/scenes/me/api', () => ({ setReceiveNotification: vi.fn() }));

/**
 * The test id sits on an element around the checkbox, so the checked state has to be read from the
 * input inside.
 */
const switchInput = () =>
  screen.getByTestId('setNotification.switch').querySelector('input') as HTMLInputElement;

describe('the notification switch', () => {
  it.each([
    ['keeps the new position when the server accepts', true, false],
    ['turns back, silently, when the request fails', false, true],
  ])('%s', async (_case, accepted, after) => {
    if (accepted) vi.mocked(setReceiveNotification).mockResolvedValue({});
    else vi.mocked(setReceiveNotification).mockRejectedValue({ errormessage: '系统繁忙' });
    const { store, types } = renderWithStore(<SetNotificationScreen />);
    expect(switchInput().checked).toBe(true);
    fireEvent.click(switchInput());
    // This action is dispatched last, so once it is there the request and both spinner actions are
    // over.
    await waitFor(() => expect(types()).toContain('MESSAGE_NOTIFICATION'));
    expect(setReceiveNotification).toHaveBeenCalledWith(false);
    expect(store.getState().setNotification.messageNotification).toBe(after);
    expect(switchInput().checked).toBe(after);
    expect(types().slice(-3)).toEqual(['SPINNER_SHOW', 'SPINNER_HIDE', 'MESSAGE_NOTIFICATION']);
  });
});
