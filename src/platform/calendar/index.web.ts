import { addShiftWith } from './addShiftToCalendar';
import { icsText, rememberEvent, storedEvents } from './ics';
import type { CalendarEvent, CalendarPermissions, NewCalendarEvent, ShiftCalendarEvent } from './types';

export type * from './types';

// A browser has no device calendar: the event is downloaded as an .ics file the person opens in theirs,
// and what was downloaded is remembered in local storage so the same shift is not offered twice.
const DOWNLOADS = 'ics-download';

export async function requestCalendarPermissions(): Promise<CalendarPermissions> {
  return { calendar: true, reminders: true };
}

export async function findCalendar(_title: string): Promise<string | null> {
  return DOWNLOADS;
}

export async function createCalendar(_title: string, _color: string): Promise<string> {
  return DOWNLOADS;
}

export async function getEvents(
  _calendarIds: string[],
  startDate: Date,
  endDate: Date,
): Promise<CalendarEvent[]> {
  return storedEvents(window.localStorage, startDate, endDate);
}

function fileName(title: string): string {
  return (title.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'shift') + '.ics';
}

export async function createEvent(_calendarId: string, event: NewCalendarEvent): Promise<string> {
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}@crewvane`;
  const blob = new Blob([icsText(event, id)], { type: 'text/calendar;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName(event.title);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  rememberEvent(window.localStorage, id, event);
  return id;
}

export function addShiftToCalendar(shift: ShiftCalendarEvent) {
  return addShiftWith(
    { requestCalendarPermissions, findCalendar, createCalendar, getEvents, createEvent },
    shift,
  );
}

export async function openCalendarAt(_date: Date): Promise<boolean> {
  return false;
}
