/*
 * Draws one board of figures, clue or sale, and keeps it loaded for the chosen period. Mounting, a
 * period choice and a rising out-of-date flag go through beginRefresh, while a pull enters at
 * onRefresh; both paths end in load, which dispatches the board's thunk with the range held in
 * latestPeriod. The answer comes back through the store as figures, and cellProps turns them into
 * cells. A press opens another screen, or a report that gets the same period.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { DatePicker, dateStrToArray } from '#/app/pickers';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { isShown, shownText } from '#/app/utils/answerFields';
import {
  DATE_TYPE_TITLES,
  parsePickedDay,
  periodOf,
  type BoardPeriod,
  type DateType,
} from '#/app/utils/boardPeriod';
import { Container, Header, HeaderButton } from '#/components/header';
import {
  RefreshListView,
  type ListCompletion,
  type RefreshListViewHandle,
} from '#/components/RefreshListView';
import { SegmentedControl } from '#/components/SegmentedControl';
import { color } from '#/components/styles/color';
import { nav_white_search_icon } from '#/images/nav';

import { boardsOf, changeDlr, refreshClueBoard, refreshSaleBoard, showDlrPicker } from './actions';
import { boardTabOptions } from './boardTab';
import { BoardCell, TopCell } from './components/BoardCell';
import { BoardSectionTitle } from './components/BoardSectionTitle';
import { BOARD_LAYOUTS, type Figure } from './figures';
import { boardImages } from './images';
import { reportPageFor } from './pageConfig';
import type { Board, FigureMap } from './types';

export interface BoardScreenProps extends Partial<ScreenProps> {
  isClue: boolean;
}

const REFRESH = { clue: refreshClueBoard, sale: refreshSaleBoard } as const;
/** The whole board is the list's one row. */
const BOARD_ROW = [0] as const;
const TWO_ROW_HEIGHT = 162;
const ONE_ROW_HEIGHT = 85;
const PULL_HEADER_HEIGHT = 400;

// A figure that is no text or number counts as a missing item: no figure in its cell.
const countOf = (figures: FigureMap, code: string) => {
  const count = figures[code]?.ITEM_COUNT;
  return isShown(count) && typeof count !== 'boolean' ? shownText(count) : undefined;
};

/** The clue board (`isClue`) or the sale board: one dealer's figures for one period. */
export function BoardScreen({ isClue }: BoardScreenProps) {
  // This key chooses the layout, the thunk and the out-of-date flag, and it starts the testIDs, so
  // the two boards do not mix.
  const board: Board = isClue ? 'clue' : 'sale';
  const layout = BOARD_LAYOUTS[board];
  const dispatch = useAppDispatch();
  const boards = useAppSelector(boardsOf);
  const user = useAppSelector((state) => state.auth.user);
  const figures = isClue ? boards.clueBoard : boards.saleBoard;
  const outOfDate = boards.dataIsOutDate[board];

  // The function form runs periodOf on the first render only; the board opens on date type 0 for
  // today.
  const [period, setPeriod] = useState<BoardPeriod>(() => periodOf(0, new Date()));
  // A load begun in the same turn as a period change must already send the new range.
  const latestPeriod = useRef(period);
  const list = useRef<RefreshListViewHandle>(null);
  // Set by onRefresh and read back by beginRefresh, to learn whether the list took up the request.
  // It is a ref because a change needs no redraw.
  const listAsked = useRef(false);

  // Reads the range from the ref and not from state, so its identity stays the same when the
  // period changes. With period as a dependency, the mount effect would run again on each choice,
  // and its cleanup would drop the picked dealer.
  const load = useCallback(
    (end: () => void) => {
      const { startDate, endDate } = latestPeriod.current;
      // The promise is not awaited: a failed request is caught inside the thunk, and the list
      // hears of the end through the completion. If this board is already loading, the thunk keeps
      // the range and runs it next, unless a later one replaces it.
      void dispatch(REFRESH[board](end, startDate, endDate));
    },
    [dispatch, board],
  );

  const onRefresh = useCallback(
    (end: ListCompletion) => {
      listAsked.current = true;
      load(() => end());
    },
    [load],
  );

  const beginRefresh = useCallback(() => {
    // Lowered before the list is called, because onRefresh raises it within that call. Lowered
    // afterwards, it would read false each time and cause a second load.
    listAsked.current = false;
    list.current?.beginRefresh();
    // The list still shows a running load and asked nothing: the board runs one more after it.
    if (!listAsked.current) load(() => {});
  }, [load]);

  // Loads once on mount, as beginRefresh keeps its identity while the board stays the same.
  useEffect(() => {
    beginRefresh();
    // No dealer stays picked once the boards have gone (the manager has signed out).
    return () => {
      // The pick lives in the slice both boards read, so unmounting either one clears it for both.
      dispatch(changeDlr({}));
    };
  }, [beginRefresh, dispatch]);

  // A rising flag means another dealer was picked: load again, also in the background.
  const wasOutOfDate = useRef(outOfDate);
  useEffect(() => {
    // Only the step from false to true loads. The fall back to false, which the load itself
    // causes, does nothing, and a flag already up at mount is left to the mount effect.
    if (outOfDate && !wasOutOfDate.current) beginRefresh();
    wasOutOfDate.current = outOfDate;
  }, [outOfDate, beginRefresh]);

  // Takes a type and a day together: a new segment keeps the selected day, and a new day keeps the
  // type. The ref serves the load that starts here, the state redraws the date text.
  const choosePeriod = (dateType: DateType, day: Date) => {
    const next = periodOf(dateType, day);
    latestPeriod.current = next;
    setPeriod(next);
    beginRefresh();
  };

  const pickDate = () => {
    const monthly = period.dateType === 2;
    DatePicker.show(
      monthly ? '选择月份' : '选择日期',
      dateStrToArray(period.formatSelectedDate),
      (text) => {
        // Text that gives no day leaves the period and the figures as they are. The type is read
        // when the picker answers, not when it opened.
        const day = parsePickedDay(text);
        if (day) choosePeriod(latestPeriod.current.dateType, day);
      },
      monthly,
    );
  };

  // The figure's code is the `ITEM_CODE` its answer row carries, so a press before the answer
  // has arrived still tells the report which figure it lists.
  const showReportSum = (key: string, code: string) => {
    const page = reportPageFor(key);
    if (!page) return;
    const { dateType, selectedDate, startDate, endDate } = latestPeriod.current;
    dispatch(
      pushScreen('ReportSum', {
        ...page,
        serviceType: code,
        dateType,
        selectedDate,
        startDate,
        endDate,
      }),
    );
  };

  // A figure opens either a fixed screen, which gets no period, or a report page, which gets the
  // figure's code and the period.
  const open = ({ code, opens }: Figure) => {
    if ('route' in opens) dispatch(pushScreen(opens.route));
    else showReportSum(opens.page, code);
  };

  const cellProps = (figure: Figure) => ({
    title: figure.label,
    count: countOf(figures, figure.code),
    onPress: () => open(figure),
    testID: `${board}.board.${figure.code}`,
  });

  // With two or more dealers the line is a button for the picker and shows the picked name, or the
  // first dealer's until one is picked. With none or one there is nothing to choose, and the name
  // comes from the first EMP_INFO entry.
  const dealers = user?.DLR_INFO ?? [];
  const dealerLine =
    dealers.length >= 2 ? (
      <TouchableOpacity
        style={styles.dealerRow}
        onPress={() => dispatch(showDlrPicker())}
        accessibilityRole="button"
        testID={`${board}.board.dealer`}
      >
        <Text style={[styles.dealer, styles.dealerName]} numberOfLines={1}>
          {shownText(boards.selectedDlr.ORG_NAME || dealers[0].ORG_NAME)}
        </Text>
        <Image source={boardImages.triangleDown} style={styles.triangle} />
      </TouchableOpacity>
    ) : (
      <Text
        style={[styles.dealer, styles.dealerRow]}
        numberOfLines={1}
        testID={`${board}.board.dealer`}
      >
        {shownText(user?.EMP_INFO?.[0]?.DLR_NAME)}
      </Text>
    );

  // Built on each render and handed over by renderRow. The list's data never changes, so new
  // figures reach the screen through this element alone.
  const content = (
    <View>
      <ImageBackground
        source={boardImages.headerBg}
        style={styles.topBlock}
        imageStyle={styles.topPicture}
        resizeMode="stretch"
      >
        {dealerLine}
        {layout.top.map((row, i) => (
          <View key={i} style={styles.topRow}>
            {row.map((figure) => (
              <TopCell key={figure.code} {...cellProps(figure)} />
            ))}
          </View>
        ))}
      </ImageBackground>
      <View style={styles.filterBar}>
        <SegmentedControl
          titles={DATE_TYPE_TITLES}
          onSegmentSelect={(index) =>
            choosePeriod(index as DateType, latestPeriod.current.selectedDate)
          }
          testID={`${board}.board.period`}
        />
        <TouchableOpacity
          style={styles.dateButton}
          onPress={pickDate}
          accessibilityRole="button"
          testID={`${board}.board.date`}
        >
          <Image source={boardImages.date} style={styles.dateIcon} />
          <Text style={styles.dateText}>{period.formatSelectedDate}</Text>
        </TouchableOpacity>
      </View>
      {layout.sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <BoardSectionTitle title={section.title} icon={section.icon} />
          <View
            style={[styles.block, { height: section.rows === 2 ? TWO_ROW_HEIGHT : ONE_ROW_HEIGHT }]}
          >
            {section.columns.map((column) => (
              <View key={column.cells[0].code} style={{ flex: column.flex ?? 1 }}>
                {column.cells.map((figure) => (
                  <BoardCell key={figure.code} {...cellProps(figure)} />
                ))}
              </View>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.end} />
    </View>
  );

  return (
    <Container cancelBottom needPickerCover testID={`${board}.screen`}>
      <Header
        root
        title={layout.title}
        style={styles.header}
        right={
          <HeaderButton
            source={nav_white_search_icon}
            onPress={() => dispatch(pushScreen('searchCustom'))}
            testID={`${board}.board.search`}
          />
        }
      />
      <RefreshListView
        ref={list}
        dataSource={BOARD_ROW}
        renderRow={() => content}
        onRefresh={onRefresh}
        enabledPullUp={false}
        footerDefaultHeight={0}
        renderFooter={() => null}
        headerStyle={styles.pullHeader}
        headerTextStyle={styles.pullText}
        hideIndicator
      />
    </Container>
  );
}

/** The screen of a board's tab, with its own entry in the tab bar from the start. */
/** The board of one tab, as the tab navigator draws it. */
export function boardTabScreen(board: Board) {
  // Each call makes a new component type, so call it once per tab and outside render; otherwise
  // React would unmount the board, clearing the picked dealer, and mount it afresh.
  function BoardTabScreen(props: ScreenProps) {
    // isClue stands after the spread, so a prop of the same name cannot replace it.
    return <BoardScreen {...props} isClue={board === 'clue'} />;
  }
  BoardTabScreen.displayName = `${board}Board`;
  BoardTabScreen.navigationOptions = boardTabOptions(board);
  return BoardTabScreen;
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  pullHeader: {
    height: PULL_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 14,
    backgroundColor: color.themeColor,
  },
  pullText: { color: 'white' },
  topBlock: { paddingTop: 14, paddingBottom: 6 },
  // The picture is small and smooth: it is stretched over the whole block.
  topPicture: { width: '100%', height: '100%' },
  dealerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    // A long name is cut to the screen's width; the triangle stays beside it.
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingBottom: 6,
  },
  dealer: { color: 'white', fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  dealerName: { flexShrink: 1 },
  triangle: { marginLeft: 6, flexShrink: 0 },
  topRow: { flexDirection: 'row', height: 74 },
  filterBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    backgroundColor: color.whiteColor,
  },
  dateButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  dateIcon: { marginRight: 6 },
  dateText: { fontSize: 14, color: color.fontColorGrayLight },
  section: { marginTop: 10 },
  block: {
    flexDirection: 'row',
    backgroundColor: color.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: color.separatorColor,
  },
  end: { height: 20, backgroundColor: color.whiteColor },
});
