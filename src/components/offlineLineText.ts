import { convertDate, convertTime, isOneOClock, isToday } from '@/common/format';
import { i18n } from '@/i18n/i18n';

/**
 * The offline line: that the phone is offline, and when the copy shown was loaded (ms since the epoch;
 * of several answers the oldest; 0 or none for an answer not there yet).
 */
export function offlineLineText(
  loaded: number | undefined | readonly number[],
  now: Date = new Date(),
): string {
  const times = [loaded ?? 0].flat().filter((time) => time > 0);
  if (!times.length) return i18n.t('offline.line');
  const loadedAt = Math.min(...times);
  const time = convertTime(loadedAt);
  const atOne = isOneOClock(loadedAt);
  if (isToday(loadedAt, now))
    return i18n.t(atOne ? 'offline.loadedTodayAtOne' : 'offline.loadedToday', { time });
  const date = convertDate(loadedAt, now);
  return i18n.t(atOne ? 'offline.loadedOnDayAtOne' : 'offline.loadedOnDay', { date, time });
}
