import type { DateTimeMode } from './types';

/** The value type of the browser's own input for each mode. */
export const inputTypeFor: Record<DateTimeMode, 'date' | 'datetime-local' | 'time'> = {
  date: 'date',
  datetime: 'datetime-local',
  time: 'time',
};

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

const datePart = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timePart = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser input's text for a moment, in local time. */
export function formatInputValue(date: Date, mode: DateTimeMode): string {
  if (mode === 'date') return datePart(date);
  if (mode === 'time') return timePart(date);
  return `${datePart(date)}T${timePart(date)}`;
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The moment a browser input's text stands for, in local time, or null when the text is not
 * a whole, real date or time. The part the mode does not choose comes from `base`.
 */
export function parseInputValue(text: string, mode: DateTimeMode, base: Date): Date | null {
  let dateText: string | undefined;
  let timeText: string | undefined;
  if (mode === 'date') dateText = text;
  else if (mode === 'time') timeText = text;
  else [dateText, timeText] = text.split('T');

  const out = new Date(base.getTime());
  out.setSeconds(0, 0);
  if (mode !== 'time') {
    const m = DATE_RE.exec(dateText ?? '');
    if (!m) return null;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    out.setFullYear(y, mo - 1, d);
    if (out.getFullYear() !== y || out.getMonth() !== mo - 1 || out.getDate() !== d) return null;
  }
  if (mode !== 'date') {
    const m = TIME_RE.exec(timeText ?? '');
    if (!m) return null;
    const [h, mi] = [Number(m[1]), Number(m[2])];
    if (h > 23 || mi > 59) return null;
    out.setHours(h, mi, 0, 0);
  }
  return out;
}
