import { lazyScreen } from './lazyScreen';

// The main stack, its tabs and every scene behind them load after the sign-in screen has drawn.
export const LazyMainStackHost = lazyScreen('MainStackHost', () =>
  import('./MainStackHost').then((m) => m.MainStackHost),
);
export const LazyHomeTabsHost = lazyScreen('HomeTabsHost', () =>
  import('./HomeTabsHost').then((m) => m.HomeTabsHost),
);
