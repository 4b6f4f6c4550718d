/*
 * Drives the shared `NotificationHandler` with fake banners and navigations, and checks what
 * reaches the banner and where a tap leads. A push goes in through `alert` together with the
 * navigation that its tap will use, `handleNotificationTap` opens the one on the banner, and
 * `handleBannerClosed` lets the next one show. The banner, the queue and the recorded route
 * outlive a single test, so they are reset before each. Where the route matters, it has to be
 * recorded before the push is sent, because arrival is when it counts.
 */
import { getCurrentRouteName, resetCurrentRouteNameForTests } from '@/navigation/currentRouteName';
import type { PushData, PushNotification } from '@/platform/push';

import { CONFIRMATION_MS, NotificationHandler, type NavigationHandle } from './NotificationHandler';

/**
 * Holds more fields than any one target route takes, so the exact params expected below also show
 * that the surplus ones are not handed on.
 */
const ids = { jobpost_id: 'jp1', jobpost_title: 'Barista', worker_id: 'w1', worker_name: 'Sam Lee' };

const received = (data: PushData): PushNotification => ({ origin: 'received', data });

/**
 * Registering the banner also shows a push that is already waiting, so tests about a missing
 * banner send their push first and call this afterwards. The navigation is not registered
 * anywhere: a test has to pass it to `alert`.
 */
function setup() {
  const banner = { alertWithType: jest.fn(), close: jest.fn() };
  const navigation: NavigationHandle & { navigate: jest.Mock } = { navigate: jest.fn() };
  NotificationHandler.setDropDown(banner);
  return { banner, navigation };
}

/** Records the business branch with `route` on top of the business stack, as the root does on a change. */
function showBusinessRoute(route: string) {
  // Called for its recording effect; the returned name is not used. Index 1 makes `route` the
  // active entry above `businessHome`. For `businessHome` itself the name is there twice, which
  // leaves the active name the same.
  getCurrentRouteName({
    index: 0,
    routes: [
      {
        name: 'BusinessApp',
        state: {
          index: 0,
          routes: [
            { name: 'Home', state: { index: 1, routes: [{ name: 'businessHome' }, { name: route }] } },
          ],
        },
      },
    ],
  });
}

// Without this, a push left on the banner or in the queue would show up in the next test, and a
// recorded `OfferTimer` would keep back later offer outcomes.
beforeEach(() => {
  NotificationHandler.reset();
  resetCurrentRouteNameForTests();
});

describe('tap routing by side and action', () => {
  // The four rows with params are the actions that have a screen of their own. The others, whether
  // known, unknown or absent, end on the notifications screen of the push's side, with no params.
  it.each<[string, string | undefined, string, object | undefined]>([
    ['worker', 'NavigateToBusinessOffer', 'WorkerJobView', { jobpost_id: 'jp1', confirmingOffer: true }],
    [
      'worker',
      'NavigateToCodeEntry',
      'WorkerValidationCode',
      { jobpost_id: 'jp1', jobpost_title: 'Barista' },
    ],
    ['worker', 'NavigateToReportProblem', 'Notifications', undefined],
    ['worker', 'NoNavigation', 'Notifications', undefined],
    ['worker', 'SomethingNew', 'Notifications', undefined],
    ['worker', undefined, 'Notifications', undefined],
    [
      'business',
      'NavigateToWorkerProfile',
      'WorkerProfileView',
      { worker_id: 'w1', jobpost_id: 'jp1', jobpost_title: 'Barista', comingFromJobpost: true },
    ],
    [
      'business',
      'NavigateToCode',
      'BusinessValidationCode',
      { jobpost_id: 'jp1', worker_name: 'Sam Lee', jobpost_title: 'Barista' },
    ],
    ['business', 'NavigateToJobpost', 'BusinessNotifications', undefined],
    ['business', 'NavigateToReportProblem', 'BusinessNotifications', undefined],
    ['business', 'NoNavigation', 'BusinessNotifications', undefined],
    ['business', 'SomethingNew', 'BusinessNotifications', undefined],
    // An action code of the other side is an unknown code here.
    ['business', 'NavigateToBusinessOffer', 'BusinessNotifications', undefined],
  ])('%s push with action %s opens %s', (type, action, route, params) => {
    const { navigation } = setup();
    NotificationHandler.alert(received({ type, action, ...ids, title: 't', message: 'm' }), navigation);
    NotificationHandler.handleNotificationTap();
    // One call exactly: a tap that opens a specific screen must not also open the notifications
    // screen.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // The type picks the side whose routes apply, so without a known one a tap has no target.
  // Showing the banner does not depend on it.
  it.each([['admin'], [undefined]])('a push of type %s shows its banner but a tap does nothing', (type) => {
    const { banner, navigation } = setup();
    NotificationHandler.alert(
      received({ type, action: 'NavigateToCode', title: 'Hi', message: 'there' }),
      navigation,
    );
    expect(banner.alertWithType).toHaveBeenCalledWith('success', 'Hi', 'there');
    NotificationHandler.handleNotificationTap();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row spoils one field that the tap relies on. A known action with an unusable id goes
  // nowhere at all, rather than falling back to the notifications screen as an unknown action
  // does. A blank id counts as missing, and an id that is a list, object or boolean is refused,
  // not turned into text. The last row has complete ids, so its type alone stops it: an object
  // that prints as "worker" is not the text "worker".
  it.each<[string, Record<string, unknown>]>([
    ['an offer without a jobpost_id', { type: 'worker', action: 'NavigateToBusinessOffer' }],
    [
      'an offer with an empty jobpost_id',
      { type: 'worker', action: 'NavigateToBusinessOffer', jobpost_id: ' ' },
    ],
    [
      'an offer with an object id',
      { type: 'worker', action: 'NavigateToBusinessOffer', jobpost_id: { $gt: '' } },
    ],
    ['a check-in with a list id', { type: 'worker', action: 'NavigateToCodeEntry', jobpost_id: ['jp1'] }],
    ['a check-in with a boolean id', { type: 'business', action: 'NavigateToCode', jobpost_id: true }],
    [
      'a profile without a worker_id',
      { type: 'business', action: 'NavigateToWorkerProfile', jobpost_id: 'jp1' },
    ],
    [
      'a profile with a null worker_id',
      { type: 'business', action: 'NavigateToWorkerProfile', jobpost_id: 'jp1', worker_id: null },
    ],
    [
      'a type that is an object',
      { type: { toString: () => 'worker' }, action: 'NavigateToCodeEntry', ...ids },
    ],
  ])('%s: the tap goes nowhere and nothing throws', (_, data) => {
    const { banner, navigation } = setup();
    // The cast lets the table hold values that `PushData` does not allow.
    expect(() => NotificationHandler.alert(received(data as PushData), navigation)).not.toThrow();
    expect(() => NotificationHandler.handleNotificationTap()).not.toThrow();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // These rows have no title or message, so undefined is accepted here; an object or a list
    // handed to the banner would fail.
    expect(
      banner.alertWithType.mock.calls.flat().every((v) => v === undefined || typeof v === 'string'),
    ).toBe(true);
  });

  // Numbers become text (42 gives "42", 7 gives "7"), while the list and the object become
  // undefined. The bad `jobpost_title` does not stop the tap, unlike a bad `jobpost_id`, because
  // the route can do without a title.
  it('hands on a numeric id as its digits and leaves out a title that is not a text', () => {
    const { banner, navigation } = setup();
    NotificationHandler.alert(
      received({
        type: 'worker',
        action: 'NavigateToCodeEntry',
        jobpost_id: 42,
        jobpost_title: { html: '<b>' },
        title: ['x'],
        message: 7,
      } as unknown as PushData),
      navigation,
    );
    expect(banner.alertWithType).toHaveBeenCalledWith('success', undefined, '7');
    NotificationHandler.handleNotificationTap();
    expect(navigation.navigate).toHaveBeenCalledWith('WorkerValidationCode', {
      jobpost_id: '42',
      jobpost_title: undefined,
    });
  });

  // The banner is registered here, so the absent push is the one thing that leaves the tap without
  // a target.
  it('a tap before any push does nothing', () => {
    setup();
    expect(() => NotificationHandler.handleNotificationTap()).not.toThrow();
  });
});

describe('alert', () => {
  // Three styles pass through as they are. The match is exact, so "INFO" in capitals falls back to
  // success just as "warning" and a missing style do.
  it.each([
    ['success', 'success'],
    ['info', 'info'],
    ['error', 'error'],
    ['warning', 'success'],
    [undefined, 'success'],
    ['INFO', 'success'],
  ])('style %s shows a %s banner with the title and message', (style, shown) => {
    const { banner, navigation } = setup();
    NotificationHandler.alert(
      received({ type: 'worker', style, title: 'Offer', message: 'You got it' }),
      navigation,
    );
    expect(banner.alertWithType).toHaveBeenCalledWith(shown, 'Offer', 'You got it');
  });

  // A push is kept back when two things hold together: the current route is `OfferTimer` and the
  // push carries a `job_offer` outcome, success or failure alike. With one of the two missing, the
  // banner shows.
  it.each([
    ['OfferTimer', { job_offer: 'success' }, false],
    ['OfferTimer', { job_offer: 'failure' }, false],
    ['OfferTimer', {}, true],
    ['businessHome', { job_offer: 'success' }, true],
    ['BusinessJobPost', { job_offer: 'failure' }, true],
  ])('on %s a push with %j shows a banner: %s', (route, extra, shown) => {
    const { banner, navigation } = setup();
    showBusinessRoute(route);
    NotificationHandler.alert(
      received({ type: 'business', title: 'Offer', message: 'Accepted', ...extra }),
      navigation,
    );
    expect(banner.alertWithType).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('a tap routes by the push on the banner, not by a later one that was not shown', () => {
    const { banner, navigation } = setup();
    // A second navigation makes a mix-up visible: routing by the later push would call this one
    // instead of the first.
    const other: NavigationHandle & { navigate: jest.Mock } = { navigate: jest.fn() };
    NotificationHandler.alert(received({ type: 'business', action: 'NavigateToJobpost' }), navigation);
    // The route changes between the two pushes, so the first is already on the banner when the
    // second is kept back.
    showBusinessRoute('OfferTimer');
    NotificationHandler.alert(
      received({ type: 'business', action: 'NavigateToWorkerProfile', job_offer: 'success', ...ids }),
      other,
    );
    expect(banner.alertWithType).toHaveBeenCalledTimes(1);

    NotificationHandler.handleNotificationTap();
    expect(other.navigate).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessNotifications', undefined);
  });
});

describe('pushes waiting their turn', () => {
  const navigationFor = () => ({ navigate: jest.fn() });
  // The three differ in title and target, and the last also in style, so a wrong order or a tap
  // routed by the wrong push shows in the calls.
  const checkIn = received({ type: 'worker', action: 'NavigateToCodeEntry', title: 'One', ...ids });
  const offer = received({ type: 'worker', action: 'NavigateToBusinessOffer', title: 'Two', ...ids });
  const note = received({ type: 'worker', action: 'NoNavigation', title: 'Three', style: 'error' });

  it('a push before the banner registers shows once it does, and its tap routes by it', () => {
    const navigation = navigationFor();
    NotificationHandler.alert(checkIn, navigation);
    // This early tap must not use up the waiting push, which still has to show and route once a
    // banner registers.
    NotificationHandler.handleNotificationTap();
    expect(navigation.navigate).not.toHaveBeenCalled();

    const { banner } = setup();
    expect(banner.alertWithType).toHaveBeenCalledWith('success', 'One', undefined);
    NotificationHandler.handleNotificationTap();
    expect(navigation.navigate).toHaveBeenCalledWith('WorkerValidationCode', {
      jobpost_id: 'jp1',
      jobpost_title: 'Barista',
    });
  });

  it('pushes together show one at a time in the order received, each tap by its own push and navigation', () => {
    const { banner } = setup();
    const navigations = [navigationFor(), navigationFor(), navigationFor()];
    [checkIn, offer, note].forEach((push, i) => NotificationHandler.alert(push, navigations[i]));
    // Compares the whole call list, which proves that the other two are waiting and not shown over
    // the first.
    expect(banner.alertWithType.mock.calls).toEqual([['success', 'One', undefined]]);

    // A tap navigates but does not move the queue on; closing does. If both did, "Three" would
    // already be showing after this pair of calls, not "Two".
    NotificationHandler.handleNotificationTap();
    NotificationHandler.handleBannerClosed();
    expect(banner.alertWithType).toHaveBeenLastCalledWith('success', 'Two', undefined);
    NotificationHandler.handleNotificationTap();
    NotificationHandler.handleBannerClosed();
    expect(banner.alertWithType).toHaveBeenLastCalledWith('error', 'Three', undefined);
    // The last one closes untapped (its time or its cancel button); a stray tap then goes nowhere.
    NotificationHandler.handleBannerClosed();
    NotificationHandler.handleNotificationTap();

    expect(banner.alertWithType).toHaveBeenCalledTimes(3);
    // The third navigation stays unused because its banner closed before the tap came.
    expect(navigations.map((n) => n.navigate.mock.calls)).toEqual([
      [['WorkerValidationCode', { jobpost_id: 'jp1', jobpost_title: 'Barista' }]],
      [['WorkerJobView', { jobpost_id: 'jp1', confirmingOffer: true }]],
      [],
    ]);
  });

  it('a banner that goes away and comes back shows the pushes still waiting', () => {
    const { banner } = setup();
    NotificationHandler.alert(checkIn, navigationFor());
    NotificationHandler.alert(offer, navigationFor());
    // Taking the banner away keeps the queue. "One" has had its turn and does not come back, so
    // the new banner starts with "Two", and "Three", sent while there was none, follows it.
    NotificationHandler.setDropDown(null);
    NotificationHandler.alert(note, navigationFor());
    expect(banner.alertWithType).toHaveBeenCalledTimes(1);

    const again = { alertWithType: jest.fn(), close: jest.fn() };
    NotificationHandler.setDropDown(again);
    expect(again.alertWithType.mock.calls).toEqual([['success', 'Two', undefined]]);
    NotificationHandler.handleBannerClosed();
    expect(again.alertWithType).toHaveBeenLastCalledWith('error', 'Three', undefined);
  });

  it('forgets the pushes of a screen that is gone: its shown one closes, its waiting ones are dropped', () => {
    const { banner } = setup();
    const [gone, staying] = [navigationFor(), navigationFor()];
    NotificationHandler.alert(checkIn, gone);
    NotificationHandler.alert(offer, gone);
    NotificationHandler.alert(note, staying);
    // The fake `close` reports nothing back, so `forget` itself has to bring up the next push.
    // "Two" belongs to the same navigation and is dropped, which leaves "Three" from the screen
    // that stays.
    NotificationHandler.forget(gone);

    expect(banner.close).toHaveBeenCalledTimes(1);
    expect(banner.alertWithType.mock.calls.map((call) => call[1])).toEqual(['One', 'Three']);
    NotificationHandler.handleNotificationTap();
    expect(gone.navigate).not.toHaveBeenCalled();
    expect(staying.navigate).toHaveBeenCalledWith('Notifications', undefined);

    // A screen with nothing on the banner leaves it alone.
    NotificationHandler.forget(gone);
    expect(banner.close).toHaveBeenCalledTimes(1);
  });

  // `setup` is not called, so no banner is registered throughout. The kept-back offer outcome
  // never joins the queue and so asks for nothing. The check-in has no `job_offer` and does ask,
  // even on `OfferTimer`; the offer after it does not ask a second time.
  it('asks for a banner when a push comes with none registered, once, and not for one it will not show', () => {
    const wanted = jest.fn();
    const stop = NotificationHandler.whenBannerWanted(wanted);
    showBusinessRoute('OfferTimer');
    NotificationHandler.alert(received({ type: 'business', job_offer: 'success' }), navigationFor());
    expect(wanted).not.toHaveBeenCalled();

    NotificationHandler.alert(checkIn, navigationFor());
    NotificationHandler.alert(offer, navigationFor());
    expect(wanted).toHaveBeenCalledTimes(1);

    // Asked after the push came: answered at once.
    const late = jest.fn();
    NotificationHandler.whenBannerWanted(late);
    expect(late).toHaveBeenCalledTimes(1);
    stop();
  });

  it('does not ask for a banner that is already registered', () => {
    setup();
    const wanted = jest.fn();
    NotificationHandler.whenBannerWanted(wanted);
    NotificationHandler.alert(checkIn, navigationFor());
    expect(wanted).not.toHaveBeenCalled();
  });

  // Whether an outcome is kept back is settled when it arrives, not when its turn comes. The
  // numbers are the total banner calls, with the push that occupies the banner first counted in.
  it.each([
    [
      'received on the live offer screen never shows, even after the route changes',
      'OfferTimer',
      'businessHome',
      1,
    ],
    [
      'received elsewhere still shows when its turn comes on the live offer screen',
      'businessHome',
      'OfferTimer',
      2,
    ],
  ])('an offer outcome %s', (_, routeOnArrival, routeOnTurn, shown) => {
    const { banner } = setup();
    showBusinessRoute('businessHome');
    // Occupies the banner so that the outcome has to wait, which leaves room to change the route
    // between its arrival and its turn.
    NotificationHandler.alert(received({ type: 'business', title: 'New applicant' }), navigationFor());
    showBusinessRoute(routeOnArrival);
    NotificationHandler.alert(
      received({ type: 'business', job_offer: 'success', title: 'Offer accepted' }),
      navigationFor(),
    );
    showBusinessRoute(routeOnTurn);
    NotificationHandler.handleBannerClosed();
    // The second close meets an empty queue and must not add a banner call.
    NotificationHandler.handleBannerClosed();
    expect(banner.alertWithType).toHaveBeenCalledTimes(shown);
  });
});

describe('confirmations in the one queue', () => {
  const navigationFor = () => ({ navigate: jest.fn() });
  const offer = received({ type: 'worker', action: 'NavigateToBusinessOffer', title: 'Offer!', ...ids });

  // The fourth argument is the display time, which pushes leave out. A confirmation is given no
  // navigation, so a tap has nothing to route by.
  it('shows at once on a free banner, in success style for its own shorter time; a tap goes nowhere', () => {
    const { banner, navigation } = setup();
    NotificationHandler.confirm('Application sent', 'You applied for Barista.');
    expect(banner.alertWithType.mock.calls).toEqual([
      ['success', 'Application sent', 'You applied for Barista.', CONFIRMATION_MS],
    ]);
    NotificationHandler.handleNotificationTap();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a push that comes while a confirmation shows is shown next, and its tap routes by it', () => {
    const { banner } = setup();
    const navigation = navigationFor();
    NotificationHandler.confirm('Application sent', 'You applied for Barista.');
    NotificationHandler.alert(offer, navigation);
    // Still one call: the push waits for the confirmation to close instead of replacing it.
    expect(banner.alertWithType).toHaveBeenCalledTimes(1);
    NotificationHandler.handleBannerClosed();
    expect(banner.alertWithType).toHaveBeenLastCalledWith('success', 'Offer!', undefined);
    NotificationHandler.handleNotificationTap();
    expect(navigation.navigate).toHaveBeenCalledWith('WorkerJobView', {
      jobpost_id: 'jp1',
      confirmingOffer: true,
    });
  });

  it('never covers a push on the banner or waiting: it takes its turn behind them', () => {
    const { banner } = setup();
    NotificationHandler.alert(offer, navigationFor());
    NotificationHandler.confirm('Offer declined', 'You declined Barista.');
    expect(banner.alertWithType.mock.calls.map((call) => call[1])).toEqual(['Offer!']);
    // The confirmation must not make room for itself by closing the push that is showing.
    expect(banner.close).not.toHaveBeenCalled();
    NotificationHandler.handleBannerClosed();
    expect(banner.alertWithType).toHaveBeenLastCalledWith(
      'success',
      'Offer declined',
      'You declined Barista.',
      CONFIRMATION_MS,
    );
  });

  it('waits for a banner that is not there yet, asking for one', () => {
    const wanted = jest.fn();
    const stop = NotificationHandler.whenBannerWanted(wanted);
    // A confirmation asks for a banner just as a push does, and keeps its own display time after
    // the wait.
    NotificationHandler.confirm('Checked in', "You're checked in for Barista.");
    expect(wanted).toHaveBeenCalledTimes(1);
    const { banner } = setup();
    expect(banner.alertWithType).toHaveBeenCalledWith(
      'success',
      'Checked in',
      "You're checked in for Barista.",
      CONFIRMATION_MS,
    );
    stop();
  });

  // `home` never sent a push, yet forgetting it removes both confirmations, since they belong to
  // no navigation of their own. Pushes of another navigation survive the same call, as the test
  // with "Three" shows.
  it('goes with the branch: a closing home screen drops the waiting ones and closes the one shown', () => {
    const { banner } = setup();
    const home = navigationFor();
    NotificationHandler.confirm('Review posted', 'Your review for Barista is posted.');
    NotificationHandler.confirm('Checked in', "You're checked in for Barista.");
    NotificationHandler.forget(home);
    expect(banner.close).toHaveBeenCalledTimes(1);
    // Closing would bring up "Checked in" if it were still waiting; the count staying at one shows
    // that it was dropped.
    NotificationHandler.handleBannerClosed();
    expect(banner.alertWithType).toHaveBeenCalledTimes(1);
  });
});
