/*
 * These tests cover what a worker's job cards say and do: the status line of an application, the
 * route a tap opens, payout text, the map point and adding a shift to the device calendar. The
 * `post` helper builds the shift for each case, with fields overridden as needed. Routes are
 * compared as whole route-and-params pairs, ready to be spread into a navigate call. The calendar
 * tests run the real `addShiftToDeviceCalendar` against fakes that hold state between calls, so
 * they are reset before each test.
 */
import { appliedStatusLine } from '@/common/jobStatus';
import type { Jobpost } from '@/common/records';
import { lastAlert, resetAlertFake, showAlert, shownAlerts } from '@/platform/alert/fake';
import {
  addShiftToCalendar,
  calendarFake,
  openCalendarAt,
  resetCalendarFake,
} from '@/platform/calendar/fake';

import {
  addShiftToDeviceCalendar,
  appliedTarget,
  CALENDAR_PERMISSION_NEEDED,
  nextUpTarget,
  payoutText,
  reviewTarget,
  SHIFT_ADDED_TO_CALENDAR,
  shiftPoint,
} from './myJobs';

const ME = 'w-me';

/**
 * An override given as `undefined` replaces the default too, which is how a test gets a shift
 * without geometry.
 */
function post(fields: Partial<Jobpost>): Jobpost {
  return {
    _id: 'p1',
    title: 'Banquet Server',
    description: { task: 'Serve', attire: 'Black' },
    category: 'Food / Bar / Banquet',
    start_time: '2026-12-28T15:00:00.000Z',
    end_time: '2026-12-28T21:00:00.000Z',
    hourly_rate: '18',
    location: '500 E Cesar Chavez St, Austin, TX',
    geometry: { type: 'Point', coordinates: [-97.7396, 30.2628] },
    status: 'open',
    name: 'Lone Star Catering',
    ...fields,
  };
}

/**
 * The two sets of params the detail screen can get from the applied list. An offer carries no
 * `comingFromAppliedScreen`, and the comparison would fail if it were set to true.
 */
const asApplied = { confirmingOffer: false, comingFromAppliedScreen: true };
const asOffer = { confirmingOffer: true };

// Each row feeds one card to both the status line and the tap target, so the text a worker reads
// and the mode that opens cannot drift apart. Offer mode needs the status `offered` and this
// worker's id together; an offer to somebody else still reads as waiting. A decline by this worker
// outranks the open and expired statuses, while an unknown status has no line but still opens the
// detail as applied.
describe('the applied list', () => {
  it.each<[string, Partial<Jobpost>, string | undefined, object]>([
    [
      'declined while still open',
      { status: 'open', workers_declined: [ME] },
      'Application declined',
      asApplied,
    ],
    [
      'declined and expired',
      { status: 'expired', workers_declined: ['w-2', ME] },
      'Application declined',
      asApplied,
    ],
    [
      'declined and no-check-in expired',
      { status: 'expired_nocheckin', workers_declined: [ME] },
      'Application declined',
      asApplied,
    ],
    ['someone else declined', { status: 'open', workers_declined: ['w-2'] }, 'Waiting for offer', asApplied],
    ['open', { status: 'open' }, 'Waiting for offer', asApplied],
    ['offered to me', { status: 'offered', offered_worker_id: ME }, 'Pending offer!', asOffer],
    [
      'offered to another worker',
      { status: 'offered', offered_worker_id: 'w-2' },
      'Waiting for offer',
      asApplied,
    ],
    ['offered, nobody named', { status: 'offered' }, 'Waiting for offer', asApplied],
    ['confirmed', { status: 'confirmed' }, 'Already covered', asApplied],
    ['pre_shift', { status: 'pre_shift' }, 'Already covered', asApplied],
    ['checked_in', { status: 'checked_in' }, 'Already covered', asApplied],
    ['in_progress', { status: 'in_progress' }, 'Already covered', asApplied],
    ['past', { status: 'past' }, 'Already covered', asApplied],
    ['expired', { status: 'expired' }, 'Post expired', asApplied],
    ['expired_nocheckin', { status: 'expired_nocheckin' }, 'Post expired', asApplied],
    ['an unknown status', { status: 'archived' }, undefined, asApplied],
  ])('%s: reads %j and opens the detail %j', (_case, fields, line, mode) => {
    const card = post(fields);
    expect(appliedStatusLine(card, ME)).toBe(line);
    expect(appliedTarget(card, ME)).toEqual(['WorkerJobView', { jobpost_id: 'p1', ...mode }]);
  });

  // The worker's id may still be undefined when a card is tapped. The post then counts as an
  // ordinary application, even though it names a worker.
  it('opens nothing as an offer before the worker is known', () => {
    expect(appliedTarget(post({ status: 'offered', offered_worker_id: ME }), undefined)).toEqual([
      'WorkerJobView',
      { jobpost_id: 'p1', ...asApplied },
    ]);
  });
});

describe('where a card leads', () => {
  // Only `pre_shift` leads to the code entry, which also needs the title; a shift already checked
  // in goes to the detail like the others.
  it.each([
    ['pre_shift', ['WorkerValidationCode', { jobpost_id: 'p1', jobpost_title: 'Banquet Server' }]],
    ['confirmed', ['WorkerJobView', { jobpost_id: 'p1', confirmingOffer: false }]],
    ['checked_in', ['WorkerJobView', { jobpost_id: 'p1', confirmingOffer: false }]],
    ['expired_nocheckin', ['WorkerJobView', { jobpost_id: 'p1', confirmingOffer: false }]],
  ])('a Next Up card whose status is %s', (status, target) => {
    expect(nextUpTarget(post({ status }))).toEqual(target);
  });

  // The choice rests on `worker_review_id` alone. Both routes get the whole post, and the written
  // review also gets its id.
  it('the review icon reads the written review, or opens the form to write one', () => {
    const reviewed = post({ status: 'past', worker_review_id: 'r7' });
    const unreviewed = post({ status: 'past' });
    expect(reviewTarget(reviewed)).toEqual(['ShowReview', { item: reviewed, review_id: 'r7' }]);
    expect(reviewTarget(unreviewed)).toEqual(['CreateReview', { item: unreviewed }]);
  });
});

// Amounts are whole cents, so 12345 reads as 123.45; a missing amount is turned into 0 before
// formatting.
it.each([
  [999, 'Payout: $9.99'],
  [500, 'Payout: $5.00'],
  [12345, 'Payout: $123.45'],
  [undefined, 'Payout: $0.00'],
])('a payout of %p cents reads %s', (cents, text) => {
  expect(payoutText(cents)).toBe(text);
});

// GeoJSON stores [-97.7396, 30.2628], longitude first. Swapping the two would put the latitude at
// -97.7396, outside the valid range of -90 to 90.
it('gives directions to latitude then longitude, from the point stored longitude first', () => {
  expect(shiftPoint(post({}))).toEqual({ latitude: 30.2628, longitude: -97.7396 });
  expect(shiftPoint(post({ geometry: undefined }))).toBeUndefined();
});

describe('adding a shift to the device calendar', () => {
  const deps = { addShiftToCalendar, openCalendarAt, showAlert };
  const shift = post({ status: 'confirmed' });

  // `clearAllMocks` empties the recorded calls, such as those of `openCalendarAt`, but keeps the
  // mocks' implementations; without it the call counts would carry over from one test to the next.
  beforeEach(() => {
    resetCalendarFake();
    resetAlertFake();
    jest.clearAllMocks();
  });

  it('creates the app calendar on the first add, reuses it and adds nothing on the second, and tells both times', async () => {
    // With no Calendar app to open, both adds must end in the alert.
    calendarFake.hasCalendarApp = false;
    expect(await addShiftToDeviceCalendar(shift, deps)).toBe('added');
    expect(calendarFake.calendars).toEqual([{ id: 'calendar-1', title: 'Crewvane', color: '#005d98' }]);
    // `shiftCalendarEvent` sets no alarms, so the 120 and 1440 minutes, two hours and one day
    // ahead, come from the calendar side. `objectContaining` lets the stored event have further
    // fields.
    expect(calendarFake.events).toEqual([
      expect.objectContaining({
        calendarId: 'calendar-1',
        title: 'Banquet Server at Lone Star Catering',
        location: '500 E Cesar Chavez St, Austin, TX',
        startDate: new Date('2026-12-28T15:00:00.000Z'),
        endDate: new Date('2026-12-28T21:00:00.000Z'),
        alarmMinutesBefore: [120, 1440],
      }),
    ]);

    // The second add relies on the state left by the first: it finds the event, so the counts stay
    // at one, yet the worker is told again.
    expect(await addShiftToDeviceCalendar(shift, deps)).toBe('alreadyAdded');
    expect(calendarFake.calendars).toHaveLength(1);
    expect(calendarFake.events).toHaveLength(1);
    expect(shownAlerts.map((a) => a.title)).toEqual([SHIFT_ADDED_TO_CALENDAR, SHIFT_ADDED_TO_CALENDAR]);
  });

  it('opens the Calendar app at the shift where there is one, instead of telling', async () => {
    await addShiftToDeviceCalendar(shift, deps);
    await addShiftToDeviceCalendar(shift, deps);
    // Both outcomes, `added` and `alreadyAdded`, open the app at the shift's start; a successful
    // opening suppresses the alert.
    expect(openCalendarAt.mock.calls).toEqual([
      [new Date('2026-12-28T15:00:00.000Z')],
      [new Date('2026-12-28T15:00:00.000Z')],
    ]);
    expect(shownAlerts).toEqual([]);
  });

  it('asks for the permission when it was refused, and touches no calendar', async () => {
    // Calendar access alone is not enough here: refused reminders also give `permissionDenied`.
    calendarFake.permissions = { calendar: true, reminders: false };
    expect(await addShiftToDeviceCalendar(shift, deps)).toBe('permissionDenied');
    expect(lastAlert()?.title).toBe(CALENDAR_PERMISSION_NEEDED);
    expect(calendarFake.calendars).toEqual([]);
    expect(openCalendarAt).not.toHaveBeenCalled();
  });

  it('says nothing when no calendar can be made', async () => {
    calendarFake.canCreate = false;
    // The shift's dates are valid, so this `failed` comes from the calendar call and not from the
    // date check before it. It matches neither branch that follows, hence no alert and no opening.
    expect(await addShiftToDeviceCalendar(shift, deps)).toBe('failed');
    expect(shownAlerts).toEqual([]);
    expect(openCalendarAt).not.toHaveBeenCalled();
  });
});
