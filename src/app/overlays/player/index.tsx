import { placeholderOverlay } from '#/app/store/feature';

export const PlayerOverlay = () => null;

export const playerFeature = placeholderOverlay('player', PlayerOverlay);
