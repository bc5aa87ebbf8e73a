import type { ActivityRow } from '../../api';

/** What the bar shows until the activities have come; nothing is asked for it. */
export const PLACEHOLDER_ACTIVITY: ActivityRow = {
  ACTIVITY_NAME: '活动名称',
  ACTIVITY_ID: '1010101010',
  ACTIVITY_STARTDATE: '开始时间',
  ACTIVITY_ENDDATE: '结束时间',
};

const START_AFTER_END = '开始日期不能大于结束日期';
const END_BEFORE_START = '结束日期不能小于开始日期';
export const NO_ACTIVITY = '当前没有活动，无数据';

const DATE = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** A day, with its time where the text has one, as a moment to compare; NaN for no date. */
function momentOf(text: unknown): number {
  const parts = DATE.exec(typeof text === 'string' ? text : '');
  if (!parts) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
}

export type DayEnd = 'start' | 'end';

/**
 * A picked day ("YYYY/MM/DD") for one end of an activity's period: the activity with that day
 * written "YYYY-MM-DD", or the refusal's text when it would pass the other end (an equal day is
 * accepted).
 */
export function withPickedDay(
  activity: ActivityRow,
  end: DayEnd,
  picked: string,
): { activity: ActivityRow } | { refusal: string } {
  const day = momentOf(picked);
  if (end === 'start' && day > momentOf(activity.ACTIVITY_ENDDATE))
    return { refusal: START_AFTER_END };
  if (end === 'end' && day < momentOf(activity.ACTIVITY_STARTDATE))
    return { refusal: END_BEFORE_START };
  const text = picked.replace(/\//g, '-');
  return {
    activity: { ...activity, [end === 'start' ? 'ACTIVITY_STARTDATE' : 'ACTIVITY_ENDDATE']: text },
  };
}
