/** The app's theme blue, written once: the palette reads it, and so do the platform's own dialogs,
 * which may not reach up to the palette. */
export const THEME_COLOR = '#476eb3';
