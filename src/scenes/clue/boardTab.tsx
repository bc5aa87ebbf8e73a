import { tabBarOptions } from '#/app/navigation/hosts/TabBarIcon';
import type { TabNavigationOptions } from '#/app/navigation/screenProps';
import { tabImages } from '#/images';

import type { Board } from './types';

/** The boards' titles in the tab bar. */
export const BOARD_TAB_TITLES: Readonly<Record<Board, string>> = { clue: '线索', sale: '销售' };

/** The board's entry in the tab bar, drawn before the board itself has loaded. */
export function boardTabOptions(board: Board): TabNavigationOptions {
  return tabBarOptions(BOARD_TAB_TITLES[board], tabImages[board]);
}
