import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { openAppUrl } from '@/platform/directions';

import { addShiftWith } from './addShiftToCalendar';
import { findByTitle, newCalendarSource } from './calendarSource';
import type { CalendarEvent, CalendarPermissions, NewCalendarEvent, ShiftCalendarEvent } from './types';

export type * from './types';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

export async function requestCalendarPermissions(): Promise<CalendarPermissions> {
  const calendar = (await Calendar.requestCalendarPermissionsAsync()).granted;
  // Android has no separate reminders permission.
  const reminders = os === 'ios' ? (await Calendar.requestRemindersPermissionsAsync()).granted : true;
  return { calendar, reminders };
}

export async function findCalendar(title: string): Promise<string | null> {
  return findByTitle(await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT), title, os);
}

export async function createCalendar(title: string, color: string): Promise<string> {
  const where = newCalendarSource(await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT), os);
  if (!where) throw new Error('no calendar to take a source from');
  return Calendar.createCalendarAsync({
    title,
    name: title,
    color,
    entityType: Calendar.EntityTypes.EVENT,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
    ...(where.os === 'ios'
      ? { sourceId: where.sourceId }
      : { source: where.source, ownerAccount: where.ownerAccount }),
  });
}

export async function getEvents(
  calendarIds: string[],
  startDate: Date,
  endDate: Date,
): Promise<CalendarEvent[]> {
  const events = await Calendar.getEventsAsync(calendarIds, startDate, endDate);
  return events.map((e) => ({
    id: e.id,
    title: e.title,
    location: e.location ?? '',
    startDate: new Date(e.startDate),
    endDate: new Date(e.endDate),
  }));
}

export async function createEvent(calendarId: string, event: NewCalendarEvent): Promise<string> {
  return Calendar.createEventAsync(calendarId, {
    title: event.title,
    location: event.location,
    startDate: event.startDate,
    endDate: event.endDate,
    alarms: event.alarmMinutesBefore.map((minutes) => ({
      relativeOffset: -minutes,
      ...(os === 'android' ? { method: Calendar.AlarmMethod.ALERT } : {}),
    })),
    ...(os === 'android' ? { timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone } : {}),
  });
}

export function addShiftToCalendar(shift: ShiftCalendarEvent) {
  return addShiftWith(
    { requestCalendarPermissions, findCalendar, createCalendar, getEvents, createEvent },
    shift,
  );
}

/** iOS's Calendar app takes the date as seconds since 2001-01-01 UTC. */
const APPLE_EPOCH_SECONDS = 978307200;

export async function openCalendarAt(date: Date): Promise<boolean> {
  if (os !== 'ios') return false;
  return openAppUrl(`calshow:${Math.floor(date.getTime() / 1000) - APPLE_EPOCH_SECONDS}`);
}
