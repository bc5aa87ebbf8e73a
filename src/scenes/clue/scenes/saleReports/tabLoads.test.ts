/*
 * Checks the loading rule of `createTabLoads` without React or a server. `fakeStore` records each
 * request with its resolve and reject functions, so a test decides when and in what order answers
 * arrive, then calls `settle` before looking at the fills. The last test uses an `ask` that
 * answers at once instead.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ValueRow } from './api';
import { createTabLoads } from './tabLoads';

const row = (name: string): ValueRow => ({ VALUE_NAME: name, VALUE_AMOUNT: '1' });

/** A store whose statistics requests wait until the test answers them, in any order. */
function fakeStore() {
  const asked: {
    tab: number;
    resolve: (rows: ValueRow[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fills: [number, readonly ValueRow[]][] = [];
  const loads = createTabLoads({
    tabCount: 3,
    // The promise stays pending until a test calls the stored functions; `asked` keeps the order
    // in which requests went out.
    ask: (tab) => new Promise((resolve, reject) => asked.push({ tab, resolve, reject })),
    onFill: (tab, rows) => fills.push([tab, rows]),
  });
  return { loads, asked, fills, tabs: () => asked.map((a) => a.tab) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the loader's handlers have run by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the per-tab loading rule', () => {
  it('asks once for a tab that an answer filled, and counts an unknown page as the first', async () => {
    const { loads, asked, fills, tabs } = fakeStore();
    loads.show(0);
    asked[0]?.resolve([row('王芳')]);
    await settle();
    loads.show(0);
    // With three tabs, 7 and -1 are both outside 0 to 2 and count as tab 0, which is filled by
    // now, so no request follows.
    loads.show(7);
    loads.show(-1);
    expect(tabs()).toEqual([0]);
    expect(fills).toEqual([[0, [row('王芳')]]]);
  });

  it.each([
    ['an empty answer', (a: { resolve: (r: ValueRow[]) => void }) => a.resolve([])],
    ['a failure', (a: { reject: (e: unknown) => void }) => a.reject({ errormessage: '网络异常' })],
  ])('asks again each time a tab left empty by %s is shown', async (_, end) => {
    const { loads, asked, fills, tabs } = fakeStore();
    loads.show(1);
    // The two table rows take different argument types; `never` fits both.
    end(asked[0] as never);
    await settle();
    expect(fills).toEqual([]);
    loads.show(1);
    asked[1]?.resolve([row('网络媒体')]);
    await settle();
    loads.show(1);
    expect(tabs()).toEqual([1, 1]);
    expect(fills).toEqual([[1, [row('网络媒体')]]]);
  });

  it('lets concurrent asks go out, fills with the first answer, and drops the later one', async () => {
    const { loads, asked, fills } = fakeStore();
    loads.show(2);
    loads.show(2);
    expect(asked).toHaveLength(2);
    // The second request answers first and fills the tab; the first request's rows then find it
    // filled and are dropped. Arrival order decides, not asking order.
    asked[1]?.resolve([row('第二次')]);
    asked[0]?.resolve([row('第一次')]);
    await settle();
    expect(fills).toEqual([[2, [row('第二次')]]]);
  });

  it('fills nothing after the screen closed and asks no more', async () => {
    const { loads, asked, fills } = fakeStore();
    loads.show(0);
    loads.close();
    // The answer arrives after `close`, so the loader's abort check has to discard it; the
    // following `show` returns before asking.
    asked[0]?.resolve([row('王芳')]);
    await settle();
    loads.show(1);
    expect(fills).toEqual([]);
    expect(asked).toHaveLength(1);
  });

  it('keeps its tabs apart', async () => {
    const onFill = vi.fn();
    const answers: Record<number, ValueRow[]> = { 0: [row('甲')], 1: [row('乙')] };
    const loads = createTabLoads({ tabCount: 2, ask: async (tab) => answers[tab] ?? [], onFill });
    loads.show(0);
    loads.show(1);
    await settle();
    expect(onFill.mock.calls).toEqual([
      [0, [row('甲')]],
      [1, [row('乙')]],
    ]);
  });
});
