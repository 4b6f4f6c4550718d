/*
 * Checks how a job post is turned into the lines of the past-shift card, without rendering
 * anything. Every case starts from one finished shift and changes a field or two, mainly the
 * check-in time, which decides between one start line and two.
 */
import type { Jobpost } from '@/common/records';

import { businessPastShiftCard } from './businessPastShift';

// Times in the test time zone's local day; the labels and values are what the card reads.
const start = '2026-12-20T15:00:00.000Z';
const minute = 60_000;
/**
 * Moves the start by some milliseconds: `shifted(minute)` is 15:01 UTC, and a negative value is
 * earlier.
 */
const shifted = (ms: number) => new Date(Date.parse(start) + ms).toISOString();

const post = (over: Partial<Jobpost>): Jobpost =>
  ({
    _id: 'j1',
    title: 'Wedding Reception Server',
    status: 'past',
    start_time: start,
    end_time: shifted(6 * 60 * minute),
    hourly_rate: 15,
    worker_name: 'Jordan Avery',
    confirmed_worker_id: 'w1',
    worker_pay: 12345,
    business_charge: 14814,
    receipt_url: 'https://receipts.example/r1',
    ...over,
  }) as Jobpost;

const labels = (p: Jobpost) => businessPastShiftCard(p)?.lines.map((l) => l.label);

// The middle case is the boundary: a check-in exactly at the start is still on time.
it.each([
  [shifted(minute), ['Shift Started At (Late Check-In)']],
  [start, ['Checked-In At', 'Shift Started At']],
  [shifted(-10 * minute), ['Checked-In At', 'Shift Started At']],
])('a check-in at %p shows %p', (checkin, timeLabels) => {
  expect(labels(post({ checkin_time: checkin }))).toEqual([
    'Date of Shift',
    ...timeLabels,
    'Shift Ended At',
    'Worker Was Paid',
    'Total Charged',
  ]);
});

// The rate is given as a string here and must be printed unchanged. Amounts are in cents, so 14814
// becomes $148.14.
it('shows the late check-in time only, and the pay at the rate exactly as stored', () => {
  const card = businessPastShiftCard(post({ checkin_time: shifted(minute), hourly_rate: '15' }))!;
  const value = (label: string) => card.lines.find((l) => l.label === label)?.value;
  expect(value('Shift Started At (Late Check-In)')).toMatch(/^\d{1,2}:01[ap]m$/);
  expect(value('Worker Was Paid')).toBe('$123.45 @ $15/hr');
  expect(value('Total Charged')).toBe('$148.14');
  expect(card.coveredBy).toBe('Covered by Jordan Avery');
  expect(card.workerId).toBe('w1');
});

it.each(['in_progress', 'confirmed', 'expired'])('a %s post has no card', (status) => {
  expect(businessPastShiftCard(post({ status }))).toBeNull();
});
