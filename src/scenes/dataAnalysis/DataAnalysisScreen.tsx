/*
 * Draws the menu from `ANALYSIS_MENU`, one cell per entry in the order of that list, and a press
 * pushes the screen named by the entry's `routerName`. The same `routerName` is the React key and
 * the end of the test id, so it must be unique in the menu and match a screen that can be pushed.
 */
import { StyleSheet, View } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';

import { AnalysisMenuCell } from './components/AnalysisMenuCell';
import { ANALYSIS_MENU } from './menu';
import { analysisHeaderStyle } from './styles';

/** The data-analysis tab: a fixed menu of the statistical reports. */
export function DataAnalysisScreen() {
  const dispatch = useAppDispatch();
  return (
    <Container testID="dataAnalysis.screen">
      <Header root title="数据分析" style={analysisHeaderStyle} />
      <View style={styles.menu}>
        {ANALYSIS_MENU.map((item) => (
          <AnalysisMenuCell
            key={item.routerName}
            icon={item.icon}
            text={item.text}
            isMarginBottom={item.isMarginBottom}
            onPress={() => dispatch(pushScreen(item.routerName))}
            testID={`dataAnalysis.menu.${item.routerName}`}
          />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
});
