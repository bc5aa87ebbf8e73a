/*
 * Adds the visitor-flow screen as a lazily imported route, with the shared empty reducer and a
 * fixed name.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const passengerFlowFeature = {
  route: lazyScreen('passengerFlow', () =>
    import('./PassengerFlowScreen').then((m) => m.PassengerFlowScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'passengerFlow' } as const,
} satisfies Feature;
