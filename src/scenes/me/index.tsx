/*
 * Defines the me tab's scene, loading its screen on demand and drawing a tab icon that follows
 * focus and the msgNum param.
 */
import { TabBarIcon } from '#/app/navigation/hosts/TabBarIcon';
import type { NavigationOptionsSpec } from '#/app/navigation/screenProps';
import { defineScene } from '#/app/store/defineScene';
import { tabImages } from '#/images';

/** The tab entry counts the unread work-circle messages the screen last handed it. */
const meTabOptions: NavigationOptionsSpec = ({ navigation }) => ({
  // Text '5' counts as 5; a value that is no number gives NaN, which becomes 0.
  tabBarIcon: ({ focused }) => (
    <TabBarIcon
      title="我的"
      focused={focused}
      image={focused ? tabImages.me.selected : tabImages.me.normal}
      count={Number(navigation.getParam('msgNum', 0)) || 0}
    />
  ),
});

export const meFeature = defineScene('me', () => import('./MeScreen').then((m) => m.MeScreen), {
  navigationOptions: meTabOptions,
});
