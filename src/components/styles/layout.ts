/** Fills the parent; react-native-web has no `absoluteFillObject`. */
export const absoluteFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
