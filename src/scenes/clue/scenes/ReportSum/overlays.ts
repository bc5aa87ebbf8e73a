/**
 * The overlays that the report cards open: the image browser on a picture and the sound player
 * on a voice note. The types are those the overlays' own slices answer.
 */
export const IMAGEVIEWBROWSER_SHOW = 'IMAGEVIEWBROWSER_SHOW';
export const PLAYER_SHOW = 'PLAYER_SHOW';

/** Opens the image browser on `urls`, at the picture `index`. */
export function imageBrowserShow(urls: readonly string[] = [], index = 0) {
  return { type: IMAGEVIEWBROWSER_SHOW, payload: { urls: urls.map((url) => ({ url })), index } };
}

/** Shows the sound player for a voice note. */
export function play(source = '') {
  return { type: PLAYER_SHOW, payload: source };
}
