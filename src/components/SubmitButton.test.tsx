/*
 * Checks that `SubmitButton` passes presses on while idle, and that while busy it swaps the title
 * for a spinner, keeps its accessible name and drops presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it('submits on a press while idle', () => {
    const onPress = jest.fn();
    render(<SubmitButton title="Register" onPress={onPress} />);
    fireEvent.press(screen.getByText('Register'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hidden elements are included because the spinner is `aria-hidden`: a plain query would
    // return null even if it were drawn.
    expect(screen.queryByTestId('submit-spinner', { includeHiddenElements: true })).toBeNull();
  });

  it('shows a spinner in place of its title and ignores presses while busy', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SubmitButton title="Register" onPress={onPress} busy />);
    // Drawn, but left out for screen readers: the busy button says it under its own name.
    expect(screen.getByTestId('submit-spinner', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('submit-spinner')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();

    const button = screen.getByRole('button', { name: 'Register' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Same button and same mock as above, so a count of 1 shows that the busy press was dropped,
    // not held back until the button became idle.
    rerender(<SubmitButton title="Register" onPress={onPress} busy={false} />);
    fireEvent.press(screen.getByText('Register'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
