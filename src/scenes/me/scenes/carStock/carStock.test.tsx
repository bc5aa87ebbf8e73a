/*
 * Checks which stock counts the cards show and open, how delivery times are turned into days, and
 * which dealer the stock screen asks for. The cells are rendered directly with a spy for
 * navigation, whereas the screen runs against a preloaded store and mocked requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithStore } from '#test/renderWithStore';

import * as api from './api';
import { CarStockScreen } from './CarStockScreen';
import { CarTypeInfoCell } from './CarTypeInfoCell';
import { CarTypeStockCell } from './CarTypeStockCell';
import { deliveryDay } from './LockedCarCell';

// Vitest hoists this above the imports, so the screen and its pages receive the mocked requests;
// the rest of the module stays real.
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  fetchBrands: vi.fn(),
  fetchSeriesStock: vi.fn(),
}));

const navigation = () => ({ navigate: vi.fn() });

describe('series card', () => {
  it('shows each count that is not empty, "0" too, and opens the series', () => {
    const nav = navigation();
    render(
      <CarTypeInfoCell
        navigation={nav}
        carSeriesCN="华骐A3"
        carSeriesId="S1"
        stockNum="12"
        stockAbnormalNum=""
        stockLockNum="0"
        stockNormalNum="9"
      />,
    );
    // The text is joined without separators, so this also fixes the order of the counts and proves
    // that the empty one left no label behind.
    expect(screen.getByTestId('carStock.series.S1').textContent).toBe(
      '华骐A3总数:12已锁数:0可销数:9',
    );
    fireEvent.click(screen.getByTestId('carStock.series.S1'));
    expect(nav.navigate).toHaveBeenCalledWith('carTypeRepo', { carSeriesId: 'S1' });
  });
});

describe('locked count of a car type', () => {
  // The columns are the sent count, the text expected (null for no locked part) and whether a
  // press navigates. "-1" is the one case that is shown but does not open.
  it.each([
    ['"0"', '0', null, false],
    ['"2"', '2', '已锁车:2', true],
    ['absent', undefined, null, false],
    ['"x"', 'x', null, false],
    ['blank', ' ', null, false],
    ['"-1"', '-1', '已锁车:-1', false],
  ])('%s', (_title, count, shown, opens) => {
    const nav = navigation();
    render(
      <CarTypeStockCell
        row={{ CARTYPE_ID: 'T1', CAR_CONFIG_CN: '舒适型', STOCK_LOCK_NUM: count }}
        navigation={nav}
      />,
    );
    // The query form returns null for a missing element instead of throwing, which the cases
    // without a locked part need.
    const locked = screen.queryByTestId('carTypeRepo.locked.T1');
    expect(locked?.textContent ?? null).toBe(shown);
    if (locked) fireEvent.click(locked);
    // Comparing the whole call list also proves that nothing was called in the cases that must not
    // open.
    expect(nav.navigate.mock.calls).toEqual(
      opens ? [['CarTypeLockList', { CARTYPE_ID: 'T1' }]] : [],
    );
  });
});

describe('planned delivery day', () => {
  // The last three values do not fit the pattern, one of them only because February has no 30th,
  // and must come back unchanged.
  it.each([
    ['2018/06/30 00:00:00', '2018-06-30'],
    ['2027/01/08 10:30:00', '2027-01-08'],
    ['2018-06-30', '2018-06-30'],
    ['2018/02/30 00:00:00', '2018/02/30 00:00:00'],
    ['尽快', '尽快'],
  ])('%s shows as %s', (sent, shown) => {
    expect(deliveryDay(sent)).toBe(shown);
  });
});

describe('car stock', () => {
  it("asks the employee's own dealer and shows nothing below the header without brands", async () => {
    // The state holds three different dealer ids, so the assertion on D-OWN shows which one the
    // screen picks.
    vi.mocked(api.fetchBrands).mockResolvedValue([]);
    renderWithStore(<CarStockScreen navigation={{ navigate: vi.fn() } as never} />, {
      preloadedState: {
        auth: {
          user: {
            EMP_INFO: [{ DLR_ID: 'D-OWN' }],
            DLR_INFO: [{ ORG_ID: 'D-FIRST', ORG_NAME: '' }],
          },
          lastLoginDate: null,
        },
        clue: { selectedDlr: { ORG_ID: 'D-OTHER', ORG_NAME: '他店' } },
      } as never,
    });
    // Lets the resolved brand request settle inside act, so that the assertions see the screen
    // after the empty answer.
    await act(() => Promise.resolve());
    expect(api.fetchBrands).toHaveBeenCalledWith('D-OWN');
    // The back arrow is the only button: no tab bar.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Series are requested by the brand pages, so without brands no such request may go out.
    expect(api.fetchSeriesStock).not.toHaveBeenCalled();
  });
});
