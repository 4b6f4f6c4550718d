/*
 * Checks where the screen reader's focus lands when screens show and when a panel opens and
 * closes, by spying on the accessibility event the module sends. Titles register through refs, and
 * later calls look them up by route key. The module's key, counter and title maps outlive each
 * test, so every test uses route keys of its own.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import type * as Seam from './index';

// The phones' own build of the seam, not the fake every other test gets.
const { headingOf, screenShown, focusInto, openedBy } = jest.requireActual<typeof Seam>('./index');

const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});

// Drops the recorded calls but keeps the empty implementation, so counts start at zero.
beforeEach(() => focused.mockClear());

it("puts the screen reader on a shown screen's header title, and on nothing for a screen without one", async () => {
  render(
    <>
      <Text ref={headingOf('settings-1')}>Settings</Text>
      <Text ref={headingOf('jobs-1')}>My Jobs</Text>
    </>,
  );
  screenShown('jobs-1');
  await waitFor(() => expect(focused).toHaveBeenCalledTimes(1));
  expect(focused).toHaveBeenLastCalledWith(expect.objectContaining({}), 'focus');
  // No title is registered for this key, so the count below reaches 2, not 3.
  screenShown('map-1');
  screenShown('settings-1');
  await waitFor(() => expect(focused).toHaveBeenCalledTimes(2));
  const [[jobs], [settings]] = focused.mock.calls;
  expect(jobs).not.toBe(settings);
  expect(screen.getByText('Settings')).toBeTruthy();
});

it('forgets a title once its screen is gone', async () => {
  const { unmount } = render(<Text ref={headingOf('gone-1')}>Gone</Text>);
  unmount();
  screenShown('gone-1');
  screenShown('other');
  // Focus moves run after interactions, so time must pass before their absence proves anything.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(focused).not.toHaveBeenCalled();
});

it("puts the reader on the drawer's heading as it opens", () => {
  // The guard skips the null passed on unmount.
  render(<Text ref={(text) => void (text && focusInto(text))}>Jordan Avery</Text>);
  expect(focused).toHaveBeenCalledTimes(1);
});

describe('the menu button', () => {
  function openFromMenu() {
    const views: Record<string, Text> = {};
    render(
      <>
        <Text ref={(t) => void (t && (views.menu = t))}>Open menu</Text>
        <Text ref={(t) => void (t && (views.heading = t))}>Jordan Avery</Text>
      </>,
    );
    // Must come before focusInto, which takes the stored opener and clears it.
    openedBy(views.menu);
    const handBack = focusInto(views.heading);
    return { views, handBack };
  }

  it('has the reader back as the drawer closes', async () => {
    screenShown('home-1');
    await waitFor(() => expect(focused).toHaveBeenCalledTimes(0));
    const { views, handBack } = openFromMenu();
    expect(focused).toHaveBeenLastCalledWith(views.heading, 'focus');
    // The drawer's own state change names the same screen in front: it is no new screen.
    screenShown('home-1');
    handBack();
    await waitFor(() => expect(focused).toHaveBeenLastCalledWith(views.menu, 'focus'));
    expect(focused).toHaveBeenCalledTimes(2);
  });

  it('leaves the reader on a screen chosen in the drawer', async () => {
    screenShown('home-2');
    const { views, handBack } = openFromMenu();
    // Raises the screen count above the one focusInto saved, so handBack moves nothing.
    screenShown('settings-2');
    handBack();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(focused).not.toHaveBeenCalledWith(views.menu, 'focus');
  });
});
