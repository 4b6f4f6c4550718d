import { Platform } from 'react-native';

import { AndroidDateTimeChooser } from './AndroidDateTimeChooser';
import { IOSDateTimeChooser } from './IOSDateTimeChooser';
import type { DateTimeChooserComponent } from './types';

export type { DateTimeChooserComponent, DateTimeChooserProps, DateTimeMode } from './types';

/** The platform's date, time or date-and-time chooser with "Confirm" and "Cancel". */
export const DateTimeChooser: DateTimeChooserComponent =
  Platform.OS === 'android' ? AndroidDateTimeChooser : IOSDateTimeChooser;
