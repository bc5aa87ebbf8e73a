import {
  modalFeature,
  screenTrackerFeature,
  stackFeature,
  tabFeature,
} from '#/app/navigation/features';
import { alertFeature } from '#/app/overlays/alert';
import { alertTextInputFeature } from '#/app/overlays/alertTextInput';
import { imageBrowserFeature } from '#/app/overlays/imageBrowser';
import { playerFeature } from '#/app/overlays/player';
import { spinnerFeature } from '#/app/overlays/spinner';
import { pickerCoverViewFeature } from '#/app/pickers/feature';
import { authFeature } from '#/scenes/auth';
import { clueFeature, saleFeature } from '#/scenes/clue';
import { meFeature } from '#/scenes/me';
import { todoFeature } from '#/scenes/todo';

import type { Feature } from './feature';

/** The features registered before the route table, in this order. */
export const fixedFeatures = [
  alertTextInputFeature,
  playerFeature,
  imageBrowserFeature,
  alertFeature,
  spinnerFeature,
  authFeature,
  clueFeature,
  meFeature,
  todoFeature,
  saleFeature,
  modalFeature,
  tabFeature,
  stackFeature,
  screenTrackerFeature,
  pickerCoverViewFeature,
] as const satisfies readonly Feature[];
