/**
 * Texts made from the records' times and amounts, in the device's local time zone and the app's
 * language (the catalogue's own names and patterns, so every platform writes them alike). A time
 * that cannot be read gives the empty text.
 */
import { i18n } from '@/i18n/i18n';

import type { Cents, Dollars } from './records';
import type { TimeInput } from './validation';

// Whole keys: a bare day name like 'sun' reads as an icon's name to the icon-font scan.
const weekdays = [
  'weekday.sun',
  'weekday.mon',
  'weekday.tue',
  'weekday.wed',
  'weekday.thu',
  'weekday.fri',
  'weekday.sat',
] as const;
const months = [
  'month.jan',
  'month.feb',
  'month.mar',
  'month.apr',
  'month.may',
  'month.jun',
  'month.jul',
  'month.aug',
  'month.sep',
  'month.oct',
  'month.nov',
  'month.dec',
] as const;

function readDate(time: TimeInput | null | undefined): Date | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Same calendar day as `now`, in local time (not a 24-hour window). */
export function isToday(date: TimeInput, now: Date = new Date()): boolean {
  const d = readDate(date);
  return (
    d !== undefined &&
    d.getDate() === now.getDate() &&
    d.getMonth() === now.getMonth() &&
    d.getFullYear() === now.getFullYear()
  );
}

function weekdayMonthDay(d: Date): string {
  return i18n.t('format.weekdayMonthDay', {
    weekday: i18n.t(weekdays[d.getDay()] ?? weekdays[0]),
    month: i18n.t(months[d.getMonth()] ?? months[0]),
    day: d.getDate(),
  });
}

/** "Today", or e.g. "Tuesday, March 3". */
export function convertDate(time: TimeInput, now: Date = new Date()): string {
  const d = readDate(time);
  if (d === undefined) return '';
  return isToday(d, now) ? i18n.t('format.today') : weekdayMonthDay(d);
}

/** 12-hour clock, e.g. "12:05am", "3:07pm". */
export function convertTime(time: TimeInput): string {
  const d = readDate(time);
  if (d === undefined) return '';
  const hours = d.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return i18n.t(hours < 12 ? 'format.timeAm' : 'format.timePm', { hour, minutes });
}

/** "$15/hr": the rate exactly as the record holds it. */
export function formatPayRate(hourlyRate: Dollars): string {
  return i18n.t('format.payRate', { rate: hourlyRate });
}

/** The two texts put together, or the empty text when either is empty. */
function both(first: string, second: string, together: (first: string, second: string) => string): string {
  return first === '' || second === '' ? '' : together(first, second);
}

/** One o'clock (am or pm), which some languages say apart: "a la 1:00", not "a las". */
export function isOneOClock(time: TimeInput): boolean {
  return (readDate(time)?.getHours() ?? 0) % 12 === 1;
}

/** The worker's lists: "Today at 9:30am". */
export function formatShiftStartAt(start: TimeInput): string {
  return both(convertDate(start), convertTime(start), (date, time) =>
    i18n.t(isOneOClock(start) ? 'format.dateAtOneOClock' : 'format.dateAtTime', { date, time }),
  );
}

/** The business's posted-shift list: "Friday, May 1 @ 2:00pm". */
export function formatPostedShiftStart(start: TimeInput): string {
  return both(convertDate(start), convertTime(start), (date, time) =>
    i18n.t('format.dateAtTimeShort', { date, time }),
  );
}

/** Shift detail: "9:00am - 5:00pm". */
export function formatShiftHours(start: TimeInput, end: TimeInput): string {
  return both(convertTime(start), convertTime(end), (from, to) =>
    i18n.t('format.hoursRange', { start: from, end: to }),
  );
}

/** Post management: "9:00am to 5:00pm". */
export function formatShiftHoursTo(start: TimeInput, end: TimeInput): string {
  return both(convertTime(start), convertTime(end), (from, to) =>
    i18n.t('format.hoursRangeTo', { start: from, end: to }),
  );
}

/** A start or end chosen on the new-post form: the date line over the time. */
export function formatPickedDateTime(time: TimeInput): string {
  return both(convertDate(time), convertTime(time), (date, clock) => `${date}\n${clock}`);
}

/** Cents as dollars with exactly two decimals and no sign: 2750 → "27.50". */
export function centsToDollars(cents: Cents): string {
  return (cents / 100).toFixed(2);
}

/** "$27.50" for 2750 cents. */
export function formatCents(cents: Cents): string {
  return `$${centsToDollars(cents)}`;
}

/** Total of Stripe balance entries, in cents. */
export function sumCents(entries: readonly { amount: Cents }[] | null | undefined): Cents {
  return (entries ?? []).reduce((total, entry) => total + entry.amount, 0);
}

/** Past shift pay: "$9.75 at $13/hr" (worker) or "$123.45 @ $15/hr" (business). */
export function formatPaidAtRate(cents: Cents, hourlyRate: Dollars, separator: 'at' | '@'): string {
  const values = { paid: formatCents(cents), rate: formatPayRate(hourlyRate) };
  return i18n.t(separator === 'at' ? 'format.paidAtRate' : 'format.paidAtRateShort', values);
}

/** month/day/year without leading zeros: "5/1/2020". */
export function formatNotificationDate(time: TimeInput): string {
  const d = readDate(time);
  if (d === undefined) return '';
  return i18n.t('format.numericDate', { month: d.getMonth() + 1, day: d.getDate(), year: d.getFullYear() });
}

/** A payout's `arrival_date` (whole seconds since the epoch): "Monday, June 8", never "Today". */
export function formatPayoutArrivalDate(arrivalDateSeconds: number): string {
  const d = readDate(arrivalDateSeconds * 1000);
  return d === undefined ? '' : weekdayMonthDay(d);
}

/** `rating` is the sum of the stars received; the average is that over `ratings_count`. */
export function averageRating(
  rating: number | undefined,
  ratingsCount: number | undefined,
): number | undefined {
  if (rating === undefined || !Number.isFinite(rating) || !ratingsCount || ratingsCount <= 0)
    return undefined;
  return rating / ratingsCount;
}

export const DRAWER_MIN_RATINGS = 3;

/** Drawer rating line: two decimals of the average once rated 3 times, else "Unrated". */
export function formatDrawerRating(rating: number | undefined, ratingsCount: number | undefined): string {
  const average = averageRating(rating, ratingsCount);
  return average === undefined || (ratingsCount ?? 0) < DRAWER_MIN_RATINGS
    ? i18n.t('format.unrated')
    : average.toFixed(2);
}

/** Profile header figure: the average with one decimal; undefined when unrated (the screen shows "No Ratings"). */
export function formatProfileRating(
  rating: number | undefined,
  ratingsCount: number | undefined,
): string | undefined {
  return averageRating(rating, ratingsCount)?.toFixed(1);
}
