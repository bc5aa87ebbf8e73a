import { picture } from '#/images';

import cusFollow from './cus_follow.png';
import date from './date.png';
import headerBg from './manager_mine_headerbg.png';
import tabNormal from './manager_tab_sale_icon.png';
import tabSelected from './manager_tab_sale_selected_icon.png';
import saleDetail from './sale_detail.png';

/** The static sales board's pictures. */
export const salesImages = {
  headerBg: picture(headerBg, 150, 80),
  date: picture(date, 16, 16),
  saleDetail: picture(saleDetail, 18, 18),
  cusFollow: picture(cusFollow, 18, 18),
  tabSelected: picture(tabSelected, 24, 24),
  tabNormal: picture(tabNormal, 24, 24),
};
