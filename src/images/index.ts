/*
 * Turns bundled image files into React Native image sources that carry their own size. Each import
 * yields an address, and `picture` joins it with a width and a height, so the size is stated once
 * beside the image and not by each screen that draws it.
 */
import type { ImageURISource } from 'react-native';

import navBackWhite from './nav_back_white_icon.png';
import noDataBg from './no_data_bg.png';
import clueNormal from './tab_clue_normal.png';
import clueSelected from './tab_clue_selected.png';
import dataAnalysisNormal from './tab_dataAnalysis_normal.png';
import dataAnalysisSelected from './tab_dataAnalysis_selected.png';
import meNormal from './tab_me_normal.png';
import meSelected from './tab_me_selected.png';
import saleNormal from './tab_sale_normal.png';
import saleSelected from './tab_sale_selected.png';
import todoNormal from './tab_todo_normal.png';
import todoSelected from './tab_todo_selected.png';

/** A bundled picture with its natural size in points. */
export const picture = (uri: string, width: number, height: number): ImageURISource => ({
  uri,
  width,
  height,
});

export const nav_back_white_icon = picture(navBackWhite, 10, 18);
/** Behind an empty list or screen. */
export const no_data_bg = picture(noDataBg, 120, 100);

/**
 * Each tab holds a pair under the same two keys, so a picture is found by tab and then by whether
 * it is selected. All are 24 by 24, so changing the selection does not shift the layout.
 */
export const tabImages = {
  clue: { selected: picture(clueSelected, 24, 24), normal: picture(clueNormal, 24, 24) },
  sale: { selected: picture(saleSelected, 24, 24), normal: picture(saleNormal, 24, 24) },
  todo: { selected: picture(todoSelected, 24, 24), normal: picture(todoNormal, 24, 24) },
  dataAnalysis: {
    selected: picture(dataAnalysisSelected, 24, 24),
    normal: picture(dataAnalysisNormal, 24, 24),
  },
  me: { selected: picture(meSelected, 24, 24), normal: picture(meNormal, 24, 24) },
};
