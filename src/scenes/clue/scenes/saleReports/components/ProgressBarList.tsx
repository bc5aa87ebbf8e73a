/*
 * Draws a scrollable list of counted entries, with the total in its header and a bar for each
 * entry's share. The caller supplies both the entries and their total, and `percentOf` turns each
 * count into one whole percentage that the text and the bar share. Given a drill-down route, a
 * press dispatches a push of that screen with the entry's code and name. The list keeps no state
 * of its own, so order and numbering follow the data it is handed.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import type { StackRouteName } from '#/app/navigation/routeNames';
import { useAppDispatch } from '#/app/store/hooks';
import { countOr0 } from '#/app/utils/answerFields';
import { MeStyle } from '#/components/styles/MeStyle';

import { percentOf, type StatisticsEntry } from '../entries';
import { ProgressBar } from './ProgressBar';

/** The drill-down screens a list opens; each reads `code` and `name` from its params. */
export type DrillDownRoute = Extract<
  StackRouteName,
  'saleClueClassSource' | 'potentialClientOneAdviser' | 'potentialClientClassSource'
>;

export interface ProgressBarListProps {
  /**
   * Drawn in the order given; an empty list leaves only the total line.
   */
  data: readonly StatisticsEntry[];
  /** The unit after every count and the total: "人", "条" or "台". */
  textType: string;
  /**
   * Divides every share and is shown as it is, not summed here, so it has to match `data`: counts
   * 1 and 2 with a total of 3 give 33% and 66%.
   */
  totalNumber: number;
  /** The screen a press opens; without it rows open nothing and show no arrow. */
  needonPressType?: DrillDownRoute;
  testID?: string;
}

/** A numbered statistics list: a total line, and each entry's count and share as a bar. */
export function ProgressBarList({
  data,
  textType,
  totalNumber,
  needonPressType,
  testID = 'saleReports.list',
}: ProgressBarListProps) {
  const dispatch = useAppDispatch();
  return (
    <ScrollView style={styles.list} testID={testID}>
      <View style={styles.header}>
        <Text testID={`${testID}.total`}>{`总共：${totalNumber}${textType}`}</Text>
      </View>
      {data.map((entry, index) => {
        // Already truncated to a whole number, so the bar stands at the share written beside it: 2
        // of 3 fills 0.66, not 0.667.
        const percent = percentOf(entry.sum, totalNumber);
        // Keyed by position: when new data arrives, the bar at a position stays mounted and moves
        // to its new share.
        return (
          <View key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              testID={`${testID}.row`}
              onPress={() => {
                // An entry without a code still opens the screen, with the empty text as its code.
                if (needonPressType)
                  dispatch(
                    pushScreen(needonPressType, { code: entry.code ?? '', name: entry.name }),
                  );
              }}
            >
              <View style={styles.firstLine}>
                <Text style={styles.number}>{index + 1}</Text>
                <Text style={styles.name}>{entry.name}</Text>
                <Text style={styles.count}>{`${countOr0(entry.sum)}${textType}`}</Text>
              </View>
              <View style={styles.secondLine}>
                <View style={styles.barBox}>
                  <ProgressBar color="#4563B4" progress={percent / 100} style={styles.bar} />
                </View>
                <Text style={styles.percent}>{`${percent}%`}</Text>
                {needonPressType
                  ? MeStyle.form.cellIndicatorImage({
                      style: styles.arrow,
                      testID: `${testID}.arrow`,
                    })
                  : null}
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    height: 30,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  separator: { height: 1, backgroundColor: '#ddd', marginHorizontal: 15 },
  row: { backgroundColor: 'white' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  number: { paddingHorizontal: 10, lineHeight: 35 },
  name: { paddingLeft: 10, paddingRight: 20, lineHeight: 35 },
  count: { flex: 1, lineHeight: 35 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  barBox: { flex: 1 },
  bar: {
    backgroundColor: '#EAECF0',
    marginHorizontal: 10,
    borderRadius: 60,
    height: 15,
  },
  percent: { marginHorizontal: 8 },
  arrow: { marginRight: 8 },
});
