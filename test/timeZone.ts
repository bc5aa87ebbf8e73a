import { afterAll, beforeAll } from 'vitest';

/** Zones west and east of UTC, one with daylight saving, one a day ahead of most. */
export const TIME_ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'];

/** Runs the tests of the enclosing `describe` with the process in `zone`. */
export function inTimeZone(zone: string) {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}
