import { convertDate, convertTime, isToday } from '@/common/format';

/** The offline line: that the phone is offline, and when the copy shown was loaded. */
export function offlineLineText(loadedAt: number | undefined, now: Date = new Date()): string {
  if (!loadedAt) return "You're offline.";
  // convertDate names the day "Today"; mid-sentence it is lower case.
  const date = convertDate(loadedAt, now);
  const day = isToday(loadedAt, now) ? date.toLowerCase() : `on ${date}`;
  return `You're offline. Showing what was loaded ${day} at ${convertTime(loadedAt)}.`;
}
