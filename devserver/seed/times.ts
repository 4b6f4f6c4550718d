/** The clock readings the demo data is laid out by: wall-clock times in the demo city, Austin. */
import { DAY, HOUR, MINUTE } from '../clock';

export const DEMO_TIME_ZONE = 'America/Chicago';

const formats = new Map<string, Intl.DateTimeFormat>();

/** What the wall clocks of `timeZone` show at `ms`, written as if it were a UTC time (whole seconds). */
function wallClock(timeZone: string, ms: number): number {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(timeZone, format);
  }
  const part = Object.fromEntries(format.formatToParts(ms).map((p) => [p.type, Number(p.value)]));
  return Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
}

const offsetAt = (timeZone: string, ms: number) => wallClock(timeZone, ms) - Math.floor(ms / 1000) * 1000;

/**
 * The instant the wall clocks of `timeZone` show the given local date and time (month 1–12; days and
 * hours past their range roll over). A time the clocks show twice, when they go back, is its first
 * showing; one they skip, when they go forward, comes out as late as the skip is long.
 */
export function zonedTime(
  timeZone: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute = 0,
): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  // The offsets a day either side: a zone changes its offset at most once in that span.
  const before = offsetAt(timeZone, wall - DAY);
  const after = offsetAt(timeZone, wall + DAY);
  const shown = [wall - before, wall - after].filter((t) => wallClock(timeZone, t) === wall);
  return shown.length ? Math.min(...shown) : wall - before;
}

export interface SeedTimes {
  now: number;
  /** The next whole hour. */
  hour0: number;
  /** The start of the current hour. */
  hourStart: number;
  /** `ms` ago. */
  ago(ms: number): number;
  /** `ms` from now, rounded up to a multiple of five minutes. */
  soon(ms: number): number;
  /** `hour` o'clock in Austin, `n` days after today's date there (negative: days before). */
  day(n: number, hour: number): number;
}

export function seedTimes(now: number, timeZone = DEMO_TIME_ZONE): SeedTimes {
  const fiveMinutes = 5 * MINUTE;
  const today = new Date(wallClock(timeZone, now));
  return {
    now,
    hour0: Math.ceil(now / HOUR) * HOUR,
    hourStart: Math.floor(now / HOUR) * HOUR,
    ago: (ms) => now - ms,
    soon: (ms) => Math.ceil((now + ms) / fiveMinutes) * fiveMinutes,
    day: (n, hour) =>
      zonedTime(timeZone, today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate() + n, hour),
  };
}
