import { picture } from '#/images';

import femaleIcon from './client_female_list_icon.png';
import sirIcon from './sir_icon.png';
import callIn from './timeline_callin_icon.png';
import callOut from './timeline_callout_icon.png';
import delivery from './timeline_delivery_icon.png';
import fail from './timeline_fail_icon.png';
import newRecord from './timeline_new_icon.png';
import orderCar from './timeline_ordercar_icon.png';
import other from './timeline_other_icon.png';
import reachStore from './timeline_reachstore_icon.png';
import soundIcon from './timeline_sound_icon.png';
import testDrive from './timeline_testDrive_icon.png';

export const sir_icon = picture(sirIcon, 22, 22);
export const client_female_list_icon = picture(femaleIcon, 22, 22);
export const timeline_sound_icon = picture(soundIcon, 20, 20);

const kind = (uri: string) => picture(uri, 22, 22);

/** The picture of each kind of follow-up, by `FOLLOWUP_TYPE`. */
export const timelineKindImages: Readonly<Record<string, ReturnType<typeof picture>>> = {
  '1': kind(callOut),
  '2': kind(callIn),
  '3': kind(reachStore),
  '4': kind(testDrive),
  '5': kind(fail),
  '6': kind(orderCar),
  '7': kind(delivery),
  '8': kind(newRecord),
  '9': kind(other),
};
