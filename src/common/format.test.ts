/**
 * The texts are in the device's local time, so this file runs in a fixed zone.
 * @jest-environment ./src/common/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */

import { chooseLanguage } from '@/i18n';

import {
  averageRating,
  centsToDollars,
  convertDate,
  convertTime,
  formatCents,
  formatDrawerRating,
  formatNotificationDate,
  formatPaidAtRate,
  formatPayoutArrivalDate,
  formatPayRate,
  formatPickedDateTime,
  formatPostedShiftStart,
  formatProfileRating,
  formatShiftHours,
  formatShiftHoursTo,
  formatShiftStartAt,
  isToday,
  sumCents,
} from './format';

// Chicago is UTC-6 in winter, UTC-5 in summer.
const chicago = (local: string, offset = '-06:00') => `${local}${offset}`;

// 12:00Z is 6:00 at UTC-6. If the zone set at the top did not take effect, this fails and explains
// the failures of the other local-time tests.
it('runs in the fixed zone', () => {
  expect(new Date('2024-01-15T12:00:00.000Z').getHours()).toBe(6);
});

describe('convertTime', () => {
  // Midnight and noon both leave 0 after hours % 12 and must read 12, with am or pm decided by the
  // hour being under 12. For 15:07 the hour is 15 % 12 = 3 and the minute is padded to "07".
  it.each([
    ['midnight', chicago('2024-01-15T00:00:00'), '12:00am'],
    ['00:05', chicago('2024-01-15T00:05:00'), '12:05am'],
    ['9:30', chicago('2024-01-15T09:30:00'), '9:30am'],
    ['noon', chicago('2024-01-15T12:00:00'), '12:00pm'],
    ['12:30', chicago('2024-01-15T12:30:00'), '12:30pm'],
    ['13:00', chicago('2024-01-15T13:00:00'), '1:00pm'],
    ['15:07', chicago('2024-01-15T15:07:00'), '3:07pm'],
    ['23:59', chicago('2024-01-15T23:59:00'), '11:59pm'],
  ])('%s', (_label, time, expected) => expect(convertTime(time)).toBe(expected));

  it('converts a UTC text to local time', () => {
    // Winter takes six hours off, so 06:05Z is 00:05; the July text below loses only five, so
    // 17:00Z is noon.
    expect(convertTime('2024-01-15T06:05:00.000Z')).toBe('12:05am');
    expect(convertTime('2024-07-15T17:00:00.000Z')).toBe('12:00pm');
  });
});

describe('convertDate', () => {
  // Passed in as the second argument, so the table needs no fake clock.
  const now = new Date(chicago('2024-03-05T10:00:00'));

  // "Today" means the same local day, month and year, not the last 24 hours: 23:59 on March 4 is
  // only ten hours before this clock, yet gets its weekday. The year-earlier row differs in the
  // year alone, so it fails if the year is not compared.
  it.each([
    ['later today', chicago('2024-03-05T23:30:00'), 'Today'],
    ['earlier today, past local midnight', chicago('2024-03-05T00:01:00'), 'Today'],
    ['yesterday 23:59, one minute before today began', chicago('2024-03-04T23:59:00'), 'Monday, March 4'],
    ['same date a year earlier', chicago('2023-03-05T10:00:00'), 'Sunday, March 5'],
    ['single-digit day, no leading zero', chicago('2024-05-03T09:00:00', '-05:00'), 'Friday, May 3'],
    // 03:00Z on the 6th is still the 5th in Chicago
    ['a UTC text that is today locally', '2024-03-06T03:00:00.000Z', 'Today'],
  ])('%s', (_label, time, expected) => expect(convertDate(time, now)).toBe(expected));

  // The default for now is evaluated on each call, so a clock faked just before is the one used.
  // The finally gives the real clock back even when an expectation throws.
  it('uses the clock by default', () => {
    jest.useFakeTimers({ now });
    try {
      expect(convertDate(chicago('2024-03-05T18:00:00'))).toBe('Today');
      // Midnight is the first instant of the next day, so it no longer counts as today.
      expect(isToday(chicago('2024-03-06T00:00:00'))).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // 'nope' parses to an invalid date, while the empty text is turned away before any parsing; both
  // end as the empty text rather than "Invalid Date".
  it('gives the empty text for an unreadable time', () => {
    expect(convertDate('nope')).toBe('');
    expect(convertTime('')).toBe('');
  });
});

describe('compositions', () => {
  // 8:00 on May 1, so the row starting at 9:30 that day reads "Today" and the May 3 rows read
  // "Friday, May 3".
  const now = new Date(chicago('2024-05-01T08:00:00', '-05:00'));

  // These formatters take no clock argument, so the system clock itself is faked. One setting
  // serves the whole table because no row changes it, and afterAll hands real time back to the
  // blocks below.
  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());

  // Thunks: the texts must be made once the clock is fixed.
  it.each<[string, () => string, string]>([
    ['pay rate', () => formatPayRate(15), '$15/hr'],
    ['pay rate as text, unchanged', () => formatPayRate('15.50'), '$15.50/hr'],
    [
      'worker list start',
      () => formatShiftStartAt(chicago('2024-05-01T09:30:00', '-05:00')),
      'Today at 9:30am',
    ],
    [
      'posted-shift start',
      () => formatPostedShiftStart(chicago('2024-05-03T14:00:00', '-05:00')),
      'Friday, May 3 @ 2:00pm',
    ],
    [
      'overnight hours',
      () =>
        formatShiftHours(chicago('2024-05-03T23:30:00', '-05:00'), chicago('2024-05-04T01:30:00', '-05:00')),
      '11:30pm - 1:30am',
    ],
    [
      'hours on post management',
      () =>
        formatShiftHoursTo(
          chicago('2024-05-03T09:00:00', '-05:00'),
          chicago('2024-05-03T17:00:00', '-05:00'),
        ),
      '9:00am to 5:00pm',
    ],
    [
      'picked date and time',
      () => formatPickedDateTime(chicago('2024-05-03T15:05:00', '-05:00')),
      'Friday, May 3\n3:05pm',
    ],
    ['unreadable start', () => formatShiftStartAt('??'), ''],
  ])('%s', (_label, make, expected) => expect(make()).toBe(expected));
});

describe('money', () => {
  // Dividing by 100 and fixing two decimals keeps the leading zero (5 gives 0.05) and adds no
  // thousands separator (100000 gives 1000.00).
  it.each([
    [5, '$0.05'],
    [2750, '$27.50'],
    [12345, '$123.45'],
    [0, '$0.00'],
    [100000, '$1000.00'],
  ])('%i cents', (cents, expected) => expect(formatCents(cents)).toBe(expected));

  it('sums balance entries and writes them without a sign', () => {
    // 1500 + 250 + 1000 = 2750 cents, divided by 100 into 27.50. The sum stays in whole cents
    // until the last step.
    expect(centsToDollars(sumCents([{ amount: 1500 }, { amount: 250 }, { amount: 1000 }]))).toBe('27.50');
    // A missing list counts as an empty one, so the total is zero and not NaN.
    expect(sumCents(undefined)).toBe(0);
  });

  // The const assertions keep each separator as the literal 'at' or '@' that formatPaidAtRate
  // accepts; as plain strings they would not type-check. The paid amount is in cents and the rate
  // in dollars, so 975 and 13 give $9.75 and $13.
  it.each([
    [975, 13, 'at' as const, '$9.75 at $13/hr'],
    [12345, 15, '@' as const, '$123.45 @ $15/hr'],
  ])('paid %i at %s', (cents, rate, separator, expected) =>
    expect(formatPaidAtRate(cents, rate, separator)).toBe(expected),
  );
});

describe('formatNotificationDate', () => {
  // getMonth counts from zero, so May is 4 and needs the added one to print as 5. Neither month
  // nor day is padded.
  it.each([
    [chicago('2020-05-01T09:00:00', '-05:00'), '5/1/2020'],
    [chicago('2021-03-07T00:30:00'), '3/7/2021'],
    [chicago('2021-12-25T12:00:00'), '12/25/2021'],
    // 02:00Z on New Year's Day is still the last day of the year in Chicago
    ['2022-01-01T02:00:00.000Z', '12/31/2021'],
  ])('%s', (time, expected) => expect(formatNotificationDate(time)).toBe(expected));
});

describe('formatPayoutArrivalDate', () => {
  // The clock is set to the arrival moment itself, the one case where the two formatters must
  // differ: convertDate says "Today", the payout text keeps its weekday.
  it('writes the weekday form from seconds, even for today', () => {
    // getTime gives milliseconds, so it is divided by 1000 below to match the seconds the
    // formatter expects and multiplies back.
    const arrival = new Date(chicago('2020-06-08T10:00:00', '-05:00'));
    jest.useFakeTimers({ now: arrival });
    try {
      expect(formatPayoutArrivalDate(arrival.getTime() / 1000)).toBe('Monday, June 8');
      expect(convertDate(arrival)).toBe('Today');
    } finally {
      jest.useRealTimers();
    }
  });

  it('uses local time, not UTC', () => {
    // 2020-06-09T02:00Z is the evening of the 8th in Chicago
    expect(formatPayoutArrivalDate(Date.parse('2020-06-09T02:00:00Z') / 1000)).toBe('Monday, June 8');
  });
});

describe('ratings', () => {
  // The first number is the sum of stars, not an average: 13 over 3 is 4.333, written 4.33. 9 over
  // 2 would average 4.5 but stays "Unrated" because two ratings are below DRAWER_MIN_RATINGS. A
  // count of zero or none gives no average, so nothing is divided by zero.
  it.each<[number | undefined, number | undefined, string]>([
    [13, 3, '4.33'],
    [9, 2, 'Unrated'],
    [0, 0, 'Unrated'],
    [undefined, undefined, 'Unrated'],
    [undefined, 5, 'Unrated'],
    [20, 4, '5.00'],
  ])('drawer: rating %s over %s ratings', (rating, count, expected) =>
    expect(formatDrawerRating(rating, count)).toBe(expected),
  );

  // The profile has no minimum count, so a single rating already shows; without ratings the result
  // is undefined, not a text.
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [13, 3, '4.3'],
    [4, 1, '4.0'],
    [5, 0, undefined],
    [5, undefined, undefined],
  ])('profile: rating %s over %s ratings', (rating, count, expected) =>
    expect(formatProfileRating(rating, count)).toBe(expected),
  );

  // Precision 3 allows a difference under 0.0005, enough for 4.3333 against 4.333.
  it('averages the sum of stars', () => expect(averageRating(13, 3)).toBeCloseTo(4.333, 3));
});

describe('in Spanish', () => {
  const now = new Date(chicago('2021-01-04T06:00:00'));

  // Clock and language are both set before each row runs. The rows hold functions, so their texts
  // are made after this, not while the table is being built.
  beforeEach(() => {
    jest.useFakeTimers({ now });
    chooseLanguage('es');
  });
  afterEach(() => jest.useRealTimers());

  // Monday, January 4 2021 is "today"; the other days are later that week or that year.
  it.each<[string, () => string, string]>([
    ['today', () => convertDate(chicago('2021-01-04T20:00:00')), 'Hoy'],
    ['another day', () => convertDate(chicago('2021-01-08T20:00:00')), 'viernes, 8 de enero'],
    ['midnight', () => convertTime(chicago('2021-01-04T00:05:00')), '12:05\u00a0a.\u00a0m.'],
    ['afternoon', () => convertTime(chicago('2021-01-04T15:07:00')), '3:07\u00a0p.\u00a0m.'],
    [
      'worker list, today',
      () => formatShiftStartAt(chicago('2021-01-04T09:30:00')),
      'Hoy a las 9:30\u00a0a.\u00a0m.',
    ],
    [
      'worker list, one o’clock',
      () => formatShiftStartAt(chicago('2021-01-04T13:00:00')),
      'Hoy a la 1:00\u00a0p.\u00a0m.',
    ],
    [
      'worker list, a week on',
      () => formatShiftStartAt(chicago('2021-01-11T07:00:00')),
      'lunes, 11 de enero a las 7:00\u00a0a.\u00a0m.',
    ],
    [
      'posted-shift start',
      () => formatPostedShiftStart(chicago('2021-05-07T14:00:00', '-05:00')),
      'viernes, 7 de mayo a las 2:00\u00a0p.\u00a0m.',
    ],
    [
      'overnight hours',
      () => formatShiftHours(chicago('2021-01-04T23:30:00'), chicago('2021-01-05T01:30:00')),
      '11:30\u00a0p.\u00a0m. - 1:30\u00a0a.\u00a0m.',
    ],
    [
      'hours on post management',
      () => formatShiftHoursTo(chicago('2021-01-05T09:00:00'), chicago('2021-01-05T17:00:00')),
      '9:00\u00a0a.\u00a0m. a 5:00\u00a0p.\u00a0m.',
    ],
    [
      'picked date and time',
      () => formatPickedDateTime(chicago('2021-01-06T15:05:00')),
      'miércoles, 6 de enero\n3:05\u00a0p.\u00a0m.',
    ],
    [
      'numeric date, day first',
      () => formatNotificationDate(chicago('2020-05-01T09:00:00', '-05:00')),
      '1/5/2020',
    ],
    [
      'payout arrival',
      () => formatPayoutArrivalDate(Date.parse(chicago('2020-06-08T10:00:00', '-05:00')) / 1000),
      'lunes, 8 de junio',
    ],
    ['money', () => formatCents(1250), '$12.50'],
    ['pay rate', () => formatPayRate(15), '$15/h'],
    ['paid at a rate', () => formatPaidAtRate(975, 13, 'at'), '$9.75 a $13/h'],
    ['unrated', () => formatDrawerRating(9, 2), 'Sin calificar'],
  ])('%s', (_label, make, expected) => expect(make()).toBe(expected));
});
