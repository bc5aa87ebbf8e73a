import { lazyScreen } from '#/app/navigation/lazyScreen';
import type { NavigationOptionsSpec } from '#/app/navigation/screenProps';
import { TabBarIcon } from '#/app/navigation/TabBarIcon';
import { emptyReducer, type Feature } from '#/app/store/feature';
import { tabImages } from '#/images';

const NAME = 'dataAnalysis';

/** A count the tab route may carry in `msgNum`; nothing sets it yet, so no badge shows. */
function msgNumOf(params: Record<string, unknown> | undefined): number {
  const count = Number(params?.msgNum ?? 0);
  return Number.isFinite(count) ? count : 0;
}

// Drawn before the screen itself has loaded.
const tabOptions: NavigationOptionsSpec = ({ navigation }) => ({
  tabBarIcon: ({ focused }) => (
    <TabBarIcon
      title="分析"
      focused={focused}
      count={msgNumOf(navigation.state.params)}
      image={focused ? tabImages.dataAnalysis.selected : tabImages.dataAnalysis.normal}
    />
  ),
});

/** The data-analysis tab; it registers no slice of its own. */
export const dataAnalysisFeature: Feature = {
  route: lazyScreen(
    NAME,
    () => import('./DataAnalysisScreen').then((m) => m.DataAnalysisScreen),
    tabOptions,
  ),
  reducer: emptyReducer,
  constants: { NAME },
};
