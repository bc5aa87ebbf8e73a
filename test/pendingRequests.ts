import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import type { PickerEntry } from '#/app/pickers';
import { pickerControl } from '#/app/pickers/control';

/** One request of a mocked api function, waiting until the test answers it. */
export interface PendingRequest<A extends unknown[]> {
  args: A;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
}

/** Makes a mocked api function wait for the test; gives its requests in the order sent. */
export function pendingRequests<T extends (...args: never[]) => Promise<unknown>>(fn: T) {
  const pending: PendingRequest<Parameters<T>>[] = [];
  vi.mocked(fn).mockImplementation(
    (...args: Parameters<T>) =>
      new Promise((resolve, reject) => pending.push({ args, resolve, reject })) as never,
  );
  return pending;
}

/** Runs a step, such as an answer, and lets the screen take it. */
export const settle = (step: () => void) =>
  act(async () => {
    step();
  });

/** Confirms the open wheel picker on these values. */
export function pickValues(values: readonly PickerEntry[]) {
  act(() => {
    pickerControl.select(values);
    pickerControl.confirm();
  });
}

/** Each test of the file runs on this local time, with the wheel picker closed after it. */
export function onClockWithPicker(time: Date) {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(time);
  });
  afterEach(() => {
    pickerControl.hide();
    vi.useRealTimers();
  });
}
