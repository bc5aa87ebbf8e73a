/*
 * Describes the search scene as a feature: a route that imports the screen through a callback, a
 * name, and the empty reducer, since rows and input live in the screen's own state.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';

export const searchCustomFeature = {
  route: lazyScreen<ScreenProps>('searchCustom', () =>
    import('./SearchCustomScreen').then((m) => m.SearchCustomScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'searchCustom' } as const,
} satisfies Feature<EmptySlice>;
