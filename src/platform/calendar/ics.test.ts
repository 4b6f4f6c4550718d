/*
 * Checks both halves of `ics`: the text of the downloaded file and the list of events kept in
 * storage. The first block splits or unfolds what `icsText` returns, with `now` fixed so the stamp
 * can be compared. The second passes one in-memory store to `rememberEvent` and `storedEvents`, so
 * that one reads what the other wrote.
 */
import { icsText, rememberEvent, storedEvents } from './ics';

const shift = {
  title: 'Barista at Blue Cup, Downtown',
  location: '12 Main St, Suite 4; back door',
  // 09:00 in New York is 14:00 UTC.
  startDate: new Date('2026-12-24T09:00:00-05:00'),
  endDate: new Date('2026-12-24T17:30:00-05:00'),
  alarmMinutesBefore: [120, 1440],
};

describe('icsText', () => {
  const text = icsText(shift, 'uid-1@crewvane', new Date('2026-12-23T10:00:00Z'));
  const lines = text.split('\r\n');

  it('writes start and end in UTC and escapes commas and semicolons in title and place', () => {
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART:20261224T140000Z',
        'DTEND:20261224T223000Z',
        'DTSTAMP:20261223T100000Z',
        'SUMMARY:Barista at Blue Cup\\, Downtown',
        'LOCATION:12 Main St\\, Suite 4\\; back door',
      ]),
    );
  });

  it('carries two display alarms, 120 and 1440 minutes before the start, inside the event', () => {
    // The lazy `*?` stops at the nearest END:VALARM; a greedy match would take both alarms as one.
    const alarms = text.match(/BEGIN:VALARM[\s\S]*?END:VALARM/g) ?? [];
    expect(alarms).toHaveLength(2);
    expect(alarms[0]).toContain('TRIGGER:-PT120M');
    expect(alarms[1]).toContain('TRIGGER:-PT1440M');
    expect(alarms.every((a) => a.includes('ACTION:DISPLAY'))).toBe(true);
    expect(text.indexOf('END:VALARM')).toBeLessThan(text.indexOf('END:VEVENT'));
  });

  it('ends every line with CRLF and folds long lines to 75 characters', () => {
    // `LOCATION:` plus 200 characters makes 209, folded into pieces of 75, 74 and 60; the space
    // before a continuation brings 74 back to 75.
    const long = icsText({ ...shift, location: 'x'.repeat(200) }, 'u');
    expect(long.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(long.split('\r\n').every((l) => l.length <= 75)).toBe(true);
    // Removing each CRLF and the space after it undoes the folding, so the value must come back
    // whole.
    expect(long.replace(/\r\n /g, '')).toContain(`LOCATION:${'x'.repeat(200)}\r\n`);
    expect(
      long
        .replace(/\r\n /g, '')
        .split('\r\n')
        .some((l) => l.includes('\n')),
    ).toBe(false);
  });

  it('escapes a backslash and a line break so neither ends the value', () => {
    // The backslash has to be escaped before the line break, or the one added for `\n` would
    // itself be doubled.
    expect(icsText({ ...shift, location: 'Dock\\2\nGate 5' }, 'u')).toContain(
      'LOCATION:Dock\\\\2\\nGate 5\r\n',
    );
  });
});

function memoryStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  return {
    getItem: (k: string) => data[k] ?? null,
    setItem: (k: string, v: string) => {
      data[k] = v;
    },
  };
}

describe('downloaded events kept in local storage', () => {
  it('finds a remembered event in an overlapping window only', () => {
    const store = memoryStorage();
    rememberEvent(store, 'e1', shift);
    expect(storedEvents(store, shift.startDate, shift.endDate)).toEqual([
      expect.objectContaining({ id: 'e1', title: shift.title, location: shift.location }),
    ]);
    // The shift ends at 22:30 UTC on the 24th, before this window starts.
    expect(storedEvents(store, new Date('2026-12-25T00:00:00Z'), new Date('2026-12-26T00:00:00Z'))).toEqual(
      [],
    );
  });

  it('treats unreadable storage as empty', () => {
    const store = memoryStorage({ 'crewvane.calendarEvents': '{not json' });
    expect(storedEvents(store, shift.startDate, shift.endDate)).toEqual([]);
    // The unreadable text counts as an empty list, so this write replaces it and the store works
    // again.
    rememberEvent(store, 'e2', shift);
    expect(storedEvents(store, shift.startDate, shift.endDate)).toHaveLength(1);
  });
});
