/*
 * Checks that the sheet hands each request to close to `onClose` and is hidden only by its
 * `visible` prop, and that the retry view announces its message and calls back once per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { RetryView } from './RetryView';

describe('BottomSheet', () => {
  it('closes on a backdrop tap and on a back request, and shows its content while visible', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheet visible onClose={onClose} label="Card">
        <Text>Make Primary</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Make Primary')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // The platform makes a back request by calling this prop, and there is no element to press for
    // it, so the test calls it directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Make Primary'));
    // Still two, from the backdrop and the back request: a tap on the content must not count as
    // one on the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender(
      <BottomSheet visible={false} onClose={onClose} label="Card">
        <Text>Make Primary</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Make Primary')).toBeNull();
  });
});

describe('RetryView', () => {
  it('shows the message and retries on "Try Again"', () => {
    const onRetry = jest.fn();
    render(<RetryView message="Could not reach the server. Please try again." onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not reach the server. Please try again.');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
