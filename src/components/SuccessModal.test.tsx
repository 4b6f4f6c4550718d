/*
 * Drives SuccessModal with fake timers and checks when it calls onClose, how it hides and restores
 * the status bar, and which frames reach the animation player. The show helper renders it with
 * defaults that each test can override.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Modal } from 'react-native';

import { animationFake } from '@/platform/animation/fake';

import { SuccessModal } from './SuccessModal';

// The rest of the module stays real; only setStatusBarHidden is replaced, so its calls can be
// inspected.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

const animation = { v: '5.4.2', fr: 30, ip: 0, op: 90, layers: [] };

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise count
  // in the next.
  jest.mocked(setStatusBarHidden).mockClear();
});
afterEach(() => jest.useRealTimers());

function show(props: Partial<Parameters<typeof SuccessModal>[0]> = {}) {
  const onClose = jest.fn();
  const view = render(
    <SuccessModal visible message="Bank Linked!" animation={animation} onClose={onClose} {...props} />,
  );
  // Calls the Modal's handler directly in place of a system back action. The Modal element stays
  // in the tree after closing, with visible false, so a second request still reaches the handler.
  const requestBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  return { onClose, requestBack, ...view };
}

describe('SuccessModal', () => {
  it('shows the message and closes once, 3000 ms after it was shown', () => {
    const { onClose } = show();
    expect(screen.getByText('Bank Linked!')).toBeOnTheScreen();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'slide');

    // Stops 1 ms short of the 3000 ms limit, so the next single millisecond pins the exact moment
    // of closing.
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'slide');

    act(() => jest.advanceTimersByTime(10000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a back request, and neither the timer nor a second back closes again', () => {
    const { onClose, requestBack } = show();
    act(() => jest.advanceTimersByTime(1000));
    requestBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    requestBack();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing while hidden, and closes again when shown a second time', () => {
    const { onClose, rerender } = show({ visible: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();

    rerender(<SuccessModal visible message="Card Linked!" animation={animation} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding first is needed: the component resets its closed and dismissed state only when
    // visible changes back to true.
    rerender(<SuccessModal visible={false} message="Card Linked!" animation={animation} onClose={onClose} />);
    rerender(<SuccessModal visible message="Card Linked!" animation={animation} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hides its screen on unmount without closing', () => {
    const { onClose, unmount } = show();
    unmount();
    // Well past the limit: the effect's cleanup has cleared the timer, and it restores the status
    // bar because nothing had closed yet.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'slide');
  });

  // A frame number of 0 is falsy in the component's range check, so [0, 81] is passed on as
  // undefined while [10, 81] goes through unchanged.
  it.each([
    ['both frames given', [10, 81], false, [10, 81]],
    ['a zero start plays it all', [0, 81], false, undefined],
    ['no frames', undefined, true, undefined],
  ] as const)('plays the animation: %s', (_, frames, loop, played) => {
    show({ frames: frames as [number, number] | undefined, loop });
    expect(animationFake.lastProps).toMatchObject({ source: animation, loop, frames: played });
  });
});
