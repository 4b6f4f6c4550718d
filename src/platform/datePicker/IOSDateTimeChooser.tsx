import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { ChooserSheet } from './ChooserSheet';
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type DateTimeChooserProps } from './types';

/** iOS: the wheel chooser in a bottom sheet; nothing is reported until "Confirm". */
export function IOSDateTimeChooser({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
  label,
  testID,
}: DateTimeChooserProps) {
  const [draft, setDraft] = useState<Date>(() => value ?? new Date());
  const [wasVisible, setWasVisible] = useState(false);

  // Each opening starts again from the opener's value, not from an earlier cancelled draft.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(value ?? new Date());
  }

  return (
    <ChooserSheet
      visible={visible}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
      label={label}
      testID={testID}
    >
      {visible ? (
        <DateTimePicker
          testID="date-time-picker"
          value={draft}
          mode={mode}
          display="spinner"
          // English texts and a 12-hour clock whatever the device's region.
          locale="en-US"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
      ) : null}
    </ChooserSheet>
  );
}
