/*
 * Declares the share form as a feature whose screen module is imported only when the route's
 * loader runs.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const shareFormFeature = {
  route: lazyScreen('shareForm', () => import('./ShareFormScreen').then((m) => m.ShareFormScreen)),
  reducer: emptyReducer,
  constants: { NAME: 'shareForm' } as const,
} satisfies Feature;
