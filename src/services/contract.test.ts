/**
 * The client against the local marketplace service: every operation goes out through BackendApi (or
 * ScreeningApi, StripeTokenClient) to the started service, and the answer fields the screens read are
 * checked. The rows run in order and share what earlier rows learned (ids, codes).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { showAlert } from '@/platform/alert';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';

import { issueFacebookToken } from '../../devserver/facebook';
import { DEMO_ACCOUNTS } from '../../devserver/seed';
import { startServer, type RunningServer } from '../../devserver/server';

jest.mock('@/log', () => ({
  log: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

type Api = typeof import('./BackendApi').BackendApi;
type Screening = typeof import('./ScreeningApi').ScreeningApi;
type Stripe = import('@/payments/StripeTokenClient').StripeTokenClient;
type Side = 'none' | 'worker' | 'business';

interface Ctx {
  api: Api;
  screening: Screening;
  stripe: Stripe;
  server: RunningServer;
  workerId: string;
  businessId: string;
  candidateId?: string;
  openJobId?: string;
  newJob?: any;
  jobId?: string;
  declinedJobId?: string;
  offerJobId?: string;
  code?: string;
  pastReviewId?: string;
  bankId?: string;
  cardId?: string;
  newWorker?: { email: string; password: string };
  answers: Record<string, any>;
}

let server: RunningServer;
const ctx = { answers: {} } as Ctx;
let signedInAs: Side = 'none';
const realFetch = globalThis.fetch;
const realFormData = globalThis.FormData;

const HOUR = 3600_000;
const json = (response: { json(): Promise<unknown> }) => response.json() as Promise<any>;
const iso = (ms: number) => new Date(ms).toISOString();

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
    workerId: server.seeded!.worker_id,
    businessId: server.seeded!.business_id,
  });
  resetSecureStorageFake();
  await AsyncStorage.clear();
});

afterAll(async () => {
  await server?.close();
  globalThis.fetch = realFetch;
  globalThis.FormData = realFormData;
});

async function signIn(side: Side) {
  if (side === signedInAs || side === 'none') return;
  const account = side === 'worker' ? DEMO_ACCOUNTS.worker : DEMO_ACCOUNTS.business;
  const answer = await ctx.api.userAuth(account.email, account.password);
  if (!answer.token) throw new Error(`demo sign-in failed: ${answer.message}`);
  signedInAs = side;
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

const avatar = async () => {
  const { avatarForm } = jest.requireActual<typeof import('./avatarForm.web')>('./avatarForm.web');
  return avatarForm(
    { uri: 'blob:picked', file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]) },
    'Jordan-Avery.jpg',
  );
};

/** label, side signed in, the call through the client, the check of the fields the screens read */
type Row = [string, Side, (c: Ctx) => Promise<any>, (answer: any, c: Ctx) => void | Promise<void>];

// prettier-ignore
const rows: Row[] = [
  // ---- signed out
  ['resetPassEmail (known address)', 'none', (c) => c.api.resetPassEmail(DEMO_ACCOUNTS.worker.email), () =>
    expect(jest.mocked(showAlert).mock.calls.at(-1)).toEqual(['Password Reset'])],
  ['resetPassEmail (unknown address)', 'none', (c) => c.api.resetPassEmail('nobody@crewvane.test'), () =>
    expect(jest.mocked(showAlert).mock.calls.at(-1)).toEqual(['Account with that email was not found'])],
  ['registerWorkerAccount', 'none', async (c) => {
    c.newWorker = { email: 'new.worker@crewvane.test', password: 'Fresh#Start1' };
    return json(await c.api.registerWorkerAccount({
      fname: 'Riley', lname: 'Stone', birthdate: '03-04-1995', phone: '5125550111', address: '1 Main St',
      city: 'Austin', state: 'Texas', zip: '78701', ...c.newWorker, resumeUrl: '', description: 'New here', last4: '4321',
    }));
  }, (a) => {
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
  }, (a, c) => expect(a).toMatchObject({ token: expect.any(String), worker_id: c.server.seeded!.facebook_worker_id })],
  ['user_ResetPass (new worker)', 'none', async (c) => {
    await c.api.userAuth(c.newWorker!.email, c.newWorker!.password);
    signedInAs = 'none';
    return json(await c.api.user_ResetPass(c.newWorker!.password, 'Fresh#Start2'));
  }, (a) => expect(a).toMatchObject({ success: true })],

  // ---- worker
  ['userAuth (demo worker)', 'none', async (c) => {
    const a = await c.api.userAuth(DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password);
    signedInAs = 'worker';
    return a;
  }, (a, c) => {
    expect(a).toMatchObject({ token: expect.any(String), worker_id: c.workerId, email: DEMO_ACCOUNTS.worker.email });
    expect(typeof a.push_notifications_enabled).toBe('boolean');
  }],
  ['isAuthenticated', 'worker', async (c) => c.api.isAuthenticated(a(c).token), (r, c) =>
    expect(r).toMatchObject({ message: 'Valid Token', user: { worker_id: c.workerId } })],
  ['isAuthenticated (unknown token)', 'worker', (c) => c.api.isAuthenticated('not-a-token'), (r) =>
    expect(['Invalid Token', 'Access Denied']).toContain(r.message)],
  ['getWorker', 'worker', (c) => c.api.getWorker(c.workerId), (w, c) => {
    expect(w).toMatchObject({ _id: c.workerId, fname: 'Jordan', lname: 'Avery' });
    c.candidateId = w.candidateId;
  }],
  ['worker_SaveProfile', 'worker', async (c) => json(await c.api.worker_SaveProfile({
    linkedin: 'jordan-avery', address: '1203 E 7th St', address2: 'Apt 2', city: 'Austin', state: 'Texas', zip: '78702',
    phone: '5125550142', resumeUrl: '/site/resume/jordan-avery', description: 'Reliable.',
  })), (a, c) => expect(a).toMatchObject({ success: true, worker: { _id: c.workerId, address2: 'Apt 2', description: 'Reliable.' } })],
  ['addLinkedIn', 'worker', async (c) => json(await c.api.addLinkedIn('jordan-avery')), (a) => expect(a).toMatchObject({ success: true })],
  ['saveNotificationToken', 'worker', async (c) => json(await c.api.saveNotificationToken('ExponentPushToken[contract]')), (a) => expect(a).toMatchObject({ success: true })],
  ['enableOrDisablePushNotifications', 'worker', async (c) => json(await c.api.enableOrDisablePushNotifications(true)), (a) => expect(a).toMatchObject({ success: true })],
  ['removeNotificationToken', 'worker', async (c) => json(await c.api.removeNotificationToken('ExponentPushToken[contract]')), (a) => expect(a).toMatchObject({ success: true })],
  ['getWorkerNotifications', 'worker', async (c) => json(await c.api.getWorkerNotifications()), (a) => {
    expect(a.success).toBe(true);
    expect(Array.isArray(a.notifications)).toBe(true);
    for (const n of a.notifications) expect(n).toMatchObject({ date_created: expect.any(String) });
  }],
  ['getJobPreviewsWithinRadius', 'worker', async (c) => json(await c.api.getJobPreviewsWithinRadius(-97.7431, 30.2672, 5000)), (list, c) => {
    expect(list.length).toBeGreaterThan(0);
    for (const p of list) {
      expect(p).toMatchObject({ _id: expect.any(String), title: expect.any(String), status: 'open', start_time: expect.any(String) });
      expect(p.geometry.coordinates).toHaveLength(2);
    }
    c.openJobId = list.find((p: any) => !p.alreadyApplied)?._id ?? list[0]._id;
  }],
  ['worker_GetJobpost', 'worker', async (c) => json(await c.api.worker_GetJobpost(c.openJobId!)), (p, c) => {
    expect(p).toMatchObject({ _id: c.openJobId, title: expect.any(String), business_name: expect.any(String), description: { task: expect.any(String) } });
    expect(typeof p.alreadyApplied).toBe('boolean');
  }],
  ['appliedToJob', 'worker', async (c) => json(await c.api.appliedToJob(c.openJobId!, false)), (a) => expect(a).toMatchObject({ success: true })],
  ['getJobsPending', 'worker', (c) => c.api.getJobsPending(), (list, c) =>
    expect(list).toContainEqual(expect.objectContaining({ _id: c.openJobId, name: expect.any(String) }))],
  ['worker_removePending', 'worker', async (c) => json(await c.api.worker_removePending(c.openJobId!)), (a) => expect(a).toMatchObject({ success: true })],
  ['getJobsCurrent', 'worker', (c) => c.api.getJobsCurrent(), (list) => expect(Array.isArray(list)).toBe(true)],
  ['getJobsPast', 'worker', (c) => c.api.getJobsPast(), (list, c) => {
    expect(list.length).toBeGreaterThan(0);
    for (const p of list) expect(p).toMatchObject({ _id: expect.any(String), worker_payout_cents: expect.any(Number) });
    c.pastReviewId = list.find((p: any) => p.worker_review_id)?.worker_review_id;
  }],
  ['getReview', 'worker', async (c) => (c.pastReviewId ? json(await c.api.getReview(c.pastReviewId)) : null), (r, c) => {
    if (c.pastReviewId) expect(r).toMatchObject({ _id: c.pastReviewId, rating: expect.any(Number), title: expect.any(String), message: expect.any(String) });
  }],
  ['workerRequestBusinessJobposts', 'worker', async (c) => json(await c.api.workerRequestBusinessJobposts(c.businessId)), (list) => {
    expect(Array.isArray(list)).toBe(true);
    for (const p of list) expect(p).toMatchObject({ _id: expect.any(String), title: expect.any(String) });
  }],
  ['worker_getBusinessReviewPreviews', 'worker', async (c) => json(await c.api.worker_getBusinessReviewPreviews(c.businessId)), (list) => {
    expect(Array.isArray(list)).toBe(true);
    for (const r of list) expect(r).toMatchObject({ rating: expect.any(Number), title: expect.any(String) });
  }],
  ['worker_GetStripeAccount', 'worker', async (c) => json(await c.api.worker_GetStripeAccount()), (a) => {
    expect(a.success).toBe(true);
    expect(a.account.external_accounts.data[0]).toMatchObject({ id: expect.any(String), last4: expect.any(String) });
  }],
  ['worker_GetBalance', 'worker', async (c) => json(await c.api.worker_GetBalance()), (a) => {
    for (const entry of [...a.balance.available, ...a.balance.pending]) expect(typeof entry.amount).toBe('number');
  }],
  ['WorkerGetPayouts', 'worker', async (c) => json(await c.api.WorkerGetPayouts()), (a) => {
    expect(a.success).toBe(true);
    for (const p of a.payouts.data) expect(p).toMatchObject({ amount: expect.any(Number), arrival_date: expect.any(Number), status: expect.any(String) });
  }],
  ['createToken (bank account) + worker_LinkBank', 'worker', async (c) => {
    const token = await c.stripe.createToken({ bank_account: {
      country: 'US', currency: 'usd', account_holder_name: 'Jordan Avery', account_holder_type: 'individual',
      routing_number: '110000000', account_number: '000999888777',
    } });
    expect(token.id).toEqual(expect.any(String));
    return json(await c.api.worker_LinkBank(token.id!));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['worker_MakePrimaryBank', 'worker', async (c) => {
    const banks = (await json(await c.api.worker_GetStripeAccount())).account.external_accounts.data;
    c.bankId = banks.find((b: any) => b.last4 === '8777').id;
    return json(await c.api.worker_MakePrimaryBank(c.bankId!));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['worker_RemoveBank', 'worker', async (c) => {
    const banks = (await json(await c.api.worker_GetStripeAccount())).account.external_accounts.data;
    const other = banks.find((b: any) => b.id !== c.bankId);
    return json(await c.api.worker_RemoveBank(other.id));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['createToken (expired card) resolves with the error', 'worker', (c) =>
    c.stripe.createToken({ card: { number: '4242424242424242', exp_month: '04', exp_year: '20', cvc: '123', name: 'Jordan Avery' } }),
  (a) => {
    expect(a.id).toBeUndefined();
    expect(a.error.message).toEqual(expect.any(String));
  }],
  ['getPermissions', 'worker', (c) => c.screening.getPermissions(), (a) => expect(typeof a.backgroundCheck).toBe('boolean')],
  ['do_BackGroundCheck', 'worker', async (c) => json(await c.screening.do_BackGroundCheck(c.candidateId!)), (a) => expect(a).toMatchObject({ success: true })],
  ['getBGCheckStatus', 'worker', (c) => c.screening.getBGCheckStatus(c.candidateId!), (a) =>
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
    expect(list.length).toBeGreaterThan(0);
    for (const p of list) expect(p).toMatchObject({ _id: expect.any(String), title: expect.any(String), status: expect.any(String) });
  }],
  ['business_checkPaymentOnFile', 'business', async (c) => json(await c.api.business_checkPaymentOnFile()), (a) => expect(a.success).toBe(true)],
  ['getBusinessJobCost', 'business', async (c) => {
    c.newJob = futureShift(6, 'Contract lunch service');
    return json(await c.api.getBusinessJobCost('18', c.newJob.start_time, c.newJob.end_time));
  }, (a) => expect(a).toMatchObject({ success: true, cost: expect.any(Number), hiringFee: expect.any(Number), workerPay: expect.any(Number) })],
  ['createJobpost', 'business', async (c) => json(await c.api.createJobpost(c.newJob)), (a) => expect(a).toMatchObject({ success: true })],
  ['business_GetJobpost', 'business', async (c) => {
    const list = await json(await c.api.getBusinessJobs());
    c.jobId = list.find((p: any) => p.title === 'Contract lunch service')._id;
    return json(await c.api.business_GetJobpost(c.jobId!));
  }, (a, c) => expect(a).toMatchObject({ success: true, jobpost: { _id: c.jobId, status: 'open', hourly_rate: expect.anything() } })],
  ['business_GetJobpostStatus (open)', 'business', async (c) => json(await c.api.business_GetJobpostStatus(c.jobId!)), (s) => expect(s).toBe('open')],
  ['appliedToJob (new post)', 'worker', async (c) => json(await c.api.appliedToJob(c.jobId!, true)), (a) => expect(a).toMatchObject({ success: true })],
  ['getWorkersOfInterest', 'business', async (c) => json(await c.api.getWorkersOfInterest(c.jobId!)), (a, c) => {
    expect(a.success).toBe(true);
    expect(a.applicants).toContainEqual(expect.objectContaining({ _id: c.workerId, fname: 'Jordan' }));
    expect(Array.isArray(a.applicants_BG_Check)).toBe(true);
  }],
  ['business_AcceptWorkerForJob', 'business', async (c) => json(await c.api.business_AcceptWorkerForJob(c.workerId, c.jobId!)), (a) => expect(a).toMatchObject({ success: true })],
  ['business_GetJobpostStatus (offered)', 'business', async (c) => json(await c.api.business_GetJobpostStatus(c.jobId!)), (s) => expect(s).toBe('offered')],
  ['getJobsPending (offer)', 'worker', (c) => c.api.getJobsPending(), (list, c) =>
    expect(list).toContainEqual(expect.objectContaining({ _id: c.jobId, status: 'offered', offered_worker_id: c.workerId }))],
  ['worker_ConfirmJobOffer', 'worker', async (c) => json(await c.api.worker_ConfirmJobOffer(c.jobId!)), (a) => expect(a).toMatchObject({ success: true })],
  ['getJobsCurrent (hired)', 'worker', (c) => c.api.getJobsCurrent(), (list, c) => expect(list).toContainEqual(expect.objectContaining({ _id: c.jobId }))],
  ['business_GetJobpost (confirmed)', 'business', async (c) => json(await c.api.business_GetJobpost(c.jobId!)), (a, c) => {
    expect(a.jobpost).toMatchObject({ confirmed_worker_id: c.workerId, checkin_code: expect.stringMatching(/^\d{5}$/), worker_name: expect.any(String) });
    c.code = a.jobpost.checkin_code;
  }],
  ['worker_CheckIn (wrong code)', 'worker', async (c) => {
    c.server.clock.set(Date.parse(c.newJob.start_time) - 10 * 60_000);
    const wrong = c.code === '00000' ? '11111' : '00000';
    return json(await c.api.worker_CheckIn(c.jobId!, wrong));
  }, (a) => expect(a).toMatchObject({ success: false, message: expect.any(String) })],
  ['worker_CheckIn', 'worker', async (c) => json(await c.api.worker_CheckIn(c.jobId!, c.code!)), (a) => expect(a).toMatchObject({ success: true })],
  ['getJobsPast (after the shift)', 'worker', async (c) => {
    c.server.clock.set(Date.parse(c.newJob.end_time) + HOUR);
    return c.api.getJobsPast();
  }, (list, c) => expect(list).toContainEqual(expect.objectContaining({ _id: c.jobId }))],
  ['worker_GetJobpost (past)', 'worker', async (c) => json(await c.api.worker_GetJobpost(c.jobId!)), (p) =>
    expect(p).toMatchObject({ status: 'past', checkin_time: expect.any(String) })],
  ['createReview (worker of business)', 'worker', async (c) => json(await c.api.createReview({
    type: 'business', title: 'Well run', message: 'Clear instructions.', rating: 5, active: true,
    creation_date: iso(c.server.clock.now()), business_id: c.businessId, worker_id: c.workerId, jobpost_id: c.jobId!,
  })), (a) => expect(a).toMatchObject({ success: true })],
  ['getBusinessHiringHistory', 'business', async (c) => json(await c.api.getBusinessHiringHistory()), (a, c) => {
    expect(a.success).toBe(true);
    expect(a.history).toContainEqual(expect.objectContaining({ jobpost_id: c.jobId, confirmed_worker_id: c.workerId, title: expect.any(String) }));
  }],
  ['createReview (business of worker)', 'business', async (c) => json(await c.api.createReview({
    type: 'worker', title: 'On time', message: 'Great work.', rating: 4, active: true,
    creation_date: iso(c.server.clock.now()), business_id: c.businessId, worker_id: c.workerId, jobpost_id: c.jobId!,
  })), (a) => expect(a).toMatchObject({ success: true })],
  ['business_DeclineWorkerForJob', 'business', async (c) => {
    await json(await c.api.createJobpost(futureShift(30, 'Contract decline shift')));
    c.declinedJobId = (await json(await c.api.getBusinessJobs())).find((p: any) => p.title === 'Contract decline shift')._id;
    await c.api.userAuth(DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password);
    await c.api.appliedToJob(c.declinedJobId!, false);
    await c.api.userAuth(DEMO_ACCOUNTS.business.email, DEMO_ACCOUNTS.business.password);
    return json(await c.api.business_DeclineWorkerForJob(c.workerId, c.declinedJobId!));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['business_CancelJobpost', 'business', async (c) => json(await c.api.business_CancelJobpost(c.declinedJobId!)), (a) => expect(a).toMatchObject({ success: true })],
  ['worker_DeclineJobOffer', 'business', async (c) => {
    await json(await c.api.createJobpost(futureShift(30, 'Contract offer shift')));
    c.offerJobId = (await json(await c.api.getBusinessJobs())).find((p: any) => p.title === 'Contract offer shift')._id;
    await c.api.userAuth(DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password);
    await c.api.appliedToJob(c.offerJobId!, false);
    await c.api.userAuth(DEMO_ACCOUNTS.business.email, DEMO_ACCOUNTS.business.password);
    await c.api.business_AcceptWorkerForJob(c.workerId, c.offerJobId!);
    await c.api.userAuth(DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password);
    signedInAs = 'worker';
    return json(await c.api.worker_DeclineJobOffer(c.offerJobId!));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['business_GetStripeAccount', 'business', async (c) => json(await c.api.business_GetStripeAccount()), (a) => {
    expect(a.success).toBe(true);
    expect(a.customer.sources.data[0]).toMatchObject({ id: expect.any(String), last4: expect.any(String) });
  }],
  ['createToken (card) + business_LinkCard', 'business', async (c) => {
    const token = await c.stripe.createToken({ card: { number: '5555555555554444', exp_month: '04', exp_year: '32', cvc: '123', name: 'Dana Whitfield' } });
    expect(token.error).toBeUndefined();
    return json(await c.api.business_LinkCard(token.id!));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['business_MakePrimaryCard', 'business', async (c) => {
    const cards = (await json(await c.api.business_GetStripeAccount())).customer.sources.data;
    c.cardId = cards.find((card: any) => card.last4 === '4444').id;
    return json(await c.api.business_MakePrimaryCard(c.cardId!));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['business_RemoveCard', 'business', async (c) => {
    const customer = (await json(await c.api.business_GetStripeAccount())).customer;
    expect(customer.default_source).toBe(c.cardId);
    const other = customer.sources.data.find((card: any) => card.id !== c.cardId);
    return json(await c.api.business_RemoveCard(other.id));
  }, (a) => expect(a).toMatchObject({ success: true })],
  ['getBusinessNotifications', 'business', async (c) => json(await c.api.getBusinessNotifications()), (a) => {
    expect(a.success).toBe(true);
    expect(a.notifications.length).toBeGreaterThan(0);
    for (const n of a.notifications) expect(n).toMatchObject({ date_created: expect.any(String) });
  }],
  ['business_UploadAvatar', 'business', async (c) => json(await c.api.business_UploadAvatar(await avatar())), (a) =>
    expect(a.imageUrl).toEqual(expect.any(String))],
];

/** The answer of the demo worker's sign-in, for the token check. */
const a = (c: Ctx) => c.answers['userAuth (demo worker)'];

describe('client against the local service', () => {
  it.each(rows)('%s', async (label, side, call, check) => {
    await signIn(side);
    const answer = await call(ctx);
    ctx.answers[label] = answer;
    await check(answer, ctx);
  });
});
