/*
 * Describes both boards as data: which figure stands where, its label, and what a press on it
 * opens. A figure's code is the key under which its value is found in the map built from the
 * board's answer. Three small builders keep the table short; the top rows are made of route
 * targets and the sections of report pages. The done counts behind the completion rates have no
 * cell here.
 */
import type { ImageURISource } from 'react-native';

import type { StackRouteName } from '#/app/navigation/routeNames';
import { tabImages } from '#/images';

import { BOARD_TAB_TITLES } from './boardTab';
import { boardImages } from './images';
import type { PageKey } from './pageConfig';
import type { Board } from './types';

/** A top figure pushes its list screen; every other figure opens its drill-down report page. */
export type FigureTarget = { route: StackRouteName } | { page: PageKey };

export interface Figure {
  /**
   * Must match an `ITEM_CODE` of the board's answer exactly; being a plain string, it is not
   * checked against the code lists by the compiler.
   */
  code: string;
  label: string;
  opens: FigureTarget;
}

/** Cells stacked in one column of a section; a lone cell takes the column's full height. */
export interface FigureColumn {
  /**
   * Listed from top to bottom. Give no more cells than the section has `rows`.
   */
  cells: readonly Figure[];
  /** Share of the row's width; 1 unless given. */
  flex?: number;
}

export interface FigureSection {
  title: string;
  icon: ImageURISource;
  /** One row of cells, or two. */
  rows: 1 | 2;
  /**
   * Listed from left to right, so the order within the table runs down a column before it goes
   * across: in the first clue section `CLUE_NEW_ITEM` sits above `CLUE_NEWORDER_ITEM`, with
   * `CLUE_NEWINTENT_ITEM` beside it.
   */
  columns: readonly FigureColumn[];
}

export interface BoardLayout {
  title: string;
  tabTitle: string;
  tabImages: { selected: ImageURISource; normal: ImageURISource };
  /** The rows of figures on the background picture. */
  top: readonly (readonly Figure[])[];
  /**
   * Drawn below the top block; a page named here needs an entry in `PAGE_CONFIG`, which `PageKey`
   * enforces.
   */
  sections: readonly FigureSection[];
}

const top = (code: string, label: string, route: StackRouteName): Figure => ({
  code,
  label,
  opens: { route },
});
/**
 * `PageKey` is imported as a type, so naming a page here does not load the page table with this
 * module.
 */
const cell = (code: string, label: string, page: PageKey): Figure => ({
  code,
  label,
  opens: { page },
});
/**
 * Leaves `flex` unset for an equal share. A column that needs more is written out as an object, as
 * with the clue completion rate: shares of 2, 1 and 1 give it half the row and the others a
 * quarter each.
 */
const column = (...cells: Figure[]): FigureColumn => ({ cells });

/**
 * `Record<Board, …>` makes a new board fail to compile until it has a layout. The clue board draws
 * 2 top figures and 9 in sections, the sale board 4 and 16; a cell added or removed also changes
 * the totals the tests expect.
 */
export const BOARD_LAYOUTS: Readonly<Record<Board, BoardLayout>> = {
  clue: {
    title: '线索看板',
    tabTitle: BOARD_TAB_TITLES.clue,
    tabImages: tabImages.clue,
    top: [
      [
        top('CLUE_NOADS_ITEM', '采集待处理', 'ClueDeal'),
        top('CLUE_ADS_ITEM', '电销跟进中', 'telSellFollow'),
      ],
    ],
    sections: [
      {
        title: '电销概况',
        icon: boardImages.telSelSurvey,
        rows: 2,
        columns: [
          column(
            cell('CLUE_NEW_ITEM', '新增线索', 'newClue'),
            cell('CLUE_NEWORDER_ITEM', '新增订单', 'newOrder'),
          ),
          column(
            cell('CLUE_NEWINTENT_ITEM', '新增转化', 'newConversion'),
            cell('CLUE_NEWM_ITEM', '新增成交', 'newDeal'),
          ),
        ],
      },
      {
        title: '线索跟进',
        icon: boardImages.clueFollow,
        rows: 1,
        columns: [
          { cells: [cell('CLUE_TASK_TOTAL', '线索完成率', 'taskFinishRate')], flex: 2 },
          column(cell('CLUETASK_OUTPHONE_REAL', '去电', 'outCall')),
          column(cell('CLUETASK_PALNCOME_REAL', '邀约', 'planCome')),
        ],
      },
      {
        title: '当月目标达成率',
        icon: boardImages.target,
        rows: 1,
        columns: [
          column(cell('CLUEKPI_YY', '线索邀约', 'clueKpiYy')),
          column(cell('CLUEKPI_WALKIN', '线索到店转换', 'clueKpiWalKin')),
        ],
      },
    ],
  },
  sale: {
    title: '销售看板',
    tabTitle: BOARD_TAB_TITLES.sale,
    tabImages: tabImages.sale,
    top: [
      [
        top('CUST_CLUE_ITEM', '线索', 'saleClue'),
        top('CUST_INTENT_ITEM', '意向客户', 'PotentialClient'),
      ],
      [
        top('CUST_ORDER_ITEM', '累计未交车订单', 'saleUnpaidCar'),
        top('CUST_M_ITEM', '保有客户', 'retainCustomer'),
      ],
    ],
    sections: [
      {
        title: '销售概况',
        icon: boardImages.saleDetail,
        rows: 2,
        columns: [
          column(
            cell('SALE_CLUE_DATA', '新增线索', 'saleNewClue'),
            cell('LOST_INTENT_DATA', '新增战败', 'newFail'),
          ),
          column(
            cell('SALE_INTENT_DATA', '新增意向', 'newIntent'),
            cell('SALE_ORDER_DATA', '新增订单', 'newSaleOrder'),
          ),
          column(cell('SALE_M_DATA', '新增交车', 'newDelivery')),
        ],
      },
      {
        title: '客户跟进',
        icon: boardImages.cusFollow,
        rows: 2,
        columns: [
          column(cell('TASK_TOTAL', '任务完成率', 'saleTaskFinishRate')),
          column(
            cell('TASK_WALKIN_REAL', '到店', 'comeShop'),
            cell('TASK_INPHONE_REAL', '来电', 'saleInCall'),
          ),
          column(
            cell('TASK_OUTPHONE_REAL', '去电', 'saleOutCall'),
            cell('TASK_TESTDRIVE_REAL', '试驾', 'testDrive'),
          ),
        ],
      },
      {
        title: '当月目标达成率',
        icon: boardImages.target,
        rows: 2,
        columns: [
          column(
            cell('KPI_CREATEINTENT', '客户留资', 'kpiCreateIntent'),
            cell('KPI_TESTDRIVE', '客户试驾', 'kpiTestDrive'),
          ),
          column(
            cell('KPI_FOLLOWUP', '客户跟进', 'kpiFollowup'),
            cell('KPI_ORDER', '订单', 'kpiOrder'),
          ),
          column(
            cell('KPI_WALKIN', '客户到店', 'kpiWalKin'),
            cell('KPI_DELIVERY', '交车', 'kpiDelivery'),
          ),
        ],
      },
    ],
  },
};
