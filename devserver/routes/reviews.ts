/*
 * Lets the two sides of a finished shift rate each other and serves those reviews back. The type
 * of a review names who is being rated, so the author is on the opposite side, and the checks, the
 * totals and the reading rules all follow from it. Creating one checks the author's role, then
 * their part in the shift, then that the shift is past, and then whether that side has already
 * written. After that the review and the running star totals are stored together.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { Env } from '../auth';
import { auth } from '../auth';
import { id, ok, readJson, refuse } from '../http';
import type { ReviewRow } from '../rows';
import { jobpostById } from '../rows';
import { newId } from '../security';
import type { Service } from '../service';
import { reviewView } from '../views';

/**
 * Blank text is refused, but the value is passed on untrimmed; trimming happens when the row is
 * built. The length limits therefore count surrounding spaces.
 */
const blankless = (what: string) =>
  z
    .string()
    .max(2000)
    .refine((s) => s.trim() !== '', `Please enter review ${what}`);

/**
 * active and creation_date are accepted from clients but not used: the stored review is active and
 * dated by the service's clock.
 */
const newReview = z.object({
  type: z.enum(['business', 'worker']),
  title: blankless('title').refine((s) => s.length <= 100, 'A review title has at most 100 characters.'),
  message: blankless('message'),
  rating: z.number().int().min(1).max(5),
  active: z.boolean().optional(),
  creation_date: z.string().max(40).optional(),
  business_id: id,
  worker_id: id,
  jobpost_id: id,
});

export function reviewRoutes(svc: Service) {
  const r = new Hono<Env>();

  r.post('/reviews/create', auth(svc), async (c) => {
    const body = await readJson(c, newReview, { rating: 'Please give from 1 to 5 stars.' });
    const session = c.get('session');
    // A worker reviews the business ("business" review), a business the worker; each only for a shift they shared.
    const author = body.type === 'business' ? session.worker : session.business;
    if (!author)
      refuse(
        403,
        body.type === 'business' ? 'Only workers review businesses.' : 'Only businesses review workers.',
      );
    const p = jobpostById(svc.db, body.jobpost_id);
    // This covers the author's own id; the next check compares both ids with the post. A worker
    // who sends their own id with a shift someone else worked passes here but fails on
    // confirmed_worker_id.
    const own = body.type === 'business' ? body.worker_id === author.id : body.business_id === author.id;
    if (!p || !own || p.business_id !== body.business_id || p.confirmed_worker_id !== body.worker_id)
      refuse(403, 'You can only review a shift you took part in.');
    // Tested after the part in the shift, so outsiders do not learn from the answer whether a
    // shift is over.
    if (p.status !== 'past') refuse(400, 'Reviews can be written once the shift is over.');
    // One review per side of a shift, so one that exists is this author's: the same form sent again
    // (its first answer lost) gets the review it made, unchanged.
    const written = svc.db
      .prepare('SELECT * FROM reviews WHERE jobpost_id = ? AND type = ?')
      .get(p.id, body.type) as ReviewRow | undefined;
    // No await lies between reading the body and the insert, so two copies of a form cannot both
    // get past this point and add their stars twice.
    if (written) return ok(c, { review: reviewView(written) }, 'Review posted.');
    const review: ReviewRow = {
      id: newId(),
      type: body.type,
      title: body.title.trim(),
      message: body.message.trim(),
      rating: body.rating,
      active: 1,
      creation_date: svc.clock.now(),
      business_id: body.business_id,
      worker_id: body.worker_id,
      jobpost_id: p.id,
    };
    // The review and the totals succeed or fail together; a review without its stars would leave
    // the average wrong. Ratings of 5 and then 4 give a sum of 9 and a count of 2, an average of
    // 4.5.
    svc.db.transaction(() => {
      svc.db
        .prepare(
          `INSERT INTO reviews (id, type, title, message, rating, active, creation_date, business_id, worker_id, jobpost_id)
           VALUES (@id, @type, @title, @message, @rating, @active, @creation_date, @business_id, @worker_id, @jobpost_id)`,
        )
        .run(review);
      // `rating` keeps the sum of stars; the apps divide by `ratings_count`.
      if (body.type === 'business')
        svc.db
          .prepare(
            'UPDATE businesses SET rating = rating + ?, ratings_count = ratings_count + 1 WHERE id = ?',
          )
          .run(review.rating, review.business_id);
      else
        svc.db
          .prepare('UPDATE workers SET rating = rating + ?, ratings_count = ratings_count + 1 WHERE id = ?')
          .run(review.rating, review.worker_id);
    })();
    return ok(c, { review: reviewView(review) }, 'Review posted.');
  });

  r.get('/reviews/worker/businessprofile/:id', auth(svc), (c) => {
    // Inactive reviews are left out and the newest come first; an unknown business gives an empty
    // list.
    const rows = svc.db
      .prepare(
        "SELECT * FROM reviews WHERE business_id = ? AND type = 'business' AND active = 1 ORDER BY creation_date DESC",
      )
      .all(c.req.param('id')) as ReviewRow[];
    return c.json(rows.map(reviewView));
  });

  r.get('/reviews/:id', auth(svc), (c) => {
    const review = svc.db.prepare('SELECT * FROM reviews WHERE id = ?').get(c.req.param('id')) as
      ReviewRow | undefined;
    if (!review) refuse(404, 'That review was not found.');
    const { worker, business } = c.get('session');
    // Reviews of businesses are public to signed-in accounts; reviews of workers only to the two sides.
    const allowed =
      review.type === 'business' || worker?.id === review.worker_id || business?.id === review.business_id;
    if (!allowed) refuse(403, 'That review was not found.');
    return c.json(reviewView(review));
  });

  return r;
}
