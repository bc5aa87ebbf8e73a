/**
 * Route names and params as types, derived from the route table and the tab list: a mistyped
 * route name or a wrong params record fails the typecheck. At run time an unknown route still
 * changes nothing.
 */
import type { NameOf } from '#/app/store/feature';
import type { routeTable } from '#/app/store/routeTable';

import type { Params } from './navigationActions';
import type {
  reportLevelFeature,
  REPORT_LEVEL_ROUTES,
  rootRouteNames,
  tabFeatures,
} from './navigators';

/** The params a feature's screen declares through `ScreenProps<P>`; any record when it declares none. */
export type ParamsOf<F> = F extends { route: (props: infer Props) => unknown }
  ? Props extends { navigation: { state: { params?: infer P } } }
    ? P
    : Params
  : Params;

type Scenes = (typeof routeTable)[number];

/** Every scene of the route table. */
export type SceneName = NameOf<Scenes>;
/** The levels of the drill-down report, all drawn by its one screen. */
export type ReportLevelRoute = (typeof REPORT_LEVEL_ROUTES)[number];
/** The routes of the main stack: the tabs at the bottom, the scenes, the report levels. */
export type StackRouteName = 'tab' | SceneName | ReportLevelRoute;
export type TabRouteName = NameOf<(typeof tabFeatures)[number]>;
export type RootRouteName = (typeof rootRouteNames)[number];

/** The params of each route of the main stack. */
export type StackParamList = { tab: undefined } & {
  [F in Scenes as NameOf<F>]: ParamsOf<F>;
} & Record<ReportLevelRoute, ParamsOf<typeof reportLevelFeature>>;

/** What a screen's own `navigate` reaches: the main stack and the tabs, which both answer it. */
export type NavigableRouteName = StackRouteName | TabRouteName;
export type NavigableParamList = StackParamList & Record<TabRouteName, Params | undefined>;

type Assert<T extends true> = T;
// WARNING: a feature whose NAME is typed as plain text (a `: Feature` annotation, or constants
// without `as const`) would let every route name through; this fails the typecheck instead.
export type SceneNamesAreLiteral = Assert<string extends SceneName ? false : true>;
