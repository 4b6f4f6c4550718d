import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { defaultCancelText, defaultConfirmText, type DateTimeChooserProps } from './types';

type Step = 'date' | 'time';

/**
 * Android: the system dialogs, opened each time `visible` turns true. A date and time is
 * chosen as the date dialog followed by the time dialog; cancelling either cancels the whole.
 */
export function AndroidDateTimeChooser(props: DateTimeChooserProps) {
  // The dialog outlives renders; its callbacks read the newest props.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!props.visible) return;
    let active = true;
    const { mode, value, minimumDate, maximumDate } = latest.current;
    const confirmText = latest.current.confirmText ?? defaultConfirmText();
    const cancelText = latest.current.cancelText ?? defaultCancelText();
    const steps: Step[] = mode === 'datetime' ? ['date', 'time'] : [mode];

    const open = (index: number, current: Date) => {
      DateTimePickerAndroid.open({
        mode: steps[index],
        value: current,
        is24Hour: false,
        minimumDate: steps[index] === 'date' ? minimumDate : undefined,
        maximumDate: steps[index] === 'date' ? maximumDate : undefined,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onValueChange: (_event, date) => {
          if (!active) return;
          if (index + 1 < steps.length) open(index + 1, date);
          else latest.current.onConfirm(date);
        },
        onDismiss: () => {
          if (active) latest.current.onCancel();
        },
      });
    };
    open(0, value ?? new Date());

    return () => {
      active = false;
    };
  }, [props.visible]);

  return null;
}
