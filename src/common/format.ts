/**
 * Texts made from the records' times and amounts. Everything is in the
 * device's local time zone with English names, independent of its language
 * settings. A time that cannot be read gives the empty text.
 */
import type { Cents, Dollars } from './records';
import type { TimeInput } from './validation';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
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
  return `${weekdays[d.getDay()]}, ${months[d.getMonth()]} ${d.getDate()}`;
}

/** "Today", or e.g. "Tuesday, March 3". */
export function convertDate(time: TimeInput, now: Date = new Date()): string {
  const d = readDate(time);
  if (d === undefined) return '';
  return isToday(d, now) ? 'Today' : weekdayMonthDay(d);
}

/** 12-hour clock, e.g. "12:05am", "3:07pm". */
export function convertTime(time: TimeInput): string {
  const d = readDate(time);
  if (d === undefined) return '';
  const hours = d.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${hour}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
}

/** "$15/hr": the rate exactly as the record holds it. */
export function formatPayRate(hourlyRate: Dollars): string {
  return `$${hourlyRate}/hr`;
}

function joined(first: string, separator: string, second: string): string {
  return first === '' || second === '' ? '' : `${first}${separator}${second}`;
}

/** The worker's lists: "Today at 9:30am". */
export function formatShiftStartAt(start: TimeInput): string {
  return joined(convertDate(start), ' at ', convertTime(start));
}

/** The business's posted-shift list: "Friday, May 1 @ 2:00pm". */
export function formatPostedShiftStart(start: TimeInput): string {
  return joined(convertDate(start), ' @ ', convertTime(start));
}

/** Shift detail: "9:00am - 5:00pm". */
export function formatShiftHours(start: TimeInput, end: TimeInput): string {
  return joined(convertTime(start), ' - ', convertTime(end));
}

/** Post management: "9:00am to 5:00pm". */
export function formatShiftHoursTo(start: TimeInput, end: TimeInput): string {
  return joined(convertTime(start), ' to ', convertTime(end));
}

/** A start or end chosen on the new-post form: the date line over the time. */
export function formatPickedDateTime(time: TimeInput): string {
  return joined(convertDate(time), '\n', convertTime(time));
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
  return `${formatCents(cents)} ${separator} ${formatPayRate(hourlyRate)}`;
}

/** month/day/year without leading zeros: "5/1/2020". */
export function formatNotificationDate(time: TimeInput): string {
  const d = readDate(time);
  return d === undefined ? '' : `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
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
  return average === undefined || (ratingsCount ?? 0) < DRAWER_MIN_RATINGS ? 'Unrated' : average.toFixed(2);
}

/** Profile header figure: the average with one decimal; undefined when unrated (the screen shows "No Ratings"). */
export function formatProfileRating(
  rating: number | undefined,
  ratingsCount: number | undefined,
): string | undefined {
  return averageRating(rating, ratingsCount)?.toFixed(1);
}
