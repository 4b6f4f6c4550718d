/*
 * Exercises the Android chooser without any native dialog: the library's `open` is replaced by a
 * mock, and the tests play the person by calling the callbacks recorded in its arguments. `setup`
 * renders the chooser hidden, and `show` rerenders it with a new `visible`, which is what makes it
 * open or abandon a dialog. Dialogs are addressed by the order in which they were opened within a
 * test, so a date-and-time choice uses two consecutive numbers.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { AndroidDateTimeChooser } from './AndroidDateTimeChooser';
import type { DateTimeChooserProps } from './types';

const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
const dialog = (n: number): AndroidNativeProps => open.mock.calls[n][0];
const set = (n: number, date: Date) =>
  act(() => dialog(n).onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));

// Clears the recorded calls but keeps the empty implementation, so `dialog(0)` is the first dialog
// of the current test.
beforeEach(() => open.mockClear());

function setup(props: Partial<DateTimeChooserProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all = { visible: false, mode: 'date' as const, label: 'Birth Date', onConfirm, onCancel, ...props };
  const view = render(<AndroidDateTimeChooser {...all} />);
  const show = (visible: boolean) => view.rerender(<AndroidDateTimeChooser {...all} visible={visible} />);
  return { onConfirm, onCancel, show };
}

describe('AndroidDateTimeChooser', () => {
  it('opens the date dialog with "Confirm" and "Cancel" each time it is shown', () => {
    const { onConfirm, show } = setup({ value: new Date(1990, 0, 1) });
    expect(open).not.toHaveBeenCalled();
    show(true);
    expect(dialog(0)).toMatchObject({
      mode: 'date',
      value: new Date(1990, 0, 1),
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    set(0, new Date(1990, 6, 4));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 6, 4));

    // Hiding first matters: the effect depends on `visible`, so a rerender that leaves it true
    // would open nothing.
    show(false);
    show(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('chooses a date and time as the date dialog followed by a 12-hour time dialog', () => {
    const { onConfirm, show } = setup({ mode: 'datetime', value: new Date(2030, 4, 1, 9, 0) });
    show(true);
    expect(dialog(0).mode).toBe('date');
    set(0, new Date(2030, 4, 3, 9, 0));
    expect(onConfirm).not.toHaveBeenCalled();

    // The time dialog starts from the date just picked, May 3 at 9:00, not from the original May 1
    // value.
    expect(dialog(1)).toMatchObject({ mode: 'time', is24Hour: false, value: new Date(2030, 4, 3, 9, 0) });
    set(1, new Date(2030, 4, 3, 15, 5));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 4, 3, 15, 5));
  });

  it('reports a dismissed dialog as a cancel, and nothing after it was closed by the opener', () => {
    const { onConfirm, onCancel, show } = setup({ mode: 'datetime' });
    show(true);
    set(0, new Date(2030, 4, 3));
    act(() => dialog(1).onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    show(false);
    show(true);
    show(false);
    // Dialogs 0 and 1 belong to the first showing, so 2 is the reopened date dialog. Its late
    // answer is dropped because hiding ran the effect's cleanup.
    set(2, new Date(2030, 4, 4));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
