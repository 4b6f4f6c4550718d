/**
 * The demo's job posts: the demo business's posts in every state, the demo worker's worked and missed
 * shifts with their reviews, and about thirty open shifts around downtown Austin.
 */
import { DAY, HOUR, MINUTE } from '../clock';
import { description, placeById } from '../gazetteer';
import { workerPayCents } from '../lifecycle';
import type { JobpostStatus } from '../rows';
import { newId, randomDigits } from '../security';
import type { Service } from '../service';
import { charge, payWorker } from '../stripe';
import type { BusinessKey, People, WorkerKey } from './people';
import { openShifts } from './openShifts';
import type { SeedTimes } from './times';

/** The posts the notifications tell of. */
export type ShiftKey =
  'banquet' | 'setup' | 'holidayParty' | 'lunch' | 'breakfast' | 'wedding' | 'kitchenPorter' | 'coatCheck';

/**
 * One row of `applications`. `at` is when the worker applied, in epoch milliseconds, like the
 * other times in these records.
 */
interface Applicant {
  worker: WorkerKey;
  at: number;
  /**
   * Left out, the application is stored as 'applied'; set, it is stored as 'declined'.
   */
  declined?: boolean;
}

interface Review {
  /** Whom the review is of: the shift's worker or its business. */
  of: 'worker' | 'business';
  /**
   * Added to a running sum on the reviewed side's row, so it counts towards that side's totals as
   * well as the review itself.
   */
  rating: number;
  title: string;
  message: string;
  at: number;
}

interface PostFields {
  /**
   * Set only on posts that must be found again; a post without a key is stored but does not appear
   * in `byKey`.
   */
  key?: ShiftKey;
  business: BusinessKey;
  title: string;
  task: string;
  attire: string;
  category: string;
  /** A place of the gazetteer. */
  place: string;
  /**
   * Epoch milliseconds. The end is not written down but worked out from `hours`.
   */
  start: number;
  hours: number;
  /**
   * Dollars per hour as text. It is stored as written and also as whole cents, so '18.50' is kept
   * beside 1850.
   */
  rate: string;
  applicants?: Applicant[];
}

/** A post up to the end of its shift; without a status it is open, or offered when it has an offer. */
export interface PostRecord extends PostFields {
  /**
   * Leaving 'past' out makes `status` the field that separates the two record types: a test for
   * 'past' narrows a `ShiftRecord` to a `WorkedRecord`.
   */
  status?: Exclude<JobpostStatus, 'past'>;
  /**
   * A confirmed worker also gives the post a check-in code when it is stored.
   */
  confirmed?: WorkerKey;
  checkin?: number;
  /**
   * `until` is the moment the offer ends. With no `status` given, this field alone turns the post
   * into an 'offered' one.
   */
  offered?: { worker: WorkerKey; until: number };
  /**
   * Separate from the status: a post taken down is still stored as 'open', but it is left out of
   * `openCount`.
   */
  takenDown?: boolean;
  /** A job that is not a shift takes applications on the service's careers page. */
  jobType?: 'full-time' | 'part-time';
}

/** A worked shift: checked in, paid and charged, exactly as the lifecycle leaves one. */
interface WorkedRecord extends PostFields {
  status: 'past';
  /**
   * Required here, unlike in `PostRecord`, because `addShifts` pays this worker without checking
   * for one.
   */
  confirmed: WorkerKey;
  /**
   * Required too, since the pay is worked out from it.
   */
  checkin: number;
  reviews?: Review[];
}

type ShiftRecord = PostRecord | WorkedRecord;

/**
 * Shared wording for serving shifts. Records that spread it get both `task` and `attire`; the
 * corporate lunch takes the attire alone.
 */
const serve = {
  task: 'Set tables, serve plated courses and clear between courses.',
  attire: 'Black slacks, black non-slip shoes, white button-down shirt.',
};
const bar = 'Food / Bar / Banquet';

/** The demo business's posts, in the states between the application and the end of the shift. */
function demoBusinessPosts(t: SeedTimes, offerWindowMs: number): PostRecord[] {
  // One hour before the current hour began, so the shift started between one and two hours ago and
  // its six hours are still running. At 14:20 it started at 13:00, ends at 19:00 and was checked
  // in at 12:50.
  const coffeeStart = t.hourStart - HOUR;
  return [
    {
      key: 'banquet',
      business: 'loneStar',
      title: 'Banquet Server',
      ...serve,
      category: bar,
      place: 'cv-convention-center',
      start: t.day(1, 10),
      hours: 6,
      rate: '18.50',
      applicants: [
        { worker: 'jordan', at: t.ago(5 * HOUR) },
        { worker: 'taylor', at: t.ago(3 * HOUR) },
        { worker: 'morgan', at: t.ago(2 * HOUR) },
      ],
    },
    {
      key: 'setup',
      business: 'loneStar',
      title: 'Event Setup Crew',
      task: 'Unload the truck, set up tables, chairs and the buffet line, and break down afterwards.',
      attire: 'Comfortable clothes and closed-toe shoes; a crew shirt is provided.',
      category: 'Event & Festival',
      place: 'cv-palmer-events',
      start: t.day(2, 8),
      hours: 6,
      rate: '17.00',
      status: 'confirmed',
      confirmed: 'jordan',
      applicants: [{ worker: 'jordan', at: t.ago(2 * DAY) }],
    },
    {
      business: 'loneStar',
      title: 'Catering Assistant',
      task: 'Help the chef with prep and plating for a lunch event.',
      attire: 'Black pants and non-slip shoes; apron provided.',
      category: 'Restaurant',
      place: 'cv-central-library',
      start: t.hour0 - 2 * HOUR,
      hours: 5,
      rate: '16.00',
      status: 'expired',
    },
    {
      key: 'holidayParty',
      business: 'loneStar',
      title: 'Holiday Party Bartender',
      task: 'Run a beer and wine bar and mix two holiday cocktails for a company party of 120.',
      attire: 'All black; a Santa hat is optional.',
      category: bar,
      place: 'cv-palmer-events',
      start: t.day(3, 17),
      hours: 5,
      rate: '21.00',
      offered: { worker: 'jordan', until: t.now + offerWindowMs },
      applicants: [
        { worker: 'jordan', at: t.ago(6 * HOUR) },
        { worker: 'taylor', at: t.ago(4 * HOUR) },
      ],
    },
    // Check-in is open: it started up to 30 minutes ago and closes 30 minutes after the start.
    {
      key: 'lunch',
      business: 'loneStar',
      title: 'Corporate Lunch Server',
      task: 'Serve a plated lunch for a board meeting and clear between courses.',
      attire: serve.attire,
      category: bar,
      place: 'cv-central-library',
      start: t.soon(20 * MINUTE),
      hours: 5,
      rate: '19.00',
      status: 'pre_shift',
      confirmed: 'jordan',
      applicants: [{ worker: 'jordan', at: t.ago(3 * DAY) }],
    },
    {
      key: 'breakfast',
      business: 'loneStar',
      title: 'Breakfast Buffet Attendant',
      task: 'Keep the hotel breakfast buffet stocked, labelled and tidy.',
      attire: 'Black pants and a white shirt; apron provided.',
      category: bar,
      place: 'cv-south-congress-hotel',
      start: t.soon(15 * MINUTE),
      hours: 4,
      rate: '17.50',
      status: 'checked_in',
      confirmed: 'taylor',
      checkin: t.ago(5 * MINUTE),
      applicants: [{ worker: 'taylor', at: t.ago(3 * DAY) }],
    },
    {
      business: 'loneStar',
      title: 'Conference Coffee Service',
      task: 'Brew coffee, refill the stations between sessions and keep the area clean.',
      attire: 'Business casual; name badge provided.',
      category: bar,
      place: 'cv-convention-center',
      start: coffeeStart,
      hours: 6,
      rate: '18.00',
      status: 'in_progress',
      confirmed: 'casey',
      checkin: coffeeStart - 10 * MINUTE,
      applicants: [{ worker: 'casey', at: t.ago(4 * DAY) }],
    },
    {
      business: 'loneStar',
      title: 'Rehearsal Dinner Server',
      task: 'Serve a family-style rehearsal dinner for 40 guests.',
      attire: 'Black slacks and a white shirt.',
      category: bar,
      place: 'cv-south-congress-hotel',
      start: t.day(4, 18),
      hours: 4,
      rate: '18.00',
      takenDown: true,
      applicants: [{ worker: 'morgan', at: t.ago(2 * DAY) }],
    },
  ] satisfies PostRecord[];
}

/** Worked shifts, with reviews both ways where written. */
function workedShifts(t: SeedTimes): WorkedRecord[] {
  /** A six-hour serving shift of the demo worker at 11:00, `daysAgo` days ago, checked in `late` after the start. */
  const served = (daysAgo: number, late: number) => {
    // `late` is signed, and a negative value means an early arrival. `served(2, -15 * MINUTE)`
    // starts at 11:00 two days ago, has its check-in at 10:45 and, with six hours, ends at 17:00.
    const start = t.day(-daysAgo, 11);
    return { ...serve, start, hours: 6, confirmed: 'jordan', checkin: start + late } as const;
  };
  // Named because the check-in is set from the same start: 17:00 thirty days ago, checked in at
  // 16:50.
  const cocktails = t.day(-30, 17);
  const officeParty = t.day(-37, 18);
  return [
    {
      key: 'wedding',
      business: 'loneStar',
      title: 'Wedding Reception Server',
      category: bar,
      place: 'cv-south-congress-hotel',
      ...served(2, -15 * MINUTE),
      rate: '19.00',
      status: 'past',
    },
    {
      business: 'capitol',
      title: 'Conference Greeter',
      category: 'Customer Service',
      place: 'cv-texas-capitol',
      ...served(9, 10 * MINUTE),
      rate: '17.50',
      status: 'past',
      reviews: [
        {
          of: 'worker',
          rating: 4,
          title: 'Friendly and on time',
          message: 'Jordan greeted every guest and kept the line moving.',
          at: t.day(-8, 9),
        },
        {
          of: 'business',
          rating: 5,
          title: 'Well organised',
          message: 'Clear instructions and a great team.',
          at: t.day(-8, 12),
        },
      ],
    },
    {
      business: 'soco',
      title: 'Brunch Busser',
      category: 'Restaurant',
      place: 'cv-south-congress-hotel',
      ...served(16, -5 * MINUTE),
      rate: '16.50',
      status: 'past',
      reviews: [
        {
          of: 'worker',
          rating: 5,
          title: 'Hard worker',
          message: 'Kept the floor spotless during a packed brunch.',
          at: t.day(-15, 9),
        },
      ],
    },
    {
      business: 'loneStar',
      title: 'Gala Dinner Server',
      category: bar,
      place: 'cv-convention-center',
      ...served(23, -20 * MINUTE),
      rate: '20.00',
      status: 'past',
      reviews: [
        {
          of: 'worker',
          rating: 5,
          title: 'Highly recommended',
          message: 'Jordan is our first call for big events.',
          at: t.day(-22, 9),
        },
        {
          of: 'business',
          rating: 5,
          title: 'Awesome shift',
          message: 'Great food, great crew, paid on time.',
          at: t.day(-22, 13),
        },
      ],
    },
    {
      business: 'loneStar',
      title: 'Cocktail Hour Bartender',
      task: 'Pour beer and wine and mix three signature cocktails.',
      attire: 'All black.',
      category: bar,
      place: 'cv-palmer-events',
      start: cocktails,
      hours: 5,
      rate: '22.00',
      status: 'past',
      confirmed: 'taylor',
      checkin: cocktails - 10 * MINUTE,
      reviews: [
        {
          of: 'worker',
          rating: 5,
          title: 'Great bartender',
          message: 'Fast, friendly and tidy.',
          at: t.day(-29, 9),
        },
        { of: 'business', rating: 4, title: 'Good time', message: 'Busy but well run.', at: t.day(-29, 12) },
      ],
    },
    {
      business: 'loneStar',
      title: 'Office Holiday Party Server',
      ...serve,
      category: bar,
      place: 'cv-convention-center',
      start: officeParty,
      hours: 4,
      rate: '18.00',
      status: 'past',
      confirmed: 'casey',
      checkin: officeParty - 5 * MINUTE,
      reviews: [
        {
          of: 'business',
          rating: 4,
          title: 'Good first shift',
          message: 'Friendly team and a clear briefing; the evening ran a little long.',
          at: t.day(-36, 10),
        },
        {
          of: 'worker',
          rating: 4,
          title: 'Quick learner',
          message: 'Casey picked up the service routine fast.',
          at: t.day(-36, 11),
        },
      ],
    },
  ] satisfies WorkedRecord[];
}

/** Missed check-ins, one each side, and the demo worker's applications that did not work out. */
function missedShifts(t: SeedTimes): PostRecord[] {
  // `hour0` is the next whole hour, or now when the hour has just struck, so subtracting hours
  // from it gives starts that are already past. At 14:20 it is 15:00: the kitchen porter was due
  // at 12:00 and the inventory count at 14:00. Taking off at least one hour is what keeps these
  // starts behind the present.
  return [
    {
      key: 'kitchenPorter',
      business: 'loneStar',
      title: 'Kitchen Porter',
      task: 'Wash dishes and keep the kitchen stocked.',
      attire: 'Non-slip shoes.',
      category: 'Restaurant',
      place: 'cv-franklin-bbq',
      start: t.hour0 - 3 * HOUR,
      hours: 6,
      rate: '16.00',
      status: 'expired_nocheckin',
      confirmed: 'morgan',
      applicants: [{ worker: 'morgan', at: t.ago(3 * DAY) }],
    },
    {
      key: 'coatCheck',
      business: 'capitol',
      title: 'Coat Check Attendant',
      task: 'Take and return coats at a gala.',
      attire: 'Black formal wear.',
      category: 'Event & Festival',
      place: 'cv-texas-capitol',
      start: t.day(-12, 18),
      hours: 5,
      rate: '16.00',
      status: 'expired_nocheckin',
      confirmed: 'jordan',
    },
    {
      business: 'soco',
      title: 'Front Desk Host',
      task: 'Welcome guests, manage the waitlist and answer the phone.',
      attire: 'Business casual.',
      category: 'Hospitality',
      place: 'cv-south-congress-hotel',
      start: t.day(3, 9),
      hours: 8,
      rate: '17.00',
      applicants: [{ worker: 'jordan', at: t.ago(2 * DAY), declined: true }],
    },
    {
      business: 'eastside',
      title: 'Inventory Counter',
      task: 'Count stock and scan shelf labels overnight.',
      attire: 'Casual clothes.',
      category: 'Inventory',
      place: 'cv-franklin-bbq',
      start: t.hour0 - HOUR,
      hours: 6,
      rate: '16.50',
      status: 'expired',
      applicants: [{ worker: 'jordan', at: t.ago(4 * DAY) }],
    },
  ] satisfies PostRecord[];
}

/**
 * What is left of a stored post for other seeding steps: its new id and its times in epoch
 * milliseconds.
 */
export interface PostedShift {
  id: string;
  title: string;
  start: number;
  end: number;
}

export interface PostedShifts {
  byKey: Record<ShiftKey, PostedShift>;
  /** Open shifts a worker can apply to (not offered, not taken down, not a job of another kind). */
  openCount: number;
}

/**
 * Gathers the records of all four sources and writes them one by one: the post, then its
 * applications and, for a worked shift, the payments and reviews. The accounts in `people` must
 * already exist, because the rows carry their ids.
 */
export function addShifts(svc: Service, people: People, t: SeedTimes): PostedShifts {
  const db = svc.db;
  // The order matters a little: a record's index feeds `jitter`, so adding one in the middle
  // nudges the map points of those after it.
  const records: ShiftRecord[] = [
    ...demoBusinessPosts(t, svc.settings.offerWindowMs),
    ...workedShifts(t),
    ...missedShifts(t),
    ...openShifts(t),
  ];
  // A missing key becomes null, which is what the worker columns hold when nobody is confirmed or
  // offered the post.
  const workerId = (key: WorkerKey | undefined) => (key ? people.workers[key].workerId : null);
  // Spreads posts at one place slightly on the map, by -0.0005 to 0.0005 degrees, the same on
  // every run. For index 0 the longitude moves by -0.0005, and the latitude, taken at index 5, by
  // 185 % 11 = 9, which gives 0.0004. The pattern repeats every 11 posts.
  const jitter = (i: number) => ((i * 37) % 11) / 10_000 - 0.0005;
  // Filled as keyed records are stored, so the cast holds only if every `ShiftKey` is used. A key
  // used twice would keep the later post.
  const byKey = {} as Record<ShiftKey, PostedShift>;
  let openCount = 0;

  records.forEach((s, i) => {
    // Made here rather than read back, because the applications, payments, reviews and careers
    // link all refer to it.
    const id = newId();
    const businessId = people.businesses[s.business].businessId;
    const at = placeById(s.place);
    // A mistyped place stops the seeding before this post is inserted; the posts ahead of it have
    // already been written by then.
    if (!at) throw new Error(`no place ${s.place} in the gazetteer`);
    // Adds elapsed hours to the instant, so the length stays exact even if the clocks change
    // during the shift.
    const end = s.start + s.hours * HOUR;
    // Rounding is needed because the floating-point product can land just beside a whole cent.
    const rateCents = Math.round(Number(s.rate) * 100);
    // Undefined for a worked shift, so the offer, job type and taken-down fields below fall back
    // to their defaults without a separate branch.
    const post = s.status === 'past' ? undefined : s;
    // A written status wins. Otherwise the holiday party, which has an offer, becomes 'offered',
    // and the banquet, which has none, becomes 'open'.
    const status = s.status ?? (post?.offered ? 'offered' : 'open');
    // The values are matched by position, so columns and arguments must change together; note that
    // longitude comes before latitude. The creation time is three days before the start but not
    // later than now: a shift starting tomorrow was posted about two days ago, one starting in ten
    // days is posted now.
    db.prepare(
      `INSERT INTO jobposts (id, business_id, title, task, attire, category, start_time, end_time, hourly_rate, hourly_rate_cents, fee_rate,
         location, lon, lat, job_type, external_application_href, status, confirmed_worker_id, checkin_code, checkin_time,
         offered_worker_id, offer_end_time, taken_down, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      businessId,
      s.title,
      s.task,
      s.attire,
      s.category,
      s.start,
      end,
      s.rate,
      rateCents,
      svc.settings.hiringFeeRate,
      description(at),
      at.lng + jitter(i),
      at.lat + jitter(i + 5),
      post?.jobType ?? 'shift',
      post?.jobType ? `/site/careers/${id}` : null,
      status,
      workerId(s.confirmed),
      s.confirmed ? randomDigits(5) : null,
      s.checkin ?? null,
      workerId(post?.offered?.worker),
      post?.offered?.until ?? null,
      post?.takenDown ? 1 : 0,
      Math.min(t.now, s.start - 3 * DAY),
    );
    if (s.key) byKey[s.key] = { id, title: s.title, start: s.start, end };
    // Uses the worked-out status, so posts that never wrote one are counted. The rehearsal dinner
    // is 'open' as well, but being taken down excludes it.
    if (status === 'open' && !post?.takenDown && !post?.jobType) openCount++;

    // Runs after the post is inserted, since each application refers to its id. The background
    // check flag is set to 1 for every applicant.
    for (const a of s.applicants ?? [])
      db.prepare(
        'INSERT INTO applications (jobpost_id, worker_id, bgcheck, status, created_at) VALUES (?, ?, 1, ?, ?)',
      ).run(id, people.workers[a.worker].workerId, a.declined ? 'declined' : 'applied', a.at);

    // Narrows the record, so `confirmed`, `checkin` and `reviews` can be read below without
    // further checks.
    if (s.status === 'past') {
      const worker = people.workers[s.confirmed].workerId;
      // Takes the pay from the lifecycle's own function instead of a second formula here. The
      // object uses the column names of a stored post.
      const pay = workerPayCents(
        { hourly_rate_cents: rateCents, start_time: s.start, end_time: end },
        s.checkin,
      );
      // The fee is a share of the pay, rounded to whole cents and added on top. At a rate of 0.1,
      // a pay of 10004 gives a fee of 1000 and a charge of 11004, while the worker still gets
      // 10004.
      const fee = Math.round(pay * svc.settings.hiringFeeRate);
      // Dated at the end of the shift, like the worker's payment, so the money's history matches
      // the shift's.
      const ch = charge(svc, businessId, pay + fee, `Crewvane shift: ${s.title}`, id, end);
      payWorker(svc, worker, pay, id, end);
      // A separate update, because the charge needs the post's id and its own id is known only
      // after the call.
      db.prepare(
        'UPDATE jobposts SET worker_pay = ?, hiring_fee = ?, business_charge = ?, charge_id = ? WHERE id = ?',
      ).run(pay, fee, pay + fee, ch.id, id);
      for (const r of s.reviews ?? []) addReview(svc, r, id, businessId, worker);
    }
  });
  return { byKey, openCount };
}

/**
 * Stores a review and adds it to the totals of the side it is about. `rating` on that row is a
 * sum, to be divided by `ratings_count`: Jordan's 4, 5 and 5 add 14 to the sum and 3 to the count,
 * an average of about 4.67.
 */
function addReview(svc: Service, r: Review, jobpostId: string, businessId: string, workerId: string) {
  svc.db
    .prepare(
      `INSERT INTO reviews (id, type, title, message, rating, active, creation_date, business_id, worker_id, jobpost_id)
       VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`,
    )
    .run(newId(), r.of, r.title, r.message, r.rating, r.at, businessId, workerId, jobpostId);
  // `of` names who is reviewed, not who wrote it, so a review of the business raises the
  // business's totals.
  if (r.of === 'business')
    svc.db
      .prepare('UPDATE businesses SET rating = rating + ?, ratings_count = ratings_count + 1 WHERE id = ?')
      .run(r.rating, businessId);
  else
    svc.db
      .prepare('UPDATE workers SET rating = rating + ?, ratings_count = ratings_count + 1 WHERE id = ?')
      .run(r.rating, workerId);
}
