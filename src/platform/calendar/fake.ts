import type { CalendarEvent, CalendarPermissions, CalendarSeam, NewCalendarEvent } from './types';
import { addShiftWith } from './addShiftToCalendar';

/**
 * Jest stand-in for `@/platform/calendar`: an in-memory device calendar. Set `calendarFake.permissions`;
 * read `calendarFake.calendars` and `calendarFake.events`; `resetCalendarFake()` between tests.
 */
export const calendarFake: {
  permissions: CalendarPermissions;
  /** false: creating a calendar fails, as on a device with no calendar to take a source from. */
  canCreate: boolean;
  calendars: { id: string; title: string; color: string }[];
  events: (CalendarEvent & { calendarId: string; alarmMinutesBefore: number[] })[];
  /** Whether the platform has a Calendar app to open (iOS). */
  hasCalendarApp: boolean;
} = {
  permissions: { calendar: true, reminders: true },
  canCreate: true,
  calendars: [],
  events: [],
  hasCalendarApp: true,
};

export function resetCalendarFake() {
  calendarFake.permissions = { calendar: true, reminders: true };
  calendarFake.canCreate = true;
  calendarFake.calendars = [];
  calendarFake.events = [];
  calendarFake.hasCalendarApp = true;
}

export const requestCalendarPermissions = jest.fn(async () => ({ ...calendarFake.permissions }));

export const findCalendar = jest.fn(async (title: string) => {
  const found = calendarFake.calendars.filter((c) => c.title === title);
  return found.length ? found[found.length - 1].id : null;
});

export const createCalendar = jest.fn(async (title: string, color: string) => {
  if (!calendarFake.canCreate) throw new Error('no calendar source');
  const id = `calendar-${calendarFake.calendars.length + 1}`;
  calendarFake.calendars.push({ id, title, color });
  return id;
});

export const getEvents = jest.fn(async (calendarIds: string[], startDate: Date, endDate: Date) =>
  calendarFake.events.filter(
    (e) => calendarIds.includes(e.calendarId) && e.startDate < endDate && e.endDate > startDate,
  ),
);

export const createEvent = jest.fn(async (calendarId: string, event: NewCalendarEvent) => {
  const id = `event-${calendarFake.events.length + 1}`;
  calendarFake.events.push({ id, calendarId, ...event });
  return id;
});

export const openCalendarAt = jest.fn(async (_date: Date) => calendarFake.hasCalendarApp);

export const addShiftToCalendar = jest.fn((shift: Parameters<CalendarSeam['addShiftToCalendar']>[0]) =>
  addShiftWith({ requestCalendarPermissions, findCalendar, createCalendar, getEvents, createEvent }, shift),
);

export type * from './types';
