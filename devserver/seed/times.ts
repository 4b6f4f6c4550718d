/** The clock readings the demo data is laid out by. */
import { DAY, HOUR, MINUTE } from '../clock';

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
  /** `hour` o'clock in Austin, `n` days from today (negative: days ago). */
  day(n: number, hour: number): number;
}

export function seedTimes(now: number): SeedTimes {
  const hour0 = Math.ceil(now / HOUR) * HOUR;
  const fiveMinutes = 5 * MINUTE;
  return {
    now,
    hour0,
    hourStart: Math.floor(now / HOUR) * HOUR,
    ago: (ms) => now - ms,
    soon: (ms) => Math.ceil((now + ms) / fiveMinutes) * fiveMinutes,
    day(n, hour) {
      const d = new Date(hour0 + n * DAY);
      // 15:00 UTC is 10 am in Austin; later hours follow from there.
      return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hour + 5);
    },
  };
}
