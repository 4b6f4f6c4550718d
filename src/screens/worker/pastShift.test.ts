/*
 * These tests check the card of a finished shift: which time lines it has, how its pay reads,
 * which business it names and that other statuses give no card. Times are built as minute offsets
 * from one start.
 */
import { convertTime } from '@/common/format';
import { jobpostStatuses, type Jobpost } from '@/common/records';

import { pastShiftCard } from './pastShift';

const START = '2026-12-20T16:00:00.000Z';
/**
 * `minutes(-15)` is 15:45 UTC and `minutes(360)` is 22:00 UTC, six hours after the start.
 */
const minutes = (n: number) => new Date(Date.parse(START) + n * 60_000).toISOString();

function past(fields: Partial<Jobpost> = {}): Jobpost {
  return {
    _id: 'p1',
    title: 'Wedding Reception Server',
    description: { task: 'Serve', attire: 'Black' },
    category: 'Food / Bar / Banquet',
    start_time: START,
    end_time: minutes(360),
    checkin_time: minutes(-15),
    hourly_rate: '13',
    worker_pay: 975,
    location: 'Austin',
    geometry: { type: 'Point', coordinates: [-97.7, 30.2] },
    status: 'past',
    business_id: 'b1',
    business_name: 'Lone Star Catering',
    ...fields,
  };
}

const labels = (post: Jobpost) => pastShiftCard(post)?.lines.map((l) => l.label);
const value = (post: Jobpost, label: string) =>
  pastShiftCard(post)?.lines.find((l) => l.label === label)?.value;

describe('the check-in lines', () => {
  // Lateness is a strict comparison, so a check-in at the very start is still on time.
  it.each([
    ['15 minutes early', -15, false],
    ['exactly at the start', 0, false],
    ['1 minute after the start', 1, true],
  ])('a check-in %s', (_case, at, late) => {
    const shift = past({ checkin_time: minutes(at) });
    if (late) {
      // A late check-in takes the place of the start, so the card has four lines instead of five.
      // Expected times go through `convertTime`, like the card's own.
      expect(labels(shift)).toEqual(['Date', 'Shift Start (Late Check-In):', 'Shift End:', 'Total Payout']);
      expect(value(shift, 'Shift Start (Late Check-In):')).toBe(convertTime(minutes(at)));
    } else {
      expect(labels(shift)).toEqual(['Date', 'Checked-In:', 'Shift Start:', 'Shift End:', 'Total Payout']);
      expect(value(shift, 'Checked-In:')).toBe(convertTime(minutes(at)));
      expect(value(shift, 'Shift Start:')).toBe(convertTime(START));
    }
  });
});

// Pay is in cents, but the rate is a string shown as stored, so `18.50` keeps its zero.
it.each([
  [975, '13', '$9.75 at $13/hr'],
  [999, '18.50', '$9.99 at $18.50/hr'],
  [500, '20', '$5.00 at $20/hr'],
])('a pay of %p cents at %p an hour reads %s', (pay, rate, text) => {
  expect(value(past({ worker_pay: pay, hourly_rate: rate }), 'Total Payout')).toBe(text);
});

it('names the business and where its profile opens', () => {
  expect(pastShiftCard(past())).toMatchObject({
    title: 'Wedding Reception Server',
    businessName: 'Lone Star Catering',
    businessId: 'b1',
  });
});

it.each(jobpostStatuses.filter((s) => s !== 'past'))('a %s post shows nothing', (status) => {
  expect(pastShiftCard(past({ status }))).toBeNull();
});
