import { useState, type ChangeEvent } from 'react';

import { colors, fonts } from '@/components/styles';

import { ChooserSheet } from './ChooserSheet';
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type DateTimeChooserProps } from './types';
import { formatInputValue, inputTypeFor, parseInputValue } from './webInputValue';

const inputStyle = {
  fontFamily: fonts.regular,
  fontSize: 18,
  color: colors.text,
  padding: 10,
  margin: 12,
  border: `1px solid ${colors.border}`,
  borderRadius: 6,
  minWidth: 240,
};

/** Web: the browser's own date, time or date-and-time input in the same sheet as on iOS. */
export function WebDateTimeChooser({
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
  const [base, setBase] = useState<Date>(() => value ?? new Date());
  const [text, setText] = useState(() => formatInputValue(base, mode));
  const [wasVisible, setWasVisible] = useState(false);

  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      const start = value ?? new Date();
      setBase(start);
      setText(formatInputValue(start, mode));
    }
  }

  const chosen = parseInputValue(text, mode, base);

  return (
    <ChooserSheet
      visible={visible}
      confirmText={confirmText}
      cancelText={cancelText}
      confirmDisabled={chosen === null}
      onConfirm={() => {
        if (chosen) onConfirm(chosen);
      }}
      onCancel={onCancel}
      label={label}
      testID={testID}
    >
      {visible ? (
        <input
          type={inputTypeFor[mode]}
          value={text}
          min={minimumDate ? formatInputValue(minimumDate, mode) : undefined}
          max={maximumDate ? formatInputValue(maximumDate, mode) : undefined}
          onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
          aria-label={mode === 'time' ? 'Time' : mode === 'date' ? 'Date' : 'Date and time'}
          data-testid="date-time-input"
          style={inputStyle}
        />
      ) : null}
    </ChooserSheet>
  );
}
