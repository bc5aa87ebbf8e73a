/*
 * Gives each bundled PNG of the me area its fixed pair of size numbers through picture and
 * collects the results under one object. The keys repeat the PNG file names without the extension,
 * so a screen can be matched to its file by searching for the key. The calls run once, when the
 * module loads, and importers share the resulting entries.
 */
import { picture } from '#/images';

import arrowDown99 from './arrow_down_99.png';
import defaultIcon from './default_icon.png';
import deleteCircle from './delete_circle_icon.png';
import eye from './eye.png';
import eyeclose from './eyeclose.png';
import carBrandData from './manager_mine_carbranddata_icon.png';
import carStock from './manager_mine_carstock_icon.png';
import helpCenter from './manager_mine_help_center_icon.png';
import knowledgeBase from './manager_mine_knowledgebase_icon.png';
import suggestFeedback from './manager_mine_suggestfeedback_icon.png';
import targetSet from './manager_mine_targetset_icon.png';
import userManager from './manager_mine_usermanager_icon.png';
import workspace from './manager_mine_workspace_icon.png';
import yunDianHua from './manager_mine_yundianhua_icon.png';
import messageMine from './message_mine.png';
import phoneCallBlue from './phone_call_blue_icon.png';
import placeholderNormal from './placeholder_normal.png';
import placeholderPerson from './placeholder_person.png';
import setMine from './set_mine.png';
import userSearch from './user_search.png';

/**
 * The nine manager_mine_* icons share 30 by 30 through this helper, so one change here resizes
 * them together. Pictures with another size, such as arrow_down_99 with 10 and 6, call picture
 * directly.
 */
const gridIcon = (url: string) => picture(url, 30, 30);

/** The me area's pictures. */
export const meImages = {
  message_mine: picture(messageMine, 22, 22),
  set_mine: picture(setMine, 22, 22),
  default_icon: picture(defaultIcon, 80, 80),
  eye: picture(eye, 20, 20),
  eyeclose: picture(eyeclose, 20, 20),
  manager_mine_carstock_icon: gridIcon(carStock),
  manager_mine_carbranddata_icon: gridIcon(carBrandData),
  manager_mine_knowledgebase_icon: gridIcon(knowledgeBase),
  manager_mine_targetset_icon: gridIcon(targetSet),
  manager_mine_help_center_icon: gridIcon(helpCenter),
  manager_mine_suggestfeedback_icon: gridIcon(suggestFeedback),
  manager_mine_workspace_icon: gridIcon(workspace),
  manager_mine_usermanager_icon: gridIcon(userManager),
  manager_mine_yundianhua_icon: gridIcon(yunDianHua),
  delete_circle_icon: picture(deleteCircle, 18, 18),
  arrow_down_99: picture(arrowDown99, 10, 6),
  user_search: picture(userSearch, 16, 16),
  phone_call_blue_icon: picture(phoneCallBlue, 26, 26),
  placeholder_person: picture(placeholderPerson, 50, 50),
  placeholder_normal: picture(placeholderNormal, 50, 50),
};
