import { lazyScreen } from '#/app/navigation/hosts/lazyScreen';
import { TabBarIcon } from '#/app/navigation/hosts/TabBarIcon';
import type { NavigationOptionsSpec, ScreenProps } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';
import { tabImages } from '#/images';

import type { MeTabParams } from './types';

/** The tab entry counts the unread work-circle messages the screen last handed it. */
const meTabOptions: NavigationOptionsSpec = ({ navigation }) => ({
  tabBarIcon: ({ focused }) => (
    <TabBarIcon
      title="我的"
      focused={focused}
      image={focused ? tabImages.me.selected : tabImages.me.normal}
      count={Number(navigation.getParam('msgNum', 0)) || 0}
    />
  ),
});

export const meFeature = {
  route: lazyScreen<ScreenProps<MeTabParams>>(
    'me',
    () => import('./me/MeScreen').then((m) => m.MeScreen),
    meTabOptions,
  ),
  reducer: emptyReducer,
  constants: { NAME: 'me' } as const,
} satisfies Feature<EmptySlice>;
