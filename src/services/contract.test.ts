/**
 * The client against the local marketplace service: every operation goes out through BackendApi (or
 * ScreeningApi, StripeTokenClient) to the started service, and the answer fields the screens read are
 * checked. Each row starts from a fresh copy of the demo data and a signed-out client, makes what it
 * needs itself (straight at the service, with its own sessions), and only its own call goes through
 * the client, so any row runs alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { showAlert } from '@/platform/alert';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';

import { issueFacebookToken } from '../../devserver/facebook';
import { DEMO_ACCOUNTS, type SeedSummary } from '../../devserver/seed';
import { startServer, type RunningServer } from '../../devserver/server';
import { serviceHelpers } from '../../devserver/testing';

jest.mock('@/log', () => ({
  log: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

type Api = typeof import('./BackendApi').BackendApi;
type Screening = typeof import('./ScreeningApi').ScreeningApi;
type Stripe = import('@/payments/StripeTokenClient').StripeTokenClient;
type Helpers = ReturnType<typeof serviceHelpers<RunningServer>>;
type Side = 'none' | 'worker' | 'business';

interface Ctx {
  api: Api;
  screening: Screening;
  stripe: Stripe;
  server: RunningServer;
  svc: Helpers;
  seeded: SeedSummary;
  workerId: string;
  businessId: string;
  /** The client's own sign-in answer for this row's side. */
  signedIn?: any;
}

let server: RunningServer;
let restoreSeed: () => void;
const ctx = {} as Ctx;
const realFetch = globalThis.fetch;
const realFormData = globalThis.FormData;

const HOUR = 3600_000;
const json = (response: { json(): Promise<unknown> }) => response.json() as Promise<any>;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Keeps the seeded tables so each row can start from the same demo data: seeding anew hashes a dozen
 * passwords, which for every row would make this file slow on a shared machine.
 */
function keepSeed(s: RunningServer): () => void {
  const tables = (
    s.db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'",
      )
      .all() as { name: string }[]
  ).map(({ name }) => {
    const rows = s.db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[];
    const columns = rows[0] ? Object.keys(rows[0]) : [];
    const insert = rows[0]
      ? s.db.prepare(
          `INSERT INTO "${name}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        )
      : undefined;
    return { rows, insert };
  });
  return () => {
    s.reset();
    s.db.pragma('foreign_keys = OFF');
    try {
      s.db.transaction(() => {
        for (const { rows, insert } of tables) for (const row of rows) insert!.run(Object.values(row));
      })();
    } finally {
      s.db.pragma('foreign_keys = ON');
    }
  };
}

beforeAll(async () => {
  // jest-expo replaces fetch with expo's native stub and FormData with React Native's; this file talks
  // to a real server, so it puts Node's own back.
  const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  globalThis.fetch = nodeFetch;
  const NodeResponse = (await nodeFetch('data:,')).constructor as typeof Response;
  const nodeForm = await new NodeResponse('a=b', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  }).formData();
  globalThis.FormData = nodeForm.constructor as typeof FormData;

  server = await startServer({ db: ':memory:', dev: true, port: 0, seed: true, tickMs: 60_000 });
  restoreSeed = keepSeed(server);
  const extra = Constants.expoConfig!.extra as { settings: Record<string, string> };
  extra.settings = {
    apiUrl: server.url + '/api',
    stripeApiUrl: server.url + '/stripe',
    screeningUrl: server.url + '/sterling',
    screeningCallbackUrl: server.url + '/api/workers/screenings-callback',
  };
  // Loaded only now, so the settings read the started server's address.
  const { BackendApi } = jest.requireActual<typeof import('./BackendApi')>('./BackendApi');
  const { ScreeningApi } = jest.requireActual<typeof import('./ScreeningApi')>('./ScreeningApi');
  const { createStripeTokenClient } = jest.requireActual<typeof import('@/payments/StripeTokenClient')>(
    '@/payments/StripeTokenClient',
  );
  Object.assign(ctx, {
    api: BackendApi,
    screening: ScreeningApi,
    stripe: createStripeTokenClient(),
    server,
    svc: serviceHelpers(server),
    seeded: server.seeded!,
    workerId: server.seeded!.worker_id,
    businessId: server.seeded!.business_id,
  });
});

beforeEach(async () => {
  restoreSeed();
  ctx.signedIn = undefined;
  jest.requireActual<typeof import('./http')>('./http').clearHeaders();
  resetSecureStorageFake();
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
});

afterAll(async () => {
  await server?.close();
  globalThis.fetch = realFetch;
  globalThis.FormData = realFormData;
});

async function signIn(side: Side) {
  if (side === 'none') return;
  const account = side === 'worker' ? DEMO_ACCOUNTS.worker : DEMO_ACCOUNTS.business;
  const answer = await ctx.api.userAuth(account.email, account.password);
  if (!answer.token) throw new Error(`demo sign-in failed: ${answer.message}`);
  ctx.signedIn = answer;
}

function futureShift(startInHours: number, title: string) {
  const start = Math.ceil((server.clock.now() + startInHours * HOUR) / HOUR) * HOUR;
  return {
    title,
    description: { task: 'Serve at a conference lunch', attire: 'Black shirt, black pants' },
    start_time: iso(start),
    end_time: iso(start + 4 * HOUR),
    hourly_rate: '18',
    location: '500 E Cesar Chavez St, Austin, TX 78701',
    geometry: { type: 'Point' as const, coordinates: [-97.7397, 30.2635] as [number, number] },
    category: 'Food Service',
  };
}

// ---- set-up straight at the service: the demo accounts' own sessions, a post at each stage

async function demoSessions(c: Ctx) {
  return {
    worker: {
      id: c.workerId,
      token: await c.svc.signIn(DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password),
    },
    business: { token: await c.svc.signIn(DEMO_ACCOUNTS.business.email, DEMO_ACCOUNTS.business.password) },
  };
}

/** A new open shift of the demo business, six hours on (clear of the demo worker's other shifts). */
async function postedShift(c: Ctx, title = 'Contract lunch service') {
  const sessions = await demoSessions(c);
  const shift = futureShift(6, title);
  return { ...sessions, shift, id: await c.svc.createPost(sessions.business.token, shift) };
}

async function appliedShift(c: Ctx, title?: string) {
  const s = await postedShift(c, title);
  await c.svc.must(
    c.svc.post('/api/jobposts/worker/apply', { jobpost_id: s.id, BGCheck: true }, s.worker.token),
  );
  return s;
}

async function offeredShift(c: Ctx, title?: string) {
  const s = await postedShift(c, title);
  await c.svc.offerShift(s.id, s.business, s.worker);
  return s;
}

async function hiredShift(c: Ctx, title?: string) {
  const s = await postedShift(c, title);
  return { ...s, code: await c.svc.hire(s.id, s.business, s.worker) };
}

/** Hired, and the clock ten minutes before the start: check-in is open. */
async function checkInOpen(c: Ctx) {
  const s = await hiredShift(c);
  c.server.clock.set(Date.parse(s.shift.start_time) - 10 * 60_000);
  return s;
}

/** Checked in and the clock an hour past the end: the shift is over and paid. */
async function workedShift(c: Ctx) {
  const s = await checkInOpen(c);
  await c.svc.must(
    c.svc.post('/api/jobposts/worker/checkin', { jobpost_id: s.id, checkin_code: s.code }, s.worker.token),
  );
  c.server.clock.set(Date.parse(s.shift.end_time) + HOUR);
  return s;
}

/** The previews around the demo location, as the demo worker's search finds them. */
async function previews(c: Ctx): Promise<any[]> {
  const { worker } = await demoSessions(c);
  return (
    await c.svc.post('/api/jobposts/worker/within', { lon: -97.7431, lat: 30.2672, rad: 5000 }, worker.token)
  ).body;
}

/** An open shift in the search the demo worker has not applied to (nor been turned down for). */
async function untouchedOpenShift(c: Ctx): Promise<any> {
  const found = (await previews(c)).find(
    (p) => p.status === 'open' && p.job_type === 'shift' && !p.alreadyApplied && !p.alreadyRejected,
  );
  if (!found) throw new Error('the demo data has no open shift nearby to apply to');
  return found;
}

const nonShiftJob = async (c: Ctx) => (await previews(c)).find((p) => p.title === 'Event Coordinator');

const avatar = async () => {
  const { avatarForm } = jest.requireActual<typeof import('./avatarForm.web')>('./avatarForm.web');
  return avatarForm(
    { uri: 'blob:picked', file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]) },
    'Jordan-Avery.jpg',
  );
};

const titles = (list: any[]) => list.map((p) => p.title);
const workerBanks = async (c: Ctx) =>
  (await json(await c.api.worker_GetStripeAccount())).account.external_accounts.data as any[];
const businessCustomer = async (c: Ctx) => (await json(await c.api.business_GetStripeAccount())).customer;

/** label, side signed in, the call through the client, the check of the fields the screens read */
type Row = [string, Side, (c: Ctx) => Promise<any>, (answer: any, c: Ctx) => void | Promise<void>];

// prettier-ignore
const rows: Row[] = [
  // ---- signed out
  ['resetPassEmail (known address)', 'none', (c) => c.api.resetPassEmail(DEMO_ACCOUNTS.worker.email), () =>
    expect(jest.mocked(showAlert).mock.calls.at(-1)).toEqual(['Password Reset'])],
  ['resetPassEmail (unknown address)', 'none', (c) => c.api.resetPassEmail('nobody@crewvane.test'), () =>
    expect(jest.mocked(showAlert).mock.calls.at(-1)).toEqual(['Account with that email was not found'])],
  ['registerWorkerAccount', 'none', async (c) => json(await c.api.registerWorkerAccount({
    fname: 'Riley', lname: 'Stone', birthdate: '03-04-1995', phone: '5125550111', address: '1 Main St', city: 'Austin',
    state: 'Texas', zip: '78701', email: 'new.worker@crewvane.test', password: 'Fresh#Start1', resumeUrl: '', description: 'New here', last4: '4321',
  })), (a) => {
    expect(a).toMatchObject({ success: true, user: { worker_id: expect.any(String) }, worker: { _id: expect.any(String), fname: 'Riley' } });
  }],
  ['registerBusinessAccount', 'none', async (c) => json(await c.api.registerBusinessAccount({
    name: 'Riverside Bakery', description: 'Bread', fname: 'Lee', lname: 'Park', birthdate: '05-06-1980', phone: '5125550122',
    address: '2 River Rd', city: 'Austin', state: 'Texas', zip: '78704', email: 'bakery@crewvane.test', password: 'Bakery#2026',
  })), (a) => expect(a).toMatchObject({ success: true, user: { business_id: expect.any(String) }, business: { _id: expect.any(String), name: 'Riverside Bakery' } })],
  ['userAuth (wrong password)', 'none', (c) => c.api.userAuth(DEMO_ACCOUNTS.worker.email, 'wrong'), (a) => {
    expect(a.token).toBeUndefined();
    expect(typeof a.message).toBe('string');
  }],
  ['userAuth_fb', 'none', (c) => {
    const { token } = issueFacebookToken(c.server.service, DEMO_ACCOUNTS.facebookWorker.facebookId);
    return c.api.userAuth_fb(DEMO_ACCOUNTS.facebookWorker.email, token);
  }, (a, c) => expect(a).toMatchObject({ token: expect.any(String), worker_id: c.seeded.facebook_worker_id })],
  ['user_ResetPass (new worker)', 'none', async (c) => {
    const fresh = await c.svc.worker('Riley');
    await c.api.userAuth(fresh.email, fresh.password);
    const answer = await json(await c.api.user_ResetPass(fresh.password, 'Fresh#Start2'));
    return { answer, fresh };
  }, async ({ answer, fresh }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect((await c.api.userAuth(fresh.email, 'Fresh#Start2')).token).toEqual(expect.any(String));
    expect((await c.api.userAuth(fresh.email, fresh.password)).token).toBeUndefined();
  }],

  // ---- worker
  ['userAuth (demo worker)', 'none', (c) => c.api.userAuth(DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password), (a, c) => {
    expect(a).toMatchObject({ token: expect.any(String), worker_id: c.workerId, email: DEMO_ACCOUNTS.worker.email });
    expect(typeof a.push_notifications_enabled).toBe('boolean');
  }],
  ['isAuthenticated', 'worker', (c) => c.api.isAuthenticated(c.signedIn.token), (r, c) =>
    expect(r).toMatchObject({ message: 'Valid Token', user: { worker_id: c.workerId } })],
  ['isAuthenticated (unknown token)', 'worker', (c) => c.api.isAuthenticated('not-a-token'), (r) =>
    expect(['Invalid Token', 'Access Denied']).toContain(r.message)],
  ['getWorker', 'worker', (c) => c.api.getWorker(c.workerId), (w, c) =>
    expect(w).toMatchObject({ _id: c.workerId, fname: 'Jordan', lname: 'Avery', candidateId: expect.any(String), resumeUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/site\/resume\/jordan-avery$/) })],
  ['worker_SaveProfile', 'worker', async (c) => json(await c.api.worker_SaveProfile({
    linkedin: 'jordan-avery', address: '1203 E 7th St', address2: 'Apt 2', city: 'Austin', state: 'Texas', zip: '78702',
    phone: '5125550142', resumeUrl: '/site/resume/jordan-avery', description: 'Reliable.',
  })), (a, c) => expect(a).toMatchObject({ success: true, worker: { _id: c.workerId, address2: 'Apt 2', description: 'Reliable.', resumeUrl: expect.stringMatching(/^http.*\/site\/resume\/jordan-avery$/) } })],
  // The profile form sends back the link the worker record gave (a full address); other schemes and hosts are refused.
  ['worker_SaveProfile (resume links)', 'worker', async (c) => {
    const given = (await c.api.getWorker(c.workerId)).resumeUrl!;
    const answers: [string, any][] = [];
    for (const resumeUrl of [given, 'javascript:alert(1)', '//elsewhere.test/cv'])
      answers.push([resumeUrl, await json(await c.api.worker_SaveProfile({ resumeUrl, description: resumeUrl }))]);
    return { given, answers };
  }, async ({ given, answers }, c) => {
    expect(answers).toEqual([
      [given, expect.objectContaining({ success: true, worker: expect.objectContaining({ resumeUrl: given }) })],
      ['javascript:alert(1)', expect.objectContaining({ success: false, message: expect.stringContaining('resume link') })],
      ['//elsewhere.test/cv', expect.objectContaining({ success: false, message: expect.stringContaining('resume link') })],
    ]);
    expect(await c.api.getWorker(c.workerId)).toMatchObject({ resumeUrl: given, description: given });
  }],
  ['addLinkedIn', 'worker', async (c) => json(await c.api.addLinkedIn('jordan-avery')), (a) => expect(a).toMatchObject({ success: true })],
  ['saveNotificationToken', 'worker', async (c) => json(await c.api.saveNotificationToken('ExponentPushToken[contract]')), (a) => expect(a).toMatchObject({ success: true })],
  ['enableOrDisablePushNotifications', 'worker', async (c) => json(await c.api.enableOrDisablePushNotifications(true)), (a) => expect(a).toMatchObject({ success: true })],
  ['removeNotificationToken', 'worker', async (c) => {
    await c.api.saveNotificationToken('ExponentPushToken[contract]');
    return json(await c.api.removeNotificationToken('ExponentPushToken[contract]'));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['getWorkerNotifications', 'worker', async (c) => json(await c.api.getWorkerNotifications()), (a) => {
    expect(a.success).toBe(true);
    for (const n of a.notifications) expect(n).toMatchObject({ date_created: expect.any(String) });
    expect(a.notifications).toContainEqual(expect.objectContaining({ title: 'You have a shift offer!', image_uri: expect.any(String) }));
  }],
  ['getJobPreviewsWithinRadius', 'worker', async (c) => json(await c.api.getJobPreviewsWithinRadius(-97.7431, 30.2672, 5000)), (list) => {
    expect(list.length).toBeGreaterThan(0);
    for (const p of list) {
      expect(p).toMatchObject({ _id: expect.any(String), title: expect.any(String), status: expect.stringMatching(/^(open|offered)$/), start_time: expect.any(String) });
      expect(p.geometry.coordinates).toHaveLength(2);
    }
    expect(list).toContainEqual(expect.objectContaining({ title: 'Holiday Party Bartender', status: 'offered' }));
    for (const [title, jobType] of [['Event Coordinator', 'full-time'], ['Weekend Store Supervisor', 'part-time']])
      expect(list).toContainEqual(expect.objectContaining({ title, job_type: jobType, external_application_href: expect.stringContaining('/site/careers/') }));
    expect(titles(list)).not.toContain('Rehearsal Dinner Server');
  }],
  ['worker_GetJobpost', 'worker', async (c) => {
    const open = await untouchedOpenShift(c);
    return { open, post: await json(await c.api.worker_GetJobpost(open._id)) };
  }, ({ open, post }) => {
    expect(post).toMatchObject({ _id: open._id, title: expect.any(String), business_name: expect.any(String), description: { task: expect.any(String) }, job_type: 'shift' });
    expect(typeof post.alreadyApplied).toBe('boolean');
  }],
  // The detail of a job that is not a shift holds the page its applications go to, and that page is there.
  ['worker_GetJobpost (job with its own application page)', 'worker', async (c) =>
    json(await c.api.worker_GetJobpost((await nonShiftJob(c))._id)),
  async (post) => {
    expect(post).toMatchObject({ title: 'Event Coordinator', job_type: 'full-time', business_name: 'Capitol Events Staffing', external_application_href: expect.any(String) });
    expect((await fetch(post.external_application_href)).status).toBe(200);
  }],
  ['appliedToJob', 'worker', async (c) => {
    const open = await untouchedOpenShift(c);
    return { open, answer: await json(await c.api.appliedToJob(open._id, false)) };
  }, async ({ open, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect(await json(await c.api.worker_GetJobpost(open._id))).toMatchObject({ alreadyApplied: true });
  }],
  ['appliedToJob (job with its own application page)', 'worker', async (c) => json(await c.api.appliedToJob((await nonShiftJob(c))._id, false)), (a) =>
    expect(a).toMatchObject({ success: false, message: expect.any(String) })],
  ['getJobsPending', 'worker', async (c) => {
    const { id } = await appliedShift(c);
    return { id, list: await c.api.getJobsPending() };
  }, ({ id, list }) => {
    expect(list).toContainEqual(expect.objectContaining({ _id: id, name: 'Lone Star Catering' }));
    expect(list).toContainEqual(expect.objectContaining({ title: 'Banquet Server', status: 'open' }));
  }],
  ['worker_removePending', 'worker', async (c) => {
    const { id } = await appliedShift(c);
    return { id, answer: await json(await c.api.worker_removePending(id)) };
  }, async ({ id, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect(await c.api.getJobsPending()).not.toContainEqual(expect.objectContaining({ _id: id }));
  }],
  ['getJobsCurrent', 'worker', (c) => c.api.getJobsCurrent(), (list) => {
    expect(titles(list)).toEqual(expect.arrayContaining(['Event Setup Crew', 'Corporate Lunch Server']));
    expect(titles(list)).not.toContain('Banquet Server');
  }],
  ['getJobsPast', 'worker', (c) => c.api.getJobsPast(), (list) => {
    expect(list.length).toBeGreaterThan(0);
    for (const p of list) expect(p).toMatchObject({ _id: expect.any(String), worker_payout_cents: expect.any(Number) });
    expect(list).toContainEqual(expect.objectContaining({ title: 'Gala Dinner Server', worker_review_id: expect.any(String) }));
  }],
  ['getReview', 'worker', async (c) => {
    const id = (await c.api.getJobsPast()).find((p: any) => p.worker_review_id)!.worker_review_id!;
    return { id, review: await json(await c.api.getReview(id)) };
  }, ({ id, review }) =>
    expect(review).toMatchObject({ _id: id, rating: expect.any(Number), title: expect.any(String), message: expect.any(String) })],
  ['workerRequestBusinessJobposts', 'worker', async (c) => json(await c.api.workerRequestBusinessJobposts(c.businessId)), (list) => {
    for (const p of list) expect(p).toMatchObject({ _id: expect.any(String), title: expect.any(String), status: expect.stringMatching(/^(open|offered)$/) });
    expect(titles(list)).toEqual(expect.arrayContaining(['Banquet Server', 'Holiday Party Bartender']));
    expect(titles(list)).not.toContain('Rehearsal Dinner Server');
  }],
  ['worker_getBusinessReviewPreviews', 'worker', async (c) => json(await c.api.worker_getBusinessReviewPreviews(c.businessId)), (list) => {
    expect(list.length).toBeGreaterThan(0);
    for (const r of list) expect(r).toMatchObject({ rating: expect.any(Number), title: expect.any(String) });
  }],
  ['worker_GetStripeAccount', 'worker', async (c) => json(await c.api.worker_GetStripeAccount()), (a) => {
    expect(a.success).toBe(true);
    expect(a.account.external_accounts.data).toHaveLength(2);
    expect(a.account.external_accounts.data[0]).toMatchObject({ id: expect.any(String), last4: expect.any(String) });
  }],
  ['worker_GetBalance', 'worker', async (c) => json(await c.api.worker_GetBalance()), (a) => {
    for (const entry of [...a.balance.available, ...a.balance.pending]) expect(typeof entry.amount).toBe('number');
  }],
  ['WorkerGetPayouts', 'worker', async (c) => json(await c.api.WorkerGetPayouts()), (a) => {
    expect(a.success).toBe(true);
    expect(a.payouts.data.length).toBeGreaterThan(0);
    for (const p of a.payouts.data) expect(p).toMatchObject({ amount: expect.any(Number), arrival_date: expect.any(Number), status: expect.any(String) });
  }],
  ['createToken (bank account) + worker_LinkBank', 'worker', async (c) => {
    const token = await c.stripe.createToken({ bank_account: {
      country: 'US', currency: 'usd', account_holder_name: 'Jordan Avery', account_holder_type: 'individual',
      routing_number: '110000000', account_number: '000999888777',
    } });
    expect(token.id).toEqual(expect.any(String));
    return json(await c.api.worker_LinkBank(token.id!));
  }, async (a, c) => {
    expect(a).toMatchObject({ success: true });
    expect(await workerBanks(c)).toContainEqual(expect.objectContaining({ last4: '8777' }));
  }],
  ['worker_MakePrimaryBank', 'worker', async (c) => {
    const other = (await workerBanks(c)).find((b) => !b.default_for_currency);
    return { id: other.id, answer: await json(await c.api.worker_MakePrimaryBank(other.id)) };
  }, async ({ id, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect((await workerBanks(c)).find((b) => b.default_for_currency).id).toBe(id);
  }],
  ['worker_RemoveBank', 'worker', async (c) => {
    const other = (await workerBanks(c)).find((b) => !b.default_for_currency);
    return { id: other.id, answer: await json(await c.api.worker_RemoveBank(other.id)) };
  }, async ({ id, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect((await workerBanks(c)).map((b) => b.id)).not.toContain(id);
  }],
  ['createToken (expired card) resolves with the error', 'worker', (c) =>
    c.stripe.createToken({ card: { number: '4242424242424242', exp_month: '04', exp_year: '20', cvc: '123', name: 'Jordan Avery' } }),
  (a) => {
    expect(a.id).toBeUndefined();
    expect(a.error.message).toEqual(expect.any(String));
  }],
  ['getPermissions', 'worker', (c) => c.screening.getPermissions(), (a) => expect(typeof a.backgroundCheck).toBe('boolean')],
  ['do_BackGroundCheck', 'worker', async (c) => json(await c.screening.do_BackGroundCheck((await c.api.getWorker(c.workerId)).candidateId!)), (a) =>
    expect(a).toMatchObject({ success: true })],
  ['getBGCheckStatus', 'worker', async (c) => c.screening.getBGCheckStatus((await c.api.getWorker(c.workerId)).candidateId!), (a) =>
    expect(a).toMatchObject({ payload: { status: expect.any(String) } })],
  ['worker_UploadAvatar', 'worker', async (c) => json(await c.api.worker_UploadAvatar(await avatar())), (a) =>
    expect(a.imageUrl).toEqual(expect.any(String))],

  // ---- business
  ['getBusiness', 'business', (c) => c.api.getBusiness(c.businessId), (b, c) =>
    expect(b).toMatchObject({ _id: c.businessId, name: 'Lone Star Catering', geometry: { type: 'Point' } })],
  ['business_SaveProfile', 'business', async (c) => json(await c.api.business_SaveProfile({
    address: '500 E Cesar Chavez St', address2: 'Suite 100', city: 'Austin', state: 'Texas', zip: '78701',
    manager_fname: 'Dana', manager_lname: 'Whitfield', phone: '5125550188',
  })), (a, c) => expect(a).toMatchObject({ success: true, business: { _id: c.businessId, address2: 'Suite 100' } })],
  ['getBusinessJobs', 'business', async (c) => json(await c.api.getBusinessJobs()), (list) => {
    for (const p of list) expect(p).toMatchObject({ _id: expect.any(String), title: expect.any(String), status: expect.any(String) });
    const statuses = Object.fromEntries(list.map((p: any) => [p.title, p.status]));
    expect(statuses).toMatchObject({
      'Banquet Server': 'open', 'Holiday Party Bartender': 'offered', 'Event Setup Crew': 'confirmed', 'Corporate Lunch Server': 'pre_shift',
      'Breakfast Buffet Attendant': 'checked_in', 'Conference Coffee Service': 'in_progress', 'Catering Assistant': 'expired', 'Kitchen Porter': 'expired_nocheckin',
    });
    for (const hidden of ['Wedding Reception Server', 'Gala Dinner Server', 'Rehearsal Dinner Server']) expect(statuses).not.toHaveProperty(hidden);
  }],
  ['business_checkPaymentOnFile', 'business', async (c) => json(await c.api.business_checkPaymentOnFile()), (a) => expect(a.success).toBe(true)],
  ['getBusinessJobCost', 'business', async (c) => {
    const shift = futureShift(6, 'Contract lunch service');
    return json(await c.api.getBusinessJobCost('18', shift.start_time, shift.end_time));
  }, (a) => expect(a).toMatchObject({ success: true, cost: expect.any(Number), hiringFee: expect.any(Number), workerPay: expect.any(Number) })],
  ['createJobpost', 'business', async (c) => json(await c.api.createJobpost(futureShift(6, 'Contract lunch service'))), async (a, c) => {
    expect(a).toMatchObject({ success: true });
    expect(await json(await c.api.getBusinessJobs())).toContainEqual(expect.objectContaining({ title: 'Contract lunch service', status: 'open' }));
  }],
  ['business_GetJobpost', 'business', async (c) => {
    const { id } = await postedShift(c);
    return { id, answer: await json(await c.api.business_GetJobpost(id)) };
  }, ({ id, answer }) => expect(answer).toMatchObject({ success: true, jobpost: { _id: id, status: 'open', hourly_rate: expect.anything() } })],
  ['business_GetJobpostStatus (open)', 'business', async (c) => json(await c.api.business_GetJobpostStatus((await postedShift(c)).id)), (s) => expect(s).toBe('open')],
  ['appliedToJob (new post)', 'worker', async (c) => json(await c.api.appliedToJob((await postedShift(c)).id, true)), (a) => expect(a).toMatchObject({ success: true })],
  ['getWorkersOfInterest', 'business', async (c) => json(await c.api.getWorkersOfInterest((await appliedShift(c)).id)), (a, c) => {
    expect(a.success).toBe(true);
    expect(a.applicants).toContainEqual(expect.objectContaining({ _id: c.workerId, fname: 'Jordan' }));
    expect(Array.isArray(a.applicants_BG_Check)).toBe(true);
  }],
  ['business_AcceptWorkerForJob', 'business', async (c) => json(await c.api.business_AcceptWorkerForJob(c.workerId, (await appliedShift(c)).id)), (a) =>
    expect(a).toMatchObject({ success: true })],
  ['business_GetJobpostStatus (offered)', 'business', async (c) => json(await c.api.business_GetJobpostStatus((await offeredShift(c)).id)), (s) => expect(s).toBe('offered')],
  ['getJobsPending (offer)', 'worker', async (c) => {
    const { id } = await offeredShift(c);
    return { id, list: await c.api.getJobsPending() };
  }, ({ id, list }, c) => {
    expect(list).toContainEqual(expect.objectContaining({ _id: id, status: 'offered', offered_worker_id: c.workerId }));
    expect(list).toContainEqual(expect.objectContaining({ title: 'Holiday Party Bartender', status: 'offered', offered_worker_id: c.workerId }));
  }],
  ['worker_ConfirmJobOffer', 'worker', async (c) => json(await c.api.worker_ConfirmJobOffer((await offeredShift(c)).id)), (a) => expect(a).toMatchObject({ success: true })],
  ['getJobsCurrent (hired)', 'worker', async (c) => {
    const { id } = await hiredShift(c);
    return { id, list: await c.api.getJobsCurrent() };
  }, ({ id, list }) => expect(list).toContainEqual(expect.objectContaining({ _id: id }))],
  ['business_GetJobpost (confirmed)', 'business', async (c) => json(await c.api.business_GetJobpost((await hiredShift(c)).id)), (a, c) =>
    expect(a.jobpost).toMatchObject({ confirmed_worker_id: c.workerId, checkin_code: expect.stringMatching(/^\d{5}$/), worker_name: expect.any(String) })],
  ['worker_CheckIn (wrong code)', 'worker', async (c) => {
    const { id, code } = await checkInOpen(c);
    return json(await c.api.worker_CheckIn(id, code === '00000' ? '11111' : '00000'));
  }, (a) => expect(a).toMatchObject({ success: false, message: expect.any(String) })],
  ['worker_CheckIn', 'worker', async (c) => {
    const { id, code } = await checkInOpen(c);
    return json(await c.api.worker_CheckIn(id, code));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['getJobsPast (after the shift)', 'worker', async (c) => {
    const { id } = await workedShift(c);
    return { id, list: await c.api.getJobsPast() };
  }, ({ id, list }) => expect(list).toContainEqual(expect.objectContaining({ _id: id }))],
  ['worker_GetJobpost (past)', 'worker', async (c) => json(await c.api.worker_GetJobpost((await workedShift(c)).id)), (p) =>
    expect(p).toMatchObject({ status: 'past', checkin_time: expect.any(String) })],
  ['createReview (worker of business)', 'worker', async (c) => {
    const { id } = await workedShift(c);
    return json(await c.api.createReview({
      type: 'business', title: 'Well run', message: 'Clear instructions.', rating: 5, active: true,
      creation_date: iso(c.server.clock.now()), business_id: c.businessId, worker_id: c.workerId, jobpost_id: id,
    }));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['getBusinessHiringHistory', 'business', async (c) => {
    const { id } = await workedShift(c);
    return { id, answer: await json(await c.api.getBusinessHiringHistory()) };
  }, ({ id, answer }, c) => {
    expect(answer.success).toBe(true);
    expect(answer.history).toContainEqual(expect.objectContaining({ jobpost_id: id, confirmed_worker_id: c.workerId, title: expect.any(String) }));
  }],
  ['createReview (business of worker)', 'business', async (c) => {
    const { id } = await workedShift(c);
    return json(await c.api.createReview({
      type: 'worker', title: 'On time', message: 'Great work.', rating: 4, active: true,
      creation_date: iso(c.server.clock.now()), business_id: c.businessId, worker_id: c.workerId, jobpost_id: id,
    }));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['business_DeclineWorkerForJob', 'business', async (c) => json(await c.api.business_DeclineWorkerForJob(c.workerId, (await appliedShift(c, 'Contract decline shift')).id)), (a) =>
    expect(a).toMatchObject({ success: true })],
  ['business_CancelJobpost', 'business', async (c) => {
    const { id } = await appliedShift(c, 'Contract decline shift');
    await c.api.business_DeclineWorkerForJob(c.workerId, id);
    return { id, answer: await json(await c.api.business_CancelJobpost(id)) };
  }, async ({ id, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect(await json(await c.api.getBusinessJobs())).not.toContainEqual(expect.objectContaining({ _id: id }));
  }],
  ['worker_DeclineJobOffer', 'worker', async (c) => {
    const { id } = await offeredShift(c, 'Contract offer shift');
    return { id, answer: await json(await c.api.worker_DeclineJobOffer(id)) };
  }, async ({ id, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect(await c.api.getJobsPending()).not.toContainEqual(expect.objectContaining({ _id: id }));
  }],
  ['business_GetStripeAccount', 'business', async (c) => json(await c.api.business_GetStripeAccount()), (a) => {
    expect(a.success).toBe(true);
    expect(a.customer.sources.data.map((card: any) => card.last4)).toEqual(expect.arrayContaining(['4242', '4444']));
    expect(a.customer.sources.data[0]).toMatchObject({ id: expect.any(String), last4: expect.any(String) });
  }],
  ['createToken (card) + business_LinkCard', 'business', async (c) => {
    const token = await c.stripe.createToken({ card: { number: '5555555555554444', exp_month: '04', exp_year: '32', cvc: '123', name: 'Dana Whitfield' } });
    expect(token.error).toBeUndefined();
    return json(await c.api.business_LinkCard(token.id!));
  }, async (a, c) => {
    expect(a).toMatchObject({ success: true });
    expect((await businessCustomer(c)).sources.data.filter((card: any) => card.last4 === '4444')).toHaveLength(2);
  }],
  ['business_MakePrimaryCard', 'business', async (c) => {
    const customer = await businessCustomer(c);
    const other = customer.sources.data.find((card: any) => card.id !== customer.default_source);
    return { id: other.id, answer: await json(await c.api.business_MakePrimaryCard(other.id)) };
  }, async ({ id, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    expect((await businessCustomer(c)).default_source).toBe(id);
  }],
  ['business_RemoveCard', 'business', async (c) => {
    const customer = await businessCustomer(c);
    const other = customer.sources.data.find((card: any) => card.id !== customer.default_source);
    return { id: other.id, kept: customer.default_source, answer: await json(await c.api.business_RemoveCard(other.id)) };
  }, async ({ id, kept, answer }, c) => {
    expect(answer).toMatchObject({ success: true });
    const after = await businessCustomer(c);
    expect(after.sources.data.map((card: any) => card.id)).not.toContain(id);
    expect(after.default_source).toBe(kept);
  }],
  ['getBusinessNotifications', 'business', async (c) => json(await c.api.getBusinessNotifications()), (a) => {
    expect(a.success).toBe(true);
    expect(a.notifications.length).toBeGreaterThan(0);
    for (const n of a.notifications) expect(n).toMatchObject({ date_created: expect.any(String) });
  }],
  ['business_UploadAvatar', 'business', async (c) => json(await c.api.business_UploadAvatar(await avatar())), (a) =>
    expect(a.imageUrl).toEqual(expect.any(String))],
];

describe('client against the local service', () => {
  it.each(rows)('%s', async (_label, side, call, check) => {
    await signIn(side);
    await check(await call(ctx), ctx);
  });
});
