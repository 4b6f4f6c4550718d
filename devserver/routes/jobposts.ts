/*
 * Builds the HTTP routes through which businesses post shifts and hire for them, and workers
 * search, apply, answer offers and check in. A request first passes the sign-in check, then a zod
 * schema if it carries a body. Where it names one post, ownPost or postForWorker usually loads the
 * row and refuses callers with no claim to it. Offers, applications, cancellations and check-ins
 * are handed to the lifecycle module, while listings query the database directly. Full posts leave
 * through forBusiness, forWorker or the plain jobpostView, and that choice decides which hiring
 * details the caller sees.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import type { Env } from '../auth';
import { auth, businessOf, workerOf } from '../auth';
import { DAY, HOUR, iso } from '../clock';
import { distanceMeters } from '../gazetteer';
import { id, isoTime, ok, originOf, readJson, refuse } from '../http';
import * as life from '../lifecycle';
import type { BusinessRow, JobpostRow, WorkerRow } from '../rows';
import { applicationOf, businessById, fullName, jobpostById, workerById } from '../rows';
import { newId } from '../security';
import type { Service } from '../service';
import { chargeById, hasPaymentCard } from '../stripe';
import { compact, jobpostView, workerView } from '../views';

/** How far ahead of the service's clock a new shift may start. */
const MAX_START_AHEAD_MS = 90 * DAY;
const START_TOO_FAR = 'A shift can start at most 90 days ahead.';

/**
 * Both limits are whole cents and inclusive. The rate is rounded before it is compared or stored,
 * because 19.99 * 100 comes out as 1998.9999999999998 in floating point and has to become 1999.
 */
const MIN_RATE_CENTS = 1500;
const MAX_RATE_CENTS = 99999;

/** The rate as sent ("15.00", or a number), kept as text; refused below $15.00. */
const hourlyRate = z
  .union([z.string().max(12), z.number()])
  .transform((v) => (typeof v === 'number' ? v.toFixed(2) : v.trim().replace(/^\$/, '')))
  .refine((v) => /^\d{1,3}(\.\d{1,2})?$/.test(v), 'Please enter the hourly rate as a dollar amount.')
  .refine((v) => Math.round(Number(v) * 100) >= MIN_RATE_CENTS, 'Hourly rate must be $15.00 or more')
  .refine((v) => Math.round(Number(v) * 100) <= MAX_RATE_CENTS, 'The hourly rate can be at most $999.99.');

/** A number, or a text that is one ("30.2672"); null, lists, booleans and blanks are not. */
const numeric = z.union([
  z.number(),
  z
    .string()
    .trim()
    .regex(/^-?(\d+\.?\d*|\.\d+)(e-?\d+)?$/i, 'Expected a number.')
    .transform(Number),
]);

/**
 * The two times are in milliseconds, and both ends of the range are allowed: exactly 4 hours
 * passes and so does exactly 24. An end before the start gives a negative length, which fails the
 * first comparison, so no separate order check is needed. The create and cost routes share this
 * schema and so accept the same lengths.
 */
const shiftTimes = z
  .object({ start_time: isoTime, end_time: isoTime })
  .refine(
    (t) => t.end_time - t.start_time >= 4 * HOUR && t.end_time - t.start_time <= DAY,
    'Shift end time must be past the start time; a shift lasts from 4 to 24 hours.',
  );

/**
 * Coordinates come in GeoJSON order, longitude first and latitude second, and the tuple's ranges
 * follow that order. The title pattern requires at least one letter or digit, so a title of spaces
 * fails; its 50 characters are counted before the trimming done at insert. A category of
 * 'Select...' is refused like a blank one. The shift times are joined with .and because they carry
 * a rule across two fields.
 */
const newPost = z
  .object({
    title: z
      .string()
      .max(50, 'A job title has at most 50 characters.')
      .refine(
        (t) => /^[A-Za-z0-9 ]*[A-Za-z0-9][A-Za-z0-9 ]*$/.test(t),
        'Please enter a job title of letters, digits and spaces.',
      ),
    description: z.object({
      task: z.string().trim().min(1, 'Please describe the task.').max(2000),
      attire: z.string().trim().min(1, 'Please describe the attire.').max(2000),
    }),
    hourly_rate: hourlyRate,
    location: z.string().trim().min(1, 'Please choose a location.').max(300),
    geometry: z.object({
      type: z.literal('Point'),
      coordinates: z.tuple([z.number().min(-180).max(180), z.number().min(-90).max(90)]),
    }),
    category: z
      .string()
      .trim()
      .max(60)
      .refine((c) => c !== '' && c !== 'Select...', 'Please choose a category.'),
    request_key: z.string().min(8).max(100).optional(),
  })
  .and(shiftTimes);

const byPost = z.object({ jobpost_id: id });
const byWorkerAndPost = z.object({ worker_id: id, jobpost_id: id });

export function jobpostRoutes(svc: Service) {
  /** The post each business's request key made, so a replayed create answers with it. */
  const postsByKey = new Map<string, string>();
  // The key map above lives in memory and belongs to this one call of jobpostRoutes, so remembered
  // request keys are gone after a restart.
  const r = new Hono<Env>();
  const businessName = (businessId: string) => businessById(svc.db, businessId)?.name ?? '';

  /** The business's own view of its post. */
  const forBusiness = (c: Context, p: JobpostRow) => {
    // A confirmed worker takes precedence; until there is one, the worker holding an offer stands
    // in, so the business sees a name while it waits for the answer.
    const hired = p.confirmed_worker_id ?? p.offered_worker_id;
    const worker = hired ? workerById(svc.db, hired) : undefined;
    // The charge is looked up for its current status, since a receipt link is given out only once
    // the charge has succeeded.
    const ch = p.charge_id ? chargeById(svc, p.charge_id) : undefined;
    return compact({
      ...jobpostView(p, businessName(p.business_id), originOf(c)),
      offered_worker_id: p.offered_worker_id,
      offer_end_time: iso(p.offer_end_time),
      confirmed_worker_id: p.confirmed_worker_id,
      worker_name: worker ? fullName(worker) : undefined,
      checkin_code: p.checkin_code,
      checkin_time: iso(p.checkin_time),
      worker_pay: p.worker_pay,
      hiring_fee: p.hiring_fee,
      business_charge: p.business_charge,
      receipt_url:
        ch?.status === 'succeeded' ? `${originOf(c)}/stripe/receipts/${ch.receipt_key}` : undefined,
    });
  };

  /** A worker's view: their own standing on the post, never other workers' ids or the check-in code. */
  const forWorker = (c: Context, p: JobpostRow, w: WorkerRow) => {
    // Looked up for this worker alone, which is why workers_declined can hold at most their own
    // id. Someone else's offer shows up here merely as an absent offered_worker_id.
    const application = applicationOf(svc.db, p.id, w.id);
    // The check-in time and the pay depend on this flag: a worker who merely applied, or who still
    // has an offer to answer, does not get them.
    const hired = p.confirmed_worker_id === w.id;
    return compact({
      ...jobpostView(p, businessName(p.business_id), originOf(c)),
      alreadyApplied: application?.status === 'applied',
      alreadyRejected: application?.status === 'declined',
      workers_declined: application?.status === 'declined' ? [w.id] : [],
      offered_worker_id: p.offered_worker_id === w.id ? w.id : undefined,
      offer_end_time: p.offered_worker_id === w.id ? iso(p.offer_end_time) : undefined,
      confirmed_worker_id: hired ? w.id : undefined,
      checkin_time: hired ? iso(p.checkin_time) : undefined,
      worker_pay: hired ? p.worker_pay : undefined,
    });
  };

  // Loads a post for the business that owns it. An unknown id gives 404 and another business's
  // post gives 403. refuse does not return, so the code after each check can rely on p being
  // present and owned.
  const ownPost = (b: BusinessRow, postId: string) => {
    const p = jobpostById(svc.db, postId);
    if (!p) refuse(404, 'That shift was not found.');
    if (p.business_id !== b.id) refuse(403, 'That shift belongs to another business.');
    return p;
  };

  // Loads a post a worker may look at or act on. Open and offered posts are visible to any worker;
  // in other states the worker needs an application, whatever its status, or must be the confirmed
  // one. An unknown post and a post they have no part in give the same 404, so the answer does not
  // reveal that the post exists.
  const postForWorker = (w: WorkerRow, postId: string) => {
    const p = jobpostById(svc.db, postId);
    const involved =
      p &&
      (p.status === 'open' ||
        p.status === 'offered' ||
        !!applicationOf(svc.db, p.id, w.id) ||
        p.confirmed_worker_id === w.id);
    if (!p || !involved) refuse(404, 'That shift was not found.');
    return p;
  };

  // ---- business side ----------------------------------------------------------------------------

  r.get('/businesses/jobs/current', auth(svc, 'business'), (c) => {
    // Everything not yet past stays in this list, including shifts that nobody has filled, unless
    // the post was taken down or hidden for the business.
    const rows = svc.db
      .prepare(
        `SELECT * FROM jobposts WHERE business_id = ? AND taken_down = 0 AND hidden_for_business = 0 AND status <> 'past'
         ORDER BY start_time`,
      )
      .all(businessOf(c).id) as JobpostRow[];
    return c.json(rows.map((p) => forBusiness(c, p)));
  });

  r.post('/jobposts/business/create', auth(svc, 'business'), async (c) => {
    const body = await readJson(c, newPost);
    const b = businessOf(c);
    // A form sent again with its key (its first answer lost) gets the post it made, not a second one.
    const keyed = body.request_key && `${b.id}:${body.request_key}`;
    // Nothing is awaited between this lookup and the postsByKey.set further down, so two copies of
    // a form arriving together cannot both miss the key and insert two posts. The key is prefixed
    // with the business id, so equal keys from two businesses do not meet.
    const earlier = keyed ? postsByKey.get(keyed) : undefined;
    // The remembered post is read again so the answer shows its present state. If the row can no
    // longer be found, the request goes on as a new post and its key is then pointed at the new
    // id.
    const made = earlier ? jobpostById(svc.db, earlier) : undefined;
    // Replays are answered before the time and card checks. A post made 70 minutes ahead and sent
    // again 20 minutes later would otherwise be refused, although it already exists.
    if (made) return ok(c, { jobpost: forBusiness(c, made) }, 'Shift posted.');
    if (body.start_time < svc.clock.now() + HOUR)
      refuse(400, 'Shift start time must be at least an hour from now.');
    // Exactly one hour ahead and exactly 90 days ahead are both accepted; only times outside that
    // span are refused.
    if (body.start_time > svc.clock.now() + MAX_START_AHEAD_MS) refuse(400, START_TOO_FAR);
    if (!hasPaymentCard(svc, b.id)) refuse(400, 'Please add a payment card before posting a shift.');
    const postId = newId();
    // The rate is stored twice: as the text that was sent and as whole cents, so "15.5" is kept
    // beside 1550. The fee rate is copied from the settings in force at posting time. The values
    // are bound by position, so their order must follow the column list, with longitude before
    // latitude.
    svc.db
      .prepare(
        `INSERT INTO jobposts (id, business_id, title, task, attire, category, start_time, end_time, hourly_rate, hourly_rate_cents,
           fee_rate, location, lon, lat, job_type, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'shift', 'open', ?)`,
      )
      .run(
        postId,
        b.id,
        body.title.trim(),
        body.description.task,
        body.description.attire,
        body.category,
        body.start_time,
        body.end_time,
        body.hourly_rate,
        Math.round(Number(body.hourly_rate) * 100),
        svc.settings.hiringFeeRate,
        body.location,
        body.geometry.coordinates[0],
        body.geometry.coordinates[1],
        svc.clock.now(),
      );
    // Remembered only after the insert has gone through, so a form that was refused or failed can
    // be sent again with the same key.
    if (keyed) postsByKey.set(keyed, postId);
    // The row is read back rather than built from the body, so columns the insert leaves out carry
    // the values the database gave them.
    return ok(c, { jobpost: forBusiness(c, jobpostById(svc.db, postId)!) }, 'Shift posted.');
  });

  r.post('/jobposts/business/cost', auth(svc, 'business'), async (c) => {
    // The same rate and length rules as for a new post apply, so a quote is refused for the same
    // rates and lengths. The start window and the payment card are not checked here, and nothing
    // is stored.
    const body = await readJson(c, z.object({ hourly_rate: hourlyRate }).and(shiftTimes));
    const cents = life.costCents(
      Math.round(Number(body.hourly_rate) * 100),
      body.start_time,
      body.end_time,
      svc.settings.hiringFeeRate,
    );
    // Amounts are worked out in cents and divided only here for the reply, so 9050 cents goes out
    // as 90.5 dollars.
    return ok(c, {
      cost: cents.cost / 100,
      hiringFee: cents.hiringFee / 100,
      workerPay: cents.workerPay / 100,
    });
  });

  // A missing card is an ordinary answer here: status 200 with success false, not an error status.
  // Clients have to read the success field.
  r.post('/jobposts/business/checkpaymentonfile', auth(svc, 'business'), (c) =>
    hasPaymentCard(svc, businessOf(c).id)
      ? ok(c, {}, 'A payment card is on file.')
      : c.json({ success: false, message: 'Add a payment card so you can be charged when your shifts end.' }),
  );

  // The body is the bare status as a JSON string, such as "open", without the success wrapper of
  // the neighbouring routes.
  r.get('/jobposts/business/status/:id', auth(svc, 'business'), (c) =>
    c.json(ownPost(businessOf(c), c.req.param('id')).status),
  );

  r.post('/jobposts/business/woi', auth(svc, 'business'), async (c) => {
    const p = ownPost(businessOf(c), (await readJson(c, byPost)).jobpost_id);
    const origin = originOf(c);
    // Only applications still in the 'applied' state are listed, first come first; rowid settles
    // ties within the same millisecond. EXISTS yields 0 or 1 per worker, so someone with several
    // screenings still appears once, where a join would repeat them.
    const applicants = svc.db
      .prepare(
        `SELECT w.*, EXISTS (SELECT 1 FROM worker_screenings s WHERE s.worker_id = w.id) AS screened
         FROM applications a JOIN workers w ON w.id = a.worker_id
         WHERE a.jobpost_id = ? AND a.status = 'applied' ORDER BY a.created_at, a.rowid`,
      )
      .all(p.id) as (WorkerRow & { screened: number })[];
    const hired = p.confirmed_worker_id ?? p.offered_worker_id;
    const worker = hired ? workerById(svc.db, hired) : undefined;
    // Screened applicants appear in both lists, because the second is a subset of the first.
    // worker is null until someone holds an offer or is confirmed.
    return ok(c, {
      applicants: applicants.map((w) => workerView(w, origin)),
      applicants_BG_Check: applicants.filter((w) => w.screened).map((w) => workerView(w, origin)),
      worker: worker ? workerView(worker, origin) : null,
    });
  });

  r.post('/jobposts/business/acceptworker', auth(svc, 'business'), async (c) => {
    const body = await readJson(c, byWorkerAndPost);
    // ownPost runs while the arguments are being evaluated, so a post of another business is
    // refused before the lifecycle code starts. The decline and cancel routes rely on the same
    // order.
    life.offer(svc, ownPost(businessOf(c), body.jobpost_id), body.worker_id);
    return ok(c, {}, 'Offer sent.');
  });

  r.post('/jobposts/business/declineworker', auth(svc, 'business'), async (c) => {
    const body = await readJson(c, byWorkerAndPost);
    life.declineApplicant(svc, ownPost(businessOf(c), body.jobpost_id), body.worker_id);
    return ok(c, {}, 'Applicant declined.');
  });

  r.post('/jobposts/business/cancel', auth(svc, 'business'), async (c) => {
    life.cancel(svc, ownPost(businessOf(c), (await readJson(c, byPost)).jobpost_id));
    return ok(c, {}, 'Shift removed.');
  });

  r.get('/businesses/jobs/past', auth(svc, 'business'), (c) => {
    // The inner join leaves out past posts that had no confirmed worker. A review of type 'worker'
    // is the one the business wrote, so business_review_id tells the client whether this shift is
    // already reviewed. The cast names only the two fields changed below; the other columns pass
    // through the spread.
    const rows = svc.db
      .prepare(
        `SELECT p.id AS jobpost_id, p.title, p.start_time, p.confirmed_worker_id, w.fname, w.lname, w.avatar_uri,
           (SELECT r.id FROM reviews r WHERE r.jobpost_id = p.id AND r.type = 'worker') AS business_review_id
         FROM jobposts p JOIN workers w ON w.id = p.confirmed_worker_id
         WHERE p.business_id = ? AND p.status = 'past' ORDER BY p.start_time DESC`,
      )
      .all(businessOf(c).id) as { start_time: number; avatar_uri: string | null }[];
    // Avatars stored as a path get the origin put in front, while full addresses and null are left
    // as they are.
    const origin = originOf(c);
    return ok(c, {
      history: rows.map((h) =>
        compact({
          ...h,
          start_time: iso(h.start_time),
          avatar_uri: h.avatar_uri?.startsWith('/') ? origin + h.avatar_uri : h.avatar_uri,
        }),
      ),
    });
  });

  r.get('/jobposts/:id', auth(svc, 'business'), (c) =>
    ok(c, { jobpost: forBusiness(c, ownPost(businessOf(c), c.req.param('id'))) }),
  );

  // ---- worker side ------------------------------------------------------------------------------

  r.post('/jobposts/worker/within', auth(svc, 'worker'), async (c) => {
    // numeric turns text into a number first and pipe then applies the range, so "30.2672" and
    // 30.2672 meet the same limits. A text such as "1e999" becomes Infinity and fails the maximum.
    // The radius is in metres, so the largest search reaches 1000 km.
    const body = await readJson(
      c,
      z.object({
        lon: numeric.pipe(z.number().min(-180).max(180)),
        lat: numeric.pipe(z.number().min(-90).max(90)),
        rad: numeric.pipe(z.number().positive().max(1_000_000)),
      }),
    );
    const w = workerOf(c);
    const here = { lat: body.lat, lng: body.lon };
    // All open and offered posts are loaded and measured in memory, so the cost of a search grows
    // with the number of such posts, not with the radius.
    const rows = svc.db
      .prepare("SELECT * FROM jobposts WHERE taken_down = 0 AND status IN ('open', 'offered')")
      .all() as JobpostRow[];
    // The distance is computed once per post and kept for both the filter and the nearest-first
    // sort. A post exactly at the radius is included, and the distance itself is not sent.
    const near = rows
      .map((p) => ({ p, d: distanceMeters(here, { lat: p.lat, lng: p.lon }) }))
      .filter((x) => x.d <= body.rad)
      .sort((a, b) => a.d - b.d);
    return c.json(near.map(({ p }) => forWorker(c, p, w)));
  });

  r.get('/jobposts/worker/:id', auth(svc, 'worker'), (c) => {
    const w = workerOf(c);
    return c.json(forWorker(c, postForWorker(w, c.req.param('id')), w));
  });

  r.get('/jobposts/business/:id', auth(svc), (c) => {
    // The id in this address is a business's, not a post's. An unknown one gives an empty list,
    // not a 404.
    const rows = svc.db
      .prepare(
        "SELECT * FROM jobposts WHERE business_id = ? AND taken_down = 0 AND status IN ('open', 'offered') ORDER BY start_time",
      )
      .all(c.req.param('id')) as JobpostRow[];
    // Any signed-in account may ask. A worker gets their own standing on each post; an account
    // without a worker gets the plain view, even for its own posts.
    const w = c.get('session').worker;
    return c.json(
      rows.map((p) => (w ? forWorker(c, p, w) : jobpostView(p, businessName(p.business_id), originOf(c)))),
    );
  });

  r.post('/jobposts/worker/apply', auth(svc, 'worker'), async (c) => {
    const body = await readJson(c, z.object({ jobpost_id: id, BGCheck: z.boolean() }));
    const w = workerOf(c);
    life.apply(svc, postForWorker(w, body.jobpost_id), w, body.BGCheck);
    return ok(c, {}, 'Application sent.');
  });

  r.post('/jobposts/worker/acceptoffer', auth(svc, 'worker'), async (c) => {
    const w = workerOf(c);
    // The body is awaited before postForWorker loads the row, so the lifecycle call starts from a
    // row read just then, with no other request in between. Loading the post first would let it
    // change while the body arrives.
    life.acceptOffer(svc, postForWorker(w, (await readJson(c, byPost)).jobpost_id), w);
    return ok(c, {}, 'Offer accepted. See you at the shift!');
  });

  r.post('/jobposts/worker/declineoffer', auth(svc, 'worker'), async (c) => {
    const w = workerOf(c);
    life.declineOffer(svc, postForWorker(w, (await readJson(c, byPost)).jobpost_id), w);
    return ok(c, {}, 'Offer declined.');
  });

  r.post('/jobposts/worker/checkin', auth(svc, 'worker'), async (c) => {
    // The code is merely limited to 20 characters here; whether it fits the shift is decided in
    // life.checkIn.
    const body = await readJson(c, z.object({ jobpost_id: id, checkin_code: z.string().max(20) }));
    const w = workerOf(c);
    life.checkIn(svc, postForWorker(w, body.jobpost_id), w, body.checkin_code);
    return ok(c, {}, 'Check-In Complete!');
  });

  r.get('/workers/jobs/pending', auth(svc, 'worker'), (c) => {
    const w = workerOf(c);
    // The IS NULL test is needed because comparing NULL with <> gives NULL in SQL, which would
    // drop the posts nobody has filled. Declined applications stay listed until the worker removes
    // them; a post confirmed for this worker leaves this list.
    const rows = svc.db
      .prepare(
        `SELECT p.* FROM applications a JOIN jobposts p ON p.id = a.jobpost_id
         WHERE a.worker_id = @w AND a.removed_by_worker = 0 AND p.taken_down = 0
           AND (p.confirmed_worker_id IS NULL OR p.confirmed_worker_id <> @w)
         ORDER BY a.created_at DESC, a.rowid DESC`,
      )
      .all({ w: w.id }) as JobpostRow[];
    return c.json(rows.map((p) => forWorker(c, p, w)));
  });

  r.get('/workers/jobs/current', auth(svc, 'worker'), (c) => {
    const w = workerOf(c);
    // A shift that expired without a check-in stays among the current ones until its end time: one
    // from 9:00 to 15:00 is still listed at 14:59 and gone at 15:00.
    const rows = svc.db
      .prepare(
        `SELECT * FROM jobposts WHERE confirmed_worker_id = @w AND taken_down = 0 AND (
           status IN ('confirmed', 'pre_shift', 'checked_in', 'in_progress') OR (status = 'expired_nocheckin' AND end_time > @now))
         ORDER BY start_time`,
      )
      .all({ w: w.id, now: svc.clock.now() }) as JobpostRow[];
    return c.json(rows.map((p) => forWorker(c, p, w)));
  });

  r.get('/workers/jobs/past', auth(svc, 'worker'), (c) => {
    const w = workerOf(c);
    const rows = svc.db
      .prepare(
        "SELECT * FROM jobposts WHERE confirmed_worker_id = ? AND status = 'past' ORDER BY start_time DESC",
      )
      .all(w.id) as JobpostRow[];
    // Prepared once and run for each row below. Type 'business' marks the review the worker wrote,
    // so the id tells whether they have already reviewed this shift.
    const reviewOf = svc.db.prepare("SELECT id FROM reviews WHERE jobpost_id = ? AND type = 'business'");
    return c.json(
      rows.map((p) =>
        compact({
          ...forWorker(c, p, w),
          worker_payout_cents: p.worker_pay,
          worker_review_id: (reviewOf.get(p.id) as { id: string } | undefined)?.id,
        }),
      ),
    );
  });

  r.post('/workers/jobs/pending/remove', auth(svc, 'worker'), async (c) => {
    const body = await readJson(c, byPost);
    const w = workerOf(c);
    // The application, not the visibility of the post, decides here, so entries can be removed
    // after the shift has closed. A second removal finds the flag set and gets 404.
    const application = applicationOf(svc.db, body.jobpost_id, w.id);
    if (!application || application.removed_by_worker) refuse(404, 'That shift is not on your list.');
    const p = jobpostById(svc.db, body.jobpost_id);
    // An open offer has to be accepted or declined first, or it would stay pending on a shift the
    // worker no longer sees in the list.
    if (p?.offered_worker_id === w.id) refuse(400, 'Please answer the offer for this shift first.');
    // Removing a shift that still takes applications also withdraws the application.
    const withdraw = application.status === 'applied' && (p?.status === 'open' || p?.status === 'offered');
    // The row is kept and flagged, not deleted. The status is rewritten either way: 'applied' on
    // an open post becomes 'withdrawn', while 'declined', or 'applied' on a shift already filled,
    // is written back unchanged.
    svc.db
      .prepare(
        'UPDATE applications SET removed_by_worker = 1, status = ? WHERE jobpost_id = ? AND worker_id = ?',
      )
      .run(withdraw ? 'withdrawn' : application.status, body.jobpost_id, w.id);
    return ok(c, {}, 'Removed from your list.');
  });

  return r;
}
