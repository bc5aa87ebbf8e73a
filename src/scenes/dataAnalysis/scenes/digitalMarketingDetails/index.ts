/*
 * Describes the digitalMarketingDetails route with the shared emptyReducer. The type argument ties
 * the lazily imported screen to the parameters that detailsParams builds, so a mismatch between
 * them shows up when types are checked.
 */
import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type Feature } from '#/app/store/feature';

import type { DigitalMarketingDetailsParams } from '../digitalMarketing/funnel';

export const digitalMarketingDetailsFeature = {
  route: lazyScreen<ScreenProps<DigitalMarketingDetailsParams>>('digitalMarketingDetails', () =>
    import('./DigitalMarketingDetailsScreen').then((m) => m.DigitalMarketingDetailsScreen),
  ),
  reducer: emptyReducer,
  constants: { NAME: 'digitalMarketingDetails' } as const,
} satisfies Feature;
