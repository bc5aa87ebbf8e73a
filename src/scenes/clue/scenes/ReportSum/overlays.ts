/**
 * The overlays that the report cards open: the image browser on a picture and the sound player
 * on a voice note. The types are those the overlays' own slices answer.
 */
export const IMAGEVIEWBROWSER_SHOW = 'IMAGEVIEWBROWSER_SHOW';

export function imageBrowserShow(urls: readonly string[] = [], index = 0) {
  return { type: IMAGEVIEWBROWSER_SHOW, payload: { urls: urls.map((url) => ({ url })), index } };
}

export function play(source = '') {
  return { type: 'PLAYER_PLAY', payload: source };
}
