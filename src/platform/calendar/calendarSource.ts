/** The fields of a device calendar the source rules read. */
export type CalendarInfo = {
  id: string;
  title: string;
  name?: string | null;
  accessLevel?: string;
  ownerAccount?: string;
  source: { id?: string; name: string; isLocalAccount?: boolean };
};

/** The app's calendar among the device's: by title on iOS, by name on Android; the last match wins. */
export function findByTitle(calendars: CalendarInfo[], title: string, os: 'ios' | 'android'): string | null {
  const matches = calendars.filter((c) => (os === 'ios' ? c.title : c.name) === title);
  return matches.length ? matches[matches.length - 1].id : null;
}

export type NewCalendarSource =
  | { os: 'ios'; sourceId: string }
  | { os: 'android'; source: { name: string; isLocalAccount: true; type: string }; ownerAccount?: string };

/**
 * Where a new calendar belongs: on iOS the source of the calendar titled "Calendar"; on Android a local
 * source named after the first owner-access calendar's source, with that calendar's owner account.
 * null when the device has no such calendar.
 */
export function newCalendarSource(
  calendars: CalendarInfo[],
  os: 'ios' | 'android',
): NewCalendarSource | null {
  if (os === 'ios') {
    const sourceId = calendars.find((c) => c.title === 'Calendar')?.source.id;
    return sourceId ? { os, sourceId } : null;
  }
  const owned = calendars.find((c) => c.accessLevel === 'owner');
  if (!owned) return null;
  return {
    os,
    source: { name: owned.source.name, isLocalAccount: true, type: 'LOCAL' },
    ownerAccount: owned.ownerAccount,
  };
}
