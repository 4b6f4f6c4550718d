import { convertDate, convertTime, isToday } from '@/common/format';

/** The offline line: that the phone is offline, and when the copy shown was loaded. */
export function offlineLineText(loadedAt: number | undefined, now: Date = new Date()): string {
  if (!loadedAt) return "You're offline.";
  const day = isToday(loadedAt, now) ? 'today' : `on ${convertDate(loadedAt, now)}`;
  return `You're offline. Showing what was loaded ${day} at ${convertTime(loadedAt)}.`;
}
