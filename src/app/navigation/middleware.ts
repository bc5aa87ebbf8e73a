/*
 * Builds the screen tracker's middleware over the tab and stack routers.
 */
import { stackRouter, tabRouter } from './navigators';
import { createScreenTrackerMiddleware } from './screenTracker';

export const navigationMiddleware = createScreenTrackerMiddleware({
  tab: tabRouter,
  stack: stackRouter,
});
