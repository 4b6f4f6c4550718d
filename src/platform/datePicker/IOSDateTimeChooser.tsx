import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { currentLanguage, localeOf, useTranslation } from '@/i18n';

import { ChooserSheet } from './ChooserSheet';
import { defaultCancelText, defaultConfirmText, type DateTimeChooserProps } from './types';

/** iOS: the wheel chooser in a bottom sheet; nothing is reported until "Confirm". */
export function IOSDateTimeChooser({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  label,
  testID,
}: DateTimeChooserProps) {
  useTranslation();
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
      confirmText={confirmText ?? defaultConfirmText()}
      cancelText={cancelText ?? defaultCancelText()}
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
          // The app's language (en-US or es-US) and a 12-hour clock whatever the device's region.
          locale={localeOf[currentLanguage()]}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
      ) : null}
    </ChooserSheet>
  );
}
