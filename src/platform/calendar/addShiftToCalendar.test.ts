/*
 * Exercises the no-duplicate rule of `addShiftWith` through two sets of steps: the in-memory fake,
 * and a hand-built set that keeps its events with the `ics` storage helpers. `calendarFake` is
 * shared and mutable, so it is reset before each test, and tests change its permissions or
 * `canCreate` after that. The last block checks, on a fixed list, which calendar is picked and
 * which source a new one takes.
 */
import { addShiftWith } from './addShiftToCalendar';
import { findByTitle, newCalendarSource, type CalendarInfo } from './calendarSource';
import { calendarFake, createEvent, addShiftToCalendar, resetCalendarFake } from './fake';
import { rememberEvent, storedEvents } from './ics';
import type { CalendarSteps } from './types';

const shift = {
  title: 'Barista at Blue Cup',
  location: '12 Main St, Springfield',
  startDate: new Date('2026-12-24T14:00:00Z'),
  endDate: new Date('2026-12-24T22:00:00Z'),
};

beforeEach(() => {
  resetCalendarFake();
  // Clears recorded calls but leaves the fake's implementations in place; the `createEvent` check
  // below relies on a fresh count.
  jest.clearAllMocks();
});

describe('addShiftToCalendar', () => {
  it('creates the app calendar once and adds the shift once, with both alarms', async () => {
    expect(await addShiftToCalendar(shift)).toBe('added');
    expect(await addShiftToCalendar(shift)).toBe('alreadyAdded');
    expect(calendarFake.calendars).toEqual([{ id: 'calendar-1', title: 'Crewvane', color: '#005d98' }]);
    expect(calendarFake.events).toEqual([
      expect.objectContaining({ ...shift, calendarId: 'calendar-1', alarmMinutesBefore: [120, 1440] }),
    ]);
  });

  it.each([
    ['another place', { location: '40 Elm St' }],
    ['another title', { title: 'Cashier at Blue Cup' }],
  ])('adds a second event when only its time matches (%s)', async (_, change) => {
    await addShiftToCalendar(shift);
    // Both shifts share one window, so `getEvents` returns the first; a different title or place
    // alone is enough to let the second in.
    expect(await addShiftToCalendar({ ...shift, ...change })).toBe('added');
    expect(calendarFake.events).toHaveLength(2);
  });

  it.each([
    { calendar: false, reminders: true },
    { calendar: true, reminders: false },
  ])('stops before touching the calendar without permission %o', async (permissions) => {
    calendarFake.permissions = permissions;
    expect(await addShiftToCalendar(shift)).toBe('permissionDenied');
    expect(calendarFake.calendars).toEqual([]);
    expect(createEvent).not.toHaveBeenCalled();
  });

  it('reports a failure, never a rejection, when no calendar can be made', async () => {
    // The reset left no calendars, so `findCalendar` gives null, `createCalendar` is reached and
    // throws, and the throw becomes `failed`.
    calendarFake.canCreate = false;
    await expect(addShiftToCalendar(shift)).resolves.toBe('failed');
    expect(calendarFake.events).toEqual([]);
  });

  it('keeps the same rule over downloads remembered in local storage', async () => {
    const data: Record<string, string> = {};
    const store = {
      getItem: (k: string) => data[k] ?? null,
      setItem: (k: string, v: string) => void (data[k] = v),
    };
    const download = jest.fn(async (_id: string, event: Parameters<CalendarSteps['createEvent']>[1]) => {
      // Remembering the event is what lets the second call find it through `getEvents`; without
      // this both calls would download.
      rememberEvent(store, 'd1', event);
      return 'd1';
    });
    const webSteps: CalendarSteps = {
      requestCalendarPermissions: async () => ({ calendar: true, reminders: true }),
      findCalendar: async () => 'ics-download',
      createCalendar: async () => 'ics-download',
      getEvents: async (_ids, start, end) => storedEvents(store, start, end),
      createEvent: download,
    };
    expect(await addShiftWith(webSteps, shift)).toBe('added');
    expect(await addShiftWith(webSteps, shift)).toBe('alreadyAdded');
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe('calendar source rules', () => {
  // Each rule has a near miss here: `g` comes first but is only readable, `a1` matches by title
  // alone, `a2` by name alone, and `a3` by both.
  const calendars: CalendarInfo[] = [
    { id: 'g', title: 'me@gmail.com', name: 'me@gmail.com', accessLevel: 'read', source: { name: 'Google' } },
    {
      id: 'c',
      title: 'Calendar',
      name: 'Calendar',
      accessLevel: 'owner',
      ownerAccount: 'me@device',
      source: { id: 's-icloud', name: 'iCloud' },
    },
    { id: 'a1', title: 'Crewvane', name: 'Other', source: { name: 'x' } },
    { id: 'a2', title: 'Other', name: 'Crewvane', source: { name: 'x' } },
    { id: 'a3', title: 'Crewvane', name: 'Crewvane', source: { name: 'x' } },
  ];

  it.each([
    ['ios', 'a3'],
    ['android', 'a3'],
  ] as const)('finds the last matching calendar on %s', (os, id) => {
    expect(findByTitle(calendars, 'Crewvane', os)).toBe(id);
    // The first three entries leave `a1` as the only candidate: its title matches, which counts on
    // iOS, but its name is "Other", so Android finds nothing.
    expect(findByTitle(calendars.slice(0, 3), 'Crewvane', os)).toBe(os === 'ios' ? 'a1' : null);
  });

  it('takes the source of "Calendar" on iOS and a local source after the first owned calendar on Android', () => {
    expect(newCalendarSource(calendars, 'ios')).toEqual({ os: 'ios', sourceId: 's-icloud' });
    // `g` is passed over because its access is `read`; `c` is the first with `owner`, and its
    // source name and account are taken over.
    expect(newCalendarSource(calendars, 'android')).toEqual({
      os: 'android',
      source: { name: 'iCloud', isLocalAccount: true, type: 'LOCAL' },
      ownerAccount: 'me@device',
    });
    // `g` alone is neither titled "Calendar" nor owned, so both rules come up empty.
    expect(newCalendarSource([calendars[0]], 'ios')).toBeNull();
    expect(newCalendarSource([calendars[0]], 'android')).toBeNull();
  });
});
