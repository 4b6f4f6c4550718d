/*
 * Exercises the web dialog end to end: each test mounts the host and most raise alerts through
 * showAlert, which queues them for the host to render. Presses then go through the rendered
 * buttons or backdrop, and the tests check what is left on screen. State changes made outside a
 * press are wrapped in act so the host has re-rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearAlertsForTests, currentAlert } from './alertQueue';
import { AlertHost, showAlert } from './index.web';

// The queue is module state and outlives a render. The one-after-another test ends with "Third"
// still queued, so without this reset it would show in whichever test ran next.
beforeEach(() => act(() => clearAlertsForTests()));

function mount() {
  render(<AlertHost />);
}

it('shows nothing until an alert is raised', () => {
  mount();
  expect(screen.toJSON()).toBeNull();
});

it('shows title, message and buttons; a button closes the dialog, then runs its action', () => {
  mount();
  const order: string[] = [];
  // Reads the queue at the moment the action runs: with this single alert already removed it
  // records "closed"; running the action before closing would record "open".
  const onContinue = jest.fn(() => order.push(currentAlert() ? 'open' : 'closed'));
  act(() =>
    showAlert('Registration Successful!', 'Welcome aboard', [
      { text: 'Later', style: 'cancel' },
      { text: 'Continue', onPress: onContinue },
    ]),
  );
  expect(screen.getByText('Registration Successful!')).toBeTruthy();
  expect(screen.getByText('Welcome aboard')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['closed']);
  expect(screen.queryByText('Registration Successful!')).toBeNull();
});

it('offers "OK" when no buttons are given', () => {
  mount();
  act(() => showAlert('Password Reset'));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Password Reset')).toBeNull();
});

it.each([
  [true, 'closes'],
  [false, 'stays'],
])('cancelable %p: Escape or a click outside %s', (cancelable) => {
  mount();
  const onPress = jest.fn();
  act(() => showAlert('Remove card?', undefined, [{ text: 'Remove', onPress }], { cancelable }));
  // Calls the modal's close handler directly, in place of a real Escape key.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(!!screen.queryByText('Remove card?')).toBe(!cancelable);
  if (!cancelable) {
    // A click outside does not dismiss it either; only its button closes it.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Remove card?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  }
  expect(screen.queryByText('Remove card?')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(cancelable ? 0 : 1);
});

it('a click on the backdrop closes a cancelable alert without running any button', () => {
  mount();
  const onPress = jest.fn();
  // No options are passed, so this relies on cancelable defaulting to true.
  act(() => showAlert('Note', 'Saved', [{ text: 'OK', onPress }]));
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByText('Note')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

it('shows alerts one after another, including one raised by a button', () => {
  mount();
  act(() => {
    // "Third" is queued only when "Next" is pressed, by which time "Second" is waiting, so it
    // lands behind it.
    showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
    showAlert('Second');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Third')).toBeTruthy();
});
