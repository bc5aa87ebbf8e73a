/*
 * Gathers the pictures of the analysis screens into one object, pairing each imported file with
 * the size it is drawn at. Other code asks for a picture by its key in `analysisImages` and never
 * sees the file name, so a file can be replaced here alone. The menu looks its icons up by route
 * name, which ties those keys to the routes.
 */
import { picture } from '#/images';

import cjfx from './cjfx.png';
import clientFemale from './client_female_list_icon.png';
import clientMale from './client_male_list_icon.png';
import portrait01 from './customer_portrait_01.png';
import portrait02 from './customer_portrait_02.png';
import portrait03 from './customer_portrait_03.png';
import portrait04 from './customer_portrait_04.png';
import portrait05 from './customer_portrait_05.png';
import date from './date.png';
import digitalMarketing from './digitalMarketing.png';
import gzylb from './gzylb.png';
import iconConut from './icon_conut.png';
import iconDown from './icon_down.png';
import iconHuodongqudian from './icon_huodongqudian.png';
import iconRight from './icon_right.png';
import iconYundianhua from './icon_yundianhua.png';
import khhx from './khhx.png';
import kllfx from './kllfx.png';
import sortDesc from './sort_desc_header_icon.png';
import sortReverseDesc from './sort_reverse_desc_header_icon.png';
import wmfx from './wmfx.png';
import zbfx from './zbfx.png';

/**
 * 22 by 22 matches the default icon style of `AnalysisMenuCell`. The pictures built with it sit
 * under the names in `MenuRoute`; renaming such a key breaks the lookup
 * `analysisImages[routerName]` in `menu.ts`.
 */
const menuIcon = (uri: string) => picture(uri, 22, 22);

/** The pictures of the data-analysis tab and its reports. */
export const analysisImages = {
  workStatistics: menuIcon(gzylb),
  yunStatistics: menuIcon(iconYundianhua),
  digitalMarketing: menuIcon(digitalMarketing),
  passengerFlow: menuIcon(kllfx),
  customerPortrait: menuIcon(khhx),
  transaction: menuIcon(cjfx),
  causeOfDefeat: menuIcon(zbfx),
  networkMedia: menuIcon(wmfx),
  activeCount: menuIcon(iconConut),
  activityCallRecord: menuIcon(iconHuodongqudian),
  down: picture(iconDown, 10, 6),
  right: picture(iconRight, 6, 10),
  date: picture(date, 16, 16),
  sortDesc: picture(sortDesc, 6, 10),
  sortReverseDesc: picture(sortReverseDesc, 6, 10),
  male: picture(clientMale, 14, 14),
  female: picture(clientFemale, 14, 14),
  portraitAge: picture(portrait01, 50, 50),
  portraitIncome: picture(portrait02, 50, 50),
  portraitIndustry: picture(portrait03, 50, 50),
  portraitArea: picture(portrait04, 50, 50),
  portraitCar: picture(portrait05, 50, 50),
};
