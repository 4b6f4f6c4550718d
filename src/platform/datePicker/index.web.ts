import type { DateTimeChooserComponent } from './types';
import { WebDateTimeChooser } from './WebDateTimeChooser';

export type { DateTimeChooserComponent, DateTimeChooserProps, DateTimeMode } from './types';

/** The browser's date, time or date-and-time input with "Confirm" and "Cancel". */
export const DateTimeChooser: DateTimeChooserComponent = WebDateTimeChooser;
