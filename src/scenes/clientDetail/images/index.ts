/*
 * Gives each bundled picture of the customer detail a drawing size through `picture`, so that
 * screens use them without repeating numbers. Person and timeline pictures are 22 by 22, the small
 * sound and delete icons 20 by 20, and the recording pictures 80 by 80. Two lookups pick a picture
 * by a value: one by follow-up type, one by position.
 */
import { picture } from '#/images';

import femaleIcon from './client_female_list_icon.png';
import deleteCircle from './delete_circle_icon.png';
import sirIcon from './sir_icon.png';
import sound0 from './sound_0.png';
import sound1 from './sound_1.png';
import sound2 from './sound_2.png';
import sound3 from './sound_3.png';
import sound4 from './sound_4.png';
import sound5 from './sound_5.png';
import sound6 from './sound_6.png';
import sound7 from './sound_7.png';
import soundSound from './sound_sound.png';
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

/**
 * Keeps the nine timeline pictures at one size. A type outside "1" to "9" has no entry and gives
 * undefined.
 */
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

export const delete_circle_icon = picture(deleteCircle, 20, 20);
/**
 * Stands apart from `soundLevels`, which begins with `sound_1` at index 0; level 3 is therefore
 * found at index 2.
 */
export const sound_0 = picture(sound0, 80, 80);
export const sound_sound = picture(soundSound, 80, 80);
/** The recording level pictures, `sound_1` to `sound_7`, by level. */
export const soundLevels: readonly ReturnType<typeof picture>[] = [
  sound1,
  sound2,
  sound3,
  sound4,
  sound5,
  sound6,
  sound7,
].map((uri) => picture(uri, 80, 80));
