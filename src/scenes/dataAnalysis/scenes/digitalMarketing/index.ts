/*
 * Describes the digitalMarketing route, whose screen module is imported inside the loader
 * function, and gives it the shared emptyReducer.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const digitalMarketingFeature = {
  route: lazyScreen('digitalMarketing', () =>
    import('./DigitalMarketingScreen').then((m) => m.DigitalMarketingScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'digitalMarketing' } as const,
} satisfies Feature;
