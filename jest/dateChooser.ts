/**
 * Drives the date chooser seam in screen tests (jest renders the iOS chooser): turn the wheel
 * to a moment and press "Confirm", or press "Cancel".
 */
import { fireEvent, screen } from '@testing-library/react-native';

export function turnDateChooserTo(date: Date) {
  fireEvent(screen.getByTestId('date-time-picker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

export function chooseDate(date: Date) {
  turnDateChooserTo(date);
  fireEvent.press(screen.getByTestId('date-chooser-confirm'));
}

export function cancelDateChooser() {
  fireEvent.press(screen.getByTestId('date-chooser-cancel'));
}
