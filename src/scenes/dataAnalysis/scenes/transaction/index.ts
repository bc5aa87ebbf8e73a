/*
 * Declares the deal analysis as a feature; its screen module is imported only when the route's
 * loader runs.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { emptyReducer, type Feature } from '#/app/store/feature';

export const transactionFeature = {
  route: lazyScreen('transaction', () =>
    import('./TransactionScreen').then((m) => m.TransactionScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'transaction' } as const,
} satisfies Feature;
