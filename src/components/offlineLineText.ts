import { convertDate, convertTime, isToday } from '@/common/format';

/**
 * The offline line: that the phone is offline, and when the copy shown was loaded (ms since the epoch;
 * of several answers the oldest; 0 or none for an answer not there yet).
 */
export function offlineLineText(
  loaded: number | undefined | readonly number[],
  now: Date = new Date(),
): string {
  const times = [loaded ?? 0].flat().filter((time) => time > 0);
  if (!times.length) return "You're offline.";
  const loadedAt = Math.min(...times);
  // convertDate names the day "Today"; mid-sentence it is lower case.
  const date = convertDate(loadedAt, now);
  const day = isToday(loadedAt, now) ? date.toLowerCase() : `on ${date}`;
  return `You're offline. Showing what was loaded ${day} at ${convertTime(loadedAt)}.`;
}
