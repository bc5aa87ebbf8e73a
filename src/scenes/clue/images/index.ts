import { picture } from '#/images';

import addTab from './add_tab_icon.png';
import clueFollow from './clue_follow.png';
import cusFollow from './cus_follow.png';
import date from './date.png';
import headerBg from './manager_mine_headerbg.png';
import minusTab from './minus_tab_icon.png';
import saleDetail from './sale_detail.png';
import target from './target_icon.png';
import telSelSurvey from './tel_sel_survey.png';
import triangleDown from './triangle_arraw_down.png';

/** The boards' pictures. */
export const boardImages = {
  headerBg: picture(headerBg, 150, 80),
  triangleDown: picture(triangleDown, 10, 6),
  date: picture(date, 16, 16),
  telSelSurvey: picture(telSelSurvey, 18, 18),
  clueFollow: picture(clueFollow, 18, 18),
  target: picture(target, 18, 18),
  saleDetail: picture(saleDetail, 18, 18),
  cusFollow: picture(cusFollow, 18, 18),
};

/** The distribution mock's number editor. */
export const divideImages = {
  minus: picture(minusTab, 22, 22),
  add: picture(addTab, 22, 22),
};
