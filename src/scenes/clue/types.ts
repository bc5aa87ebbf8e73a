import type { DealerInfo } from '#/app/session/types';

/** One figure of a board answer, as the server spells it. */
export interface BoardItem {
  ITEM_CODE?: string;
  /** The figure as shown; the task totals carry their completion rate instead. */
  ITEM_COUNT?: string;
  [field: string]: unknown;
}

/** A board's figures by `ITEM_CODE`; an empty record stands for a figure not loaded yet. */
export type FigureMap = Readonly<Record<string, BoardItem>>;

export type Board = 'clue' | 'sale';

/** The picked dealer, or an empty record when none is picked. */
export type SelectedDealer = DealerInfo | Record<string, never>;

export interface ClueSlice {
  clueBoardIsRefreshing: boolean;
  clueBoard: FigureMap;
  saleBoardIsRefreshing: boolean;
  saleBoard: FigureMap;
  selectedDlr: SelectedDealer;
  /** A board whose flag is set shows another dealer's figures and must load again. */
  dataIsOutDate: Readonly<Record<Board, boolean>>;
}

/** One list of a drill-down report page. */
export interface ReportTab {
  tabName?: string;
  columns?: readonly string[];
  sortableColumns?: readonly number[];
  params?: Readonly<Record<string, string>>;
  columnKeys?: readonly string[];
  /** Done, then total: a target list with a totals row. */
  statisticsColumns?: readonly [string, string];
  /** Field of the row pressed one level up → request key. */
  valuesToParams?: Readonly<Record<string, string>>;
  subPage?: ReportPage;
  hideHeader?: boolean;
  showCardRow?: boolean;
  isComeShop?: boolean;
  isTestDrive?: boolean;
  isLastInterface?: boolean;
}

/** One drill-down report page. */
export interface ReportPage {
  title?: string;
  /** Every tab is a share list. */
  countPercentage?: boolean;
  tabs: readonly ReportTab[];
}
