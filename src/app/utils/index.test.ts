/*
 * Checks the small text helpers for padding, durations, emptiness and times of day at their edge
 * values.
 */
import { describe, expect, it } from 'vitest';

import { formatNumberLength, isEmpty, secToTimeStr, timeStrAdd00 } from '.';

describe('text utilities', () => {
  it.each([
    [7, 2, '07'],
    [123, 2, '123'],
    ['5', 3, '005'],
    [0, 2, '00'],
  ])('formatNumberLength(%s, %s) is %s', (value, length, text) => {
    expect(formatNumberLength(value, length)).toBe(text);
  });

  // Seconds are cut, not rounded, so 59.99 stays 00:59; minutes do not roll into hours, so 6000
  // gives 100:00.
  it.each([
    [0, '00:00'],
    [65.9, '01:05'],
    [59.99, '00:59'],
    [6000, '100:00'],
  ])('secToTimeStr(%s) is %s', (seconds, text) => {
    expect(secToTimeStr(seconds)).toBe(text);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    ['a', false],
    [[0], false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  // Only the number of parts counts: '9' gains one ':00' and no padding.
  it.each([
    [undefined, ''],
    ['', ''],
    ['09:30', '09:30:00'],
    ['09:30:00', '09:30:00'],
    ['9', '9:00'],
  ])('timeStrAdd00(%j) is %j', (time, text) => {
    expect(timeStrAdd00(time)).toBe(text);
  });
});
