import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { NavigationOptionsSpec } from '#/app/navigation/screenProps';

import { emptyReducer, type Feature } from './feature';

// A screen is a function of its props. Only its parameter is read: the route table's type is built
// from these records, the store's type from the route table, and a screen's body reads the store's
// type, so nothing here may wait on what a screen returns.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type AnyComponent = (props: never) => any;

/** The props a screen takes, read from its parameter alone. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type PropsOf<C> = C extends (props: infer P) => any ? P : never;

/** A scene's reducer; `null`: the scene registers no slice at all. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any slice fits the list
type SceneReducer = ((state: any, action: UnknownAction) => unknown) | null;

export interface SceneOptions<R extends SceneReducer, K, A> {
  /** The scene's slice. Absent: the screen keeps its data itself (an empty slice under `NAME`). */
  reducer?: R;
  /** More constants; `NAME` is written from the scene's name (given here, it must be the same). */
  constants?: K;
  actions?: A;
  /** The tab bar's entry, drawn before the screen itself has loaded. */
  navigationOptions?: NavigationOptionsSpec;
}

/** A scene's feature record: its params are those its loaded screen declares in its props. */
export type SceneRecord<N extends string, C, R, K, A> = {
  route: LazyScreen<PropsOf<C>>;
  constants: Omit<K, 'NAME'> & { readonly NAME: N };
} & (null extends R ? unknown : { reducer: R }) &
  (undefined extends A ? unknown : { actions: A });

/**
 * Declares a screen once: its name (the route and the slice key), how its code loads, and its
 * slice. The route's params come from the loaded component's props, so a screen's params are
 * written in one place, `ScreenProps<Params>` on the screen itself:
 *
 *     export const distributeCAFeature = defineScene(
 *       'distributeCA',
 *       () => import('./leads/screens').then((m) => m.DistributeCAScreen),
 *       { reducer: distributeCAReducer, constants: distributeCAConstants },
 *     );
 */
export function defineScene<
  const N extends string,
  C extends AnyComponent,
  R extends SceneReducer = typeof emptyReducer,
  K extends { readonly NAME?: N; readonly [key: string]: unknown } = { readonly NAME?: N },
  A extends Record<string, unknown> | undefined = undefined,
>(
  NAME: N,
  load: () => Promise<C>,
  options: SceneOptions<R, K, A> = {},
): SceneRecord<N, C, R, K, A> {
  const { reducer, constants, actions, navigationOptions } = options;
  const record: Feature = {
    route: lazyScreen(
      NAME,
      load as unknown as () => Promise<ComponentType<object>>,
      navigationOptions,
    ),
    constants: { ...constants, NAME },
  };
  if (reducer !== null) record.reducer = reducer ?? emptyReducer;
  if (actions) record.actions = actions;
  return record as SceneRecord<N, C, R, K, A>;
}
