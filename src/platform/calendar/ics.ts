import type { CalendarEvent, NewCalendarEvent } from './types';

/** Text value escaping of iCalendar: backslash, semicolon, comma and line breaks. */
export function escapeText(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** 2026-12-23T16:05:00.000Z → 20261223T160500Z */
export function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Lines longer than 75 characters continue on the next line after a space. */
function fold(line: string): string {
  if (line.length <= 75) return line;
  const parts = [line.slice(0, 75)];
  for (let i = 75; i < line.length; i += 74) parts.push(line.slice(i, i + 74));
  return parts.join('\r\n ');
}

/** One event as an .ics document, with a display alarm per entry of `alarmMinutesBefore`. */
export function icsText(event: NewCalendarEvent, uid: string, now: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Crewvane//Crewvane//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    ...event.alarmMinutesBefore.flatMap((minutes) => [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(event.title)}`,
      `TRIGGER:-PT${minutes}M`,
      'END:VALARM',
    ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

type KeyValue = Pick<Storage, 'getItem' | 'setItem'>;

const KEY = 'crewvane.calendarEvents';

type Stored = { id: string; title: string; location: string; start: string; end: string };

function readAll(store: KeyValue): Stored[] {
  try {
    const list = JSON.parse(store.getItem(KEY) ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The events already downloaded from this browser that overlap start to end. */
export function storedEvents(store: KeyValue, startDate: Date, endDate: Date): CalendarEvent[] {
  return readAll(store)
    .map((e) => ({ ...e, startDate: new Date(e.start), endDate: new Date(e.end) }))
    .filter((e) => e.startDate < endDate && e.endDate > startDate)
    .map(({ id, title, location, startDate: s, endDate: en }) => ({
      id,
      title,
      location,
      startDate: s,
      endDate: en,
    }));
}

export function rememberEvent(store: KeyValue, id: string, event: NewCalendarEvent) {
  const now = Date.now();
  // Past events are forgotten so the list stays small.
  const kept = readAll(store).filter((e) => Date.parse(e.end) > now);
  kept.push({
    id,
    title: event.title,
    location: event.location,
    start: event.startDate.toISOString(),
    end: event.endDate.toISOString(),
  });
  store.setItem(KEY, JSON.stringify(kept));
}
