/*
 * Runs the app's navigators with stub screens and compares what they show with tables written out
 * here. A test renders one branch, moves through the shared `navigationRef`, then reads the header
 * in front back from the rendered tree as a table row. Further tests cover the drawer's swipe
 * lock, the change of branch, the change of language and the tracked route name. That name and the
 * language outlive a single test, so the first is reset before each one and the second is put back
 * by the test that changes it.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DrawerLayout as Drawer } from './drawer/DrawerLayout';

import { createNavigators } from './createNavigators';
import { currentRouteName, resetCurrentRouteNameForTests } from '@/navigation/currentRouteName';
import { drawerSwipeEnabled } from './drawerLock';
import { innermostRouteName } from '@/navigation/navigationState';
import { chooseLanguage } from '@/i18n';
import { businessRoutes, signedOutRoutes, workerRoutes } from '@/navigation/routeTables';
import { navigationRef, switchBranch } from '@/navigation/navigationRef';
import type { BranchName } from '@/navigation/routes';

// The graph is under test, not the screens: each route shows a stub, so no screen's loading updates it
// after a test has moved on (and nothing goes to the network).
function mockStubsOf(table: object) {
  // Jest lifts the jest.mock calls above the imports, and their factories may use an outer
  // function only because its name starts with `mock`.
  return Object.fromEntries(Object.keys(table).map((name) => [name, () => null]));
}
// The table is loaded inside the factory because the imported `workerRoutes` is not available to a
// lifted call. Building the stubs from its keys gives each route in the table a screen.
jest.mock('./workerScreens', () => ({
  workerScreens: mockStubsOf(
    jest.requireActual<typeof import('@/navigation/routeTables')>('@/navigation/routeTables').workerRoutes,
  ),
}));
jest.mock('./businessScreens', () => ({
  businessScreens: mockStubsOf(
    jest.requireActual<typeof import('@/navigation/routeTables')>('@/navigation/routeTables').businessRoutes,
  ),
}));
jest.mock('./signedOutScreens', () => ({
  signedOutScreens: mockStubsOf(
    jest.requireActual<typeof import('@/navigation/routeTables')>('@/navigation/routeTables').signedOutRoutes,
  ),
}));

// The panels have their own tests; here they are empty, so their loading cannot update a finished test.
jest.mock('@/shell/drawers/WorkerDrawerPanel', () => () => null);
// The outer function is the factory; the inner one becomes the module itself, a component that
// draws nothing.
jest.mock('@/shell/drawers/BusinessDrawerPanel', () => () => null);

// Only the setter is replaced, so that a test can read its arguments; the rest of the module stays
// real.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

// What each route must show, written out independently of the app's own tables (the routes themselves
// are taken from those tables, so a new route without a row here fails).
// header: 'none' | 'line' (grey bottom line) | 'no-line'; left: 'menu' | 'back' | '-'.
type Row = [route: string, title: string, header: 'none' | 'line' | 'no-line', left: 'menu' | 'back' | '-'];

/**
 * Order counts: the first row is the stack's first route and the rest follow the app's table. A
 * row with a header but an empty title, such as WorkerJobView, still needs a heading element,
 * whose text is then read as empty.
 */
const workerTable: Row[] = [
  ['Home', '', 'none', '-'],
  ['Settings', 'Settings', 'line', 'menu'],
  ['ResetPass', 'Reset Password', 'line', 'back'],
  ['GovernmentReport', 'Reports', 'line', 'back'],
  ['BackgroundChecks', 'Background Check', 'line', 'back'],
  ['EditProfile', 'Edit Profile', 'line', 'back'],
  ['Notifications', 'Notifications', 'line', 'menu'],
  ['AppliedWorker', 'Applied', 'line', 'back'],
  ['JobHistory', 'Job History', 'line', 'menu'],
  ['PaymentMethods', 'Payout', 'line', 'menu'],
  ['Deposits', 'Deposits', 'line', 'back'],
  ['WorkerJobView', '', 'no-line', 'back'],
  ['PastJobView', 'Past Shift', 'no-line', 'back'],
  ['WorkerBusinessView', 'Business Profile', 'no-line', 'back'],
  ['Jobs', 'My Jobs', 'line', 'menu'],
  ['AddBank', 'Link Bank', 'line', 'back'],
  ['WorkerValidationCode', 'Shift Check-In', 'line', 'back'],
  ['CreateReview', 'Review This Business', 'line', 'back'],
  ['ShowReview', 'Business Review', 'line', 'back'],
];

/**
 * Unlike the worker's Home, the first route here has a header of its own, with the menu control in
 * it.
 */
const businessTable: Row[] = [
  ['businessHome', 'Your Jobs', 'line', 'menu'],
  ['BusinessNotifications', 'Notifications', 'line', 'menu'],
  ['BusinessPaymentMethods', 'Payment Methods', 'line', 'menu'],
  ['BusinessAddBank', 'Add Card', 'line', 'back'],
  ['BusinessJobPost', 'Shift Post', 'line', 'back'],
  ['BusinessNewJobPost', 'New Shift Post', 'line', 'back'],
  ['WorkerProfileView', 'Worker Profile', 'line', 'back'],
  ['HiringHistory', 'Hiring History', 'line', 'menu'],
  ['BusinessPastJobView', 'Past Shift', 'line', 'back'],
  ['BusinessSettings', 'Settings', 'line', 'menu'],
  ['BusinessEditProfile', 'Business Account Info', 'line', 'back'],
  ['BusinessResetPass', 'Reset Password', 'line', 'back'],
  ['OfferTimer', '', 'none', '-'],
  ['BusinessValidationCode', 'Check-In Code', 'line', 'back'],
  ['BusinessCreateReview', 'Review Your Worker', 'line', 'back'],
  ['BusinessShowReview', 'Your Review', 'line', 'back'],
];

const signedOutTable: Row[] = [
  ['Welcome', '', 'none', '-'],
  ['Login', 'Welcome back!', 'no-line', 'back'],
  ['Register', "Let's get started!", 'no-line', 'back'],
  ['RegisterUser', 'Worker Registration', 'no-line', 'back'],
  ['RegisterUserIdentity', 'Identity Verification', 'no-line', 'back'],
  ['RegisterBGCheck', 'Stand Out to Employers!', 'no-line', 'back'],
  ['RegisterBusiness', 'Business Registration', 'no-line', 'back'],
  ['RegisterBusinessDescription', 'Business Description', 'no-line', 'back'],
  ['ResetPassEmail', 'Forgot Password', 'no-line', 'back'],
  ['RegisterPermissions', 'Push Notifications', 'no-line', 'back'],
  ['RegisterPermissions_Location', 'Location Permissions', 'no-line', 'back'],
];

// Params a screen could be opened with; serializable records only.
const sampleParams: Record<string, object> = {
  WorkerJobView: { jobpost_id: 'j1', confirmingOffer: false },
  PastJobView: { jobpost_id: 'j1' },
  WorkerBusinessView: { business_id: 'b1' },
  WorkerValidationCode: { jobpost_id: 'j1', jobpost_title: 'Barista' },
  CreateReview: { item: { _id: 'j1' } },
  ShowReview: { item: { _id: 'j1' }, review_id: 'r1' },
  BusinessJobPost: { jobpost_id: 'j1' },
  WorkerProfileView: { worker_id: 'w1', jobpost_id: 'j1', comingFromJobpost: true },
  BusinessPastJobView: { jobpost_id: 'j1' },
  OfferTimer: { jobpost_id: 'j1' },
  BusinessValidationCode: { jobpost_id: 'j1', worker_name: 'Ann' },
  BusinessCreateReview: { item: { jobpost_id: 'j1' } },
  BusinessShowReview: { item: { jobpost_id: 'j1' }, review_id: 'r1' },
  RegisterUserIdentity: { RegistrationInfo: { fname: 'Ann' } },
  RegisterBGCheck: { worker_id: 'w1', worker: { _id: 'w1' }, user: {}, accountType: 'worker' },
  RegisterBusinessDescription: { RegistrationInfo: { businessName: 'Cafe' } },
  RegisterPermissions: { accountType: 'worker' },
  RegisterPermissions_Location: { accountType: 'worker' },
};

/**
 * A bar in another colour is not found at all, and its screen then reads as one without a header.
 */
const BLUE = '#005d98';

/** Shows the graph once the container has asked for the address it was opened with (none here). */
async function renderGraph(branch: BranchName): Promise<RenderResult> {
  const Graph = createNavigators(branch);
  const result = render(<Graph />);
  // An empty async act lets the promises already pending, and the updates they cause, finish
  // before a test navigates.
  await act(async () => {});
  return result;
}

/** The header background of the screen in front: the one blue bar not hidden behind another screen. */
function visibleHeaderBars() {
  // This query also returns the views of screens further back in the stack, so the hidden ones
  // have to be filtered out by hand.
  return screen.UNSAFE_getAllByType(View).filter((view) => {
    const style = StyleSheet.flatten(view.props.style) as ViewStyle | undefined;
    // Screens may be blue too; the header's bar is the blue view that carries the line's colour.
    return (
      style?.backgroundColor === BLUE &&
      style.borderBottomColor !== undefined &&
      !isHiddenFromAccessibility(view)
    );
  });
}

function visibleHeader() {
  const bars = visibleHeaderBars();
  // Undefined stands for a screen without a header, which `observedRow` turns into a 'none' row.
  return bars.length ? bars[0] : undefined;
}

/** Opens a route of the stack in front, on top of what it shows (the first route: back to it). */
function open(route: string) {
  // Undefined for a route without sample params, which is then opened with none.
  const params = sampleParams[route];
  // Dispatched to the navigator in front first: the branch's own stack handles its route names.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
}

/** The whole header around its bar: the nearest ancestor that also holds the title. */
function headerAround(bar: ReactTestInstance): ReactTestInstance {
  // The search climbs from the bar because the title and the controls need not lie inside the
  // coloured view. It stops at the first ancestor with a heading, to keep other screens' controls
  // out of the result, and runs out at null above the root.
  let node: ReactTestInstance | null = bar;
  while (node && !within(node).queryByRole('heading')) node = node.parent;
  if (!node) throw new Error('A header bar without a title element');
  return node;
}

/** What the screen in front shows, in the shape of a table row. */
function observedRow(): Row {
  const bar = visibleHeader();
  // OfferTimer, for example, gives ['OfferTimer', '', 'none', '-']. The name comes from the app's
  // own tracker, so each row checks that as well.
  if (!bar) return [currentRouteName(), '', 'none', '-'];
  const style = StyleSheet.flatten(bar.props.style) as ViewStyle;
  // A missing width counts as 0, which is 'no-line'. Width 1 in the grey is 'line'; width 1 in
  // another colour, or width 2, becomes 'odd border 1' or 'odd border 2', which equals no expected
  // row and shows the odd value in the failure.
  const header =
    style.borderBottomWidth === 1 && style.borderBottomColor === '#b0afb5'
      ? 'line'
      : (style.borderBottomWidth ?? 0) === 0
        ? 'no-line'
        : (`odd border ${String(style.borderBottomWidth)}` as 'line');
  const inHeader = within(headerAround(bar));
  // Throws when there is more than one heading, so a header that passes has exactly one.
  const heading = inHeader.getByRole('heading');
  const title = String(heading.props.children ?? '');
  if (title) {
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: 'open-sans',
      fontSize: 20,
      color: '#fff',
    });
  }
  // The labels are matched in English, so this function gives a true reading only while English is
  // the chosen language.
  const menu = !!inHeader.queryByLabelText('Open menu');
  const back = !!inHeader.queryByLabelText('Back');
  // Two controls at once give 'both', a value no table holds, so the comparison fails instead of
  // one control hiding the other.
  const left = menu && back ? ('both' as '-') : menu ? 'menu' : back ? 'back' : '-';
  return [currentRouteName(), title, header, left];
}

beforeEach(() => {
  // The tracked name lives in a module and would otherwise carry over from the test before.
  resetCurrentRouteNameForTests();
  // Forgets the recorded calls but keeps the mock, so a later check cannot pass on an earlier
  // test's call.
  jest.mocked(setStatusBarHidden).mockClear();
});

describe.each([
  ['WorkerApp', workerTable, workerRoutes],
  ['BusinessApp', businessTable, businessRoutes],
  ['Welcome', signedOutTable, signedOutRoutes],
] as const)('the %s stack', (branch, expected, routeTable) => {
  it('has every route with its title, header, line and left control', async () => {
    await renderGraph(branch);
    // The routes come from the app's own table, in its order; each must have an expected row here.
    const table = Object.keys(routeTable).map(
      (name) => expected.find(([route]) => route === name) ?? ([name, '?', 'none', '-'] as Row),
    );
    // Compares names and order both ways: an app route without a row fails here, and so does a row
    // whose route the app no longer has.
    expect(table.map(([route]) => route)).toEqual(expected.map(([route]) => route));
    const [first, ...rest] = table;
    // The first route: as opened, and as the current route name after a navigation change.
    open(first[0]);
    expect(observedRow()).toEqual(first);
    // Each route is opened directly on the first one and popped again. The back control is drawn
    // only where there is something to go back to, so this depth of two is what lets the 'back'
    // rows show it.
    for (const row of rest) {
      open(row[0]);
      expect(observedRow()).toEqual(row);
      act(() => navigationRef.goBack());
      // Back on the first route, so that the next row starts from the same stack.
      expect(currentRouteName()).toBe(first[0]);
    }
  });
});

describe('a change of language', () => {
  it('retitles the header in front and names its controls at once', async () => {
    await renderGraph('WorkerApp');
    open('Settings');
    expect(observedRow()).toEqual(['Settings', 'Settings', 'line', 'menu']);
    // Nothing is opened between this and the checks below, so the header already on screen has to
    // change by itself.
    act(() => chooseLanguage('es'));
    // The header is looked up afresh, since a redrawn stack may have replaced the earlier nodes.
    // `observedRow` would not do here, as it looks for the English labels.
    const inHeader = within(headerAround(visibleHeader()!));
    expect(inHeader.getByRole('heading')).toHaveTextContent('Configuración');
    expect(inHeader.getByLabelText('Abrir menú')).toBeTruthy();
    // A screen opened after the change must take its title from the new language too.
    open('ResetPass');
    expect(within(headerAround(visibleHeader()!)).getByRole('heading')).toHaveTextContent(
      'Restablecer contraseña',
    );
    // Checks the way back, and leaves English in place for the tests that follow, which find
    // controls by their English labels.
    act(() => chooseLanguage('en'));
    expect(observedRow()).toEqual(['ResetPass', 'Reset Password', 'line', 'back']);
  });
});

describe('the back control', () => {
  it('pops the current screen', async () => {
    await renderGraph('WorkerApp');
    open('Settings');
    // With Home, Settings and ResetPass stacked, one press must land on Settings; a jump to the
    // first route would give Home.
    open('ResetPass');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('Settings');
  });
});

describe('drawer lock', () => {
  // Builds the drawer's route with the stack as its child state and the last name in front:
  // ['Home', 'Settings'] gives index 1, so Settings is focused.
  const drawerRoute = (stackRoutes: string[]) => ({
    name: 'Home',
    state: { index: stackRoutes.length - 1, routes: stackRoutes.map((name) => ({ name })) },
  });

  // Each row holds a label, the stack from bottom to top, the first route and the expected answer.
  // Only the top of the stack counts: ['Home', 'Settings'] has Home in it, yet Settings is in
  // front and the swipe is off.
  it.each([
    ['businessHome', ['businessHome'], 'businessHome', true],
    ['BusinessJobPost', ['businessHome', 'BusinessJobPost'], 'businessHome', false],
    ['Settings', ['Home', 'Settings'], 'Home', false],
    ['Home again after a pop', ['Home'], 'Home', true],
  ])('on %s: swipe %#', (_name, stack, first, swipe) => {
    expect(drawerSwipeEnabled(drawerRoute(stack), first)).toBe(swipe);
  });

  it('allows the swipe before the stack has reported a state (it shows its first route)', () => {
    // With neither state nor params there is no focused name, so the first route stands in for it
    // and the swipe is allowed.
    expect(drawerSwipeEnabled({ name: 'Home' }, 'Home')).toBe(true);
    // Params that name a nested screen count before any state exists: the focused name is
    // Settings, which is not Home.
    expect(drawerSwipeEnabled({ name: 'Home', params: { screen: 'Settings' } }, 'Home')).toBe(false);
  });

  it('locks the business drawer on BusinessJobPost, while the menu control still opens it on a menu route', async () => {
    await renderGraph('BusinessApp');
    // A function, so that each check finds the drawer again and reads its present props.
    const drawer = () => screen.UNSAFE_getByType(Drawer);
    expect(drawer().props.swipeEnabled).toBe(true);

    open('BusinessJobPost');
    expect(drawer().props.swipeEnabled).toBe(false);
    act(() => navigationRef.goBack());
    expect(drawer().props.swipeEnabled).toBe(true);

    open('HiringHistory');
    // HiringHistory has the menu control but is not the first route, so the swipe is off while the
    // press below still opens the drawer. The lock covers the gesture alone.
    expect(drawer().props.swipeEnabled).toBe(false);
    expect(drawer().props.open).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(drawer().props.open).toBe(true);
    // Opening the drawer also hides the status bar, with the sliding animation.
    expect(setStatusBarHidden).toHaveBeenCalledWith(true, 'slide');
  });

  it('locks the worker drawer on Settings; its menu control opens it', async () => {
    await renderGraph('WorkerApp');
    open('Settings');
    const drawer = screen.UNSAFE_getByType(Drawer);
    expect(drawer.props.swipeEnabled).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(true);
    // The panel's width reaches the layout through the screen options set in `drawerFor`.
    expect(StyleSheet.flatten(drawer.props.drawerStyle)).toMatchObject({ width: 200 });
  });
});

describe('switchBranch', () => {
  it('leaves only the new branch, without back history, starting from its first route', async () => {
    await renderGraph('Welcome');
    open('Login');
    act(() => switchBranch('WorkerApp', { user: { worker_id: 'w1' } }));
    // Each root state is a snapshot, which is why it is read again after the later switches.
    let root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['WorkerApp']);
    expect(navigationRef.canGoBack()).toBe(false);
    // The drawer's only route and the worker stack's first route are both called Home; the name
    // reported is that of the innermost one.
    expect(currentRouteName()).toBe('Home');

    // Leaves the worker stack two deep, so that a stack kept across the switches would show up as
    // Settings below.
    open('Settings');
    act(() => switchBranch('Welcome'));
    act(() => switchBranch('WorkerApp'));
    root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['WorkerApp']);
    // Entered again: the worker stack starts over at Home, not at Settings.
    expect(innermostRouteName(root)).toBe('Home');
  });
});

describe('current route name', () => {
  it('descends through the active children to the innermost route', () => {
    // Followed by index: 1 picks BusinessApp, 0 picks its Home, and 1 picks OfferTimer, which has
    // no state of its own and ends the descent. Welcome, at index 0 of the root, is passed over.
    const state = {
      index: 1,
      routes: [
        { name: 'Welcome' },
        {
          name: 'BusinessApp',
          state: {
            index: 0,
            routes: [
              {
                name: 'Home',
                state: { index: 1, routes: [{ name: 'businessHome' }, { name: 'OfferTimer' }] },
              },
            ],
          },
        },
      ],
    };
    expect(innermostRouteName(state)).toBe('OfferTimer');
    expect(innermostRouteName(undefined)).toBeUndefined();
    // Without an index the last route counts as the active one, so B is the answer and not A.
    expect(innermostRouteName({ routes: [{ name: 'A' }, { name: 'B' }] })).toBe('B');
  });

  it('starts as Welcome whatever branch opens, until the first navigation change', async () => {
    await renderGraph('BusinessApp');
    // The name is updated by navigation changes and not by the first render, so the value from the
    // reset in beforeEach still stands.
    expect(currentRouteName()).toBe('Welcome');
    open('BusinessJobPost');
    expect(currentRouteName()).toBe('BusinessJobPost');
  });
});
