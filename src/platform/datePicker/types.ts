import type { ComponentType } from 'react';

import { i18n } from '@/i18n/i18n';

/** `datetime` chooses a date and a time of day together, on a 12-hour clock. */
export type DateTimeMode = 'date' | 'datetime' | 'time';

export type DateTimeChooserProps = {
  /** The chooser shows while true; the opener sets it false again on confirm or cancel. */
  visible: boolean;
  mode: DateTimeMode;
  /** Shown when the chooser opens; now when absent. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called once with the chosen moment, in local time. */
  onConfirm: (date: Date) => void;
  /** Called when the chooser closes without a choice. */
  onCancel: () => void;
  /** Button texts; "Confirm" and "Cancel" unless given. */
  confirmText?: string;
  cancelText?: string;
  /** The name a screen reader gives the chooser: the field it fills. */
  label: string;
  testID?: string;
};

export type DateTimeChooserComponent = ComponentType<DateTimeChooserProps>;

/** The buttons' texts when none are given, in the app's language (read when drawn). */
export const defaultConfirmText = () => i18n.t('datePicker.confirm');
export const defaultCancelText = () => i18n.t('datePicker.cancel');

export type DatePickerSeam = { DateTimeChooser: DateTimeChooserComponent };
