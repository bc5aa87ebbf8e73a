import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { qdFetch } from '#/app/gateway';
import { pushScreen, stackConstants } from '#/app/navigation/actions';
import { TodoPlaceholderList } from '#/scenes/todo/PlaceholderRows';
import { renderWithStore } from '#test/renderWithStore';
import { renderSignedIn } from '#test/signedInHosts';

import { StaticSaleBoard, todayText } from './StaticSaleBoard';

vi.mock('#/app/gateway', () => ({ qdFetch: vi.fn(() => new Promise(() => {})) }));

async function signedIn() {
  const store = await renderSignedIn('VE03');
  // The board below loads its figures first; only what comes after counts.
  await waitFor(() => expect(qdFetch).toHaveBeenCalled(), loaded);
  vi.mocked(qdFetch).mockClear();
  const routes = () => store.getState().stack.routes.map((r) => r.routeName);
  return { store, routes };
}

const pushByName = (routeName: string) => ({
  type: stackConstants.PUSH_SCREEN,
  payload: { routeName, allowDuplicate: false },
});

// Screens load their code on their first drawing, slowly while the whole suite runs at once.
const loaded = { timeout: 5000 };

describe('screens that nothing opens', { timeout: 15_000 }, () => {
  beforeEach(() => {
    vi.mocked(qdFetch).mockClear();
  });

  it('"ClueDivide" opens by its name, draws its fixed rows, sends nothing, and presses change nothing', async () => {
    const { store, routes } = await signedIn();
    act(() => {
      store.dispatch(pushScreen('ClueDivide'));
    });
    expect(await screen.findByText('分配', {}, loaded)).toBeTruthy();
    expect(screen.getByText('每人拟分配3个(其中1人5个) 剩余: 3')).toBeTruthy();
    expect(screen.getAllByText('有效客户: 22')).toHaveLength(4);
    const row = screen.getByTestId('ClueDivide.screen.row0');
    fireEvent.click(row);
    fireEvent.click(screen.getAllByText('0')[0] as HTMLElement);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(routes()).toEqual(['tab', 'ClueDivide']);
    expect(qdFetch).not.toHaveBeenCalled();
  });

  it('"checkOrder" opens by its name with six empty rows; its buttons do nothing', async () => {
    const { store, routes } = await signedIn();
    act(() => {
      store.dispatch(pushScreen('checkOrder'));
    });
    expect(await screen.findByText('批量审核订单', {}, loaded)).toBeTruthy();
    for (let i = 0; i < 6; i += 1) {
      expect(
        screen.getByTestId(`checkOrder.screen.row${i}.check`).getAttribute('aria-checked'),
      ).toBe('false');
    }
    const before = store.getState();
    for (const text of ['全选', '驳回', '通过']) fireEvent.click(screen.getByText(text));
    fireEvent.click(screen.getByTestId('checkOrder.screen.row0'));
    expect(store.getState()).toBe(before);
    expect(screen.getByTestId('checkOrder.screen.row0.check').getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(routes()).toEqual(['tab', 'checkOrder']);
    expect(qdFetch).not.toHaveBeenCalled();
  });

  it.each(['销售', 'TodoPlaceholderList', 'StaticSaleBoard'])(
    '"%s" cannot be opened by a route name',
    async (name) => {
      const { store, routes } = await signedIn();
      act(() => {
        store.dispatch(pushByName(name));
      });
      expect(routes()).toEqual(['tab']);
    },
  );

  it('the static sales board shows its fixed figures; its pills only move the highlight', () => {
    const { actions } = renderWithStore(<StaticSaleBoard />);
    for (const text of ['销售看板', '41', '370', '57', '7095', '80%', '任务完成率']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(todayText())).toBeTruthy();
    fireEvent.click(screen.getByText('月报'));
    expect(actions).toEqual([]);
    fireEvent.click(screen.getByText('线索'));
    fireEvent.click(screen.getByText('意向客户'));
    expect(actions.map((a) => (a.payload as { routeName: string }).routeName)).toEqual([
      'Clue',
      'PotentialClient',
    ]);
    expect(qdFetch).not.toHaveBeenCalled();
  });

  it.each([
    [new Date(2026, 0, 5), '2026-1-5'],
    [new Date(2026, 11, 28), '2026-12-28'],
  ])('writes %s as %s', (day, text) => {
    expect(todayText(day)).toBe(text);
  });

  it('the placeholder list draws six empty rows and loads nothing', () => {
    renderWithStore(<TodoPlaceholderList />);
    expect(screen.getAllByTestId(/^todo\.placeholderList\.row\d$/)).toHaveLength(6);
    expect(qdFetch).not.toHaveBeenCalled();
  });
});
