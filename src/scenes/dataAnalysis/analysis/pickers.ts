import { DatePicker, dateStrToArray, WheelPicker, type PickerEntry } from '#/app/pickers';
import type { DealerInfo } from '#/app/session/types';
import { shownText } from '#/app/utils/answerFields';

import type { AdviserRow } from '../api';
import { adviserFor, adviserPickerData } from './advisers';
import { DATE_TYPE_TEXTS, type AnalysisDateType, type AnalysisPeriod } from './analysisPeriod';
import { carSeriesFor, carSeriesPickerData, type CarSeriesRow } from './carSeries';

/** The date types a report offers: all three, or month and year (the deal analysis). */
export type DateTypeChoice = 'all' | 'monthYear';

const DATE_TYPE_CHOICES: Readonly<Record<DateTypeChoice, readonly AnalysisDateType[]>> = {
  all: [0, 1, 2],
  monthYear: [1, 2],
};

/** The text a confirmed wheel gives; a wheel without entries gives none, which changes nothing. */
const pickedText = (value: PickerEntry | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : String(value);

function openWheel(
  title: string,
  pickerData: Parameters<typeof WheelPicker.init>[0]['pickerData'],
  onPick: (values: PickerEntry[], indexes: number[]) => void,
) {
  WheelPicker.init({ pickerData, pickerTitleText: title, onPickerConfirm: onPick });
  WheelPicker.show();
}

/** "日期类型", without a preselection. */
export function openDateTypePicker(
  choice: DateTypeChoice,
  onPick: (type: AnalysisDateType) => void,
) {
  const types = DATE_TYPE_CHOICES[choice];
  openWheel(
    '日期类型',
    types.map((type) => DATE_TYPE_TEXTS[type]),
    (_values, [index]) => {
      const type = types[index ?? -1];
      if (type !== undefined) onPick(type);
    },
  );
}

/** "选择日期" on the period's first day: month-only for a month, year-only for a year. */
export function openDayPicker(period: AnalysisPeriod, onPick: (text: string) => void) {
  DatePicker.show(
    '选择日期',
    dateStrToArray(period.startDate),
    onPick,
    period.dateType === 1,
    period.dateType === 2,
  );
}

/** "类别" with the report's two groupings. */
export function openCategoryPicker(items: readonly string[], onPick: (category: string) => void) {
  openWheel('类别', items, ([value]) => {
    const text = pickedText(value);
    if (text !== undefined) onPick(text);
  });
}

/** "组织" with the dealers in list order, without a preselection. */
export function openOrganizationPicker(
  organizationData: readonly DealerInfo[],
  onPick: (organization: string) => void,
) {
  openWheel(
    '组织',
    organizationData.map((dealer) => shownText(dealer.ORG_NAME)),
    ([value]) => {
      const text = pickedText(value);
      if (text !== undefined) onPick(text);
    },
  );
}

/** "选择车系": brand, then series; "全部" gives "按车系". */
export function openCarSeriesPicker(
  carSeriesData: readonly CarSeriesRow[],
  onPick: (carSeries: string) => void,
) {
  openWheel('选择车系', carSeriesPickerData(carSeriesData), ([, series]) => {
    const text = pickedText(series);
    if (text !== undefined) onPick(carSeriesFor(text));
  });
}

/** "选择顾问": "全部" and the advisers; "全部" gives "按顾问". */
export function openAdviserPicker(
  salesData: readonly AdviserRow[],
  onPick: (salesName: string) => void,
) {
  openWheel('选择顾问', adviserPickerData(salesData), ([value]) => {
    const text = pickedText(value);
    if (text !== undefined) onPick(adviserFor(text));
  });
}
