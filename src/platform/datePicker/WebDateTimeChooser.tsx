/*
 * Lets the person pick a moment through a native browser input inside the shared bottom sheet. The
 * input's raw text is kept as state and parsed on each render; the result decides whether Confirm
 * is enabled and is what gets reported. Opening reloads both the text and the base date from the
 * opener's value, so a cancelled edit does not survive.
 */
import { useState, type ChangeEvent } from 'react';

import { colors, fonts } from '@/components/styles';

import { ChooserSheet } from './ChooserSheet';
import { useTranslation } from '@/i18n';

import { defaultCancelText, defaultConfirmText, type DateTimeChooserProps } from './types';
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
  confirmText,
  cancelText,
  label,
  testID,
}: DateTimeChooserProps) {
  const { t } = useTranslation();
  // Supplies the part the mode leaves out: in `time` mode, a base of May 1, 2030 and the text
  // "15:05" give May 1, 2030 at 15:05.
  const [base, setBase] = useState<Date>(() => value ?? new Date());
  const [text, setText] = useState(() => formatInputValue(base, mode));
  const [wasVisible, setWasVisible] = useState(false);

  // Setting state while rendering makes React render again at once, before the stale text is
  // shown. Recording `visible` in `wasVisible` ends the repetition, and typing in an open sheet
  // does not reset it.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      const start = value ?? new Date();
      setBase(start);
      setText(formatInputValue(start, mode));
    }
  }

  // Null while the input is empty or incomplete, which disables Confirm.
  const chosen = parseInputValue(text, mode, base);

  return (
    <ChooserSheet
      visible={visible}
      confirmText={confirmText ?? defaultConfirmText()}
      cancelText={cancelText ?? defaultCancelText()}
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
          aria-label={t(
            mode === 'time'
              ? 'datePicker.time'
              : mode === 'date'
                ? 'datePicker.date'
                : 'datePicker.dateAndTime',
          )}
          data-testid="date-time-input"
          style={inputStyle}
        />
      ) : null}
    </ChooserSheet>
  );
}
