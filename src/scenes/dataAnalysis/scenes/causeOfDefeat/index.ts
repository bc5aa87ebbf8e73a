/*
 * Registers the lost-sale screen as a feature with a lazily imported route, a fixed name and an
 * empty reducer.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const causeOfDefeatFeature = {
  route: lazyScreen('causeOfDefeat', () =>
    import('./CauseOfDefeatScreen').then((m) => m.CauseOfDefeatScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'causeOfDefeat' } as const,
} satisfies Feature;
