import { routeTable } from '#/app/store/routeTable';
import { authFeature } from '#/scenes/auth';
import { clueFeature, saleFeature } from '#/scenes/clue';
import { ReportSumFeature } from '#/scenes/clue/features';
import { dataAnalysisFeature } from '#/scenes/dataAnalysis';
import { meFeature } from '#/scenes/me';
import { todoFeature } from '#/scenes/todo';

import { createStackRouter, createTabRouter, type RouteMap, type ScreenComponent } from './routers';
import { mapScenesToRouteMap } from './stateHelpers';

/** The levels of the drill-down report, all drawn by its one screen. */
export const REPORT_LEVEL_ROUTES = [
  'ReportSum0',
  'ReportSum1',
  'ReportSum2',
  'ReportSum3',
] as const;

export const tabFeatures = [
  clueFeature,
  saleFeature,
  todoFeature,
  dataAnalysisFeature,
  meFeature,
] as const;

/** The one screen behind every report level. */
export const reportLevelFeature = ReportSumFeature;

export const rootRouteNames = ['auth', 'stack'] as const;
export const tabRouteMap: RouteMap = mapScenesToRouteMap(tabFeatures);

/** The main stack's map: the tabs at the bottom, then every scene, then the report levels. */
export function stackRouteMap(tabHost: ScreenComponent | undefined): RouteMap {
  const map: RouteMap = { tab: { screen: tabHost }, ...mapScenesToRouteMap(routeTable) };
  for (const level of REPORT_LEVEL_ROUTES) map[level] = { screen: reportLevelFeature.route };
  return map;
}

export function rootRouteMap(stackHost: ScreenComponent | undefined): RouteMap {
  return { auth: { screen: authFeature.route }, stack: { screen: stackHost } };
}

// Routers only need the names; the hosts fill in the screens they draw.
export const tabRouter = createTabRouter(tabRouteMap);
export const stackRouter = createStackRouter(stackRouteMap(undefined));
export const modalRouter = createStackRouter(rootRouteMap(undefined));
