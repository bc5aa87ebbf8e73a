import { TabBarIcon } from '#/app/navigation/hosts/TabBarIcon';
import type { NavigationOptionsSpec } from '#/app/navigation/screenProps';
import { defineScene } from '#/app/store/defineScene';
import { tabImages } from '#/images';

// Drawn before the screen itself has loaded. The tab route may carry a count in `msgNum`; nothing
// sets it yet, so no badge shows.
const tabOptions: NavigationOptionsSpec = ({ navigation }) => ({
  tabBarIcon: ({ focused }) => (
    <TabBarIcon
      title="分析"
      focused={focused}
      count={Number(navigation.state.params?.msgNum) || 0}
      image={focused ? tabImages.dataAnalysis.selected : tabImages.dataAnalysis.normal}
    />
  ),
});

/** The data-analysis tab; it registers no slice of its own. */
export const dataAnalysisFeature = defineScene(
  'dataAnalysis',
  () => import('./DataAnalysisScreen').then((m) => m.DataAnalysisScreen),
  { navigationOptions: tabOptions },
);
