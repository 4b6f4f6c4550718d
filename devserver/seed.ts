/**
 * Demo data around downtown Austin, with times relative to the clock: two demo accounts with a
 * history, a Facebook worker, a few more businesses and workers, and about thirty open shifts.
 */
import { createBusinessAccount, createWorkerAccount } from './accounts';
import { DAY, HOUR, MINUTE } from './clock';
import { addFacebookAccount } from './facebook';
import type { Place } from './gazetteer';
import { description, placeById } from './gazetteer';
import { workerPayCents } from './lifecycle';
import type { NotificationEvent } from './notify';
import { BusinessActions, notify, WorkerActions } from './notify';
import type { JobpostStatus } from './rows';
import { newId, newSecret, randomDigits, stripeId } from './security';
import type { Service } from './service';
import { avatarPng } from './pictures';
import { orderScreening } from './sterling';
import { charge, payWorker } from './stripe';

/**
 * The seed test signs in with these same values, so accounts and tests change together. The
 * Facebook worker has no password here because its account gets a random one that is not kept.
 */
export const DEMO_ACCOUNTS = {
  worker: { email: 'worker@crewvane.test', password: 'Worker!2026' },
  business: { email: 'business@crewvane.test', password: 'Business!2026' },
  facebookWorker: { email: 'fb.worker@crewvane.test', facebookId: '10000000000000001' },
} as const;

/**
 * The three ids are those of the worker and business records, not of the user records that sign
 * in.
 */
export interface SeedSummary {
  worker_id: string;
  business_id: string;
  facebook_worker_id: string;
  open_shifts: number;
}

/**
 * The "!" only quiets the compiler. A mistyped place id still compiles and fails later, when post
 * reads the coordinates.
 */
const place = (id: string): Place => placeById(id)!;

/**
 * The order matters: accounts come first because avatars, bank accounts, cards and posts refer to
 * their ids, and the past shifts follow the payment methods because they are charged and paid out.
 * Notifications come last, since they read titles and times back from the posts.
 */
export async function seed(svc: Service): Promise<SeedSummary> {
  // The clock is read once, so all times below agree with each other. At 12:17 hour0 becomes
  // 13:00, but at exactly 12:00 rounding up leaves it at 12:00, so hour0 can equal now.
  const now = svc.clock.now();
  // Shift times fall on whole hours, starting from the next one.
  const hour0 = Math.ceil(now / HOUR) * HOUR;
  const db = svc.db;

  // ---- people -----------------------------------------------------------------------------------
  const worker = await createWorkerAccount(svc, DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password, {
    fname: 'Jordan',
    lname: 'Avery',
    birthdate: '04-12-1996',
    phone: '5125550142',
    address: '1203 E 7th St',
    city: 'Austin',
    state: 'Texas',
    zip: '78702',
    description:
      'Reliable event and hospitality worker with five years of banquet, catering and retail experience.',
    resumeUrl: '/site/resume/jordan-avery',
    linkedin: 'jordan-avery',
    ssnLast4Provided: true,
  });
  // newSecret gives 43 random characters, which may lack a digit or one of the letter cases. The
  // "Aa1" suffix supplies all three kinds that passwordProblem asks for, and the 46 characters
  // stay inside its limits.
  const fbWorker = await createWorkerAccount(svc, DEMO_ACCOUNTS.facebookWorker.email, newSecret() + 'Aa1', {
    fname: 'Casey',
    lname: 'Morgan',
    birthdate: '09-30-1999',
    phone: '5125550177',
    address: '2400 Nueces St',
    city: 'Austin',
    state: 'Texas',
    zip: '78705',
    description: 'Student looking for weekend shifts.',
    ssnLast4Provided: true,
  });
  // This registers the person on the Facebook side; the update below puts the same id on the
  // Crewvane user. Both take it from DEMO_ACCOUNTS, so the two sides cannot drift apart.
  addFacebookAccount(svc, {
    id: DEMO_ACCOUNTS.facebookWorker.facebookId,
    first_name: 'Casey',
    last_name: 'Morgan',
    email: DEMO_ACCOUNTS.facebookWorker.email,
    about: 'Austin, TX',
  });
  db.prepare('UPDATE users SET facebook_id = ? WHERE id = ?').run(
    DEMO_ACCOUNTS.facebookWorker.facebookId,
    fbWorker.userId,
  );
  // Someone on Facebook without a Crewvane account yet, for "Register with Facebook!".
  addFacebookAccount(svc, {
    id: '10000000000000002',
    first_name: 'Alex',
    last_name: 'Newman',
    email: 'alex.newman@crewvane.test',
    about: null,
  });

  // The extra workers share one birthdate, phone and address; name, email and description are what
  // tells them apart. Their random passwords are not returned, so nobody can sign in with them.
  const extraWorker = async (fname: string, lname: string, email: string, description: string) =>
    createWorkerAccount(svc, email, newSecret() + 'Aa1', {
      fname,
      lname,
      birthdate: '01-15-1994',
      phone: '5125550100',
      address: '3001 S Lamar Blvd',
      city: 'Austin',
      state: 'Texas',
      zip: '78704',
      description,
      ssnLast4Provided: true,
    });
  const taylor = await extraWorker(
    'Taylor',
    'Brooks',
    'taylor.brooks@crewvane.test',
    'Experienced server and bartender, TABC certified.',
  );
  const morgan = await extraWorker(
    'Morgan',
    'Lee',
    'morgan.lee@crewvane.test',
    'Warehouse and delivery work, forklift certified.',
  );

  const business = await createBusinessAccount(
    svc,
    DEMO_ACCOUNTS.business.email,
    DEMO_ACCOUNTS.business.password,
    {
      name: 'Lone Star Catering',
      description: 'Full-service catering for weddings, conventions and corporate events across Austin.',
      fname: 'Dana',
      lname: 'Whitfield',
      birthdate: '06-02-1984',
      phone: '5125550188',
      address: '500 E Cesar Chavez St',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
    },
    { lat: 30.2635, lng: -97.7397 },
  );
  // Returns the business id alone, because nothing later needs the user behind these businesses.
  // The demo business keeps its whole result, since its notifications are addressed by user id.
  const otherBusiness = async (
    name: string,
    email: string,
    address: string,
    zip: string,
    at: { lat: number; lng: number },
  ) =>
    (
      await createBusinessAccount(
        svc,
        email,
        newSecret() + 'Aa1',
        {
          name,
          description: `${name} hires flexible staff for busy days in Austin.`,
          fname: 'Pat',
          lname: 'Owner',
          phone: '5125550199',
          address,
          city: 'Austin',
          state: 'Texas',
          zip,
        },
        at,
      )
    ).businessId;
  // This and the next three are plain id strings, so they go straight into the business field of a
  // post, where the demo business needs business.businessId.
  const capitol = await otherBusiness(
    'Capitol Events Staffing',
    'capitol.events@crewvane.test',
    '1100 Congress Ave',
    '78701',
    { lat: 30.2747, lng: -97.7404 },
  );
  const soco = await otherBusiness(
    'South Congress Hospitality',
    'soco.hospitality@crewvane.test',
    '1603 S Congress Ave',
    '78704',
    { lat: 30.249, lng: -97.7497 },
  );
  const eastside = await otherBusiness(
    'Eastside Retail Group',
    'eastside.retail@crewvane.test',
    '900 E 11th St',
    '78702',
    { lat: 30.2701, lng: -97.7312 },
  );
  const barton = await otherBusiness(
    'Barton Springs Outfitters',
    'barton.outfitters@crewvane.test',
    '2100 Barton Springs Rd',
    '78704',
    { lat: 30.2669, lng: -97.7729 },
  );

  // ---- pictures (the demo worker keeps the default one, to choose their own) ---------------------
  const addAvatar = (
    table: 'workers' | 'businesses',
    ownerId: string,
    color: readonly [number, number, number],
  ) => {
    // The id is made here rather than by the database because it is needed twice: as the key of
    // the picture row and inside the address stored on the owner.
    const id = newId();
    db.prepare('INSERT INTO avatars (id, content_type, bytes, created_at) VALUES (?, ?, ?, ?)').run(
      id,
      'image/png',
      avatarPng(color),
      now - 40 * DAY,
    );
    // Table name from the two literals of the type.
    db.prepare(`UPDATE ${table} SET avatar_uri = ? WHERE id = ?`).run(`/api/avatars/${id}`, ownerId);
    // The address is handed back so that a notification can show the same picture as the profile.
    return `/api/avatars/${id}`;
  };
  // These two addresses are kept for the notifications further down. The seed test expects at
  // least one entry with a picture on each side, and these supply them.
  const businessPicture = addAvatar('businesses', business.businessId, [0, 93, 152]);
  const taylorPicture = addAvatar('workers', taylor.workerId, [46, 139, 87]);
  addAvatar('workers', morgan.workerId, [178, 92, 44]);
  addAvatar('workers', fbWorker.workerId, [123, 77, 160]);

  // ---- payment methods ----------------------------------------------------------------------------
  const addBank = (
    workerId: string,
    bankName: string,
    last4: string,
    routing: string,
    isDefault: boolean,
  ) => {
    // The worker must already have a row in stripe_accounts. The cast hides a missing one from the
    // compiler, and reading acct.id would then throw.
    const acct = db.prepare('SELECT id FROM stripe_accounts WHERE worker_id = ?').get(workerId) as {
      id: string;
    };
    // The account holder name is fixed to the demo worker's, so this helper does not fit other
    // workers; they get their rows from the loop below.
    db.prepare(
      `INSERT INTO stripe_bank_accounts (id, account_id, bank_name, last4, routing_number, account_holder_name, account_holder_type,
         country, currency, default_for_currency, created) VALUES (?, ?, ?, ?, ?, ?, 'individual', 'US', 'usd', ?, ?)`,
    ).run(
      stripeId('ba'),
      acct.id,
      bankName,
      last4,
      routing,
      'Jordan Avery',
      isDefault ? 1 : 0,
      now - 40 * DAY,
    );
  };
  // One of the two accounts is the default, stored as 1 against 0. Nothing in addBank clears an
  // earlier default, so passing true twice for one worker would leave two.
  addBank(worker.workerId, 'STRIPE TEST BANK', '6789', '110000000', true);
  addBank(worker.workerId, 'FROST BANK', '4321', '114000093', false);
  // Each of the other workers gets a single default account. The holder name and type are left out
  // of the insert, so those columns take whatever the table gives them.
  for (const w of [taylor, morgan, fbWorker]) {
    const acct = db.prepare('SELECT id FROM stripe_accounts WHERE worker_id = ?').get(w.workerId) as {
      id: string;
    };
    db.prepare(
      `INSERT INTO stripe_bank_accounts (id, account_id, bank_name, last4, routing_number, country, currency, default_for_currency, created)
       VALUES (?, ?, 'STRIPE TEST BANK', '6789', '110000000', 'US', 'usd', 1, ?)`,
    ).run(stripeId('ba'), acct.id, now - 30 * DAY);
  }
  // Needs the business's row in stripe_customers to exist, in the same way as addBank needs the
  // worker's account.
  const addCard = (businessId: string, brand: string, last4: string, name: string, isDefault: boolean) => {
    const cus = db.prepare('SELECT id FROM stripe_customers WHERE business_id = ?').get(businessId) as {
      id: string;
    };
    // Held in a variable because a default card is written in two places: its own row and the
    // customer's default_source.
    const cardId = stripeId('card');
    // The expiry is August of the third year after the clock's, so the card is still valid however
    // far ahead or back the clock is set. A clock in 2026 gives 8/2029.
    db.prepare(
      `INSERT INTO stripe_cards (id, customer_id, brand, last4, exp_month, exp_year, name, funding, country, created)
       VALUES (?, ?, ?, ?, 8, ?, ?, 'credit', 'US', ?)`,
    ).run(cardId, cus.id, brand, last4, new Date(now).getUTCFullYear() + 3, name, now - 40 * DAY);
    // The default is a pointer on the customer, not a flag on the card as for bank accounts, so a
    // second default replaces the first instead of standing beside it.
    if (isDefault)
      db.prepare('UPDATE stripe_customers SET default_source = ? WHERE id = ?').run(cardId, cus.id);
  };
  addCard(business.businessId, 'Visa', '4242', 'Dana Whitfield', true);
  addCard(business.businessId, 'MasterCard', '4444', 'Dana Whitfield', false);
  // Each of these businesses gets a card, including those whose past shifts are charged further
  // down.
  for (const b of [capitol, soco, eastside, barton]) addCard(b, 'Visa', '4242', 'Pat Owner', true);

  // ---- shifts -------------------------------------------------------------------------------------
  interface Shift {
    /**
     * The id of the business, not its name.
     */
    business: string;
    title: string;
    task: string;
    attire: string;
    category: string;
    at: Place;
    /**
     * Milliseconds since the epoch, like the other times here; hours is added to it to give the
     * end.
     */
    start: number;
    hours: number;
    /**
     * Dollars as a decimal string. It is stored as written and also as whole cents, so "18.50"
     * becomes 1850 beside it.
     */
    rate: string;
    /**
     * May be left out: post then writes "offered" if there is an offer and "open" if not. A status
     * given here wins over both.
     */
    status?: JobpostStatus;
    /**
     * The worker who has the shift. Setting it also makes post draw a five-digit check-in code,
     * whatever the status is.
     */
    confirmed?: string;
    /**
     * The moment the worker checked in, as a time and not as an offset from the start.
     */
    checkin?: number;
    /**
     * The worker holding the offer and the moment it runs out.
     */
    offered?: { worker: string; until: number };
    /**
     * A separate flag beside the status: a post taken down without a given status is still stored
     * as "open".
     */
    takenDown?: boolean;
    /** A job that is not a shift takes applications on the service's careers page. */
    jobType?: 'full-time' | 'part-time';
  }
  // Spreads posts at the same place so their map pins do not all coincide. The result runs from
  // -0.0005 to 0.0005 degrees, about 55 metres north or south: 0 gives -0.0005, 1 gives -0.0001
  // and 2 gives 0.0003. It depends on i alone, so each seeding gives the same offsets, and the
  // values repeat after eleven posts.
  const jitter = (i: number) => ((i * 37) % 11) / 10_000 - 0.0005;
  // Counts the calls of post and feeds jitter. Adding a post in the middle therefore moves the
  // pins of those after it.
  let count = 0;
  const post = (s: Shift): string => {
    const id = newId();
    const i = count++;
    // Rounding is needed because the product can miss the whole cent: 19.99 * 100 gives
    // 1998.9999999999998, which must become 1999.
    const rateCents = Math.round(Number(s.rate) * 100);
    // The 24 values are matched by position, so a new column needs its placeholder and its
    // argument at the same place in all three lists. Longitude comes before latitude. The creation
    // time is three days before the start but not later than now: a shift of 30 days ago was
    // created 33 days ago, one three weeks ahead is created now.
    db.prepare(
      `INSERT INTO jobposts (id, business_id, title, task, attire, category, start_time, end_time, hourly_rate, hourly_rate_cents, fee_rate,
         location, lon, lat, job_type, external_application_href, status, confirmed_worker_id, checkin_code, checkin_time,
         offered_worker_id, offer_end_time, taken_down, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      s.business,
      s.title,
      s.task,
      s.attire,
      s.category,
      s.start,
      s.start + s.hours * HOUR,
      s.rate,
      rateCents,
      svc.settings.hiringFeeRate,
      description(s.at),
      s.at.lng + jitter(i),
      s.at.lat + jitter(i + 5),
      s.jobType ?? 'shift',
      s.jobType ? `/site/careers/${id}` : null,
      s.status ?? (s.offered ? 'offered' : 'open'),
      s.confirmed ?? null,
      s.confirmed ? randomDigits(5) : null,
      s.checkin ?? null,
      s.offered?.worker ?? null,
      s.offered?.until ?? null,
      s.takenDown ? 1 : 0,
      Math.min(now, s.start - 3 * DAY),
    );
    // The id is what ties applications, reviews, payments and notifications to the post.
    return id;
  };
  // Writes the row directly, so neither the post nor its business is told. Notifications about
  // applicants are added by hand near the end, with the same times as the applications they
  // mention.
  const apply = (
    jobpostId: string,
    workerId: string,
    status: 'applied' | 'declined' = 'applied',
    at = now - DAY,
  ) =>
    db
      .prepare(
        'INSERT INTO applications (jobpost_id, worker_id, bgcheck, status, created_at) VALUES (?, ?, 1, ?, ?)',
      )
      .run(jobpostId, workerId, status, at);

  /** A worked shift: checked in, paid, charged, exactly as the lifecycle leaves one. */
  const pastShift = (s: Shift & { confirmed: string; checkin: number }) => {
    // The status comes after the spread so that it overrides one given in s. The post has to be
    // stored first, because the charge and the payout below both take its id.
    const id = post({ ...s, status: 'past' });
    const end = s.start + s.hours * HOUR;
    // The pay depends on the check-in time as well as on the rate and the shift times, which is
    // why the type of s makes checkin and confirmed mandatory. The cents are worked out as in
    // post.
    const pay = workerPayCents(
      { hourly_rate_cents: Math.round(Number(s.rate) * 100), start_time: s.start, end_time: end },
      s.checkin,
    );
    // The fee is a share of the pay, rounded to a whole cent. With a rate of 0.2, pay of 10000
    // cents would give a fee of 2000.
    const fee = Math.round(pay * svc.settings.hiringFeeRate);
    // The business pays both parts, 12000 in that example, while payWorker passes on the 10000.
    // Both are dated at the end of the shift, not at the time of seeding.
    const ch = charge(svc, s.business, pay + fee, `Crewvane shift: ${s.title}`, id, end);
    payWorker(svc, s.confirmed, pay, id, end);
    // The amounts and the charge id are copied to the post last, when they are all known. The
    // update writes the same pay + fee that was charged, so the post and the charge agree.
    db.prepare(
      'UPDATE jobposts SET worker_pay = ?, hiring_fee = ?, business_charge = ?, charge_id = ? WHERE id = ?',
    ).run(pay, fee, pay + fee, ch.id, id);
    return id;
  };
  // The type names who is being reviewed, not who writes: "worker" is the business's opinion of
  // the worker and "business" the reverse. Both ids are stored either way.
  const review = (
    type: 'business' | 'worker',
    jobpostId: string,
    businessId: string,
    workerId: string,
    rating: number,
    title: string,
    message: string,
    at: number,
  ) => {
    db.prepare(
      `INSERT INTO reviews (id, type, title, message, rating, active, creation_date, business_id, worker_id, jobpost_id)
       VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`,
    ).run(newId(), type, title, message, rating, at, businessId, workerId, jobpostId);
    // The rating column holds a running sum, not an average, so it has to be divided by
    // ratings_count. Reviews of 5, 4 and 4 add 13 to the sum and 3 to the count, an average of
    // about 4.3.
    if (type === 'business')
      db.prepare(
        'UPDATE businesses SET rating = rating + ?, ratings_count = ratings_count + 1 WHERE id = ?',
      ).run(rating, businessId);
    else
      db.prepare(
        'UPDATE workers SET rating = rating + ?, ratings_count = ratings_count + 1 WHERE id = ?',
      ).run(rating, workerId);
  };

  // Gives an hour in UTC on the day n days from hour0's UTC date. At 23:50 UTC hour0 is already
  // the next midnight, so day 0 is then the following date. An hour past 23 rolls over into the
  // next day, so T(1, 20) asks for hour 25 and gives 01:00 UTC on day 2, which is still the
  // evening of day 1 in Austin.
  const day = (n: number, hourOfDay: number) => {
    const d = new Date(hour0 + n * DAY);
    return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hourOfDay);
  };
  // 15:00 UTC is 10 am in Austin; later hours follow from there.
  const T = (n: number, localHour: number) => day(n, localHour + 5);

  // Spread into the posts for plated service so that they share one wording.
  const serve = {
    task: 'Set tables, serve plated courses and clear between courses.',
    attire: 'Black slacks, black non-slip shoes, white button-down shirt.',
  };
  // T(1, 10) is 15:00 UTC on the day after hour0's date, so the start lies ahead at whatever hour
  // the data is seeded, and the post stays open.
  const catering = post({
    business: business.businessId,
    title: 'Banquet Server',
    ...serve,
    category: 'Food / Bar / Banquet',
    at: place('cv-convention-center'),
    start: T(1, 10),
    hours: 6,
    rate: '18.50',
  });
  // The first two of these times return in the "New applicant" notifications, at five and three
  // hours ago, so they should be changed together. Two of the three applicants also get a
  // background check below.
  apply(catering, worker.workerId, 'applied', now - 5 * HOUR);
  apply(catering, taylor.workerId, 'applied', now - 3 * HOUR);
  apply(catering, morgan.workerId, 'applied', now - 2 * HOUR);

  // Starts two days ahead, well before its check-in can open, so the lifecycle has no reason to
  // move it on from "confirmed".
  const setup = post({
    business: business.businessId,
    title: 'Event Setup Crew',
    task: 'Unload the truck, set up tables, chairs and the buffet line, and break down afterwards.',
    attire: 'Comfortable clothes and closed-toe shoes; a crew shirt is provided.',
    category: 'Event & Festival',
    at: place('cv-palmer-events'),
    start: T(2, 8),
    hours: 6,
    rate: '17.00',
    status: 'confirmed',
    confirmed: worker.workerId,
  });
  // Two days ago, which puts the application ahead of the offer and the acceptance that the
  // notifications place about one day ago.
  apply(setup, worker.workerId, 'applied', now - 2 * DAY);

  // Starting two hours before hour0 puts the start between one and two hours in the past: 11:00
  // when seeded at 12:17. No worker is confirmed, which is what separates "expired" from
  // "expired_nocheckin". The id is dropped because nothing refers to this post.
  post({
    business: business.businessId,
    title: 'Catering Assistant',
    task: 'Help the chef with prep and plating for a lunch event.',
    attire: 'Black pants and non-slip shoes; apron provided.',
    category: 'Restaurant',
    at: place('cv-central-library'),
    start: hour0 - 2 * HOUR,
    hours: 5,
    rate: '16.00',
    status: 'expired',
  });

  // The demo business's posts in the states between the offer and the end of the shift.
  const fiveMinutes = 5 * MINUTE;
  // Rounds up to a five-minute mark, so the result is at least ms away and less than five minutes
  // more. At 12:17, soon of 20 minutes is 12:37 and becomes 12:40. Shifts that must fall inside
  // the check-in period use this, because a start on the whole hour could be too far off.
  const soon = (ms: number) => Math.ceil((now + ms) / fiveMinutes) * fiveMinutes;
  // No status is given, so the offer itself makes post write "offered". The offer runs for the
  // full window from now, and the seed test checks that end to the millisecond, so it must come
  // from the same now.
  const offeredToJordan = post({
    business: business.businessId,
    title: 'Holiday Party Bartender',
    task: 'Run a beer and wine bar and mix two holiday cocktails for a company party of 120.',
    attire: 'All black; a Santa hat is optional.',
    category: 'Food / Bar / Banquet',
    at: place('cv-palmer-events'),
    start: T(3, 17),
    hours: 5,
    rate: '21.00',
    offered: { worker: worker.workerId, until: now + svc.settings.offerWindowMs },
  });
  apply(offeredToJordan, worker.workerId, 'applied', now - 6 * HOUR);
  // A second applicant beside the one who holds the offer.
  apply(offeredToJordan, taylor.workerId, 'applied', now - 4 * HOUR);

  // Check-in is open: it started up to 30 minutes ago and closes 30 minutes after the start.
  const lunch = post({
    business: business.businessId,
    title: 'Corporate Lunch Server',
    task: 'Serve a plated lunch for a board meeting and clear between courses.',
    attire: 'Black slacks, black non-slip shoes, white button-down shirt.',
    category: 'Food / Bar / Banquet',
    at: place('cv-central-library'),
    start: soon(20 * MINUTE),
    hours: 5,
    rate: '19.00',
    status: 'pre_shift',
    confirmed: worker.workerId,
  });
  apply(lunch, worker.workerId, 'applied', now - 3 * DAY);
  // The start is 15 to 20 minutes ahead, so check-in opened 10 to 15 minutes ago. The worker's
  // check-in five minutes ago therefore falls inside the period and before the start: seeded at
  // 12:17, the shift starts at 12:35, opens at 12:05 and is checked in at 12:12.
  const breakfast = post({
    business: business.businessId,
    title: 'Breakfast Buffet Attendant',
    task: 'Keep the hotel breakfast buffet stocked, labelled and tidy.',
    attire: 'Black pants and a white shirt; apron provided.',
    category: 'Food / Bar / Banquet',
    at: place('cv-south-congress-hotel'),
    start: soon(15 * MINUTE),
    hours: 4,
    rate: '17.50',
    status: 'checked_in',
    confirmed: taylor.workerId,
    checkin: now - 5 * MINUTE,
  });
  apply(breakfast, taylor.workerId, 'applied', now - 3 * DAY);
  // One hour before the current whole hour, so the shift has run for at least one hour and less
  // than two: seeded at 12:17 it started at 11:00. With six hours to work, more than four remain,
  // and it stays "in_progress".
  const coffeeStart = Math.floor(now / HOUR) * HOUR - HOUR;
  const coffee = post({
    business: business.businessId,
    title: 'Conference Coffee Service',
    task: 'Brew coffee, refill the stations between sessions and keep the area clean.',
    attire: 'Business casual; name badge provided.',
    category: 'Food / Bar / Banquet',
    at: place('cv-convention-center'),
    start: coffeeStart,
    hours: 6,
    rate: '18.00',
    status: 'in_progress',
    confirmed: fbWorker.workerId,
    checkin: coffeeStart - 10 * MINUTE,
  });
  apply(coffee, fbWorker.workerId, 'applied', now - 4 * DAY);
  // Would otherwise be an ordinary open post four days ahead. The seed test expects it on none of
  // the lists, which shows that the flag is respected apart from the status.
  const takenDown = post({
    business: business.businessId,
    title: 'Rehearsal Dinner Server',
    task: 'Serve a family-style rehearsal dinner for 40 guests.',
    attire: 'Black slacks and a white shirt.',
    category: 'Food / Bar / Banquet',
    at: place('cv-south-congress-hotel'),
    start: T(4, 18),
    hours: 4,
    rate: '18.00',
    takenDown: true,
  });
  // The application outlives the post being taken down.
  apply(takenDown, morgan.workerId, 'applied', now - 2 * DAY);

  // Worked shifts of the demo worker, with reviews both ways where written.
  const worked = (
    b: string,
    title: string,
    category: string,
    at: Place,
    daysAgo: number,
    rate: string,
    lateMinutes: number,
  ) => {
    // These shifts start at 11:00 Austin time and last six hours; startOf further down relies on
    // that length.
    const start = T(-daysAgo, 11);
    // A negative lateMinutes is an early check-in: -15 gives 10:45, while 10 gives 11:10. The
    // worker is fixed to the demo worker, so shifts of others call pastShift themselves.
    return pastShift({
      business: b,
      title,
      ...serve,
      category,
      at,
      start,
      hours: 6,
      rate,
      confirmed: worker.workerId,
      checkin: start + lateMinutes * MINUTE,
    });
  };
  // Left without any review on purpose of the data: the seed test needs a past shift that the demo
  // worker has not reviewed yet. It is also the shift that several notifications below speak of.
  const shiftA = worked(
    business.businessId,
    'Wedding Reception Server',
    'Food / Bar / Banquet',
    place('cv-south-congress-hotel'),
    2,
    '19.00',
    -15,
  );
  // The one late check-in among these shifts, ten minutes after the start and still inside the 30
  // minutes before check-in closes.
  const shiftB = worked(
    capitol,
    'Conference Greeter',
    'Customer Service',
    place('cv-texas-capitol'),
    9,
    '17.50',
    10,
  );
  // Reviews are dated from the morning after the shift, so one day less is counted back: the shift
  // is at -9 and its reviews are at -8.
  review(
    'worker',
    shiftB,
    capitol,
    worker.workerId,
    4,
    'Friendly and on time',
    'Jordan greeted every guest and kept the line moving.',
    T(-8, 9),
  );
  review(
    'business',
    shiftB,
    capitol,
    worker.workerId,
    5,
    'Well organised',
    'Clear instructions and a great team.',
    T(-8, 12),
  );
  // Reviewed in one direction: the business rates the worker below, and no review of the business
  // is written.
  const shiftC = worked(
    soco,
    'Brunch Busser',
    'Restaurant',
    place('cv-south-congress-hotel'),
    16,
    '16.50',
    -5,
  );
  review(
    'worker',
    shiftC,
    soco,
    worker.workerId,
    5,
    'Hard worker',
    'Kept the floor spotless during a packed brunch.',
    T(-15, 9),
  );
  // With this shift the demo worker has ratings of 4, 5 and 5, so 14 is added to the sum over
  // three reviews.
  const shiftD = worked(
    business.businessId,
    'Gala Dinner Server',
    'Food / Bar / Banquet',
    place('cv-convention-center'),
    23,
    '20.00',
    -20,
  );
  review(
    'worker',
    shiftD,
    business.businessId,
    worker.workerId,
    5,
    'Highly recommended',
    'Jordan is our first call for big events.',
    T(-22, 9),
  );
  // The first of three ratings the demo business receives; the others come from the two shifts
  // that follow.
  review(
    'business',
    shiftD,
    business.businessId,
    worker.workerId,
    5,
    'Awesome shift',
    'Great food, great crew, paid on time.',
    T(-22, 13),
  );
  // Calls pastShift directly because the worker, the start hour and the length all differ from
  // what worked fills in. The check-in repeats the start expression, so both must be changed
  // together.
  const shiftE = pastShift({
    business: business.businessId,
    title: 'Cocktail Hour Bartender',
    task: 'Pour beer and wine and mix three signature cocktails.',
    attire: 'All black.',
    category: 'Food / Bar / Banquet',
    at: place('cv-palmer-events'),
    start: T(-30, 17),
    hours: 5,
    rate: '22.00',
    confirmed: taylor.workerId,
    checkin: T(-30, 17) - 10 * MINUTE,
  });
  review(
    'worker',
    shiftE,
    business.businessId,
    taylor.workerId,
    5,
    'Great bartender',
    'Fast, friendly and tidy.',
    T(-29, 9),
  );
  review(
    'business',
    shiftE,
    business.businessId,
    taylor.workerId,
    4,
    'Good time',
    'Busy but well run.',
    T(-29, 12),
  );

  // A third worker's shift, which allows the demo business another rating without adding to the
  // demo worker's history.
  const shiftF = pastShift({
    business: business.businessId,
    title: 'Office Holiday Party Server',
    ...serve,
    category: 'Food / Bar / Banquet',
    at: place('cv-convention-center'),
    start: T(-37, 18),
    hours: 4,
    rate: '18.00',
    confirmed: fbWorker.workerId,
    checkin: T(-37, 18) - 5 * MINUTE,
  });
  // Brings the demo business to three ratings, the least the seed test accepts for its rating to
  // show. Removing any of the three makes that test fail.
  review(
    'business',
    shiftF,
    business.businessId,
    fbWorker.workerId,
    4,
    'Good first shift',
    'Friendly team and a clear briefing; the evening ran a little long.',
    T(-36, 10),
  );
  review(
    'worker',
    shiftF,
    business.businessId,
    fbWorker.workerId,
    4,
    'Quick learner',
    'Casey picked up the service routine fast.',
    T(-36, 11),
  );

  // Missed check-ins, one each side.
  const missedByMorgan = post({
    business: business.businessId,
    title: 'Kitchen Porter',
    task: 'Wash dishes and keep the kitchen stocked.',
    attire: 'Non-slip shoes.',
    category: 'Restaurant',
    at: place('cv-franklin-bbq'),
    start: hour0 - 3 * HOUR,
    hours: 6,
    rate: '16.00',
    status: 'expired_nocheckin',
    confirmed: morgan.workerId,
  });
  // The shift began two to three hours ago, so the 30 minutes allowed after the start are over. It
  // has a confirmed worker and no check-in time.
  apply(missedByMorgan, morgan.workerId, 'applied', now - 3 * DAY);
  // The mirror case, where the demo worker is the one who stayed away. It belongs to another
  // business, so it does not appear among the demo business's own posts.
  const missedByJordan = post({
    business: capitol,
    title: 'Coat Check Attendant',
    task: 'Take and return coats at a gala.',
    attire: 'Black formal wear.',
    category: 'Event & Festival',
    at: place('cv-texas-capitol'),
    start: T(-12, 18),
    hours: 5,
    rate: '16.00',
    status: 'expired_nocheckin',
    confirmed: worker.workerId,
  });

  // Applications of the demo worker that did not work out.
  const declined = post({
    business: soco,
    title: 'Front Desk Host',
    task: 'Welcome guests, manage the waitlist and answer the phone.',
    attire: 'Business casual.',
    category: 'Hospitality',
    at: place('cv-south-congress-hotel'),
    start: T(3, 9),
    hours: 8,
    rate: '17.00',
  });
  // The application is declined while the post stays open, which is why it is counted in
  // openShifts below.
  apply(declined, worker.workerId, 'declined', now - 2 * DAY);
  // Starts one hour before hour0, which is in the past even just after a full hour: seeded at
  // 12:01 it started at 12:00. Its application stays "applied", so the post ran out without an
  // answer.
  const lapsed = post({
    business: eastside,
    title: 'Inventory Counter',
    task: 'Count stock and scan shelf labels overnight.',
    attire: 'Casual clothes.',
    category: 'Inventory',
    at: place('cv-franklin-bbq'),
    start: hour0 - HOUR,
    hours: 6,
    rate: '16.50',
    status: 'expired',
  });
  apply(lapsed, worker.workerId, 'applied', now - 4 * DAY);

  // ---- open shifts around town -------------------------------------------------------------------
  const open: [string, string, string, string, string, string, number, number, number, string][] = [
    // business, title, category, place, task, attire, day, local hour, hours, rate
    [
      capitol,
      'Registration Desk Staff',
      'Customer Service',
      'cv-convention-center',
      'Check in conference guests and hand out badges.',
      'Business casual.',
      1,
      8,
      8,
      '17.00',
    ],
    [
      capitol,
      'Usher',
      'Event & Festival',
      'cv-moody-center',
      'Scan tickets and guide guests to their seats.',
      'Black shirt and pants.',
      1,
      17,
      5,
      '16.00',
    ],
    [
      capitol,
      'Stagehand',
      'General Labor',
      'cv-moody-center',
      'Load in and strike stage equipment for a concert.',
      'Closed-toe shoes, gloves.',
      2,
      12,
      8,
      '21.00',
    ],
    [
      capitol,
      'Tour Guide Assistant',
      'Hospitality',
      'cv-texas-capitol',
      'Lead visitor groups and answer questions.',
      'Comfortable walking shoes.',
      3,
      9,
      6,
      '18.00',
    ],
    [
      capitol,
      'Security Guard',
      'Security',
      'cv-palmer-events',
      'Watch entrances and help with crowd flow.',
      'Dark clothing; vest provided.',
      4,
      16,
      8,
      '22.50',
    ],
    [
      capitol,
      'Festival Cleanup Crew',
      'Cleaning',
      'cv-zilker-park',
      'Pick up litter and empty bins across the festival grounds.',
      'Outdoor clothes and sturdy shoes.',
      5,
      7,
      6,
      '16.50',
    ],
    [
      soco,
      'Line Cook',
      'Restaurant',
      'cv-south-congress-hotel',
      'Work the grill station during dinner service.',
      'Chef coat provided; non-slip shoes.',
      1,
      15,
      8,
      '20.00',
    ],
    [
      soco,
      'Housekeeper',
      'Cleaning',
      'cv-south-congress-hotel',
      'Clean and reset guest rooms.',
      'Uniform provided.',
      2,
      9,
      6,
      '17.00',
    ],
    [
      soco,
      'Barback',
      'Food / Bar / Banquet',
      'cv-south-congress-hotel',
      'Restock the bar, carry ice and glassware.',
      'All black.',
      2,
      18,
      6,
      '16.00',
    ],
    [
      soco,
      'Valet Attendant',
      'Driver',
      'cv-south-congress-hotel',
      'Park and return guest cars safely.',
      'White shirt and black pants.',
      3,
      17,
      6,
      '18.00',
    ],
    [
      soco,
      'Pool Attendant',
      'Hospitality',
      'cv-south-congress-hotel',
      'Hand out towels and keep the pool deck tidy.',
      'Shorts and a polo; hat provided.',
      4,
      10,
      7,
      '15.50',
    ],
    [
      soco,
      'Dishwasher',
      'Restaurant',
      'cv-franklin-bbq',
      'Keep the dish pit moving during lunch rush.',
      'Non-slip shoes.',
      1,
      10,
      6,
      '16.00',
    ],
    [
      eastside,
      'Stock Associate',
      'Retail',
      'cv-whole-foods-lamar',
      'Unload deliveries and stock shelves.',
      'Closed-toe shoes.',
      1,
      6,
      6,
      '17.00',
    ],
    [
      eastside,
      'Cashier',
      'Grocery',
      'cv-whole-foods-lamar',
      'Run a register and bag groceries.',
      'Store apron provided.',
      2,
      11,
      6,
      '16.00',
    ],
    [
      eastside,
      'Holiday Gift Wrapper',
      'Sales',
      'cv-whole-foods-lamar',
      'Wrap gifts at the holiday counter.',
      'Festive and neat.',
      3,
      12,
      5,
      '15.00',
    ],
    [
      eastside,
      'Warehouse Picker',
      'Warehouse',
      'cv-springdale-general',
      'Pick and pack online orders.',
      'Steel-toe shoes.',
      2,
      7,
      8,
      '18.50',
    ],
    [
      eastside,
      'Shipping Clerk',
      'Shipping & Receiving',
      'cv-springdale-general',
      'Check in deliveries and print labels.',
      'Casual.',
      4,
      8,
      8,
      '17.50',
    ],
    [
      eastside,
      'Delivery Driver',
      'Delivery',
      'cv-dell-seton',
      'Deliver catering orders around downtown in a company van.',
      'Company shirt provided.',
      3,
      10,
      6,
      '19.00',
    ],
    [
      eastside,
      'Store Greeter',
      'Customer Service',
      'cv-barton-creek-square',
      'Welcome shoppers and hand out flyers.',
      'Smart casual.',
      2,
      12,
      6,
      '15.00',
    ],
    [
      eastside,
      'Mall Kiosk Sales',
      'Sales',
      'cv-the-domain',
      'Demonstrate and sell phone accessories.',
      'Smart casual.',
      3,
      12,
      6,
      '16.00',
    ],
    [
      barton,
      'Kayak Rental Assistant',
      'Recreation',
      'cv-zilker-park',
      'Fit life jackets and launch kayaks.',
      'Swimwear and sun protection.',
      2,
      9,
      7,
      '17.00',
    ],
    [
      barton,
      'Landscaping Helper',
      'Landscaping',
      'cv-zilker-park',
      'Mulch beds and trim hedges.',
      'Work boots and gloves.',
      3,
      7,
      6,
      '18.00',
    ],
    [
      barton,
      'Dog Walker',
      'Pet Retail / Services',
      'cv-central-library',
      'Walk four friendly dogs around the lake.',
      'Comfortable shoes.',
      1,
      12,
      4,
      '16.00',
    ],
    [
      barton,
      'Painter',
      'Painting',
      'cv-springdale-general',
      'Paint interior walls of a small shop.',
      'Clothes that can get paint on them.',
      5,
      8,
      8,
      '21.00',
    ],
    [
      barton,
      'Camp Counselor',
      'Daycare / Childcare',
      'cv-zilker-park',
      'Lead games and crafts for a day camp.',
      'Casual; camp shirt provided.',
      4,
      8,
      8,
      '17.50',
    ],
    [
      business.businessId,
      'Buffet Attendant',
      'Food / Bar / Banquet',
      'cv-convention-center',
      'Keep the buffet stocked and tidy.',
      'Black slacks and white shirt.',
      3,
      11,
      5,
      '17.00',
    ],
    [
      business.businessId,
      'Prep Cook',
      'Food Production',
      'cv-dell-seton',
      'Chop, portion and label for a hospital lunch.',
      'Non-slip shoes; hairnet provided.',
      4,
      6,
      6,
      '18.00',
    ],
    [
      business.businessId,
      'Airport Lounge Host',
      'Hospitality',
      'cv-aus-airport',
      'Greet travellers and refill the snack bar.',
      'Business attire.',
      2,
      6,
      8,
      '19.50',
    ],
    [
      business.businessId,
      'Race Day Concessions',
      'Food / Bar / Banquet',
      'cv-circuit-americas',
      'Sell drinks and snacks at a stand.',
      'Uniform provided.',
      6,
      9,
      10,
      '18.00',
    ],
    [
      business.businessId,
      'Stadium Runner',
      'General Labor',
      'cv-q2-stadium',
      'Run supplies between kitchens and stands.',
      'Comfortable shoes.',
      5,
      16,
      6,
      '17.00',
    ],
    [
      business.businessId,
      'Online Order Support',
      'WFH / Work From Home',
      'cv-convention-center',
      'Answer catering order emails and chats from home.',
      'Whatever you like; a quiet room.',
      2,
      9,
      6,
      '16.00',
    ],
  ];
  // The tuples are unpacked by position, and six of the fields in a row are strings, so the
  // compiler does not notice two that are swapped. The place is given as an id and looked up here.
  // Days run from 1 to 6, so all of these start after now.
  for (const [b, title, category, at, task, attire, d, h, hours, rate] of open)
    post({ business: b, title, category, at: place(at), task, attire, start: T(d, h), hours, rate });
  // Gives 31 + 2 = 33. The offered post, the one taken down and the two jobs below are left out,
  // so a further open post outside the list needs this number raised.
  const openShifts = open.length + 2; // plus the banquet above and the declined application's post

  // Jobs that are not shifts take applications on their own page; the radius search finds them too.
  post({
    business: capitol,
    title: 'Event Coordinator',
    task: 'Plan and run conferences and galas at the Capitol from booking to breakdown. Full-time, with benefits.',
    attire: 'Business attire.',
    category: 'Event & Festival',
    at: place('cv-texas-capitol'),
    start: T(21, 9),
    hours: 8,
    rate: '26.00',
    jobType: 'full-time',
  });
  // Setting jobType makes post store a careers address built from the new id, and the seed test
  // shows that applying to such a job through the service is answered with 400.
  post({
    business: eastside,
    title: 'Weekend Store Supervisor',
    task: 'Open the store, lead a team of six on Saturdays and Sundays and close out the registers.',
    attire: 'Smart casual.',
    category: 'Retail',
    at: place('cv-whole-foods-lamar'),
    start: T(14, 8),
    hours: 8,
    rate: '21.50',
    jobType: 'part-time',
  });

  // ---- background checks -------------------------------------------------------------------------
  for (const w of [worker.workerId, taylor.workerId]) {
    // The candidate id is read from the worker's row, so the accounts have to exist by now.
    const candidate = (
      db.prepare('SELECT candidate_id FROM workers WHERE id = ?').get(w) as { candidate_id: string }
    ).candidate_id;
    // Dated 20 days back, so the check is older than the applications to the open posts.
    const screening = orderScreening(
      svc,
      candidate,
      svc.settings.screeningPackageId,
      '/api/sterling/callback',
      now - 20 * DAY,
    );
    // Ties the screening to the worker. Both workers in this loop applied to the banquet post,
    // which gives that post the applicants with a background check that the seed test looks for.
    db.prepare('INSERT INTO worker_screenings (worker_id, screening_id) VALUES (?, ?)').run(w, screening);
  }

  // ---- notification lists: one of each action on each side ---------------------------------------
  const titleOf = (id: string) =>
    (db.prepare('SELECT title FROM jobposts WHERE id = ?').get(id) as { title: string }).title;
  // The spread lets an entry replace the "info" style, while userId comes after it and is worked
  // out from the side. Notifications are addressed to the user, not to the worker or business
  // record, and go to the two demo accounts alone.
  const say = (e: Omit<NotificationEvent, 'userId' | 'style'> & { style?: NotificationEvent['style'] }) =>
    notify(svc, { style: 'info', ...e, userId: e.side === 'worker' ? worker.userId : business.userId });
  // The title is read back from the post, so the data carries the stored one. The message texts
  // spell the title out and have to be changed by hand.
  const jp = (id: string) => ({ jobpost_id: id, jobpost_title: titleOf(id) });
  // Added to the data of business notifications that concern the demo worker; entries about others
  // write the same two keys themselves.
  const jordan = { worker_id: worker.workerId, worker_name: 'Jordan Avery' };
  const endOf = (id: string) =>
    (db.prepare('SELECT end_time FROM jobposts WHERE id = ?').get(id) as { end_time: number }).end_time;
  // Counts back a fixed six hours, so it is right only for posts of that length. Its calls below
  // pass shiftA, which lasts six.
  const startOf = (id: string) => endOf(id) - 6 * HOUR;

  // Thirty minutes before the start, when check-in opens: 10:30 in Austin for a shift at 11:00.
  say({
    side: 'worker',
    action: WorkerActions.navigateToCodeEntry,
    title: 'Check-in is open',
    message: 'When you arrive for Wedding Reception Server, ask the shift manager for the check-in code.',
    data: jp(shiftA),
    at: startOf(shiftA) - 30 * MINUTE,
  });
  // Placed at the end of the shift, the same moment at which pastShift dates the payout.
  say({
    side: 'worker',
    action: WorkerActions.noNavigation,
    style: 'success',
    title: 'Shift complete',
    message: 'You earned your pay for Wedding Reception Server. It is on its way to your bank account.',
    data: jp(shiftA),
    at: endOf(shiftA),
  });
  // Thirty minutes after the start, when check-in closes. The start is written out again because
  // startOf would be wrong for this five-hour shift.
  say({
    side: 'worker',
    action: WorkerActions.navigateToReportProblem,
    style: 'error',
    title: 'Check-in failed',
    message: 'You did not check in for Coat Check Attendant. Contact us if there was a problem.',
    data: jp(missedByJordan),
    at: T(-12, 18) + 30 * MINUTE,
  });
  // Ten minutes before the business is told of the acceptance, so the answer falls at the end of
  // the offer window.
  say({
    side: 'worker',
    action: WorkerActions.navigateToBusinessOffer,
    title: 'You have a shift offer!',
    message: 'Lone Star Catering offered you Event Setup Crew. Answer within 10 minutes.',
    data: jp(setup),
    at: now - DAY - 10 * MINUTE,
  });

  // Sent at now because the offer's window also begins at now. This is the one worker notification
  // with a picture, and the seed test needs it.
  say({
    side: 'worker',
    action: WorkerActions.navigateToBusinessOffer,
    title: 'You have a shift offer!',
    message: 'Lone Star Catering offered you Holiday Party Bartender. Answer within 10 minutes.',
    data: jp(offeredToJordan),
    image_uri: businessPicture,
    at: now,
  });
  // The start is 20 to 25 minutes ahead, so check-in opened five to ten minutes ago: seeded at
  // 12:17, the start is 12:40 and this is dated 12:10. Math.min keeps the date from lying in the
  // future should the 20 minutes be raised, but the number must then match the post's start.
  say({
    side: 'worker',
    action: WorkerActions.navigateToCodeEntry,
    title: 'Check-in is open',
    message: 'When you arrive for Corporate Lunch Server, ask the shift manager for the check-in code.',
    data: jp(lunch),
    at: Math.min(now, soon(20 * MINUTE) - 30 * MINUTE),
  });

  // Carries no post, so its data is empty. It is dated 40 days back, like the demo business's
  // cards, which makes it older than the first shift.
  say({
    side: 'business',
    action: BusinessActions.noNavigation,
    title: 'Welcome to Crewvane',
    message: 'Post a shift with the + button and hire from the workers who apply.',
    data: {},
    at: now - 40 * DAY,
  });
  // The business's half of the check-in message, at the same moment as the worker's.
  say({
    side: 'business',
    action: BusinessActions.navigateToCode,
    title: 'Check-in is open',
    message: 'When Jordan Avery arrives for Wedding Reception Server, give them the check-in code.',
    data: { ...jp(shiftA), ...jordan },
    at: startOf(shiftA) - 30 * MINUTE,
  });
  // Half an hour after the start, when the check-in period ran out: for a seeding at 12:17 the
  // shift began at 10:00 and this is dated 10:30.
  say({
    side: 'business',
    action: BusinessActions.navigateToReportProblem,
    style: 'error',
    title: 'Worker did not check in',
    message: 'Morgan Lee did not check in for Kitchen Porter. You will not be charged.',
    data: { ...jp(missedByMorgan), worker_id: morgan.workerId, worker_name: 'Morgan Lee' },
    at: hour0 - 3 * HOUR + 30 * MINUTE,
  });
  // One day ago, ten minutes after the offer in the worker's list.
  say({
    side: 'business',
    action: BusinessActions.navigateToJobpost,
    style: 'success',
    title: 'Shift covered!',
    message: 'Jordan Avery accepted your offer for Event Setup Crew.',
    data: { ...jp(setup), ...jordan },
    at: now - DAY,
  });
  // Has the same time as the application it reports.
  say({
    side: 'business',
    action: BusinessActions.navigateToWorkerProfile,
    title: 'New applicant',
    message: 'Jordan Avery applied to Banquet Server.',
    data: { ...jp(catering), ...jordan },
    at: now - 5 * HOUR,
  });
  // The picture is the applicant's own, and the time again matches the application.
  say({
    side: 'business',
    action: BusinessActions.navigateToWorkerProfile,
    title: 'New applicant',
    message: 'Taylor Brooks applied to Banquet Server.',
    data: { ...jp(catering), worker_id: taylor.workerId, worker_name: 'Taylor Brooks' },
    image_uri: taylorPicture,
    at: now - 3 * HOUR,
  });
  // Uses the same expression as the worker's message, so both sides learn of the open check-in at
  // once.
  say({
    side: 'business',
    action: BusinessActions.navigateToCode,
    title: 'Check-in is open',
    message: 'When Jordan Avery arrives for Corporate Lunch Server, give them the check-in code.',
    data: { ...jp(lunch), ...jordan },
    at: Math.min(now, soon(20 * MINUTE) - 30 * MINUTE),
  });
  // Equal to the check-in time stored on the breakfast post.
  say({
    side: 'business',
    action: BusinessActions.navigateToJobpost,
    style: 'success',
    title: 'Worker checked in',
    message: 'Taylor Brooks checked in for Breakfast Buffet Attendant.',
    data: { ...jp(breakfast), worker_id: taylor.workerId, worker_name: 'Taylor Brooks' },
    image_uri: taylorPicture,
    at: now - 5 * MINUTE,
  });

  // Gives the caller the record ids, since they are drawn at random and differ with each seeding.
  return {
    worker_id: worker.workerId,
    business_id: business.businessId,
    facebook_worker_id: fbWorker.workerId,
    open_shifts: openShifts,
  };
}
