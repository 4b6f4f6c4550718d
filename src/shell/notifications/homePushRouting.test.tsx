/*
 * Drives pushes through the real navigators, notification handler and banner: a push emitted by
 * the fake reaches the listener of the mounted branch, may show in the banner, and a tap or a
 * selected push ends in a route read from `navigationRef`. The handler, the fakes and the current
 * route name are module-level state, so they are reset before each test. `renderShell` must be
 * awaited before `push`, since a push emitted earlier has no listener.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createNavigators } from '@/shell/navigation/createNavigators';
import { resetCurrentRouteNameForTests } from '@/navigation/currentRouteName';
import { navigationRef } from '@/navigation/navigationRef';
import type { BranchName } from '@/navigation/routes';
import { resetLocationFake } from '@/platform/location/fake';
import { emitPush, pushFake, resetPushFake } from '@/platform/push/fake';
import type { PushData } from '@/platform/push';
import { recordingServer } from '@/services/testing';

import { businessShellAnswers, workerShellAnswers } from '../testing/shellAnswers';

import BannerHost from './BannerHost';
import { NotificationHandler } from '@/notifications/NotificationHandler';

/**
 * Answers for both branches are set up together; `requests()` resolves with the recorded calls,
 * from which the business tests count reloads.
 */
const { requests } = recordingServer(...workerShellAnswers, ...businessShellAnswers);

/**
 * Spread into most pushes, so they carry more than one route needs; the expected params then show
 * which fields each action picks.
 */
const ids = { jobpost_id: 'jp1', jobpost_title: 'Barista', worker_id: 'w1', worker_name: 'Sam Lee' };

beforeEach(() => {
  resetPushFake('granted');
  resetCurrentRouteNameForTests();
  // A banner or a waiting push left in the handler by one test would otherwise reach the next.
  NotificationHandler.reset();
  // The worker's home is the shift map, which asks for the position first.
  resetLocationFake('granted');
});

/**
 * The real graph opened on a signed-in branch, with the banner host above it as the root has it, or
 * (`banner: false`) with the banner added later by `addBanner`, as a banner that loads late.
 */
async function renderShell(branch: BranchName, { banner = true } = {}) {
  // Made once, outside `tree`: a new component type on each draw would make React remount the
  // branch, losing its navigation state and its push listener.
  const Graph = createNavigators(branch);
  // A view around both, so the test renderer's root stays the same when the banner joins later.
  const tree = (withBanner: boolean) => (
    <View>
      <Graph />
      {withBanner ? <BannerHost /> : null}
    </View>
  );
  const view = render(tree(banner));
  // The branch attaches its listener some time after the first draw. Exactly one is expected, so a
  // second listener would fail here too.
  await waitFor(() => expect(pushFake.listeners.size).toBe(1));
  return { ...view, addBanner: () => view.rerender(tree(true)) };
}

/**
 * Called afresh on every `waitFor` try. Before there is a current route both fields are undefined,
 * so the comparison fails and is tried again instead of throwing on a missing route.
 */
const routeNow = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * `act` applies the state updates the push causes before returning, so a check right after it sees
 * their result.
 */
function push(origin: 'received' | 'selected', data: PushData) {
  act(() => emitPush({ origin, data }));
}

describe('worker home', () => {
  it('a received offer push shows the banner; its tap opens the shift in offer mode', async () => {
    await renderShell('WorkerApp');
    push('received', {
      type: 'worker',
      action: 'NavigateToBusinessOffer',
      style: 'info',
      title: 'New offer',
      message: 'Barista, Friday',
      ...ids,
    });
    fireEvent.press(await screen.findByText('New offer'));
    // `confirmingOffer` is not in the push: it follows from the action, while `jobpost_id` is
    // taken from the data.
    await waitFor(() =>
      expect(routeNow()).toEqual({
        name: 'WorkerJobView',
        params: { jobpost_id: 'jp1', confirmingOffer: true },
      }),
    );
    expect(screen.queryByText('New offer')).toBeNull();
  });

  it('a push that comes before the banner is there shows once it registers, and its tap routes by it', async () => {
    const { addBanner } = await renderShell('WorkerApp', { banner: false });
    push('received', {
      type: 'worker',
      action: 'NavigateToCodeEntry',
      title: 'Check in now',
      message: 'Barista starts soon',
      ...ids,
    });
    // No banner is registered at this point, so the push has to wait in the handler.
    expect(NotificationHandler.getDropDown()).toBeNull();

    // Mounting the host runs its ref callback, which registers the banner and lets the waiting
    // push show.
    addBanner();
    fireEvent.press(await screen.findByText('Check in now'));
    await waitFor(() =>
      expect(routeNow()).toEqual({
        name: 'WorkerValidationCode',
        params: { jobpost_id: 'jp1', jobpost_title: 'Barista' },
      }),
    );
  });

  it('pushes together show one after another, and each tap routes by its own push', async () => {
    await renderShell('WorkerApp');
    push('received', {
      type: 'worker',
      action: 'NavigateToCodeEntry',
      title: 'Check in now',
      message: 'Barista starts soon',
      ...ids,
    });
    // Sent while the first banner is still up, and with another id: `jp2` against `jp1` tells
    // which push a tap was routed by.
    push('received', {
      type: 'worker',
      action: 'NavigateToBusinessOffer',
      title: 'New offer',
      message: 'Line cook, Saturday',
      jobpost_id: 'jp2',
    });
    fireEvent.press(await screen.findByText('Check in now'));
    // Checked before anything is awaited: the tap on the first banner has not yet brought up the
    // second.
    expect(screen.queryByText('New offer')).toBeNull();
    await waitFor(() =>
      expect(routeNow()).toEqual({
        name: 'WorkerValidationCode',
        params: { jobpost_id: 'jp1', jobpost_title: 'Barista' },
      }),
    );

    // The second one shows once the first has closed, over the screen the first one opened.
    fireEvent.press(await screen.findByText('New offer'));
    await waitFor(() =>
      expect(routeNow()).toEqual({
        name: 'WorkerJobView',
        params: { jobpost_id: 'jp2', confirmingOffer: true },
      }),
    );
    expect(screen.queryByText('Check in now')).toBeNull();
  });

  it('a business push is ignored: no banner, no navigation', async () => {
    await renderShell('WorkerApp');
    push('received', {
      type: 'business',
      action: 'NavigateToCode',
      title: 'Check-in code',
      message: 'Show it',
      ...ids,
    });
    // Both origins are tried because they lead to different places: for a push of this side, a
    // received one shows a banner and a selected one opens the list.
    push('selected', {
      type: 'business',
      action: 'NavigateToCode',
      title: 'Check-in code',
      message: 'Show it',
      ...ids,
    });
    expect(screen.queryByText('Check-in code')).toBeNull();
    expect(routeNow().name).toBe('Home');
  });

  it('a push picked from the system list opens the notification list without a banner', async () => {
    await renderShell('WorkerApp');
    // The same action and ids as the received offer that opens `WorkerJobView`; here the origin
    // alone decides, and the notification list opens instead.
    push('selected', {
      type: 'worker',
      action: 'NavigateToBusinessOffer',
      title: 'New offer',
      message: 'Barista',
      ...ids,
    });
    await waitFor(() => expect(routeNow().name).toBe('Notifications'));
    expect(screen.queryByText('New offer')).toBeNull();
  });

  it('a push still waiting for the banner when the branch goes away is not shown', async () => {
    const view = await renderShell('WorkerApp', { banner: false });
    push('received', { type: 'worker', action: 'NoNavigation', title: 'Payout sent', message: 'x' });
    // Signed out before the banner came: the push of the closed branch does not show on the next one.
    view.rerender(
      <View>
        <BannerHost />
      </View>,
    );
    // A banner is registered by now, so the missing text means the push was dropped, not that it
    // had nowhere to show.
    expect(NotificationHandler.getDropDown()).not.toBeNull();
    expect(screen.queryByText('Payout sent')).toBeNull();
  });

  it('detaches its listener when the branch goes away', async () => {
    const view = await renderShell('WorkerApp');
    view.unmount();
    // `renderShell` has already seen one listener, so zero here is the result of the unmount.
    expect(pushFake.listeners.size).toBe(0);
  });
});

describe('business home', () => {
  it('reloads the posted shifts for every push, then shows its own side’s banner', async () => {
    await renderShell('BusinessApp');
    // Of the other side's type: it gets no banner, yet it still counts as a reload below.
    push('received', { type: 'worker', title: 'Not mine', message: 'x' });
    push('received', {
      type: 'business',
      action: 'NavigateToWorkerProfile',
      title: 'New applicant',
      message: 'Sam Lee applied',
      ...ids,
    });
    expect(await screen.findByText('New applicant')).toBeOnTheScreen();
    expect(screen.queryByText('Not mine')).toBeNull();
    // One request for the first show plus two pushes makes three, the worker push included. The
    // callback is async because the recorded calls are read through a promise; `waitFor` retries
    // while it rejects.
    await waitFor(async () =>
      expect((await requests()).map((r) => `${r.method} ${r.path}`)).toEqual(
        // the first show, then one per push
        Array(3).fill('GET /api/businesses/jobs/current'),
      ),
    );

    fireEvent.press(screen.getByText('New applicant'));
    // The ids and the title come from the push, `comingFromJobpost` does not.
    await waitFor(() =>
      expect(routeNow()).toEqual({
        name: 'WorkerProfileView',
        params: { worker_id: 'w1', jobpost_id: 'jp1', jobpost_title: 'Barista', comingFromJobpost: true },
      }),
    );
  });

  it('a selected push opens BusinessNotifications', async () => {
    await renderShell('BusinessApp');
    // Carries no ids, and its action names another target, yet a selected push goes to the list.
    push('selected', { type: 'business', action: 'NavigateToJobpost', title: 'Post expired', message: 'x' });
    await waitFor(() => expect(routeNow().name).toBe('BusinessNotifications'));
    expect(screen.queryByText('Post expired')).toBeNull();
  });

  it('shows no banner for an offer outcome while the live offer screen is current, also behind another banner', async () => {
    await renderShell('BusinessApp');
    // Names each nested level in turn: the branch, its `Home` entry, then the screen in that
    // stack.
    act(() =>
      navigationRef.navigate('BusinessApp', {
        screen: 'Home',
        params: { screen: 'OfferTimer', params: { jobpost_id: 'jp1' } },
      }),
    );
    // The offer screen has to be current before the pushes are sent, as the handling of an outcome
    // depends on it.
    await waitFor(() => expect(routeNow().name).toBe('OfferTimer'));
    // An ordinary push still gets its banner on this screen, and it occupies the banner when the
    // outcome arrives.
    push('received', {
      type: 'business',
      action: 'NavigateToWorkerProfile',
      title: 'New applicant',
      message: 'Sam Lee applied',
      ...ids,
    });
    push('received', {
      type: 'business',
      job_offer: 'success',
      title: 'Offer accepted',
      message: 'Sam accepted',
      ...ids,
    });
    // The screen shows the outcome itself.
    expect(await screen.findByText('Shift Covered!')).toBeOnTheScreen();

    // Closing the first banner gives the next waiting push its turn, the moment at which the
    // outcome could wrongly appear.
    fireEvent.press(await screen.findByTestId('dropDownBanner.cancel'));
    await waitFor(() => expect(screen.queryByText('New applicant')).toBeNull());
    // Both pushes reloaded the posted shifts below.
    await waitFor(async () =>
      expect((await requests()).filter((r) => r.path === '/api/businesses/jobs/current')).toHaveLength(3),
    );
    // The banner is still registered, so the outcome's absence is not for want of a place to show
    // it.
    expect(NotificationHandler.getDropDown()).not.toBeNull();
    expect(screen.queryByText('Offer accepted')).toBeNull();
    expect(routeNow().name).toBe('OfferTimer');
  });
});
