/*
 * Draws a test-drive screen from constants: a title, one fixed day, a header with four columns and
 * a pull-to-refresh list of rows. It sends no request and keeps no state, so a refresh ends as
 * soon as it starts and the rows stay as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { DateView } from '#/components/DateView';
import { Container, Header } from '#/components/header';
import { RefreshListView } from '#/components/RefreshListView';
import { SortableListHeader } from '#/components/SortableListHeader';
import { color } from '#/components/styles/color';

interface SampleRow {
  adviser: string;
  customer: string;
  carType: string;
}

const ROWS: readonly SampleRow[] = [
  { adviser: '李晓明', customer: '周子涵', carType: '星途 1.5T' },
  { adviser: '何佳慧', customer: '林俊豪', carType: '星越 2.0T' },
  { adviser: '邓子轩', customer: '马文博', carType: '云翼 2.0T' },
  { adviser: '曾雨桐', customer: '高思远', carType: '远航 EV' },
];
/**
 * The order follows the four cells of a row, and 协议 belongs to the empty picture view, so a column
 * added here needs a cell in renderRow too.
 */
const COLUMNS = ['顾问', '客户', '车型', '协议'];
/**
 * Months count from zero in this constructor, so 2 is March; the time is local midnight.
 */
const DAY = new Date(2018, 2, 12);

/** "试驾": a test-drive list of fixed rows; nothing opens it. */
export function TestDriveScreen(_props: ScreenProps) {
  return (
    <Container needPickerCover testID="testDrive.screen">
      <Header title="试驾" style={styles.noLine} />
      <DateView date={DAY} dateType={1} />
      <SortableListHeader columns={COLUMNS} sortableColumns={[]} />
      <RefreshListView<SampleRow>
        dataSource={ROWS}
        enabledPullUp={false}
        onRefresh={(end) => end()}
        renderRow={(row) => (
          <View style={styles.row}>
            <Text style={styles.cell}>{row.adviser}</Text>
            <Text style={[styles.cell, styles.bold]}>{row.customer}</Text>
            <Text style={styles.cell}>{row.carType}</Text>
            <View style={styles.picture} />
          </View>
        )}
      />
    </Container>
  );
}

/**
 * picture has no content, but its flex: 1 keeps a quarter of the row free, so the three texts do
 * not spread into the fourth column.
 */
const styles = StyleSheet.create({
  noLine: { borderBottomWidth: 0 },
  row: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 15, color: color.listLabel },
  bold: { fontWeight: 'bold' },
  picture: { flex: 1 },
});
