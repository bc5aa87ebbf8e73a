/*
 * Renders the lead selection screen on a store preloaded with three unticked rows and works it by
 * presses alone. Each press goes through the real thunks and reducer, and the result is read back
 * from the button's count and the boxes' aria-checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithStore } from '#test/renderWithStore';

import { DistributeClueScreen } from './DistributeClueScreen';
import { distributeClueInitialState } from './reducer';

const ROWS = [1, 2, 3].map((n) => ({
  VE_CLUE_ID: `CL${n}`,
  CLUE_NAME: `线索${n}`,
  SOURCE_BIG_NAME: '网络',
  SOURCE_SMALL_NAME: '官网留资',
  selected: false,
}));

describe('the batch lead selection screen', () => {
  it('ticks rows by a press anywhere on them, and counts them in the button', () => {
    renderWithStore(<DistributeClueScreen navigation={undefined as never} />, {
      preloadedState: { distributeClue: { ...distributeClueInitialState, dataSource: ROWS } },
    });
    expect(screen.getByText('批量分配线索')).toBeTruthy();
    expect(screen.getByTestId('distributeClue.distribute').textContent).toBe('分配（0）');
    fireEvent.click(screen.getByText('线索3'));
    fireEvent.click(screen.getByTestId('distributeClue.row1.check'));
    expect(screen.getByTestId('distributeClue.distribute').textContent).toBe('分配（2）');
    // Two of three rows are ticked here, so selectedAll is still false and this press ticks the
    // remaining row, giving 3, instead of clearing the list.
    fireEvent.click(screen.getByText('全选'));
    expect(screen.getByTestId('distributeClue.distribute').textContent).toBe('分配（3）');
    const ticked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');
    expect([ticked('distributeClue.all.box'), ticked('distributeClue.row0.check')]).toEqual([
      'true',
      'true',
    ]);
  });
});
