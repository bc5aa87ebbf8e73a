import { formatNumberLength } from '#/app/utils';
import { formatDay, parsePickedDay, startOfDay } from '#/app/utils/boardPeriod';

/** 0 a day ("按天"), 1 a month ("按月"), 2 a year ("按年"). */
export type AnalysisDateType = 0 | 1 | 2;

export const DATE_TYPE_TEXTS = ['按天', '按月', '按年'] as const;

/** What a dated analysis report shows and sends of its period. */
export interface AnalysisPeriod {
  dateType: AnalysisDateType;
  /** First day, "YYYY-MM-DD". */
  startDate: string;
  /** Last day, "YYYY-MM-DD". */
  endDate: string;
  /** The date control's text: "YYYY年MM月DD日", "YYYY年MM月" or "YYYY年". */
  formatSelectedDate: string;
  /** The day the period was last derived from, local midnight. */
  selectedDate: Date;
}

const pad2 = (n: number) => formatNumberLength(n, 2);

/** The whole day, month or year that holds `day`, in local calendar days. */
export function analysisPeriodOf(dateType: AnalysisDateType, day: Date): AnalysisPeriod {
  const selectedDate = startOfDay(day);
  const y = selectedDate.getFullYear();
  const m = selectedDate.getMonth();
  if (dateType === 0) {
    const text = formatDay(selectedDate);
    return {
      dateType,
      selectedDate,
      startDate: text,
      endDate: text,
      formatSelectedDate: `${y}年${pad2(m + 1)}月${pad2(selectedDate.getDate())}日`,
    };
  }
  if (dateType === 1) {
    return {
      dateType,
      selectedDate,
      startDate: formatDay(new Date(y, m, 1)),
      // Day 0 of the next month is this month's last, 28 to 31 as the calendar has it.
      endDate: formatDay(new Date(y, m + 1, 0)),
      formatSelectedDate: `${y}年${pad2(m + 1)}月`,
    };
  }
  return {
    dateType,
    selectedDate,
    startDate: `${y}-01-01`,
    endDate: `${y}-12-31`,
    formatSelectedDate: `${y}年`,
  };
}

/** A report's first period: the current month. */
export const initialAnalysisPeriod = (now = new Date()) => analysisPeriodOf(1, now);

/** The period of `dateType` for a picked text "YYYY/MM/DD" or "YYYY-MM-DD"; null when unreadable. */
export function periodForText(dateType: AnalysisDateType, text: string): AnalysisPeriod | null {
  const day = parsePickedDay(text);
  return day ? analysisPeriodOf(dateType, day) : null;
}
