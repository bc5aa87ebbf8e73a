import { tabBarOptions } from '#/app/navigation/hosts/TabBarIcon';
import type { TabNavigationOptions } from '#/app/navigation/screenProps';

import { BOARD_LAYOUTS } from './figures';
import type { Board } from './types';

/** The board's entry in the tab bar, drawn before the board itself has loaded. */
export function boardTabOptions(board: Board): TabNavigationOptions {
  const { tabTitle, tabImages } = BOARD_LAYOUTS[board];
  return tabBarOptions(tabTitle, tabImages);
}
