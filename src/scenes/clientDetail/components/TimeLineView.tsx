/*
 * Draws a customer's follow-up history from the detail slice, showing one of four things: a
 * spinner, an error, an empty notice or the list. The raw answer is turned into rows and counters
 * by the timeline helpers, and useWindowInScroll picks which rows are mounted, with blank Views
 * standing in for the rest. Rows report their elements back through watchSlot, and their presses
 * dispatch the audio player or the image browser. The error and empty views both read the same
 * customer again when pressed.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThumbnailStrip } from '#/app/cachedImage/ThumbnailStrip';
import { imageBrowserShow } from '#/app/overlays/imageBrowser/actions';
import { play } from '#/app/overlays/player/actions';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { EmptyDataView } from '#/components/EmptyDataView';
import { ErrorView } from '#/components/ErrorView';
import {
  useSlotRef,
  useWindowInScroll,
  type ListWindowing,
  type ScrollFeed,
} from '#/components/RefreshListView';
import { Spacer } from '#/components/Spacer';
import { color } from '#/components/styles/color';

import { timeLineFetch } from '../actions';
import { timeline_sound_icon, timelineKindImages } from '../images';
import { followupCounters, OTHER_KIND, timelineRows, type TimelineRow } from '../timeline';

export interface TimeLineViewProps {
  style?: StyleProp<ViewStyle>;
  BASE_CUSTOMER_ID?: string;
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
  /** The scroll view the timeline stands in: its follow-ups are drawn in a window of it. */
  scroll?: ScrollFeed;
}

/** A follow-up is at least a row's least height and the bubble's margin. */
const ROW_GUESS = 100;

/** The counters and the follow-ups of the customer in the detail slice. */
export function TimeLineView({ style, scroll }: TimeLineViewProps) {
  const dispatch = useAppDispatch();
  // The whole slice is selected, so any change in it redraws this component; the memos below keep
  // rows, counters and slots the same objects unless their source array changes.
  const slice = useAppSelector((state) => state.clientDetail);
  const { loading, errorMsg, DATA_INFO, STATISTICS_INFO } = slice;
  const rows = useMemo(() => timelineRows(DATA_INFO), [DATA_INFO]);
  const counters = useMemo(() => followupCounters(STATISTICS_INFO), [STATISTICS_INFO]);
  // One slot per row, keyed by its index as a string; TimelineRowView registers under the same
  // String(index), and a mismatch would detach measurements from their rows.
  const slots = useMemo(() => rows.map((_, i) => ({ key: String(i), header: false })), [rows]);
  const { win, watchSlot, rowsRef, onRowsLayout } = useWindowInScroll(scroll, slots, ROW_GUESS);
  // Both callbacks keep their identity between renders, since a new function would defeat the memo
  // on each row.
  const onPlay = useCallback((url: string) => void dispatch(play(url)), [dispatch]);
  const onPicture = useCallback(
    (urls: string[], at: number) => dispatch(imageBrowserShow(urls, at)),
    [dispatch],
  );

  // Takes the ids from the slice, so a retry asks for the same customer; a missing
  // BASE_CUSTOMER_ID is sent as an empty string.
  const reload = () =>
    void dispatch(
      timeLineFetch({
        BASE_CUSTOMER_ID: slice.BASE_CUSTOMER_ID ?? '',
        CUSTOMER_TYPE: slice.CUSTOMER_TYPE,
        BILL_ID: slice.BILL_ID,
      }),
    );

  // The order of these checks matters: loading hides older rows and errors, and an error hides
  // rows left from an earlier read.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="clientDetail.timeline.loading" />
      </View>
    );
  }
  // Compared with undefined, so an error with an empty message still counts as a failure.
  if (errorMsg !== undefined)
    return <ErrorView onPress={reload} testID="clientDetail.timeline.error" />;
  if (rows.length === 0) {
    return <EmptyDataView onPress={reload} testID="clientDetail.timeline.empty" />;
  }
  // The two blank Views hold the height of the rows not mounted, which keeps the scroll length and
  // position steady. With win.start at 40, the third row drawn has at = 2 and gets key and index
  // 42, so it keeps its identity when the window moves.
  return (
    <View style={[styles.column, style]} testID="clientDetail.timeline">
      <View style={styles.counters}>
        {counters.map(({ title, count }) => (
          <View key={title} style={styles.counter} testID={`clientDetail.timeline.count.${title}`}>
            <Text style={styles.count}>{count}</Text>
            <Text style={styles.counterTitle}>{title}</Text>
          </View>
        ))}
      </View>
      <View ref={rowsRef} onLayout={onRowsLayout}>
        {win.before > 0 ? <View style={{ height: win.before }} /> : null}
        {rows.slice(win.start, win.end).map((row, at) => (
          <TimelineRowView
            key={win.start + at}
            row={row}
            index={win.start + at}
            onPlay={onPlay}
            onPicture={onPicture}
            watchSlot={watchSlot}
          />
        ))}
        {win.after > 0 ? <View style={{ height: win.after }} /> : null}
      </View>
      <Spacer />
    </View>
  );
}

interface RowProps {
  row: TimelineRow;
  /**
   * Position in the full list, not in the drawn window; it names the slot and the test ids.
   */
  index: number;
  onPlay: (url: string) => void;
  onPicture: (urls: string[], index: number) => void;
  watchSlot: ListWindowing['watchSlot'];
}

/**
 * memo compares props by identity, so when the window moves, rows that stay mounted with the same
 * props are not drawn again.
 */
const TimelineRowView = memo(function TimelineRowView({
  row,
  index,
  onPlay,
  onPicture,
  watchSlot,
}: RowProps) {
  // A kind without an entry gives undefined, and the row is then drawn without a picture.
  const kindImage = timelineKindImages[row.kind];
  const id = `clientDetail.timeline.row.${index}`;
  const measured = useSlotRef(watchSlot, String(index));
  // Three columns: date, kind and level; the rail; the bubble. The rail line is stretched from top
  // to bottom of the row and the bubble carries the gap below it, so the lines of neighbouring
  // rows join into one.
  return (
    <View ref={measured} style={styles.row} testID={id}>
      <View style={styles.left}>
        <View style={styles.whenAndKind}>
          <View style={styles.when}>
            {/* Only the time is small and grey; the date keeps the body size. */}
            <Text>{row.date}</Text>
            <Text style={styles.time}>{row.time}</Text>
          </View>
          <Spacer flex />
          {kindImage ? <Image source={kindImage} /> : null}
          <Spacer flex />
        </View>
        <Text style={styles.level}>{row.level}</Text>
      </View>
      <View style={styles.rail}>
        <View style={styles.line} />
        <View style={styles.dot}>
          <View style={styles.dotCore} />
        </View>
      </View>
      <View style={styles.bubble}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            {row.titles.map((title, i) => (
              <Text key={i} style={row.kind === OTHER_KIND ? styles.otherTitle : styles.title}>
                {title}
              </Text>
            ))}
          </View>
          <Spacer flex />
          {row.voice ? (
            <TouchableOpacity
              style={styles.voice}
              onPress={() => onPlay(row.voice as string)}
              testID={`${id}.voice`}
            >
              <Image source={timeline_sound_icon} />
            </TouchableOpacity>
          ) : null}
        </View>
        {row.tags.length > 0 ? (
          <View style={styles.tags}>
            {row.tags.map((tag, i) => (
              <Text key={i} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        {row.contentLines.map((line, i) => (
          <Text key={i}>{line}</Text>
        ))}
        <ThumbnailStrip
          pictures={row.pictures}
          onPress={onPicture}
          testID={`${id}.picture`}
          style={styles.thumbnails}
        />
      </View>
    </View>
  );
});

/**
 * The left column is 69 wide, of which the date block takes 42 plus 8 of margin, leaving 19 for
 * the kind picture. The rail adds 10 plus 12 on each side, 34, so the bubble gets the row's width
 * less 103.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  counters: {
    height: 60,
    marginBottom: 8,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: color.separatorColor,
  },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  count: { color: 'black', fontSize: 20, fontWeight: 'bold' },
  counterTitle: { color: '#999999' },
  row: { flexDirection: 'row', minHeight: 80 },
  left: { width: 69 },
  whenAndKind: { flexDirection: 'row' },
  when: { width: 42, marginRight: 8, marginTop: 4 },
  time: { fontSize: 12, color: '#666666' },
  level: {
    fontWeight: 'bold',
    textAlign: 'right',
    marginVertical: 4,
    marginHorizontal: 7,
  },
  rail: { marginHorizontal: 12, width: 10, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: color.separatorColor,
  },
  dot: {
    marginTop: 13,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(168, 169, 170, 0.37)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCore: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#a0a1a1' },
  bubble: {
    flex: 1,
    backgroundColor: '#f6f7f8',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 16,
    minHeight: 44,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { flexShrink: 1 },
  title: { color: '#5b6a92' },
  otherTitle: { color: '#ff6464' },
  voice: { paddingHorizontal: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#e3e5e7',
    marginRight: 8,
    marginBottom: 8,
  },
  thumbnails: { marginTop: 8 },
});
