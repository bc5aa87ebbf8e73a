import { lazyScreen } from '#/app/navigation/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const activeCountFeature: Feature = {
  route: lazyScreen('activeCount', () =>
    import('./ActiveCountScreen').then((m) => m.ActiveCountScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'activeCount' },
};
