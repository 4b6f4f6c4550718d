/*
 * Mounts a one-screen drawer in a real navigation container and drives it with dispatched actions,
 * presses, faked pans and a captured back-button listener. Panel and screen both print the
 * drawer's status, so a text query shows which side is within reach and what status it reads.
 * Elsewhere the tests read the drawer's history from the root state, through one container ref
 * that has a state only after `renderDrawer` has run.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DrawerContentComponentProps } from '@/navigation/drawerTypes';

import { createDrawerNavigator } from './createDrawerNavigator';
import { DRAWER_SWIPE } from './DrawerMotion';
import { useDrawerStatus } from './useDrawerStatus';

type Params = { Home: undefined };
const Drawer = createDrawerNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function Panel({ navigation }: DrawerContentComponentProps) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.closeDrawer()}>
      Panel {useDrawerStatus()}
    </Text>
  );
}

function Home() {
  return <Text>Screen {useDrawerStatus()}</Text>;
}

function renderDrawer(swipeEnabled = true) {
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        drawerContent={(props) => <Panel {...props} />}
        screenOptions={{ swipeEnabled, overlayAccessibilityLabel: 'Close drawer' }}
      >
        <Drawer.Screen name="Home" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const drawerState = () => ref.getRootState() as DrawerNavigationState<ParamListBase>;
/**
 * The router keeps a 'drawer' entry in its history only while the status differs from the default.
 * The default here is closed, so an entry means open; with a default of open it would mean the
 * reverse.
 */
const isOpen = () => drawerState().history.some((entry) => entry.type === 'drawer');

/** A pan from `x` on the screen: a move, then the release at `translationX` with `velocityX`. */
function swipe(x: number, translationX: number, velocityX: number) {
  // With x 10 and translationX 80 the handler sees a touch at 10, a move to 50 (40 travelled) and
  // a release at 90 (80 travelled). The act lets the resulting state change settle before the test
  // reads it.
  act(() =>
    fireGestureHandler(getByGestureTestId(DRAWER_SWIPE), [
      { state: State.BEGAN, x, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, x: x + translationX / 2, translationX: translationX / 2, velocityX },
      { state: State.END, x: x + translationX, translationX, velocityX },
    ]),
  );
}

describe('the drawer navigator', () => {
  it('opens, closes and toggles through the navigation, and tells both sides its status', () => {
    renderDrawer();
    expect(screen.getByText('Screen closed')).toBeOnTheScreen();
    // Closed, the panel is out of the screen reader's reach; open, the screen behind it is.
    expect(screen.queryByText('Panel closed')).toBeNull();

    act(() => ref.current?.dispatch({ type: 'OPEN_DRAWER' }));
    expect(screen.getByText('Panel open')).toBeOnTheScreen();
    expect(screen.queryByText('Screen open')).toBeNull();

    fireEvent.press(screen.getByText('Panel open'));
    expect(isOpen()).toBe(false);
    act(() => ref.current?.dispatch({ type: 'TOGGLE_DRAWER' }));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Close drawer'));
    expect(screen.getByText('Screen closed')).toBeOnTheScreen();
  });

  it.each<[string, boolean, number, number, number, boolean]>([
    ['a pull from the edge past 60 pt opens it', false, 10, 80, 0, true],
    ['a quick flick from the edge opens it', false, 10, 20, 800, true],
    ['a short, slow pull leaves it closed', false, 10, 40, 100, false],
    ['a push to the left closes it', true, 150, -80, 0, false],
    ['a flick to the right leaves it open', true, 150, 30, 900, true],
  ])('%s', (_case, wasOpen, x, translationX, velocityX, opened) => {
    renderDrawer();
    // Opened by an action, so that the case depends on the one swipe under test.
    if (wasOpen) act(() => ref.current?.dispatch({ type: 'OPEN_DRAWER' }));
    swipe(x, translationX, velocityX);
    expect(isOpen()).toBe(opened);
  });

  it('ignores a swipe where swiping is switched off', () => {
    renderDrawer(false);
    swipe(10, 120, 900);
    expect(isOpen()).toBe(false);
  });

  it("Android's back button closes the open drawer, and is left to the screens while it is closed", () => {
    // The spy still calls through. It is set before rendering so that the container's own
    // registration is already in the count taken below.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderDrawer();
    // The container's own listener is there from the start; the drawer adds one as it opens.
    const before = added.mock.calls.length;
    act(() => ref.current?.dispatch({ type: 'OPEN_DRAWER' }));
    expect(added.mock.calls.length).toBe(before + 1);
    // The last call holds the drawer's handler, and the result at the same position holds its
    // subscription. Calling the handler directly plays the part of the button.
    const onBack = added.mock.calls.at(-1)![1];
    // Spied on before the press, since closing the drawer is what removes the subscription.
    const removed = jest.spyOn(added.mock.results.at(-1)!.value, 'remove');
    let handled = false;
    act(() => {
      // Only a true answer tells the platform that the press was handled and ends its search
      // through the listeners.
      handled = onBack({ type: 'hardwareBackPress', timeStamp: 0 }) === true;
    });
    expect([handled, isOpen()]).toEqual([true, false]);
    expect(removed).toHaveBeenCalled();
    added.mockRestore();
  });
});
