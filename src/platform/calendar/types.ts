/** Both must be true to write to the calendar; reminders counts as granted where the platform has none. */
export type CalendarPermissions = { calendar: boolean; reminders: boolean };

export type CalendarEvent = {
  id: string;
  title: string;
  location: string;
  startDate: Date;
  endDate: Date;
};

export type NewCalendarEvent = {
  title: string;
  location: string;
  startDate: Date;
  endDate: Date;
  /** One alarm per entry, that many minutes before the start. */
  alarmMinutesBefore: number[];
};

/** A shift as it goes into the calendar; alarms are added by `addShiftToCalendar`. */
export type ShiftCalendarEvent = Omit<NewCalendarEvent, 'alarmMinutesBefore'>;

/**
 * How `addShiftToCalendar` ended: `permissionDenied` (tell the person to allow it), `added`,
 * `alreadyAdded` (an event with the same title and location already lies in the shift's window),
 * `failed` (no calendar could be found or made, or the platform refused; nothing to show).
 */
export type AddShiftOutcome = 'permissionDenied' | 'added' | 'alreadyAdded' | 'failed';

/** The calendar steps, one per platform; on the web an .ics download stands in for the calendar. */
export type CalendarSteps = {
  requestCalendarPermissions(): Promise<CalendarPermissions>;
  /** The id of the app's own calendar with this title (the last one when several match); null when none. */
  findCalendar(title: string): Promise<string | null>;
  /** Creates the app's calendar with the platform's source rules; rejects when it cannot be made. */
  createCalendar(title: string, color: string): Promise<string>;
  /** Events of these calendars overlapping start to end. */
  getEvents(calendarIds: string[], startDate: Date, endDate: Date): Promise<CalendarEvent[]>;
  /** Adds the event (on the web: downloads it as an .ics file); resolves with its id. */
  createEvent(calendarId: string, event: NewCalendarEvent): Promise<string>;
};

export type CalendarSeam = CalendarSteps & {
  /** Every step above in order, with the no-duplicate rule. Never rejects. */
  addShiftToCalendar(shift: ShiftCalendarEvent): Promise<AddShiftOutcome>;
  /** Opens the device's Calendar app at the date; false where there is none to open (Android, web). */
  openCalendarAt(date: Date): Promise<boolean>;
};
