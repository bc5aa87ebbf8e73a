import { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pushScreen, stackConstants } from '#/app/navigation/actions';
import type { TabNavigationOptions } from '#/app/navigation/screenProps';
import { emptyReducer, type EmptySlice, type Feature } from '#/app/store/feature';
import { useAppDispatch } from '#/app/store/hooks';
import { PillButton } from '#/components/PillButton';
import { color } from '#/components/styles/color';
import { WindowTheme } from '#/components/styles/WindowTheme';

import { salesImages } from './images';

const PERIODS = ['日报', '月报'] as const;

const SECTIONS: readonly {
  title: string;
  image: ImageSourcePropType;
  figures: readonly (readonly [string, string])[];
}[] = [
  {
    title: '销售概况',
    image: salesImages.saleDetail,
    figures: [
      ['新增线索', '7'],
      ['新增意向', '19'],
      ['新增战败', '3'],
      ['新增订单', '2'],
      ['新增交车', '1'],
    ],
  },
  {
    title: '客户跟进',
    image: salesImages.cusFollow,
    figures: [
      ['任务完成率', '80%'],
      ['到店', '5'],
      ['去电', '9'],
      ['来电', '3'],
      ['试驾', '2'],
    ],
  },
];

/** Today as "Y-M-D" without leading zeros. */
export const todayText = (now = new Date()) =>
  `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

// WARNING: the lead list of this board was never built: the push names a route the stack lacks,
// so it changes nothing.
const pushMissingClue = () => ({
  type: stackConstants.PUSH_SCREEN,
  payload: { routeName: 'Clue', allowDuplicate: false },
});

function Figure({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  const body = (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
  return onPress ? (
    <TouchableOpacity style={styles.figureBox} onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.figureBox}>{body}</View>
  );
}

/** A sales board with fixed figures; nothing registers it. */
export function StaticSaleBoard() {
  const dispatch = useAppDispatch();
  const [period, setPeriod] = useState<(typeof PERIODS)[number]>('日报');
  return (
    <ScrollView style={styles.page} testID="销售.screen">
      <ImageBackground source={salesImages.headerBg} style={styles.top} resizeMode="stretch">
        <Text style={styles.title}>销售看板</Text>
        <Text style={styles.dealer}>广州天河瑞华汽车销售服务有限公司</Text>
        <View style={styles.figures}>
          <Figure label="线索" value="41" onPress={() => dispatch(pushMissingClue())} />
          <Figure
            label="意向客户"
            value="370"
            onPress={() => dispatch(pushScreen('PotentialClient'))}
          />
        </View>
        <View style={styles.figures}>
          <Figure label="累计未交车订单" value="57" />
          <Figure label="保有客户" value="7095" />
        </View>
      </ImageBackground>
      <View style={styles.filter}>
        {PERIODS.map((title) => (
          <PillButton
            key={title}
            title={title}
            fill={period === title}
            onPress={() => setPeriod(title)}
            buttonStyle={styles.pill}
            testID={`销售.screen.${title}`}
          />
        ))}
        <View style={styles.gap} />
        <Image source={salesImages.date} />
        <Text style={styles.date}>{todayText()}</Text>
      </View>
      {SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <View style={styles.sectionHead}>
            <Image source={section.image} />
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
          <View style={styles.cells}>
            {section.figures.map(([label, value]) => (
              <View key={label} style={styles.cell}>
                <Text style={styles.cellValue}>{value}</Text>
                <Text style={styles.cellLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

StaticSaleBoard.navigationOptions = {
  tabBarIcon: ({ focused }) => (
    <Image source={focused ? salesImages.tabSelected : salesImages.tabNormal} />
  ),
} satisfies TabNavigationOptions;

/** Its feature record, which nothing registers: no route, no slice. */
export const staticSaleBoardFeature = {
  route: StaticSaleBoard,
  reducer: emptyReducer,
  constants: { NAME: '销售' } as const,
} satisfies Feature<EmptySlice>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.whiteColor },
  top: { height: WindowTheme.kHeight / 2, paddingTop: 40, paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  dealer: { fontSize: 14, color: 'white', textAlign: 'center', marginTop: 8 },
  figures: { flexDirection: 'row', marginTop: 30 },
  figureBox: { flex: 1 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 28, fontWeight: 'bold', color: 'white' },
  figureLabel: { fontSize: 13, color: 'white', marginTop: 6 },
  filter: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  pill: { marginRight: 10 },
  gap: { flex: 1 },
  date: { fontSize: 13, color: color.fontColorGrayLight, marginLeft: 6 },
  section: { paddingTop: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sectionTitle: { fontSize: 15, color: 'black', marginLeft: 6 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: {
    width: WindowTheme.kWidth / 3,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.separatorColor,
  },
  cellValue: { fontSize: 22, fontWeight: 'bold', color: color.themeColor },
  cellLabel: { fontSize: 13, color: color.fontColorGrayLight, marginTop: 6 },
});
