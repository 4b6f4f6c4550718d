import type { Locator, Page } from '@playwright/test';

import {
  businessPost,
  demo,
  DEMO_LOCATION,
  expect,
  openDrawer,
  pushTo,
  say,
  sayPattern,
  sayText,
  shiftsNear,
  signIn,
} from './fixtures';
import {
  acceptSuccessAlert,
  fillBusinessForm,
  fillWorkerForm,
  startRegistration,
} from './flows/registrationSteps';

/** The seeded records the screens are opened on. Ids change with every seeding, so read them after it. */
export interface SeededIds {
  openPost: string;
  offeredPost: string;
  confirmedPost: string;
  checkInPost: string;
  pastPost: string;
  /** An open shift near the demo worker that they have not applied to. */
  unappliedPost: string;
  workerId: string;
  businessId: string;
}

export async function seededIds(): Promise<SeededIds> {
  const [open, offered, confirmed, checkIn, past] = await Promise.all(
    [
      'Banquet Server',
      'Holiday Party Bartender',
      'Event Setup Crew',
      'Corporate Lunch Server',
      'Wedding Reception Server',
    ].map((title) => businessPost<{ confirmed_worker_id?: string; business_id: string }>(title)),
  );
  const near = await shiftsNear<{ _id: string; alreadyApplied?: boolean }>(DEMO_LOCATION);
  return {
    unappliedPost: near.find((s) => !s.alreadyApplied)!._id,
    openPost: open._id,
    offeredPost: offered._id,
    confirmedPost: confirmed._id,
    checkInPost: checkIn._id,
    pastPost: past._id,
    workerId: confirmed.confirmed_worker_id!,
    businessId: confirmed.business_id,
  };
}

/** One screen to look at: how to get there and what shows once its content has loaded. */
export interface ScreenStop {
  name: string;
  /** An address to open, or steps that get to the screen (from the seeded records' ids where it needs one). */
  open: string | ((page: Page, ids: SeededIds) => Promise<unknown>);
  shown: (page: Page) => Locator;
}

/** Opens the address of a seeded record. */
const at = (address: (ids: SeededIds) => string) => (page: Page, ids: SeededIds) => page.goto(address(ids));

// Each finds its English text as the page's language writes it (`say`), asked when the stop is visited.
const text = (t: string | RegExp) => (page: Page) =>
  page
    .getByText(typeof t === 'string' ? sayText(t) : t)
    .filter({ visible: true })
    .first();

const heading = (name: string) => (page: Page) =>
  page
    .getByRole('heading', { name: say(name) })
    .filter({ visible: true })
    .first();

const button = (name: string) => (page: Page) => page.getByRole('button', { name: say(name) });

const firstEntry = (page: Page) => page.getByRole('textbox').first();

const dialog = (name: string | RegExp) => (page: Page) =>
  page.getByRole('dialog', { name: typeof name === 'string' ? say(name) : name });

/** A name that starts with an English text, as the page's language writes it. */
const startsWith = (english: string, then = '') => new RegExp(`^${sayPattern(english)}${then}`);

/** The drawer of a side, opened from its home with the menu control. */
const drawerStop = (side: 'worker' | 'business'): ScreenStop => ({
  name: side === 'worker' ? 'Drawer' : 'BusinessDrawer',
  open: async (p) => {
    await p.goto(`/${side}`);
    await openDrawer(p);
  },
  shown: text('v1.0.0'),
});

/** A push to the demo account of a side, shown as the banner of one style over the side's home. */
const bannerStop = (
  name: string,
  side: 'worker' | 'business',
  style: 'success' | 'info' | 'error',
  title: string,
  message: string,
): ScreenStop => ({
  name,
  open: async (p) => {
    await p.goto(`/${side}`);
    await expect(p.getByRole('button', { name: say('Open menu') })).toBeVisible();
    await pushTo(demo[side].email, { type: side, action: 'NoNavigation', style, title, message });
  },
  shown: button(`${title} ${message}`),
});

/** The new worker's form filled in and sent, up to the identity step. */
async function toIdentityStep(page: Page, email: string) {
  await startRegistration(page, 'Ready to WORK');
  await fillWorkerForm(page, email);
  await page.getByRole('button', { name: say('Continue') }).click();
}

/** The worker's place search with the group of six at one hotel, as the map opens. */
async function openHotelGroup(page: Page) {
  await page.goto('/worker');
  await page.getByRole('button', { name: say('6 shifts here'), exact: true }).click();
}

/** The screens before signing in that open from their own address. */
export const signedOutStops: ScreenStop[] = [
  { name: 'Welcome', open: '/', shown: button('Register with Facebook!') },
  { name: 'Login', open: '/login', shown: heading('Welcome back!') },
  { name: 'Register', open: '/register', shown: heading("Let's get started!") },
  { name: 'RegisterUser', open: '/register/worker', shown: heading('Worker Registration') },
  { name: 'RegisterBusiness', open: '/register/business', shown: heading('Business Registration') },
  { name: 'ResetPassEmail', open: '/forgot-password', shown: heading('Forgot Password') },
  {
    name: 'RegisterPermissions',
    open: '/register/worker/notifications',
    shown: heading('Push Notifications'),
  },
  {
    name: 'RegisterPermissions_Location',
    open: '/register/worker/location',
    shown: heading('Location Permissions'),
  },
  {
    name: 'RegisterUser-birthdate',
    open: async (p) => {
      await startRegistration(p, 'Ready to WORK');
      await p.getByRole('button', { name: say('Birth Date') }).click();
    },
    shown: (p) => p.getByLabel(say('Date'), { exact: true }),
  },
  {
    name: 'RegisterBusinessDescription',
    open: async (p) => {
      await startRegistration(p, 'Ready to HIRE');
      await fillBusinessForm(p, 'sam@rainey.test');
      await p.getByRole('button', { name: say('Continue') }).click();
    },
    shown: heading('Business Description'),
  },
  {
    name: 'RegisterUserIdentity',
    open: (p) => toIdentityStep(p, 'riley.identity@crewvane.test'),
    shown: heading('Identity Verification'),
  },
  // Last of the signed-out stops: it registers the worker, and the tab is signed in from there on.
  {
    name: 'RegisterBGCheck',
    open: async (p) => {
      await toIdentityStep(p, 'riley.parker@crewvane.test');
      await p
        .getByRole('textbox', { name: say('Last four digits of your social security number') })
        .fill('1234');
      await p.getByRole('button', { name: say('Register'), exact: true }).click();
      await acceptSuccessAlert(p);
    },
    shown: heading('Stand Out to Employers!'),
  },
];

/** The worker's screens, each opened in a signed-in tab of the demo worker. */
export const workerStops: ScreenStop[] = [
  { name: 'Home', open: '/worker', shown: button('My location') },
  drawerStop('worker'),
  { name: 'Home-group', open: openHotelGroup, shown: (p) => p.getByTestId('group-list') },
  {
    name: 'Home-card',
    open: async (p) => {
      await openHotelGroup(p);
      await p.getByRole('button', { name: startsWith('Housekeeper', ' \\$') }).click();
    },
    shown: button('More Info'),
  },
  {
    name: 'Home-list',
    open: async (p) => {
      await p.goto('/worker');
      // By its id: in Spanish the drawer's "Find Jobs" has the same name ("Buscar trabajos").
      await p.getByTestId('panel-chevron').click();
    },
    shown: text('Banquet Server'),
  },
  {
    name: 'WorkerJobView',
    open: at((ids) => `/worker/shifts/${ids.openPost}`),
    shown: text('Banquet Server'),
  },
  {
    name: 'WorkerJobView-offer',
    open: at((ids) => `/worker/shifts/${ids.offeredPost}?confirmingOffer=true`),
    shown: text('Holiday Party Bartender'),
  },
  {
    name: 'WorkerJobView-offer-sheet',
    open: async (p, ids) => {
      await p.goto(`/worker/shifts/${ids.offeredPost}?confirmingOffer=true`);
      await p.getByRole('button', { name: say('Confirm'), exact: true }).click();
    },
    shown: button('Confirm & Accept'),
  },
  {
    name: 'WorkerJobView-confirmed',
    open: at((ids) => `/worker/shifts/${ids.confirmedPost}`),
    shown: text('Event Setup Crew'),
  },
  {
    name: 'WorkerBusinessView',
    open: at((ids) => `/worker/business/${ids.businessId}`),
    shown: text('Lone Star Catering'),
  },
  {
    name: 'WorkerJobView-terms',
    open: async (p, ids) => {
      await p.goto(`/worker/shifts/${ids.unappliedPost}`);
      await p.getByRole('button', { name: say('Apply') }).click();
    },
    shown: (p) => p.getByRole('alertdialog', { name: say('Terms & Conditions') }),
  },
  bannerStop(
    'Banner',
    'worker',
    'success',
    'Shift confirmed',
    'Lone Star Catering confirmed you for Event Setup Crew.',
  ),
  bannerStop('Banner-info', 'worker', 'info', 'New shifts nearby', 'Three new shifts were posted near you.'),
  { name: 'Jobs-current', open: '/worker/jobs', shown: text('Event Setup Crew') },
  { name: 'Jobs-applied', open: '/worker/jobs/applied', shown: text('Banquet Server') },
  { name: 'Jobs-history', open: '/worker/jobs/history', shown: text('Wedding Reception Server') },
  {
    name: 'WorkerValidationCode',
    open: at((ids) => `/worker/shifts/${ids.checkInPost}/check-in`),
    shown: firstEntry,
  },
  {
    name: 'PastJobView',
    open: at((ids) => `/worker/past-shifts/${ids.pastPost}`),
    shown: text('Wedding Reception Server'),
  },
  {
    name: 'CreateReview',
    open: async (p) => {
      await p.goto('/worker/jobs/history');
      await p
        .getByRole('button', { name: say('Write a review') })
        .first()
        .click();
    },
    shown: firstEntry,
  },
  {
    name: 'ShowReview',
    open: async (p) => {
      await p.goto('/worker/jobs/history');
      await p
        .getByRole('button', { name: say('Read your review') })
        .first()
        .click();
    },
    shown: text('Review of'),
  },
  { name: 'AppliedWorker', open: '/worker/applied', shown: text('Date Applied:') },
  { name: 'JobHistory', open: '/worker/history', shown: text('Date Applied:') },
  { name: 'Notifications', open: '/worker/notifications', shown: text('You have a shift offer!') },
  { name: 'PaymentMethods', open: '/worker/payout', shown: text(/\$\d/) },
  {
    name: 'PaymentMethods-sheet',
    open: async (p) => {
      await p.goto('/worker/payout');
      await p.getByRole('button', { name: say('STRIPE TEST BANK ***6789'), exact: true }).click();
    },
    shown: button('Remove'),
  },
  { name: 'Deposits', open: '/worker/payout/deposits', shown: text(/\$\d/) },
  { name: 'AddBank', open: '/worker/payout/link-bank', shown: firstEntry },
  { name: 'Settings', open: '/worker/settings', shown: text('Log Out') },
  { name: 'EditProfile', open: '/worker/settings/profile', shown: firstEntry },
  { name: 'ResetPass', open: '/worker/settings/password', shown: firstEntry },
  { name: 'GovernmentReport', open: '/worker/settings/reports', shown: text('Check back soon!') },
  {
    name: 'BackgroundChecks',
    open: '/worker/settings/background-check',
    shown: (p) => p.getByTestId('backgroundCheck.result').or(p.getByTestId('backgroundCheck.box')),
  },
];

/** The business's screens, each opened in a signed-in tab of the demo business. */
export const businessStops: ScreenStop[] = [
  { name: 'businessHome', open: '/business', shown: text('Banquet Server') },
  drawerStop('business'),
  bannerStop('BusinessBanner', 'business', 'success', 'Offer accepted', 'Jordan accepted your offer.'),
  bannerStop(
    'BusinessBanner-error',
    'business',
    'error',
    'Offer not accepted',
    'Jordan turned down your offer.',
  ),
  {
    name: 'BusinessJobPost-applicants',
    open: at((ids) => `/business/posts/${ids.openPost}`),
    shown: text('Banquet Server'),
  },
  {
    name: 'BusinessJobPost-hired',
    open: at((ids) => `/business/posts/${ids.confirmedPost}`),
    shown: text('Event Setup Crew'),
  },
  { name: 'BusinessNewJobPost', open: '/business/posts/new', shown: firstEntry },
  {
    name: 'BusinessNewJobPost-begins',
    open: async (p) => {
      await p.goto('/business/posts/new');
      await p.getByRole('button', { name: startsWith('Begins', '\\b') }).click();
    },
    shown: (p) => p.getByLabel(say('Date and time')),
  },
  {
    name: 'BusinessNewJobPost-location',
    open: async (p) => {
      await p.goto('/business/posts/new');
      await p.getByRole('button', { name: say('Select a Location...') }).click();
      await p.getByRole('textbox', { name: say('Search for a place') }).fill('capitol');
    },
    shown: (p) => p.getByRole('button', { name: /Texas State Capitol/ }),
  },
  {
    name: 'WorkerProfileView',
    open: at((ids) => `/business/workers/${ids.workerId}?jobpost_id=${ids.openPost}&comingFromJobpost=true`),
    shown: text('Jordan'),
  },
  {
    name: 'WorkerProfileView-offer',
    open: async (p, ids) => {
      await p.goto(`/business/workers/${ids.workerId}?jobpost_id=${ids.openPost}&comingFromJobpost=true`);
      await p.getByRole('button', { name: say('Hire') }).click();
    },
    shown: dialog('Send offer'),
  },
  {
    name: 'OfferTimer',
    open: at((ids) => `/business/posts/${ids.offeredPost}/offer`),
    shown: text('Live Offer Status'),
  },
  {
    name: 'BusinessValidationCode',
    open: at((ids) => `/business/posts/${ids.checkInPost}/check-in`),
    shown: text(/\d/),
  },
  {
    name: 'HiringHistory',
    open: '/business/hiring-history',
    shown: text('Worked as Wedding Reception Server'),
  },
  {
    name: 'BusinessPastJobView',
    open: at((ids) => `/business/past-posts/${ids.pastPost}`),
    shown: text('Wedding Reception Server'),
  },
  {
    name: 'BusinessPastJobView-receipt',
    open: async (p, ids) => {
      await p.goto(`/business/past-posts/${ids.pastPost}`);
      await p.getByRole('button', { name: say('View Shift Receipt') }).click();
    },
    shown: dialog('Shift Receipt'),
  },
  {
    name: 'BusinessCreateReview',
    open: async (p) => {
      await p.goto('/business/hiring-history');
      await p
        .getByRole('button', { name: startsWith('Review', ' ') })
        .first()
        .click();
    },
    shown: firstEntry,
  },
  {
    name: 'BusinessShowReview',
    open: async (p) => {
      await p.goto('/business/hiring-history');
      await p
        .getByRole('button', { name: startsWith('Show review of', ' ') })
        .first()
        .click();
    },
    shown: text('Review of'),
  },
  { name: 'BusinessNotifications', open: '/business/notifications', shown: text('New applicant') },
  { name: 'BusinessPaymentMethods', open: '/business/payment-methods', shown: text(/4242/) },
  {
    name: 'BusinessPaymentMethods-sheet',
    open: async (p) => {
      await p.goto('/business/payment-methods');
      await p.getByRole('button', { name: /\*\*\*4242$/ }).click();
    },
    shown: (p) => p.getByRole('dialog', { name: /Visa/ }),
  },
  {
    name: 'BusinessNewJobPost-fees',
    open: async (p) => {
      await p.goto('/business/posts/new');
      await p.getByRole('button', { name: say('How billing works') }).click();
    },
    shown: dialog('Hiring Fees & Tips'),
  },
  { name: 'BusinessAddBank', open: '/business/payment-methods/add-card', shown: firstEntry },
  {
    name: 'BusinessAddBank-success',
    open: async (p) => {
      await p.goto('/business/payment-methods/add-card');
      await p.getByRole('textbox', { name: say('Card Number') }).fill('4242 4242 4242 4242');
      await p.getByRole('textbox', { name: say('Expiry (MM/YY)') }).fill('0432');
      await p.getByRole('textbox', { name: say('Security Code') }).fill('123');
      await p.getByRole('textbox', { name: say('Name on Card') }).fill('Dana Whitfield');
      await p.getByRole('button', { name: say('Link Card') }).click();
    },
    shown: text('Card Linked!'),
  },
  { name: 'BusinessSettings', open: '/business/settings', shown: text('Log Out') },
  { name: 'BusinessEditProfile', open: '/business/settings/account', shown: firstEntry },
  { name: 'BusinessResetPass', open: '/business/settings/password', shown: firstEntry },
];

export type Side = 'signed-out' | 'worker' | 'business';

/**
 * Every screen of both sides with the side it is opened on: the gallery pictures these and the axe
 * sweep checks these, so a screen added to a table above is in both.
 */
export const everyScreen: readonly (ScreenStop & { side: Side })[] = [
  ...signedOutStops.map((s) => ({ ...s, side: 'signed-out' as const })),
  ...workerStops.map((s) => ({ ...s, side: 'worker' as const })),
  ...businessStops.map((s) => ({ ...s, side: 'business' as const })),
];

/**
 * Opens a stop and waits until its content is there, nothing is loading any more and it has come to
 * rest. Stops that open a seeded record need its `ids`.
 */
export async function visit(page: Page, stop: ScreenStop, ids?: SeededIds): Promise<void> {
  if (typeof stop.open === 'string') await page.goto(stop.open);
  // Steps that take the ids (a second parameter) open a seeded record; the others need none.
  else if (ids || stop.open.length < 2) await stop.open(page, ids!);
  else throw new Error(`${stop.name} opens a seeded record: pass the seeded ids`);
  const shown = stop.shown(page);
  await expect(shown).toBeVisible();
  await expect(page.getByRole('progressbar', { name: say('Loading') })).toHaveCount(0);
  await atRest(shown);
}

/**
 * Resolves once the page's finite animations have ended and `target` has kept its place for a few
 * frames: a sheet or screen that slides in has stopped.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.evaluate(async (el) => {
    const finite = (a: Animation) => a.effect?.getComputedTiming().endTime !== Infinity;
    await Promise.all(
      document
        .getAnimations()
        .filter(finite)
        .map((a) => a.finished.catch(() => undefined)),
    );
    await new Promise<void>((resolve) => {
      let last = '';
      let still = 0;
      const frame = () => {
        const r = el.getBoundingClientRect();
        const place = `${r.x} ${r.y} ${r.width} ${r.height}`;
        still = place === last ? still + 1 : 0;
        last = place;
        if (still >= 3) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
}

/** The stops in runs of at most `size`, one test each, so a sweep spreads over the workers. */
export function inGroups(stops: ScreenStop[], size: number): ScreenStop[][] {
  const groups: ScreenStop[][] = [];
  for (let i = 0; i < stops.length; i += size) groups.push(stops.slice(i, i + size));
  return groups;
}

/** A group's stops by name, for a test's title. */
export const namesOf = (stops: ScreenStop[]) => stops.map((s) => s.name).join(', ');

/** Signs in as one side and waits for its home screen. */
export async function signInAs(page: Page, side: 'worker' | 'business'): Promise<void> {
  await signIn(page, demo[side]);
  await expect(page.getByRole('button', { name: say('Open menu') })).toBeVisible();
}
