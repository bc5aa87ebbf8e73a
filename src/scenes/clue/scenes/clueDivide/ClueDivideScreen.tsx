/*
 * Draws a static page: a header, a tip line and a short list whose rows hold an unticked check
 * box, a name over a count line, and a zero between two images. Each number in the list data
 * becomes a row's index, which goes no further than the test id, so the rows look alike. No state
 * is kept here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { CheckBox } from '#/components/CheckBox';
import { Container, Header } from '#/components/header';
import { type ListCompletion, RefreshListView } from '#/components/RefreshListView';
import { color } from '#/components/styles/color';
import { TipText } from '#/components/TipText';

import { divideImages } from '../../images';

/**
 * Serves as both list data and row index, giving the test ids row0 to row3; equal entries would
 * give equal ids.
 */
const ROWS = [0, 1, 2, 3];
/**
 * Nothing is fetched on a refresh, so the completion is called straight away.
 */
const endAtOnce = (end: ListCompletion) => end();

function DivideRow({ index }: { index: number }) {
  return (
    <View style={styles.row} testID={`ClueDivide.screen.row${index}`}>
      <CheckBox isChecked={false} />
      <View style={styles.adviser}>
        <Text style={styles.name}>李晓明</Text>
        <Text style={styles.count}>有效客户: 22</Text>
      </View>
      <Image source={divideImages.minus} />
      <View style={styles.number}>
        <Text style={styles.numberText}>0</Text>
      </View>
      <Image source={divideImages.add} />
    </View>
  );
}

/** A mock of splitting leads among advisers: fixed rows that take no press. */
export function ClueDivideScreen(_props: ScreenProps) {
  return (
    <Container testID="ClueDivide.screen">
      <Header title="分配" />
      <TipText content="每人拟分配3个(其中1人5个) 剩余: 3" />
      <RefreshListView<number>
        dataSource={ROWS}
        enabledPullUp={false}
        onRefresh={endAtOnce}
        renderRow={(row) => <DivideRow index={row} />}
      />
    </Container>
  );
}

/**
 * The flex of adviser takes the free width and pushes the count control to the right. The radius
 * of number is half its height, 13 of 26, which rounds the ends; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: color.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.separatorColor,
  },
  adviser: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: 'black' },
  count: { fontSize: 12, color: color.fontColorGrayLight, marginTop: 4 },
  number: {
    width: 44,
    height: 26,
    marginHorizontal: 8,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: color.separatorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 14, color: 'black' },
});
