/*
 * Checks how follow-up data becomes display text: dates, counters and whole timeline rows. The
 * date cases repeat for each zone of TIME_ZONES, because the reader builds local dates. A fixed
 * now is passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { inTimeZone, TIME_ZONES } from '#test/timeZone';

import { followupCounters, followupDateTexts, timelineRow } from './timeline';

/**
 * A function, so that the local date is built when a test calls it and not once at load, before a
 * zone is set. Its year decides which dates are shown without one.
 */
const NOW = () => new Date(2026, 10, 18, 10, 0);

describe.each(TIME_ZONES)('follow-up dates in %s', (zone) => {
  inTimeZone(zone);

  // 2026/1/3 7:04:09 shows the padding, and a missing time counts as 00:00. 2026/02/30 passes the
  // range check but rolls over to 2 March, so the comparison with the parts refuses it; month 13
  // and hour 24 already fail the range check.
  it.each<[unknown, string, string]>([
    ['2026/11/18 09:05:00', '11-18', '09:05'],
    ['2026/1/3 7:04:09', '01-03', '07:04'],
    ['2026/11/18T23:59:59', '11-18', '23:59'],
    ['2026-02-28 00:00', '02-28', '00:00'],
    ['2025/11/03 16:45:00', '2025-11-03', '16:45'],
    ['2027/01/01 08:00:00', '2027-01-01', '08:00'],
    ['2026/11/18', '11-18', '00:00'],
    ['2026/02/30 10:00:00', '', ''],
    ['2026/13/01 10:00:00', '', ''],
    ['2026/11/18 24:00:00', '', ''],
    ['昨天', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%s shows "%s" "%s"', (value, date, time) => {
    expect(followupDateTexts(value, NOW())).toEqual({ date, time });
  });
});

describe('follow-up counters', () => {
  const stat = (name: string, count?: string) => ({
    FOLLOWUP_TYPE_NAME: name,
    FOLLOWUP_TYPE_COUNT: count,
  });
  // Joins title and count, as in 去电5, so one array comparison covers values and order.
  const shown = (statistics: unknown) =>
    followupCounters(statistics).map(({ title, count }) => `${title}${count}`);

  // 去电 comes twice, with 2 and then 5, and shows 5 and not 7: counts of one name are not added up.
  it.each<[string, unknown, string[]]>([
    ['none', undefined, ['来店0', '去电0', '短信0', '到店0', '试驾0']],
    [
      'the last entry of a name wins; an empty count is "0"; other names add nothing',
      [stat('去电', '2'), stat('短信', ''), stat('建档', '9'), stat('去电', '5'), stat('试驾')],
      ['来店0', '去电5', '短信0', '到店0', '试驾0'],
    ],
    [
      'in their own order whatever the answer’s',
      [stat('试驾', '1'), stat('到店', '3'), stat('来店', '4')],
      ['来店4', '去电0', '短信0', '到店3', '试驾1'],
    ],
  ])('%s', (_case, statistics, expected) => {
    expect(shown(statistics)).toEqual(expected);
  });
});

describe('a timeline row', () => {
  // The title holds a typed backslash-r-backslash-n and splits in two; the content holds a real
  // line break and stays one line.
  it('splits title and content lines at the four characters, tags at commas', () => {
    const row = timelineRow(
      {
        FOLLOWUP_TYPE: '9',
        FOLLOWUP_DATE: '2026/11/17 14:30:05',
        INTENT_LEVEL_DESC: 'B',
        FOLLOWUP_TITLE: '其他跟进\\r\\n客户生日关怀',
        FOLLOWUP_CONTENT: '一行\r\n还是一行',
        CUSTOMER_TAG: '价格,竞品',
        ATTACHMENT_ID1_URL: 'http://h/a.jpg',
        ATTACHMENT_ID4_URL: 'http://h/v.aac',
      },
      NOW(),
    );
    expect(row).toEqual({
      date: '11-17',
      time: '14:30',
      kind: '9',
      level: 'B',
      titles: ['其他跟进', '客户生日关怀'],
      tags: ['价格', '竞品'],
      contentLines: ['一行\r\n还是一行'],
      pictures: ['http://h/a.jpg'],
      voice: 'http://h/v.aac',
    });
  });

  it('draws an empty entry as one empty title and nothing else', () => {
    // Splitting an empty text gives one empty string, hence the single title. Tags and content are
    // checked for empty first and give no entries.
    expect(timelineRow({}, NOW())).toMatchObject({
      titles: [''],
      tags: [],
      contentLines: [],
      pictures: [],
      date: '',
    });
  });
});
