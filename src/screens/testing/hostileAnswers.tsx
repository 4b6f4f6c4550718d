/**
 * The screens that open from an address, fed hostile answers through the HTTP layer: arbitrary JSON,
 * truncated JSON, HTML error pages, empty bodies and records of the wrong shape. Whatever arrives, the
 * screen renders without an exception, no spinner or placeholder stays up, and a body that is no answer
 * at all ends in a visible failure. A screen that lists or shows records also shows a refusal (`null`,
 * `{"success":false}`, a 404 with the service's message) as a failure, never as its empty text or
 * blank fields, and a missing record with the service's message and a way back. Each group of
 * `hostileGroups` is a test file of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { format } from 'node:util';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { branches } from '@/navigation/linking';
import { lastAlert, resetAlertFake, shownAlerts } from '@/platform/alert/fake';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';
import { NO_APPLICANTS } from '@/screens/business/jobPostCards';
import { NO_HISTORY as NO_HIRING_HISTORY } from '@/screens/business/HiringHistoryScreen';
import { NO_NOTIFICATIONS } from '@/screens/notifications/notificationSides';
import { NO_CLEARED_PAYOUTS, NO_PROCESSING_PAYOUTS } from '@/screens/payments/DepositsScreen';
import { NO_JOBS_FOUND } from '@/screens/worker/JobList';
import { NO_APPLICATIONS, NO_HISTORY as NO_SHIFTS_COVERED, NO_UPCOMING } from '@/screens/worker/myJobs';
import { NO_POSTINGS, NO_REVIEWS } from '@/screens/worker/WorkerBusinessViewScreen';
import { installToken, resetHeadersForTests } from '@/services/http';
import { queryClient } from '@/services/queries/queryClient';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';
import { businessScreens } from '@/shell/navigation/businessScreens';
import { workerScreens } from '@/shell/navigation/workerScreens';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { hostileGroups, showNoRecords, type HostileGroup } from './hostileGroups';
import { renderOnStack } from './renderOnStack';

const ids: Record<string, string> = {
  jobpost_id: 'j1',
  business_id: 'b1',
  worker_id: 'w1',
  review_id: 'r1',
};

type Reply = { status: number; body: string | null; type: string; what: string };

const json = (value: unknown, status = 200, what = 'JSON'): Reply => ({
  status,
  body: JSON.stringify(value),
  type: 'application/json',
  what,
});
const html = (status: number): Reply => ({
  status,
  body: '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>',
  type: 'text/html',
  what: `HTML ${status}`,
});

/** Bodies that are no answer at all: the screen must show that it failed. */
const broken: Reply[] = [
  html(200),
  html(502),
  { status: 204, body: null, type: 'application/json', what: 'empty 204' },
  { status: 200, body: '{"_id": "j1", "title": "Bar', type: 'application/json', what: 'truncated JSON' },
  { status: 500, body: '', type: 'application/json', what: 'empty 500' },
];

/** Answers of the wrong shape that every screen meets on every run. */
const wrongShapes: Reply[] = [
  json(null, 200, 'null'),
  json({ success: false, message: 'Server error' }, 500, 'a 500 error body'),
  json({ success: false, message: 'Not yours.' }, 403, 'a 403 error body'),
  json([{ title: 'No id' }, 7, null], 200, 'a list of things without _id'),
  json({ _id: 42, title: 7, start_time: 'soon', hourly_rate: {} }, 200, 'a record of wrong types'),
  json('open', 200, 'a bare text'),
];

/** The service's words for a record that is not there, or not this account's. */
const NOT_FOUND = 'That record was not found.';
const MISSING = '404 with a message';

/** Refusals: a screen that lists or shows records shows each as a failure, never as an empty list. */
const refusals: Reply[] = [
  json(null, 200, '200 null'),
  json({ success: false }, 200, '{"success":false}'),
  json({ success: false, message: NOT_FOUND }, 404, MISSING),
];

/**
 * What an empty list, or a record read from nothing, shows: none of it may stand for a refusal. The
 * empty texts of the lists; the background check's start form (no screening on file) and its result
 * lines; a card list holding only its add row.
 */
const emptyLooks: (string | RegExp)[] = [
  NO_NOTIFICATIONS,
  NO_APPLICATIONS,
  NO_UPCOMING,
  NO_SHIFTS_COVERED,
  NO_HIRING_HISTORY,
  NO_JOBS_FOUND,
  NO_POSTINGS,
  NO_REVIEWS,
  NO_APPLICANTS,
  NO_PROCESSING_PAYOUTS,
  NO_CLEARED_PAYOUTS,
  'Perform Background Check',
  /^Result:/,
  'Add a card...',
];

/**
 * Refusals that are a good answer on one screen: the screening relay's status other than 200 says that
 * no screening is on file, and the form to start one is then what the screen shows.
 */
const answersOf: Record<string, readonly string[]> = { BackgroundChecks: [MISSING] };

// Keys the app's records and answers use, so generated objects reach the code that reads them.
const keys = [
  '_id',
  'success',
  'message',
  'title',
  'status',
  'start_time',
  'end_time',
  'hourly_rate',
  'business',
  'business_id',
  'worker',
  'worker_id',
  'fname',
  'lname',
  'name',
  'jobpost',
  'jobposts',
  'notifications',
  'account',
  'customer',
  'payouts',
  'balance',
  'available',
  'pending',
  'data',
  'reviews',
  'rating',
  'ratingCount',
  'applicants',
  'avatar_uri',
  'description',
  'geometry',
  'coordinates',
  'location',
  'category',
  'offer_end_time',
  'checkin_code',
  'external_accounts',
  'sources',
  'amount',
  'created',
  'date_created',
  'action',
  'image_uri',
  'confirmed_worker',
  'offered_worker',
  'job_type',
  'token',
];
const loose = fc.oneof(
  { depthSize: 'small' },
  fc.jsonValue({ maxDepth: 3 }),
  fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 12 }),
);
const hostile: fc.Arbitrary<Reply> = fc.oneof(
  loose.map((v) => json(v, 200, 'arbitrary JSON')),
  // Wrong shapes: a list where a record is read, a record of wrong types where a list is read.
  fc
    .array(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 8 }), {
      maxLength: 4,
    })
    .map((v) => json(v, 200, 'list of wrong records')),
  fc
    .record({
      _id: fc.oneof(fc.integer(), fc.constant(null), fc.string()),
      title: fc.integer(),
      status: fc.integer(),
    })
    .map((v) => json(v, 200, 'record of wrong types')),
  loose.map((v) => json(v, 500, 'error status with JSON')),
  loose.chain((v) => {
    const text = JSON.stringify(v) ?? 'null';
    return fc.nat({ max: Math.max(0, text.length - 1) }).map((n) => ({
      status: 200,
      body: text.slice(0, n),
      type: 'application/json',
      what: 'truncated JSON',
    }));
  }),
  fc.constantFrom(...broken),
);

type Side = 'WorkerApp' | 'BusinessApp';
const screensOf = { WorkerApp: workerScreens, BusinessApp: businessScreens } as Record<
  Side,
  Record<string, ComponentType<never>>
>;

/** The side a route belongs to, its screen, and the identifiers its path names. */
function opened(name: string): [Side, ComponentType<never>, Record<string, string>] {
  const side: Side = name in branches.WorkerApp.table ? 'WorkerApp' : 'BusinessApp';
  const address = branches[side].table[name];
  const params = Object.fromEntries(
    address.path
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => [segment.slice(1), ids[segment.slice(1)] ?? 'x1']),
  );
  return [side, screensOf[side][name], params];
}

/** The failure state: the retry view, a message read out as an alert, a failure text, or an alert box. */
const failureShown = () =>
  screen.queryAllByTestId(/retry/i).length > 0 ||
  screen.queryAllByRole('alert').length > 0 ||
  screen.queryAllByText(/try again|could not|couldn.t|went wrong|failed|unable/i).length > 0 ||
  lastAlert() !== undefined;

const placeholders = () =>
  screen.queryAllByLabelText('Loading').length > 0 || screen.queryAllByTestId(/placeholder/i).length > 0;

const busy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0 || placeholders();

// Placeholder bars say "still loading": beside a failure they are as wrong as on their own.
const stillBusy = () => placeholders() || (busy() && !failureShown());

const emptyShown = () => emptyLooks.find((look) => screen.queryAllByText(look).length > 0);

/**
 * Screens that, today, show no failure for an answer that is no answer (or keep a placeholder up).
 * Their tests are expected to fail until the screen is mended; a mended screen makes its entry fail,
 * and the entry is then removed.
 */
const knownGaps: Record<string, { render?: string; silent?: string }> = {};

/** What is wrong with the screen as a refusal left it, or undefined. */
function refusalProblem(reply: Reply, wayBack: boolean): string | undefined {
  const empty = emptyShown();
  if (empty) return `"${String(empty)}" shows`;
  if (placeholders()) return 'placeholder bars stay';
  if (!failureShown()) return 'no failure shows';
  if (reply.what !== MISSING) return undefined;
  const told =
    screen.queryAllByText(NOT_FOUND).length > 0 || shownAlerts.some((alert) => alert.title === NOT_FOUND);
  if (!told) return "the service's message does not show";
  if (wayBack && screen.queryAllByRole('button', { name: 'Go Back' }).length === 0)
    return 'no way back shows';
  return undefined;
}

/** Registers the hostile-answer tests of one group's screens in the calling test file. */
export function hostileAnswersFor(group: HostileGroup): void {
  const { server, requests } = recordingServer();
  const figures = { bodies: 0, crashes: 0, stuck: 0, silent: 0 };

  async function answerWith(reply: Reply) {
    server.resetHandlers();
    resetAlertFake();
    (await requests()).length = 0;
    server.use(
      http.all(
        '*',
        () => new HttpResponse(reply.body, { status: reply.status, headers: { 'Content-Type': reply.type } }),
      ),
    );
  }

  /**
   * Lets the answers in; true when the screen is no longer busy within the time a request may take,
   * and stays so once what the answers set off has run: a load that starts again must end too.
   */
  async function settles(): Promise<boolean> {
    for (let look = 0; look < 5; look++) {
      try {
        await waitFor(() => expect(stillBusy()).toBe(false), { timeout: 4000, interval: 10 });
      } catch {
        return false;
      }
      const sent = (await requests()).length;
      // The effects, focus events and zero-delay timers the last answer set off.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      if ((await requests()).length === sent && !stillBusy()) return true;
    }
    return false;
  }

  /** Opens the screen on this answer; throws when it crashes or stays busy. */
  async function openOn(reply: Reply, name: string, component: ComponentType<never>, params: object) {
    figures.bodies++;
    // Each answer meets a screen opened afresh, with nothing cached from the answer before.
    queryClient.clear();
    await answerWith(reply);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderOnStack(name, component, params);
      const settled = await settles();
      const logged = consoleError.mock.calls.map((args) => format(...args).slice(0, 400));
      if (logged.length) {
        figures.crashes++;
        throw new Error(`an error was reported after ${reply.what}: ${logged.join(' | ')}`);
      }
      if (!settled) {
        figures.stuck++;
        const what = placeholders() ? 'placeholder bars stay' : 'a spinner stays up';
        throw new Error(`${what} after ${reply.what}: ${reply.body?.slice(0, 120)}`);
      }
    } finally {
      consoleError.mockRestore();
    }
  }

  beforeEach(async () => {
    // The screens log the failures these answers cause; what they log is not what is tested here.
    takeLogWarnings();
    await AsyncStorage.clear();
    resetSecureStorageFake();
    resetHeadersForTests();
    installToken('session-token');
    await SessionStore.set('worker', { _id: 'w1', fname: 'Sam', lname: 'Lee' });
    await SessionStore.set('business', { _id: 'b1', name: 'Cafe' });
    await SessionStore.set('user', { worker_id: 'w1', business_id: 'b1' });
  });

  afterAll(() => {
    // The figures the reliability note asks for.
    process.stdout.write(
      `hostile answers (${group}): ${figures.bodies} bodies tried, ${figures.crashes} crashes, ${figures.stuck} stuck spinners, ${figures.silent} silent failures\n`,
    );
  });

  describe.each(hostileGroups[group].map((name) => [name, ...opened(name)] as const))(
    '%s (%s)',
    (name, side, component, params) => {
      const renderGap = knownGaps[name]?.render ? it.failing : it;
      renderGap('renders every hostile answer without an exception and leaves no spinner up', async () => {
        await fc.assert(
          fc.asyncProperty(hostile, async (reply) => {
            try {
              await openOn(reply, name, component, params);
            } finally {
              await cleanupAsync();
            }
          }),
          { numRuns: 25, endOnFailure: true, examples: [...broken, ...wrongShapes].map((reply) => [reply]) },
        );
      });

      const silentGap = knownGaps[name]?.silent ? it.failing : it;
      silentGap('shows a failure for an answer that is no answer', async () => {
        for (const reply of broken) {
          try {
            await openOn(reply, name, component, params);
            if ((await requests()).length > 0 && !failureShown()) {
              figures.silent++;
              throw new Error(`no failure shows after ${reply.what}`);
            }
          } finally {
            await cleanupAsync();
          }
        }
      });

      const listsRecords = !showNoRecords.includes(name);
      const byId = branches[side].table[name].path.includes(':');
      if (listsRecords)
        it('shows a refusal as a failure, never as an empty list, blank fields or placeholders', async () => {
          for (const reply of refusals) {
            try {
              await openOn(reply, name, component, params);
              if ((await requests()).length === 0 || answersOf[name]?.includes(reply.what)) continue;
              const problem = refusalProblem(reply, byId);
              if (problem) {
                figures.silent++;
                throw new Error(`${problem} after ${reply.what}`);
              }
              if (byId && reply.what === MISSING) {
                fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
                expect(await screen.findByText('Opener shown')).toBeOnTheScreen();
              }
            } finally {
              await cleanupAsync();
            }
          }
        });
    },
  );
}
