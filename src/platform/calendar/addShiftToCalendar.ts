/*
 * Adds a shift through the platform steps it is handed and turns their failures into outcomes. The
 * order matters: permissions, calendar id, events already in the shift's window, then the write.
 */
import type { AddShiftOutcome, CalendarSteps, ShiftCalendarEvent } from './types';

export const APP_CALENDAR_TITLE = 'Crewvane';
export const APP_CALENDAR_COLOR = '#005d98';
export const SHIFT_ALARM_MINUTES = [120, 1440];

/** Finds or makes the app's calendar and adds the shift unless an event with its title and place is already there. */
export async function addShiftWith(
  steps: CalendarSteps,
  shift: ShiftCalendarEvent,
): Promise<AddShiftOutcome> {
  try {
    const { calendar, reminders } = await steps.requestCalendarPermissions();
    if (!calendar || !reminders) return 'permissionDenied';
  } catch {
    return 'permissionDenied';
  }
  try {
    const calendarId =
      (await steps.findCalendar(APP_CALENDAR_TITLE)) ??
      (await steps.createCalendar(APP_CALENDAR_TITLE, APP_CALENDAR_COLOR));
    // Only events overlapping the shift are compared, so the same title and place on another day
    // is still added.
    const existing = await steps.getEvents([calendarId], shift.startDate, shift.endDate);
    if (existing.some((e) => e.title === shift.title && e.location === shift.location)) return 'alreadyAdded';
    await steps.createEvent(calendarId, { ...shift, alarmMinutesBefore: SHIFT_ALARM_MINUTES });
    return 'added';
  } catch {
    return 'failed';
  }
}
