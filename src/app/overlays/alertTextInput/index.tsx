/*
 * Hands `placeholderOverlay` a component that draws nothing, under the name `alertTextInput`.
 */
import { placeholderOverlay } from '#/app/store/feature';

export const AlertTextInput = () => null;

export const alertTextInputFeature = placeholderOverlay('alertTextInput', AlertTextInput);
