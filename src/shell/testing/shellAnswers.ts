/*
 * Test helpers for the signed-in shell: well-formed, quiet answers for what the real screens of both
 * branches fetch when a shell test opens them. A shell test looks at navigation and panels, not at these
 * screens' contents; a test that cares about one of these answers overrides it with `server.use`.
 */
import { http, HttpResponse } from 'msw';

import type { Jobpost, Worker } from '@/common/records';
import { API_URL } from '@/services/http';

export const shellWorker: Worker = { _id: 'w1', fname: 'Sam', lname: 'Lee' };

export const shellPost: Jobpost = {
  _id: 'jp1',
  title: 'Barista',
  description: { task: 'Pull espresso shots.', attire: 'Black' },
  category: 'Food / Bar / Banquet',
  start_time: '2026-12-28T15:00:00.000Z',
  end_time: '2026-12-28T21:00:00.000Z',
  hourly_rate: '18',
  location: '1 Main St',
  geometry: { type: 'Point', coordinates: [-74.006, 40.7128] },
  status: 'offered',
  job_type: 'shift',
  business_name: 'Acme Catering',
  offer_end_time: '2026-12-28T14:00:00.000Z',
};

const json = (body: unknown) => () => HttpResponse.json(body as Record<string, unknown>);
const noCards = { success: true, customer: { sources: { data: [] }, default_source: null } };
const noBanks = { success: true, account: { external_accounts: { data: [] } } };

/** Worker branch: the shift map finds nothing nearby; the sections and the shift view have their records. */
export const workerShellAnswers = [
  http.post(API_URL + '/jobposts/worker/within', json([])),
  http.post(API_URL + '/workers/stripe/account/balance', json({ balance: { available: [], pending: [] } })),
  http.get(API_URL + '/notifications/worker', json({ success: true, notifications: [] })),
  http.get(API_URL + '/workers/jobs/pending', json([])),
  http.get(API_URL + '/workers/jobs/current', json([])),
  http.get(API_URL + '/workers/jobs/past', json([])),
  http.get(API_URL + '/workers/stripe/account', json(noBanks)),
  http.get(API_URL + '/workers/stripe/account/payouts', json({ success: true, payouts: { data: [] } })),
  http.get(API_URL + '/jobposts/worker/:id', json({ ...shellPost, status: 'open' })),
];

/** Business branch: no posted shifts; the sections and the hiring screens have their records. */
export const businessShellAnswers = [
  http.get(API_URL + '/businesses/jobs/current', json([])),
  http.get(API_URL + '/businesses/jobs/past', json({ success: true, history: [] })),
  http.get(API_URL + '/notifications/business', json({ success: true, notifications: [] })),
  http.get(API_URL + '/businesses/stripe/account', json(noCards)),
  http.get(API_URL + '/workers/:id', json(shellWorker)),
  http.get(API_URL + '/jobposts/business/status/:id', json('offered')),
  http.get(API_URL + '/jobposts/:id', json({ success: true, jobpost: shellPost })),
  http.post(
    API_URL + '/jobposts/business/woi',
    json({ success: true, applicants: [], applicants_BG_Check: [], worker: shellWorker }),
  ),
];
