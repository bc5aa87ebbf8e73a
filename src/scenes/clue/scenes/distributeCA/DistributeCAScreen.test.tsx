/*
 * Checks the distribution screen over a preloaded slice of three leads and two commissioners, the
 * second without a name or a count. Clicks and typing run through the screen's handlers into the
 * store, and the tests read back both what is drawn and what the slice holds. The screen starts no
 * load by itself, so the slice has to be filled beforehand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithStore } from '#test/renderWithStore';

import { DistributeCAScreen } from './DistributeCAScreen';
import { distributeCAInitialState, type Commissioner, type DistributeCASlice } from './reducer';

vi.mock('../leads/api', () => ({ fetchCommissioners: vi.fn(), distributeClues: vi.fn() }));

const ROWS: Commissioner[] = [
  { EMPLOYEE_NAME: '刘婷婷', USER_ID: 'U4', CLUE_COUNT: '36', selected: false, num: 0 },
  { USER_ID: 'U5', selected: false, num: 0 },
];

/**
 * The given fields are spread last, so a test can override the defaults, for example loading or
 * isAvg.
 */
function show(slice: Partial<DistributeCASlice>) {
  return renderWithStore(<DistributeCAScreen navigation={undefined as never} />, {
    preloadedState: {
      distributeCA: {
        ...distributeCAInitialState,
        cluesNum: 3,
        dataSource: ROWS,
        caNum: 2,
        ...slice,
      },
    },
  });
}

const ticked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

describe('the distribution screen', () => {
  it('shows the busy box while the commissioners load', () => {
    show({ loading: true });
    expect(screen.getByTestId('todo.loadingBox')).toBeTruthy();
    expect(screen.queryByText('完成')).toBeNull();
  });

  it('shows the remaining leads, each commissioner and the even split, counts read-only', () => {
    show({});
    expect(screen.getByTestId('distributeCA.remaining').textContent).toBe('剩余：3');
    expect(screen.getByTestId('distributeCA.row0').textContent).toContain('刘婷婷有效客户：36');
    // Without a name a placeholder shows; without a count no count line.
    expect(screen.getByTestId('distributeCA.row1').textContent).toContain('未命名专员');
    expect(screen.getByTestId('distributeCA.row1').textContent).not.toContain('有效客户');
    // The plus button is absent, not just disabled, while the even split is on.
    expect(screen.queryByTestId('distributeCA.row0.count.add')).toBeNull();
    expect([ticked('distributeCA.avg.box'), ticked('distributeCA.all.box')]).toEqual([
      'true',
      'false',
    ]);
  });

  // With three leads, pressing row 1 gives it all 3, and leaving the even split keeps 0 and 3. The
  // plus on row 0 is then refused because nothing remains. The minus frees one lead, leaving 0 and
  // 2, so typing 1 into row 0 fits and the remainder is 0 again.
  it('a row press splits evenly; off the even split the counts take plus and typing', () => {
    const { store } = show({});
    fireEvent.click(screen.getByTestId('distributeCA.row1'));
    expect(screen.getByTestId('distributeCA.row1.count.field')).toHaveProperty('value', '3');
    fireEvent.click(screen.getByTestId('distributeCA.avg'));
    fireEvent.click(screen.getByTestId('distributeCA.row0.count.add'));
    expect(store.getState().distributeCA.dataSource.map((row) => row.num)).toEqual([0, 3]);
    fireEvent.click(screen.getByTestId('distributeCA.row1.count.minus'));
    fireEvent.change(screen.getByTestId('distributeCA.row0.count.field'), {
      target: { value: '1' },
    });
    expect(store.getState().distributeCA.dataSource.map((row) => row.num)).toEqual([1, 2]);
    expect(screen.getByTestId('distributeCA.remaining').textContent).toBe('剩余：0');
  });

  it('a refused typed count shows the count kept', () => {
    show({ isAvg: false });
    const field = screen.getByTestId('distributeCA.row0.count.field');
    fireEvent.change(field, { target: { value: '2' } });
    fireEvent.change(field, { target: { value: '9' } });
    expect(field).toHaveProperty('value', '2');
    // Unlike 9, which exceeds the three leads, this text is no count at all; the field must fall
    // back to 2 either way.
    fireEvent.change(field, { target: { value: '-' } });
    expect(field).toHaveProperty('value', '2');
  });
});
