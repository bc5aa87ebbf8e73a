/*
 * Pins the feature registry to two written-out name lists and checks what is derived from it: the
 * slice keys of a new store, the route names of the stack and tab routers, and which names
 * `PUSH_SCREEN` accepts. The lists are literals, not computed from the tables, so a feature added,
 * removed, renamed or moved fails here until the matching list is changed too.
 */
import { describe, expect, it } from 'vitest';

import { stackRouter, tabRouter } from '#/app/navigation/navigators';

import type { Feature } from './feature';
import { fixedFeatures } from './fixedFeatures';
import { routeTable } from './routeTable';
import { createAppStore } from './store';

const ROUTE_ORDER = [
  'testDriveDetail',
  'editClientTag',
  'modifyClientInfo',
  'clientInfo',
  'ClueDeal',
  'ClueDivide',
  'PotentialClient',
  'TargetSet',
  'RuleSet',
  'checkFail',
  'checkOrder',
  'set',
  'distributeClue',
  'suggestFeedBack',
  'suggestFeedbackHistorylist',
  'suggestFeedbackHistoryDetail',
  'distributeCA',
  'ReportSum',
  'clientDetail',
  'testDrive',
  'knowledgeBase',
  'knowledgeBaseDetail',
  'carStock',
  'carBrandData',
  'helpCenter',
  'carTypeRepo',
  'telSellFollow',
  'saleClue',
  'searchCustom',
  'saleUnpaidCar',
  'retainCustomer',
  'saleClueClassSource',
  'potentialClientClassSource',
  'potentialClientOneAdviser',
  'CarTypeLockList',
  'changePw',
  'helpCenterDetail',
  'setNotification',
  'aboutApp',
  'versionUpgrade',
  'workSpace',
  'workSpaceMessageList',
  'usersManager',
  'addOrAlter',
  'workStatistics',
  'passengerFlow',
  'networkMedia',
  'causeOfDefeat',
  'customerPortrait',
  'transaction',
  'activeCount',
  'reportForm',
  'shareForm',
  'yunPhone',
  'yunStatistics',
  'yunTopUpRecord',
  'invoiceInfo',
  'activityCallRecord',
  'activityCallDetails',
  'yunStatisticsDetails',
  'digitalMarketing',
  'digitalMarketingDetails',
];

const FIXED_ORDER = [
  'alertTextInput',
  'player',
  'imageBrowser',
  'alert',
  'spinner',
  'auth',
  'clue',
  'me',
  'todo',
  'sale',
  'modal',
  'tab',
  'stack',
  'screenTracker',
  'pickerCoverView',
];

describe('feature registry', () => {
  it('registers the fixed features, then the sixty-two scenes, in order and without a clash', () => {
    expect(fixedFeatures.map((f) => f.constants.NAME)).toEqual(FIXED_ORDER);
    expect(routeTable.map((f) => f.constants.NAME)).toEqual(ROUTE_ORDER);
    const all = [...FIXED_ORDER, ...ROUTE_ORDER];
    // `reducersOf` keys reducers by NAME and lets a later one replace an earlier one without an
    // error, so a repeated name would cost a feature its slice. The set would then be smaller than
    // the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it('keys every slice by its NAME, and each scene route is that NAME', () => {
    const state = createAppStore().getState() as Record<string, unknown>;
    const sliceKeys = Object.keys(state).filter((key) => key !== '_persist');
    // The upgrade page keeps its data in its route parameters and registers no slice.
    const sliceless = ['versionUpgrade'];
    // Key order is compared as well: `combineReducers` keeps the order in which the reducers were
    // registered, fixed features before scenes.
    expect(sliceKeys).toEqual([
      ...FIXED_ORDER,
      ...ROUTE_ORDER.filter((n) => !sliceless.includes(n)),
    ]);
    for (const feature of routeTable as readonly Feature[]) {
      expect(typeof feature.route).toBe('function');
      // For `versionUpgrade` both sides are undefined: it has no reducer to call and no key in the
      // state.
      expect(state[feature.constants.NAME]).toEqual(
        feature.reducer?.(undefined, { type: '@@probe' }),
      );
    }
    // The stack has five routes beyond the scene table: the tabs in front and four numbered
    // `ReportSum` names behind.
    expect(stackRouter.routeNames).toEqual([
      'tab',
      ...ROUTE_ORDER,
      'ReportSum0',
      'ReportSum1',
      'ReportSum2',
      'ReportSum3',
    ]);
    expect(tabRouter.routeNames).toEqual(['clue', 'sale', 'todo', 'dataAnalysis', 'me']);
  });

  it('opens every scene by its name, and nothing else', () => {
    const store = createAppStore();
    for (const name of [...ROUTE_ORDER, 'ReportSum2']) {
      // Starts again from the tabs alone, so each expected stack is exactly two routes and no
      // earlier push is carried over.
      store.dispatch({ type: 'STACK/INIT' });
      store.dispatch({ type: 'PUSH_SCREEN', payload: { routeName: name } });
      expect(store.getState().stack.routes.map((r) => r.routeName)).toEqual(['tab', name]);
    }
    // `dataAnalysis` is a real route, but of the tab router, so the stack must not open it; the
    // other names belong to neither router.
    for (const name of ['A', 'B', 'dataAnalysis', 'sales']) {
      store.dispatch({ type: 'STACK/INIT' });
      store.dispatch({ type: 'PUSH_SCREEN', payload: { routeName: name } });
      expect(store.getState().stack.routes).toHaveLength(1);
    }
  });

  it('leaves the whole state as it was for an action nobody answers', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_ANSWERS_THIS' });
    // Compared by identity: `combineReducers` returns the previous state object when no slice
    // changed, so one reducer that builds a new object for an unknown action fails this.
    expect(store.getState()).toBe(before);
  });
});
