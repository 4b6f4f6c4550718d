/*
 * Drives the banner through its ref handle under fake timers and checks what is on screen and
 * which callbacks were reported. A shared setup renders it with a 6000 ms interval and records
 * taps and closes in one list, so their order can be compared. Closes by time, tap, swipe or
 * cancel must report, while closes made by the owner or by a replacement must stay silent. Time
 * has to be advanced by hand, because both the automatic close and the wait between two banners
 * depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BANNER_CLOSE_MS, DropDownBanner, type DropDownBannerHandle } from './DropDownBanner';

/**
 * `y` and `previousY` are vertical positions in the current and the preceding sample; `at` is the
 * time of the sample in milliseconds.
 */
type Touch = { y: number; previousY: number; at: number };

/** A one-finger touch history as React Native's responder system hands it to a PanResponder. */
function touchEvent({ y, previousY, at }: Touch) {
  // PanResponder works out movement from `touchHistory`, taking the difference between the current
  // and previous positions, so both have to be filled in. A move whose timestamp it has already
  // handled is skipped, hence a new `at` for each step.
  return {
    nativeEvent: { pageX: 100, pageY: y, timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 80,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: at - 16,
        },
      ],
    },
  };
}

/** Drags the banner's container from y=80 up to y=20 and lets go. */
function swipeUp() {
  // A component and the view it renders can both carry the testID; the search visits parents
  // first, so index 0 is the outermost match.
  const container = screen.UNSAFE_root.findAll((node) => node.props.testID === 'toastAnimatedContainer')[0];
  // The handlers are called in the order of a real gesture: the grant resets the gesture, the move
  // adds 20 - 80 = -60, which is upward, and the release ends it with that distance.
  act(() => {
    container.props.onResponderGrant(touchEvent({ y: 80, previousY: 80, at: 1 }));
    container.props.onResponderMove(touchEvent({ y: 20, previousY: 80, at: 50 }));
    container.props.onResponderRelease(touchEvent({ y: 20, previousY: 20, at: 51 }));
  });
}

/**
 * Both callbacks write to the same `reports` list, which shows order as well as number; the
 * separate mocks can only be counted one by one.
 */
function setup() {
  const reports: string[] = [];
  const onTap = jest.fn(() => reports.push('tap'));
  const onClose = jest.fn(() => reports.push('close'));
  const ref = createRef<DropDownBannerHandle>();
  render(<DropDownBanner ref={ref} closeInterval={6000} showCancel onTap={onTap} onClose={onClose} />);
  // The handle is read from the ref at each call, and `act` lets the resulting state changes
  // settle before the test looks at the screen.
  const alertWithType = (...args: Parameters<DropDownBannerHandle['alertWithType']>) =>
    act(() => ref.current!.alertWithType(...args));
  return { onTap, onClose, reports, alertWithType, ref };
}

// The fake clock also drives Date.now(), which the banner uses to work out how long a replacement
// must still wait, so timers and clock advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropDownBanner', () => {
  it('shows the title and message and closes by itself after 6000 ms, reporting only the close', () => {
    const { onTap, onClose, alertWithType } = setup();
    alertWithType('info', 'Offer accepted', 'Sam accepted your offer');
    expect(screen.getByText('Offer accepted')).toBeOnTheScreen();
    expect(screen.getByText('Sam accepted your offer')).toBeOnTheScreen();

    // 5900 ms and then 200 more bracket the 6000 ms limit with 100 ms to spare on either side.
    act(() => jest.advanceTimersByTime(5900));
    expect(screen.getByText('Offer accepted')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Offer accepted')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps one banner for a time of its own when given one, the next for the usual time', () => {
    const { onClose, alertWithType } = setup();
    alertWithType('success', 'Application sent', 'You applied for Barista.', 3000);
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Application sent')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Application sent')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Once the 250 ms exit has passed, the next banner opens at once. It is then still up after
    // 5900 ms, so the 3000 ms given to the first did not stick.
    act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS));
    alertWithType('info', 'Offer', 'You have an offer');
    act(() => jest.advanceTimersByTime(5900));
    expect(screen.getByText('Offer')).toBeOnTheScreen();
  });

  it('closes on a tap and reports the tap once, before the close', () => {
    const { reports, alertWithType } = setup();
    alertWithType('success', 'New applicant', 'Sam applied');
    fireEvent.press(screen.getByTestId('dropDownBanner'));
    expect(reports).toEqual(['tap', 'close']);
    expect(screen.queryByText('New applicant')).toBeNull();
    // Runs past the time the banner would have closed by itself, to show that no second close is
    // reported.
    act(() => jest.advanceTimersByTime(6000));
    expect(reports).toEqual(['tap', 'close']);
  });

  // The ways of closing are functions, so the screen is searched when they are called, after the
  // banner has been rendered.
  it.each([
    ['a swipe up', () => swipeUp()],
    ['the cancel button', () => fireEvent.press(screen.getByTestId('dropDownBanner.cancel'))],
  ])('closes on %s, reporting the close and no tap', (_how, close) => {
    const { reports, alertWithType } = setup();
    alertWithType('error', 'Offer expired', 'Nobody confirmed in time');
    close();
    expect(screen.queryByText('Offer expired')).toBeNull();
    act(() => jest.advanceTimersByTime(7000));
    expect(reports).toEqual(['close']);
  });

  // The banner is marked closed before the toast is told to hide, so the hide callback finds
  // nothing open and reports nothing. This covers both `close()` and the replacement of 'Second'
  // by 'Third'.
  it('reports nothing when its owner closes it or replaces it', () => {
    const { reports, alertWithType, ref } = setup();
    alertWithType('success', 'First', 'one');
    act(() => ref.current!.close());
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS));
    alertWithType('success', 'Second', 'two');
    act(() => jest.advanceTimersByTime(1000));
    alertWithType('success', 'Third', 'three');
    // 'Third' is held back while 'Second' slides out, so it appears after these 250 ms.
    act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS));
    expect(screen.getByText('Third')).toBeOnTheScreen();
    expect(reports).toEqual([]);
  });

  it('replaces an open banner only after it has closed, and the new one gets its full 6000 ms', () => {
    const { alertWithType } = setup();
    alertWithType('success', 'First', 'one');
    act(() => jest.advanceTimersByTime(4000));
    alertWithType('error', 'Second', 'two');
    expect(screen.queryByText('First')).toBeNull();
    // The new banner is still waiting on its timer here, so neither text is on screen.
    expect(screen.queryByText('Second')).toBeNull();

    act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Counted from the opening of 'Second'. 'First' had 2000 ms left when it was replaced; had its
    // timer survived, 'Second' would be gone by now.
    act(() => jest.advanceTimersByTime(5900));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
