import { schemeConfig } from '#/app/schemeConfig';
import { picture } from '#/images';

import logoIconUrl from './logo_icon.png';
import zolLogoUrl from './ZOLLogo.png';

export const logo_icon = picture(logoIconUrl, 90, 90);
export const ZOLLogo = picture(zolLogoUrl, 90, 90);

/** The edition logo when the app was started with `ZOL`, the product logo otherwise. */
export function brandLogo() {
  return schemeConfig().ZOL ? ZOLLogo : logo_icon;
}
