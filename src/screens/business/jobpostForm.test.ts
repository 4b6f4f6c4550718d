/*
 * Covers the path of the new post form: flags set when a time is picked, all flags set again at
 * confirm, then the cost request and the post body built from the same form. Most cases start from
 * one complete form and change a single thing, so a failure points at that change. The clock is
 * passed in wherever a rule depends on it, which keeps results independent of the day the tests
 * run.
 */
import {
  costFigureText,
  costRequestFor,
  endPickInvalid,
  flagsAtConfirm,
  initialJobpostParams,
  newJobpostFrom,
  noFlags,
  startPickInvalid,
  timeMessageLine,
  type JobpostParams,
} from './jobpostForm';

const MIN = 60_000;
const HOUR = 60 * MIN;
const now = Date.parse('2026-12-23T15:00:00.000Z');
/**
 * Offsets are counted from the fixed clock: at(2 * HOUR) is 17:00 UTC on the same day.
 */
const at = (ms: number) => new Date(now + ms).toISOString();

/**
 * Starts two hours ahead and lasts eight, so it passes every check with room on both sides. Tests
 * spread changes over it and must not alter it in place.
 */
const complete: JobpostParams = {
  title: 'Cashier',
  description: { task: 'Run the register', attire: 'Black shirt' },
  start_time: at(2 * HOUR),
  end_time: at(10 * HOUR),
  hourly_rate: '$15.00',
  location: 'Business address',
  geometry: { type: 'Point', coordinates: [-97.74, 30.27] },
  category: 'Retail',
};

describe('time rules', () => {
  // The one hour limit is inclusive: 59 minutes is too soon, exactly 60 is accepted. A start in
  // the past fails by the same rule.
  it.each([
    [59 * MIN, true],
    [60 * MIN, false],
    [-HOUR, true],
  ])('a start %p ms ahead is flagged: %p', (ahead, flagged) => {
    expect(startPickInvalid(at(ahead), now)).toBe(flagged);
  });

  // Both ends of the allowed length are inclusive: exactly 4 and exactly 24 hours pass, one minute
  // outside either is flagged. The negative length puts the end before the start.
  it.each([
    [4 * HOUR - MIN, true],
    [4 * HOUR, false],
    [24 * HOUR, false],
    [24 * HOUR + MIN, true],
    [-HOUR, true],
  ])('an end %p ms after the start is flagged: %p', (length, flagged) => {
    // The end is measured from the start, not from the clock: a length of 4 hours here ends 6
    // hours after `now`.
    expect(endPickInvalid(at(2 * HOUR), at(2 * HOUR + length))).toBe(flagged);
  });

  it('flags an end picked while no start is chosen', () => {
    expect(endPickInvalid(undefined, at(5 * HOUR))).toBe(true);
  });

  it('re-checks the start against the clock at confirm time', () => {
    // valid when picked at `now`, under an hour away 70 minutes later
    expect(startPickInvalid(complete.start_time!, now)).toBe(false);
    // The start was 120 minutes ahead, so 50 are left after 70 have passed. The end keeps its flag
    // down because the shift itself is still eight hours long.
    const flags = flagsAtConfirm(complete, now + 70 * MIN);
    expect(flags).toEqual({ ...noFlags, start_timeInvalid: true });
  });

  // The start's sentence carries its own trailing space, so the two join without a separator. That
  // space stays when the sentence stands alone, and toBe compares it exactly.
  it.each([
    [
      { start_timeInvalid: true, end_timeInvalid: false },
      'Shift start time must be at least an hour from now. ',
    ],
    [
      { start_timeInvalid: true, end_timeInvalid: true },
      'Shift start time must be at least an hour from now. Shift end time must be past the start time, and the shift cannot exceed 24 hours.',
    ],
    [
      { start_timeInvalid: false, end_timeInvalid: true },
      'Shift end time must be past the start time, and the shift cannot exceed 24 hours.',
    ],
    [{ start_timeInvalid: false, end_timeInvalid: false }, ''],
  ])('message line for %p', (flags, line) => {
    expect(timeMessageLine(flags)).toBe(line);
  });
});

describe('flagsAtConfirm', () => {
  it('passes a complete form', () => {
    expect(flagsAtConfirm(complete, now)).toEqual(noFlags);
  });

  it('flags every field of the untouched form, the category included', () => {
    // The missing times and the initial "$0.00" fail like the empty texts. The location has no
    // flag in this set; hasLocation answers for it separately.
    expect(flagsAtConfirm(initialJobpostParams, now)).toEqual({
      titleInvalid: true,
      taskInvalid: true,
      attireInvalid: true,
      categoryInvalid: true,
      start_timeInvalid: true,
      end_timeInvalid: true,
      hourly_rateInvalid: true,
    });
  });

  // Each row lists only the flags it expects to be raised; the rest must stay down, since the
  // result is compared as a whole with noFlags.
  it.each([
    ['a title of spaces passes', { title: '   ' }, {}],
    ['a title with punctuation fails', { title: 'Cashier!' }, { titleInvalid: true }],
    ['the picker placeholder is no category', { category: 'Select...' }, { categoryInvalid: true }],
    ['$14.99 is under the minimum', { hourly_rate: '$14.99' }, { hourly_rateInvalid: true }],
    ['a rate already without its "$" passes', { hourly_rate: '15.00' }, {}],
  ])('%s', (_, change, flagged) => {
    expect(flagsAtConfirm({ ...complete, ...change }, now)).toEqual({ ...noFlags, ...flagged });
  });
});

describe('costRequestFor', () => {
  it('sends the rate without "$" with both times', () => {
    expect(costRequestFor(complete, noFlags)).toEqual({
      rate: '15.00',
      start: complete.start_time,
      end: complete.end_time,
    });
  });

  // Each row changes either the form or the flags, not both. The "$14.99" row has no flag raised,
  // so it passes only because costRequestFor checks the rate itself and does not rely on the field
  // having been left.
  it.each([
    ['no start', { start_time: undefined }, {}],
    ['no end', { end_time: undefined }, {}],
    ['no rate', { hourly_rate: '' }, {}],
    ['the untouched rate', { hourly_rate: '$0.00' }, {}],
    ['a rate under the minimum not yet flagged', { hourly_rate: '$14.99' }, {}],
    ['a flagged start', {}, { start_timeInvalid: true }],
    ['a flagged end', {}, { end_timeInvalid: true }],
    ['a flagged rate', {}, { hourly_rateInvalid: true }],
  ])('asks nothing with %s', (_, change, flags) => {
    expect(costRequestFor({ ...complete, ...change }, { ...noFlags, ...flags })).toBeUndefined();
  });
});

it('the post body carries the rate without "$"', () => {
  // toMatchObject compares just the two named fields, so the rest of the body is not checked here.
  expect(newJobpostFrom(complete)).toMatchObject({ hourly_rate: '15.00', geometry: complete.geometry });
});

// 12.5 is padded to two decimals. Zero, a missing figure and NaN all leave the row blank, so
// neither "$0.00" nor "$NaN" can appear.
it.each([
  [12.5, '$12.50'],
  [0, ''],
  [undefined, ''],
  [Number.NaN, ''],
])('cost figure %p shows %p', (figure, text) => {
  expect(costFigureText(figure)).toBe(text);
});
