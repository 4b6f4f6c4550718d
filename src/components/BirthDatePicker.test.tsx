/*
 * Drives the birth date field through the chooser helpers and checks what it reports, what it
 * shows and which day the chooser opens on. A second block checks the two text conversions the
 * field relies on, from Date to "MM-DD-YYYY" and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cancelDateChooser, chooseDate, turnDateChooserTo } from '../../jest/dateChooser';
import { BirthDatePicker } from './BirthDatePicker';
import { formatBirthDate, parseBirthDate } from './birthDateText';
import { colors } from './styles';

// Fonts count as loaded, so the icons draw their glyph at once (no async state update).

describe('BirthDatePicker', () => {
  it('reports the 4th of July 1990 as 07-04-1990 and then shows it', () => {
    const onDateChange = jest.fn();
    // No date prop is given, so the text shown after confirming can only come from the choice the
    // field remembers itself.
    render(<BirthDatePicker onDateChange={onDateChange} />);
    expect(screen.getByText('Birth Date')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('birth-date-picker'));
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // Months count from zero in the Date constructor, so 6 is July.
    chooseDate(new Date(1990, 6, 4));

    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith('07-04-1990');
    expect(screen.getByText('07-04-1990')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('reports nothing when the chooser is cancelled, and reopens on the date last chosen', () => {
    const onDateChange = jest.fn();
    render(<BirthDatePicker onDateChange={onDateChange} date="12-31-1985" />);

    fireEvent.press(screen.getByTestId('birth-date-picker'));
    // The chooser receives its date in milliseconds, here local midnight of the day parsed from
    // the prop.
    expect(screen.getByTestId('date-time-picker').props.date).toBe(new Date(1985, 11, 31).getTime());
    // Turning the chooser without confirming must leave no trace: the callback stays silent and
    // reopening starts from 1985 again.
    turnDateChooserTo(new Date(2001, 0, 2));
    cancelDateChooser();

    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('12-31-1985')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birth-date-picker'));
    expect(screen.getByTestId('date-time-picker').props.date).toBe(new Date(1985, 11, 31).getTime());
  });

  it('marks an invalid date with a red border and no message line', () => {
    render(<BirthDatePicker Invalid />);
    expect(screen.getByTestId('birth-date-picker')).toHaveStyle({ borderColor: colors.red });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('birth date text', () => {
  // Times at both ends of the day guard against a conversion through UTC, which could move 23:59
  // or 00:00 local time to a neighbouring day.
  it.each([
    [new Date(1990, 6, 4), '07-04-1990'],
    [new Date(2000, 11, 31, 23, 59), '12-31-2000'],
    [new Date(1969, 0, 1, 0, 0), '01-01-1969'],
  ])('%s is written %s and read back to the same day', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
    // Compared by day only, because the text carries no time.
    expect(parseBirthDate(text)?.toDateString()).toBe(date.toDateString());
  });

  // Covers missing zero padding, year-first order and days that don't exist; Date itself would
  // roll 30 February over into March. The field relies on undefined here to fall back to its
  // opening date.
  it.each(['', '7-4-1990', '1990-07-04', '02-30-1990', '13-01-1990'])('%p is no birth date', (text) => {
    expect(parseBirthDate(text)).toBeUndefined();
  });
});
