/*
 * Runs the three navigation reducers and their helpers on small route maps that hold names without
 * screens, so no scene code is drawn. Expected results are mostly lists of route names from bottom
 * to top. Many checks use `toBe`, because an action that changes nothing must return the same
 * state object, not merely an equal one.
 */
import { describe, expect, it } from 'vitest';

import { back, initStack, initTab, modalScreen, pushScreen } from './actions';
import { NavigationActions } from './navigationActions';
import { createModalReducer, createStackReducer, createTabReducer } from './reducers';
import type { RootRouteName, StackRouteName } from './routeNames';
import { createStackRouter, createTabRouter, type NavigationState, type RouteMap } from './routers';
import { getCurrentRouteName, getNextState, mapScenesToRouteMap } from './stateHelpers';

/**
 * The order of the names counts: the first one becomes the bottom route of a stack or the first
 * tab.
 */
const mapOf = (...names: string[]): RouteMap =>
  Object.fromEntries(names.map((name) => [name, { screen: undefined }]));

const stackRouter = createStackRouter(
  mapOf(
    'tab',
    'clientDetail',
    'clientInfo',
    'ClueDeal',
    'distributeClue',
    'distributeCA',
    'ReportSum0',
  ),
);
const stackReducer = createStackReducer(stackRouter);
const names = (state: NavigationState) => state.routes.map((r) => r.routeName);

/**
 * The first name of the path is never pushed: it stands for the bottom route, which the reducer's
 * initial state already holds, so a path has to start with `tab`. The others are pushed with
 * duplicates allowed; without that, `tab, ReportSum0, ReportSum0` would end with two routes
 * instead of three.
 */
function stackOf(...path: StackRouteName[]): NavigationState {
  return path
    .slice(1)
    .reduce(
      (state, name) => stackReducer(state, pushScreen(name, undefined, true)),
      stackReducer(undefined, { type: '@@init' }),
    );
}

describe('main stack', () => {
  it.each([
    ['push a new route', ['tab'], pushScreen('clientDetail'), ['tab', 'clientDetail']],
    [
      'push the route on top',
      ['tab', 'clientDetail'],
      pushScreen('clientDetail'),
      ['tab', 'clientDetail'],
    ],
    [
      'push the route on top, duplicates allowed',
      ['tab', 'clientDetail'],
      pushScreen('clientDetail', undefined, true),
      ['tab', 'clientDetail', 'clientDetail'],
    ],
    [
      'push a route that is lower in the stack',
      ['tab', 'clientDetail', 'clientInfo'],
      pushScreen('clientDetail'),
      ['tab', 'clientDetail', 'clientInfo', 'clientDetail'],
    ],
    // A name outside the route table fails the typecheck; at run time it changes nothing.
    ['push an unknown route', ['tab'], pushScreen('nowhere' as StackRouteName), ['tab']],
    ['back one step', ['tab', 'clientDetail'], back(), ['tab']],
    ['back at the bottom', ['tab'], back(), ['tab']],
    ['back by name', ['tab', 'ClueDeal', 'distributeClue', 'distributeCA'], back('tab'), ['tab']],
    [
      'back to a name not on the stack',
      ['tab', 'clientDetail'],
      back('nowhere'),
      ['tab', 'clientDetail'],
    ],
    ['back 2', ['tab', 'clientDetail', 'clientInfo'], back(2), ['tab']],
    ['back 5 stops at the bottom', ['tab', 'clientDetail', 'clientInfo'], back(5), ['tab']],
    [
      'back between two routes of one name',
      ['tab', 'ReportSum0', 'ReportSum0'],
      back(),
      ['tab', 'ReportSum0'],
    ],
    [
      "the navigator's own back between two routes of one name",
      ['tab', 'ReportSum0', 'ReportSum0'],
      NavigationActions.back(),
      ['tab', 'ReportSum0'],
    ],
    ['STACK/INIT', ['tab', 'clientDetail', 'clientInfo'], initStack(), ['tab']],
    [
      "the navigator's own navigate",
      ['tab'],
      NavigationActions.navigate('clientInfo', { a: 1 }),
      ['tab', 'clientInfo'],
    ],
    [
      "the navigator's own navigate to the top route",
      ['tab', 'clientInfo'],
      NavigationActions.navigate('clientInfo'),
      ['tab', 'clientInfo'],
    ],
  ])('%s', (_title, start, action, expected) => {
    const before = stackOf(...(start as StackRouteName[]));
    const after = stackReducer(before, action);
    expect(names(after)).toEqual(expected);
    // The top route is the current one, so the index has to shrink and grow with the list: three
    // names mean index 2.
    expect(after.index).toBe(expected.length - 1);
    // A row whose start and expected names agree is a case of no change, such as `back()` at the
    // bottom, and must keep the state object. STACK/INIT is exempt because it goes through the
    // router's reset.
    if (JSON.stringify(start) === JSON.stringify(expected) && action.type !== 'STACK/INIT') {
      expect(after).toBe(before);
    }
  });

  it("keeps the parameters of a pushed route and takes the navigator's back by key", () => {
    const state = stackReducer(
      stackOf('tab', 'clientDetail'),
      pushScreen('clientInfo', { id: '7' }),
    );
    expect(state.routes[2].params).toEqual({ id: '7' });
    // Back by key removes the named route as well as those above it. The key belongs to
    // `clientDetail` at index 1, so `clientInfo` goes with it and only `tab` is left.
    const cut = stackReducer(state, NavigationActions.back(state.routes[1].key));
    expect(names(cut)).toEqual(['tab']);
  });

  it('leaves the stack alone on LOGOUT and on actions it does not know', () => {
    const state = stackOf('tab', 'clientDetail');
    // Signing out is the root switch's business; this reducer has no case for it.
    expect(stackReducer(state, { type: 'LOGOUT' })).toBe(state);
    expect(stackReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('bottom tabs', () => {
  // The positions used below follow from this order: `clue` is 0, `sale` is 1 and `me` is 4.
  const tabReducer = createTabReducer(
    createTabRouter(mapOf('clue', 'sale', 'todo', 'dataAnalysis', 'me')),
  );
  const initial = tabReducer(undefined, { type: '@@init' });

  it.each([
    ['sale', 1],
    [undefined, 0],
    ['todo', 0],
  ])('TAB/INIT %s selects index %i', (payload, index) => {
    expect(tabReducer(initial, initTab(payload)).index).toBe(index);
  });

  it('selects a pressed tab, keeps it on a back step and drops parameters on TAB/INIT', () => {
    const onMe = tabReducer(initial, NavigationActions.navigate('me'));
    expect(getCurrentRouteName(onMe)).toBe('me');
    expect(tabReducer(onMe, NavigationActions.back())).toBe(onMe);
    // This `back()` is the main stack's own action, so the tabs ignore it as unknown, while the
    // navigator's back above is recognised and refused.
    expect(tabReducer(onMe, back())).toBe(onMe);
    const withCount = tabReducer(onMe, NavigationActions.setParams('me', { msgNum: 3 }));
    expect(withCount.routes[4].params).toEqual({ msgNum: 3 });
    // TAB/INIT returns a state built when the reducer was created, before `msgNum` was set, so the
    // parameter is gone.
    expect(tabReducer(withCount, initTab()).routes.every((r) => r.params === undefined)).toBe(true);
    expect(tabReducer(onMe, NavigationActions.navigate('clientDetail'))).toBe(onMe);
  });
});

describe('root switch', () => {
  const modalReducer = createModalReducer(createStackRouter(mapOf('auth', 'stack')));
  const initial = modalReducer(undefined, { type: '@@init' });
  const modal = (routeName: string) => {
    let action: { type: string } = { type: '' };
    modalScreen(routeName as RootRouteName)(
      ((a: { type: string }) => (action = a)) as never,
      () => undefined,
      undefined,
    );
    return action as { type: string; payload: unknown };
  };

  it('switches to the stack once, back to auth on LOGOUT, and again after', () => {
    const signedIn = modalReducer(initial, modal('stack'));
    expect(names(signedIn)).toEqual(['auth', 'stack']);
    expect(modalReducer(signedIn, modal('stack'))).toBe(signedIn);
    expect(modalReducer(signedIn, NavigationActions.back())).toBe(signedIn);
    const out = modalReducer(signedIn, { type: 'LOGOUT' });
    expect(names(out)).toEqual(['auth']);
    // The sign-in route keeps its record through LOGOUT, and with it its key, so the root host
    // does not mount that screen anew.
    expect(out.routes[0]).toBe(initial.routes[0]);
    const again = modalReducer(out, modal('stack'));
    expect(names(again)).toEqual(['auth', 'stack']);
    // A second sign-in must get a fresh key. The root host uses the route key as its React key, so
    // a repeated one could not tell the new main stack from the old.
    expect(again.routes[1].key).not.toBe(signedIn.routes[1].key);
    expect(modalReducer(initial, modal('nowhere'))).toBe(initial);
  });
});

describe('navigation state helpers', () => {
  const a: NavigationState = { index: 0, routes: [{ key: 'a', routeName: 'a' }] };
  // Index 1 selects `b`, which is itself a navigator with `c` selected, so the current leaf is
  // `c`.
  const nested: NavigationState = {
    index: 1,
    routes: [
      { key: 'a', routeName: 'a' },
      { key: 'b', routeName: 'b', index: 0, routes: [{ key: 'c', routeName: 'c' }] },
    ],
  };
  // Same leaf name as `a` but another key and object, which shows that the comparison goes by
  // route name.
  const otherA: NavigationState = { index: 0, routes: [{ key: 'x', routeName: 'a' }] };

  // A new state wins when its leaf differs (`a` to `c`). With the same leaf the old object is
  // kept, and when one side is null the other is returned.
  it.each([
    [a, nested, nested],
    [a, otherA, a],
    [a, null, a],
    [null, a, a],
  ])('getNextState %#', (oldState, newState, expected) => {
    expect(getNextState(oldState, newState)).toBe(expected);
  });

  it('names the current leaf route and maps scenes in order', () => {
    expect(getCurrentRouteName(nested)).toBe('c');
    expect(getCurrentRouteName(a)).toBe('a');
    const map = mapScenesToRouteMap([
      { constants: { NAME: 'one' }, reducer: (s) => s },
      { constants: { NAME: 'two' }, reducer: (s) => s },
    ]);
    // Order matters beyond this helper, since the first route of a map is where a navigator
    // starts.
    expect(Object.keys(map)).toEqual(['one', 'two']);
    expect(mapScenesToRouteMap()).toEqual({});
  });
});
