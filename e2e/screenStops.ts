/*
 * Describes the app's screens as data and holds the steps that sign in and open them. A caller
 * reads `seededIds` after seeding, hands the ids to `workerStops` or `businessStops`, which build
 * them into addresses, and calls `signInAs` for the matching side before passing the stops to
 * `visit`. The signed-out stops need neither ids nor a session. `visit` loads a stop's address or
 * runs its clicks, then relies on the stop's own `shown` check to tell that the screen has
 * arrived.
 */
import type { Page } from '@playwright/test';

import { businessPost, demo, expect, signIn } from './fixtures';

/** The seeded records the screens are opened on. Ids change with every seeding, so read them after it. */
export interface SeededIds {
  openPost: string;
  offeredPost: string;
  confirmedPost: string;
  checkInPost: string;
  pastPost: string;
  workerId: string;
  businessId: string;
}

/**
 * Looks up the five posts by title at the same time. `Promise.all` keeps the order of its input,
 * so the names on the left must stay in step with the titles: a title inserted in the middle would
 * shift every id after it. One failed lookup rejects the whole call.
 */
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
  // Both the worker and the business come from the Event Setup Crew post, so that post has to be
  // seeded with a confirmed worker. The `!` satisfies the compiler and checks nothing at run time.
  return {
    openPost: open._id,
    offeredPost: offered._id,
    confirmedPost: confirmed._id,
    checkInPost: checkIn._id,
    pastPost: past._id,
    workerId: confirmed.confirmed_worker_id!,
    businessId: confirmed.business_id,
  };
}

/** One screen to look at: how to get there and a text that shows its content has loaded. */
export interface ScreenStop {
  /**
   * Goes into the picture's file name and into the failure message, so it must be unique within
   * its list. On the worker side `Home-list` becomes `worker-Home-list.png`, and a second stop of
   * that name would overwrite it.
   */
  name: string;
  /** An address to open, or steps that click through to the screen (a route that needs a record). */
  open: string | ((page: Page) => Promise<void>);
  /**
   * Rejects when the content does not appear in time, which is how a stop reports that its screen
   * is wrong.
   */
  shown: (page: Page) => Promise<void>;
}

/**
 * Returns a check to run later against a page. Hidden matches are dropped before `first()` picks
 * one, because a copy of the text that is in the page but not visible could otherwise come first
 * and fail the check. A plain string matches any part of an element's text, ignoring case.
 */
const text = (t: string | RegExp) => (page: Page) =>
  expect(page.getByText(t).filter({ visible: true }).first()).toBeVisible();

/**
 * Works like `text` but accepts only headings, so a button or link with the same words does not
 * count as the screen having opened.
 */
const heading = (name: string) => (page: Page) =>
  expect(page.getByRole('heading', { name }).filter({ visible: true }).first()).toBeVisible();

/** The screens before signing in that open from their own address. */
export const signedOutStops: ScreenStop[] = [
  {
    name: 'Welcome',
    open: '/',
    shown: (p) => expect(p.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible(),
  },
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
];

/**
 * Only builds the list; nothing is opened until a stop is visited, and then a worker must be
 * signed in. Each stop starts from its own address, even those that click further, so stops can be
 * added, removed or reordered without breaking the ones after them.
 */
export function workerStops(ids: SeededIds): ScreenStop[] {
  return [
    {
      name: 'Home',
      open: '/worker',
      shown: (p) => expect(p.getByRole('button', { name: 'My location' })).toBeVisible(),
    },
    {
      name: 'Home-list',
      // The list shares the address `/worker` with the Home stop, so it is reached by a click
      // rather than by an address of its own.
      open: async (p) => {
        await p.goto('/worker');
        await p.getByRole('button', { name: 'Search jobs' }).click();
      },
      shown: text('Banquet Server'),
    },
    { name: 'WorkerJobView', open: `/worker/shifts/${ids.openPost}`, shown: text('Banquet Server') },
    {
      name: 'WorkerJobView-offer',
      open: `/worker/shifts/${ids.offeredPost}?confirmingOffer=true`,
      shown: text('Holiday Party Bartender'),
    },
    {
      name: 'WorkerJobView-confirmed',
      open: `/worker/shifts/${ids.confirmedPost}`,
      shown: text('Event Setup Crew'),
    },
    {
      name: 'WorkerBusinessView',
      open: `/worker/business/${ids.businessId}`,
      shown: text('Lone Star Catering'),
    },
    { name: 'Jobs-current', open: '/worker/jobs', shown: text('Event Setup Crew') },
    { name: 'Jobs-applied', open: '/worker/jobs/applied', shown: text('Banquet Server') },
    { name: 'Jobs-history', open: '/worker/jobs/history', shown: text('Wedding Reception Server') },
    {
      name: 'WorkerValidationCode',
      open: `/worker/shifts/${ids.checkInPost}/check-in`,
      // `first()` is needed because a visibility check on a locator that matches several fields is
      // an error in Playwright.
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    {
      name: 'PastJobView',
      open: `/worker/past-shifts/${ids.pastPost}`,
      shown: text('Wedding Reception Server'),
    },
    {
      name: 'CreateReview',
      // The click itself waits for the button to appear, so no separate wait follows the `goto`.
      // It needs a past shift in the history that still offers a review to write.
      open: async (p) => {
        await p.goto('/worker/jobs/history');
        await p.getByRole('button', { name: 'Write a review' }).first().click();
      },
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    {
      name: 'ShowReview',
      // Needs the opposite of the stop above: a past shift the worker has already reviewed. Both
      // stops only open their screen and submit nothing.
      open: async (p) => {
        await p.goto('/worker/jobs/history');
        await p.getByRole('button', { name: 'Read your review' }).first().click();
      },
      shown: text('Review of'),
    },
    { name: 'AppliedWorker', open: '/worker/applied', shown: text('Date Applied:') },
    { name: 'JobHistory', open: '/worker/history', shown: text('Date Applied:') },
    { name: 'Notifications', open: '/worker/notifications', shown: text('You have a shift offer!') },
    { name: 'PaymentMethods', open: '/worker/payout', shown: text(/\$\d/) },
    { name: 'Deposits', open: '/worker/payout/deposits', shown: text(/\$\d/) },
    {
      name: 'AddBank',
      open: '/worker/payout/link-bank',
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    { name: 'Settings', open: '/worker/settings', shown: text('Log Out') },
    {
      name: 'EditProfile',
      open: '/worker/settings/profile',
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    {
      name: 'ResetPass',
      open: '/worker/settings/password',
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    { name: 'GovernmentReport', open: '/worker/settings/reports', shown: text('Check back soon!') },
    { name: 'BackgroundChecks', open: '/worker/settings/background-check', shown: text(/Background/) },
  ];
}

/**
 * Opens the same seeded posts from the hiring side, so a business must be signed in. The worker
 * profile's address joins two records: the worker confirmed on Event Setup Crew and, as
 * `jobpost_id`, the open Banquet Server post.
 */
export function businessStops(ids: SeededIds): ScreenStop[] {
  return [
    { name: 'businessHome', open: '/business', shown: text('Banquet Server') },
    {
      name: 'BusinessJobPost-applicants',
      open: `/business/posts/${ids.openPost}`,
      shown: text('Banquet Server'),
    },
    {
      name: 'BusinessJobPost-hired',
      open: `/business/posts/${ids.confirmedPost}`,
      shown: text('Event Setup Crew'),
    },
    {
      name: 'BusinessNewJobPost',
      open: '/business/posts/new',
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    {
      name: 'WorkerProfileView',
      open: `/business/workers/${ids.workerId}?jobpost_id=${ids.openPost}&comingFromJobpost=true`,
      shown: text('Jordan'),
    },
    {
      name: 'OfferTimer',
      open: `/business/posts/${ids.offeredPost}/offer`,
      shown: text('Live Offer Status'),
    },
    {
      name: 'BusinessValidationCode',
      open: `/business/posts/${ids.checkInPost}/check-in`,
      shown: text(/\d/),
    },
    {
      name: 'HiringHistory',
      open: '/business/hiring-history',
      shown: text('Worked as Wedding Reception Server'),
    },
    {
      name: 'BusinessPastJobView',
      open: `/business/past-posts/${ids.pastPost}`,
      shown: text('Wedding Reception Server'),
    },
    {
      name: 'BusinessCreateReview',
      // The pattern is anchored and case-sensitive, so it finds a button such as "Review Jordan"
      // but not "Show review of Jordan". A plain string would match any part of the name in any
      // case and could pick either kind.
      open: async (p) => {
        await p.goto('/business/hiring-history');
        await p
          .getByRole('button', { name: /^Review / })
          .first()
          .click();
      },
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    {
      name: 'BusinessShowReview',
      open: async (p) => {
        await p.goto('/business/hiring-history');
        await p
          .getByRole('button', { name: /^Show review of / })
          .first()
          .click();
      },
      shown: text('Review of'),
    },
    { name: 'BusinessNotifications', open: '/business/notifications', shown: text('New applicant') },
    { name: 'BusinessPaymentMethods', open: '/business/payment-methods', shown: text(/4242/) },
    {
      name: 'BusinessAddBank',
      open: '/business/payment-methods/add-card',
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    { name: 'BusinessSettings', open: '/business/settings', shown: text('Log Out') },
    {
      name: 'BusinessEditProfile',
      open: '/business/settings/account',
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
    {
      name: 'BusinessResetPass',
      open: '/business/settings/password',
      shown: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
    },
  ];
}

/** Opens a stop and waits until its content is there and nothing is loading any more. */
export async function visit(page: Page, stop: ScreenStop): Promise<void> {
  // A string goes straight to `goto`, while a function does its own navigation.
  if (typeof stop.open === 'string') await page.goto(stop.open);
  else await stop.open(page);
  // The content check comes before the loading check. A count of zero passes at once on a page
  // that has not started loading, so on its own it would prove nothing.
  await stop.shown(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // Screens slide in; let the last one settle before it is looked at.
  await page.waitForTimeout(700);
}

/** Signs in as one side and waits for its home screen. */
export async function signInAs(page: Page, side: 'worker' | 'business'): Promise<void> {
  // Waits for the menu button before returning, so that a caller's next `goto` does not cut the
  // sign-in short.
  await signIn(page, demo[side]);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}
