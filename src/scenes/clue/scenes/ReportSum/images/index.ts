import { picture } from '#/images';

import agreement from './ic_testdrive_agreement.png';
import sound from './sound_icon.png';

/** The drill-down report rows' pictures. */
export const reportSumImages = {
  testDriveAgreement: picture(agreement, 30, 30),
  sound: picture(sound, 24, 24),
};
