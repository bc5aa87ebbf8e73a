/*
 * Checks the rules of the follow-up form: time comparison, starting values and upload naming. The
 * current time is passed in, so results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { followUpDefaults, isLaterThanNow, tomorrowAtTen, uploadNameOf } from './followUp';

describe('follow-up form rules', () => {
  it.each([
    ['2024-03-09 14:05:40', '2024/03/09 14:05', false],
    ['2024-03-09 14:05:40', '2024/03/09 14:04', false],
    ['2024-03-09 14:05:40', '2024/03/09 14:06', true],
    ['2024-03-31 23:59:00', '2024/04/01 00:00', true],
    ['2024-04-01 00:00:00', '2024/03/31 23:59', false],
    ['2024-03-09 14:05:40', '', false],
  ])('at %s, %j is later than now: %s', (now, picked, later) => {
    expect(isLaterThanNow(picked, dayjs(now))).toBe(later);
  });

  it('defaults to the record, else to "H" and 10:00 of the day after the form opened', () => {
    expect(tomorrowAtTen(dayjs('2024-02-29 18:00'))).toBe('2024/03/01 10:00');
    expect(followUpDefaults(undefined, '2024/03/01 10:00')).toEqual({
      level: 'H',
      time: '2024/03/01 10:00',
    });
    // A record without a time gives an empty string; the opening time 'x' is used only when there
    // is no record.
    expect(followUpDefaults({ INTENT_LEVEL_CODE: 'C' }, 'x')).toEqual({ level: 'C', time: '' });
  });

  // The dot in the folder a.b must not count, as only the last path segment is split.
  it('names the upload by the part of the file name before its first dot', () => {
    expect(uploadNameOf('/a.b/GuideVoice/0a1b-2c.aac')).toEqual({
      guid: '0a1b-2c',
      fileType: 'aac',
    });
  });
});
