/*
 * Defines the `searchCustom` scene; a callback imports its screen module.
 */
import { defineScene } from '#/app/store/defineScene';

export const searchCustomFeature = defineScene('searchCustom', () =>
  import('./SearchCustomScreen').then((m) => m.SearchCustomScreen),
);
