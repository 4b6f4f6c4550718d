/** Test helpers: an in-memory service on a clock that only moves when told, and a few accounts. */
import type { CreateAppOptions, CreatedApp } from './app';
import { createApp } from './app';
import { DAY, HOUR } from './clock';

/** Monday 7 January 2030, 15:00 UTC. */
export const T0 = Date.UTC(2030, 0, 7, 15);

/** Token endpoint forms Stripe accepts: a test card and a test bank account, with any fields changed. */
export const cardForm = (over: Record<string, string> = {}) => ({
  'card[number]': '4242424242424242',
  'card[exp_month]': '04',
  'card[exp_year]': '32',
  'card[cvc]': '123',
  'card[name]': 'Pat Owner',
  ...over,
});
/**
 * The keys are flat strings with the brackets in them, so an override has to repeat the whole key,
 * as in `{ 'bank_account[routing_number]': '1' }`. `over` is spread last, so it replaces a field
 * or adds a new one.
 */
export const bankForm = (over: Record<string, string> = {}) => ({
  'bank_account[country]': 'US',
  'bank_account[currency]': 'usd',
  'bank_account[account_holder_name]': 'Sam Tester',
  'bank_account[account_holder_type]': 'individual',
  'bank_account[routing_number]': '110000000',
  'bank_account[account_number]': '000123456789',
  ...over,
});

export interface Answer {
  status: number;
  /**
   * Parsed JSON when the answer is JSON, otherwise the plain text, so an empty answer gives an
   * empty string.
   */
  body: any;
}

/**
 * `options` is spread last, so a test can replace the database, the dev flag or the clock's
 * source. A key passed explicitly as undefined also replaces its default.
 */
export function testService(options: CreateAppOptions = {}) {
  return serviceHelpers(createApp({ db: ':memory:', dev: true, now: () => T0, ...options }));
}

/** The same helpers over a service made elsewhere (a started server, for one). */
export function serviceHelpers<C extends CreatedApp>(created: C) {
  async function call(
    method: string,
    path: string,
    opts: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    // Copied, so that the additions below never reach the caller's own object.
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    // `raw` goes out exactly as given, with no content type added. When `body` is set as well,
    // `body` wins; when neither is set the request has no body.
    let body: string | undefined = opts.raw;
    if (opts.body !== undefined) {
      // A content type given by the caller is kept. The lookup is case-sensitive, so it has to be
      // spelled `Content-Type` to be found.
      headers['Content-Type'] ??= 'application/json';
      body = JSON.stringify(opts.body);
    }
    const res = await created.app.request(path, { method, headers, body });
    // A response body can be read only once, so it is taken as text first; a failed `res.json()`
    // would leave nothing to fall back on.
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: parsed };
  }
  const post = (path: string, body?: unknown, token?: string) => call('POST', path, { body, token });
  const get = (path: string, token?: string) => call('GET', path, { token });
  /** A set-up step that has to work: throws the service's message when it did not. */
  const must = async (answer: Promise<Answer>) => {
    const res = await answer;
    // Goes by the `success` flag in the body, not by the HTTP status. A plain text answer has no
    // such flag, so it throws too, with an empty message.
    if (!res.body.success) throw new Error(res.body.message);
    return res;
  };

  async function signIn(email: string, password: string): Promise<string> {
    const res = await post('/api/users/authenticate', { email, password });
    // The token alone decides whether sign-in worked, so the error carries the service's message
    // for the test output.
    if (!res.body.token) throw new Error(`sign-in failed: ${res.body.message}`);
    return res.body.token;
  }

  let n = 0;
  /** Registers an account with fresh sign-in details and signs it in. */
  async function register(type: 'worker' | 'business', fields: Record<string, unknown>) {
    const email = `${type}${++n}@example.test`;
    const password = 'Passw0rd!';
    // `email` and `password` come after `fields`, so a caller cannot replace them and the sign-in
    // below uses exactly what was registered.
    const res = await must(post('/api/users/register', { type, ...fields, email, password }));
    return { res, email, password, token: await signIn(email, password) };
  }

  async function worker(fname = 'Sam') {
    const { res, email, password, token } = await register('worker', {
      fname,
      lname: 'Tester',
      birthdate: '01-02-1990',
      phone: '5125550100',
      address: '1 Main St',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
      last4: '1234',
    });
    // `name` is put together here from the same first name and the fixed last name registered
    // above, so keep the two in step.
    return { id: res.body.worker._id as string, email, password, token, name: `${fname} Tester` };
  }

  // Returns the answer whatever its status, without `must`, so a test can also look at a refusal.
  // Passing another `key` replaces the service's own publishable key.
  async function stripeToken(
    form: Record<string, string>,
    key = created.service.settings.stripePublishableKey,
  ): Promise<Answer> {
    // Sent through `raw` because this endpoint gets a form, not JSON; `URLSearchParams` escapes
    // the brackets, so `card[cvc]` travels as `card%5Bcvc%5D`.
    return call('POST', '/stripe/v1/tokens', {
      raw: new URLSearchParams(form).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${key}` },
    });
  }

  // One object shared by each `business()` call that names no card, so a test should build a
  // variant with `cardForm` instead of changing this one.
  const goodCard = cardForm();

  /** A business with a card on file. */
  async function business(name = 'Test Cafe', card = goodCard) {
    const { res, email, password, token } = await register('business', {
      name,
      description: 'A small cafe that needs weekend help.',
      fname: 'Pat',
      lname: 'Owner',
      birthdate: '01-02-1980',
      phone: '5125550199',
      address: '500 E Cesar Chavez St',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
    });
    // The card is first exchanged for a token, and only the token's id goes to the link step,
    // which needs the business's sign-in token from `register`.
    const tok = await stripeToken(card);
    await must(post('/api/businesses/stripe/account/card/link', { stripe_token: tok.body.id }, token));
    return { id: res.body.business._id as string, email, password, token, name };
  }

  /** A six-hour shift at $20/hr starting `startIn` from now. */
  const shift = (overrides: Record<string, unknown> = {}, startIn = DAY) => ({
    title: 'Barista',
    description: { task: 'Make coffee and serve customers.', attire: 'Black shirt.' },
    start_time: new Date(created.clock.now() + startIn).toISOString(),
    end_time: new Date(created.clock.now() + startIn + 6 * HOUR).toISOString(),
    hourly_rate: '20.00',
    location: 'Austin Convention Center',
    geometry: { type: 'Point', coordinates: [-97.7397, 30.2635] },
    category: 'Restaurant',
    ...overrides,
  });

  // Overrides replace whole top-level fields, so a new `description` must bring both task and
  // attire. `startIn` moves start and end together: with the clock at T0 the default shift runs
  // from 15:00 to 21:00 UTC on 8 January 2030. Overriding `start_time` alone leaves the end where
  // `startIn` put it.
  async function createPost(
    businessToken: string,
    overrides: Record<string, unknown> = {},
    startIn = DAY,
  ): Promise<string> {
    const res = await must(post('/api/jobposts/business/create', shift(overrides, startIn), businessToken));
    return res.body.jobpost._id;
  }

  /** The worker applies and the business offers them the shift. */
  async function offerShift(
    jobpostId: string,
    business: { token: string },
    worker: { id: string; token: string },
  ) {
    // The order matters: the worker applies under their own token before the business, under its
    // token, accepts that worker by id. `must` stops at the first step that fails.
    await must(post('/api/jobposts/worker/apply', { jobpost_id: jobpostId, BGCheck: true }, worker.token));
    await must(
      post(
        '/api/jobposts/business/acceptworker',
        { worker_id: worker.id, jobpost_id: jobpostId },
        business.token,
      ),
    );
  }

  /** Offers the shift and the worker accepts it; returns the check-in code the business holds. */
  async function hire(
    jobpostId: string,
    business: { token: string },
    worker: { id: string; token: string },
  ): Promise<string> {
    await offerShift(jobpostId, business, worker);
    await must(post('/api/jobposts/worker/acceptoffer', { jobpost_id: jobpostId }, worker.token));
    // Read with the business's token after the worker has accepted, since the code is taken from
    // the business's view of the post.
    return (await get(`/api/jobposts/${jobpostId}`, business.token)).body.jobpost.checkin_code;
  }

  // Gives the body alone and does not check it, so a refusal comes back as data for the test to
  // inspect.
  const status = async (jobpostId: string, businessToken: string) =>
    (await get(`/api/jobposts/business/status/${jobpostId}`, businessToken)).body;

  // `created` is spread first, so a helper wins over a member of the same name, while the rest,
  // such as `app`, `clock` and `close`, stays reachable. Closing the service is left to the
  // caller.
  return {
    ...created,
    call,
    post,
    get,
    must,
    signIn,
    worker,
    business,
    stripeToken,
    goodCard,
    shift,
    createPost,
    offerShift,
    hire,
    status,
  };
}

export type TestService = ReturnType<typeof testService>;
