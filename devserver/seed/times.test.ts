/*
 * Checks that local dates and times become the right UTC instants, and that seeded days follow the
 * local calendar. A table covers ordinary days, clock changes on both sides of UTC and dates past
 * the month's end; a second test fixes "now" close to midnight.
 */
import { DEMO_TIME_ZONE, seedTimes, zonedTime } from './times';

describe('wall-clock times in a time zone', () => {
  const chicago = DEMO_TIME_ZONE;
  it.each([
    ['standard time', chicago, [2030, 1, 8, 10, 0], '2030-01-08T16:00:00.000Z'],
    ['summer time', chicago, [2030, 7, 8, 10, 0], '2030-07-08T15:00:00.000Z'],
    ['the minute before the clocks go forward', chicago, [2030, 3, 10, 1, 59], '2030-03-10T07:59:00.000Z'],
    ['a time the clocks skip comes an hour on', chicago, [2030, 3, 10, 2, 30], '2030-03-10T08:30:00.000Z'],
    ['the morning after they go forward', chicago, [2030, 3, 10, 10, 0], '2030-03-10T15:00:00.000Z'],
    ['a time shown twice is its first showing', chicago, [2030, 11, 3, 1, 30], '2030-11-03T06:30:00.000Z'],
    ['the hour after they go back', chicago, [2030, 11, 3, 2, 0], '2030-11-03T08:00:00.000Z'],
    ['a day past the month rolls over', chicago, [2030, 12, 32, 9, 0], '2031-01-01T15:00:00.000Z'],
    ['east of UTC, a time shown twice', 'Europe/Berlin', [2030, 10, 27, 2, 30], '2030-10-27T00:30:00.000Z'],
    ['east of UTC, a skipped time', 'Europe/Berlin', [2030, 3, 31, 2, 30], '2030-03-31T01:30:00.000Z'],
  ] as const)('%s', (_, zone, [y, m, d, h, min], expected) => {
    // Comparing ISO strings makes a failure readable as a time instead of a count of milliseconds.
    expect(new Date(zonedTime(zone, y, m, d, h, min)).toISOString()).toBe(expected);
  });

  it("counts the seeded days from Austin's date, not UTC's", () => {
    // 01:30 UTC on the 8th is 19:30 on the 7th in Austin.
    const t = seedTimes(Date.parse('2030-01-08T01:30:00Z'));
    expect(new Date(t.day(0, 10)).toISOString()).toBe('2030-01-07T16:00:00.000Z');
    expect(new Date(t.day(1, 10)).toISOString()).toBe('2030-01-08T16:00:00.000Z');
    // Two days before the 7th is the 5th, and 18:00 there is already midnight UTC on the 6th.
    expect(new Date(t.day(-2, 18)).toISOString()).toBe('2030-01-06T00:00:00.000Z');
  });
});
