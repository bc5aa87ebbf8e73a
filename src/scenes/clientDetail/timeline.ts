import { formatNumberLength } from '#/app/utils';
import { recordsIn, textOr } from '#/app/utils/answerFields';
import { splitAttachmentUrls, TIMELINE_ATTACHMENT_FIELDS } from '#/app/utils/attachments';

import type { FollowupStatistic, TimelineEntry } from './types';

/** WARNING: the server separates lines with these four characters, not with a line break. */
const LINE_SEPARATOR = '\\r\\n';

const COUNTER_TITLES = ['来店', '去电', '短信', '到店', '试驾'] as const;

/** The kind whose title lines are drawn in the warning colour. */
export const OTHER_KIND = '9';

export interface FollowupCounter {
  title: string;
  count: string;
}

/** The five counters: each the count of the last entry of its name, "0" for none or empty. */
export function followupCounters(statistics: unknown): FollowupCounter[] {
  const rows = recordsIn(statistics) as FollowupStatistic[];
  return COUNTER_TITLES.map((title) => {
    const last = rows.filter((row) => row.FOLLOWUP_TYPE_NAME === title).pop();
    return { title, count: textOr(last?.FOLLOWUP_TYPE_COUNT) || '0' };
  });
}

/**
 * Reads a server time leniently as local time: year, month, day, hour, minute and second in that
 * order, without leading zeros and with any non-digits between them. Nothing for a text that
 * does not name a real day and time.
 */
function readFollowupDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.match(/\d+/g)?.map(Number) ?? [];
  if (parts.length < 3) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day past the month's end would roll into the next month: not a real date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

const two = (n: number) => formatNumberLength(n, 2);

/** "MM-DD" in the current year, else "YYYY-MM-DD"; and "HH:mm". Empty texts for no date. */
export function followupDateTexts(value: unknown, now = new Date()) {
  const date = readFollowupDate(value);
  if (!date) return { date: '', time: '' };
  const day = `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return {
    date: date.getFullYear() === now.getFullYear() ? day : `${date.getFullYear()}-${day}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}`,
  };
}

/** The rows of the timeline: an entry that is no record is left out. */
export function timelineRows(entries: unknown, now = new Date()): TimelineRow[] {
  return recordsIn(entries).map((entry) => timelineRow(entry as TimelineEntry, now));
}

/** What one row of the timeline shows. */
export interface TimelineRow {
  date: string;
  time: string;
  kind: string;
  level: string;
  titles: string[];
  tags: string[];
  contentLines: string[];
  pictures: string[];
  voice?: string;
}

export function timelineRow(entry: TimelineEntry, now = new Date()): TimelineRow {
  const { imagesUrl: pictures, soundUrl: voice } = splitAttachmentUrls(
    entry,
    TIMELINE_ATTACHMENT_FIELDS,
  );
  const tags = textOr(entry.CUSTOMER_TAG);
  const content = textOr(entry.FOLLOWUP_CONTENT);
  const { date, time } = followupDateTexts(entry.FOLLOWUP_DATE, now);
  return {
    date,
    time,
    kind: textOr(entry.FOLLOWUP_TYPE),
    level: textOr(entry.INTENT_LEVEL_DESC),
    titles: textOr(entry.FOLLOWUP_TITLE).split(LINE_SEPARATOR),
    tags: tags === '' ? [] : tags.split(','),
    contentLines: content === '' ? [] : content.split(LINE_SEPARATOR),
    pictures,
    voice,
  };
}
