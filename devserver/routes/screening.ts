/*
 * Holds both ends of a background check: the routes a signed-in worker calls, and an imitation of
 * the screening vendor's API. On the vendor side a client trades its credentials for an access
 * token, then creates a candidate and orders a screening. The worker's client relays the resulting
 * id to the callback route, which links that screening to the worker, and the status route follows
 * this link. The two routers share the screening records, but not their means of access: one uses
 * worker sessions, the other bearer tokens.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { Env } from '../auth';
import { auth, workerOf } from '../auth';
import { ok, originOf, readJson, refuse } from '../http';
import { sameText } from '../security';
import type { Service } from '../service';
import {
  accessTokenValid,
  candidateExists,
  createCandidate,
  issueAccessToken,
  orderScreening,
  screeningById,
  screeningView,
} from '../sterling';
import { escapeHtml, page } from './site';

/** The backend's screening paths: the relay of an ordered screening and the status of the worker's own. */
export function screeningRoutes(svc: Service) {
  const r = new Hono<Env>();

  r.post('/workers/screenings-callback', auth(svc, 'worker'), async (c) => {
    const body = await readJson(c, z.object({ payload: z.record(z.string(), z.unknown()) }));
    const w = workerOf(c);
    // The payload may hold anything, so an id that is not a string counts as missing and ends in
    // the refusal below.
    const screeningId = typeof body.payload.id === 'string' ? body.payload.id : '';
    // The relayed answer is only a pointer: the screening is looked up at the vendor and must be this worker's.
    const screening = screeningId ? screeningById(svc, screeningId) : undefined;
    // An unknown screening and one of another candidate get the same answer, so the reply does not
    // tell which ids exist.
    if (!screening || screening.candidate_id !== w.candidate_id)
      refuse(400, 'The background check could not be ordered. Please try again.');
    // A worker has at most one row here; relaying a newer screening replaces the link to the
    // earlier one.
    svc.db
      .prepare(
        'INSERT INTO worker_screenings (worker_id, screening_id) VALUES (?, ?) ON CONFLICT(worker_id) DO UPDATE SET screening_id = excluded.screening_id',
      )
      .run(w.id, screening.id);
    return ok(c, {}, 'Background check ordered.');
  });

  r.post('/workers/getBGCheckStatus', auth(svc, 'worker'), async (c) => {
    const body = await readJson(c, z.object({ candidateId: z.string().max(100).optional() }));
    const w = workerOf(c);
    // The id sent serves only for this comparison; the lookup that follows goes by the worker from
    // the session.
    if (body.candidateId !== w.candidate_id) refuse(403, 'You can only see your own background check.');
    const row = svc.db.prepare('SELECT screening_id FROM worker_screenings WHERE worker_id = ?').get(w.id) as
      { screening_id: string } | undefined;
    // A worker with no link and a link whose screening cannot be found both end in the same "not
    // on file" answer.
    const screening = row && screeningById(svc, row.screening_id);
    if (!screening) return c.json({ success: false, message: 'No background check on file.' }, 400);
    return ok(c, { payload: screeningView(svc, screening, originOf(c)) });
  });

  return r;
}

/**
 * Vendor errors come as a list with one entry, in which the code starts with the HTTP status, as
 * in 404#screening.
 */
const vendorError = (code: string, message: string) => ({ errors: [{ code, message }] });

/** The screening vendor's API, under its own base address. */
export function sterlingRoutes(svc: Service) {
  const r = new Hono();
  const s = svc.settings;

  // Takes the word after "Bearer" in any letter case. A missing or malformed header passes
  // undefined on to the token check.
  const bearerOk = (header: string | undefined) =>
    accessTokenValid(svc, /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1]);

  r.post('/oauth/token', async (c) => {
    // Decodes the Basic credentials and compares them as one id:secret text, so no splitting at
    // the colon is needed. Malformed base64 does not throw in Buffer.from; it merely yields text
    // that fails the comparison.
    const basic = /^Basic\s+(\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1] ?? '';
    const decoded = Buffer.from(basic, 'base64').toString('utf8');
    const expected = `${s.screeningClientId}:${s.screeningClientSecret}`;
    if (!basic || !sameText(decoded, expected))
      return c.json(
        { error: '401#username-password', message: 'The client id or secret is not correct.' },
        401,
      );
    // A body that cannot be parsed becomes an empty form and is then answered as an unsupported
    // grant instead of ending in an exception.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    if (form['grant_type'] !== 'client_credentials')
      return c.json(
        { error: 'unsupported_grant_type', message: 'Only the client_credentials grant is supported.' },
        400,
      );
    return c.json(issueAccessToken(svc));
  });

  r.post('/v1/screenings', async (c) => {
    if (!bearerOk(c.req.header('authorization')))
      return c.json(vendorError('401#unauthorized', 'A valid access token is required.'), 401);
    // Unreadable JSON becomes undefined, which the schema rejects, so it gets the same 400 as a
    // body with wrong fields.
    const parsed = z
      .object({
        packageId: z.string().max(20),
        candidateId: z.string().max(100),
        callback: z.object({ uri: z.string().max(500) }).optional(),
        invite: z.object({ method: z.literal('email') }).optional(),
      })
      .safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success)
      return c.json(vendorError('400#request', 'The screening request is not valid.'), 400);
    // The package is checked before the candidate, and both before anything is ordered, so a
    // refused request leaves no screening behind.
    if (parsed.data.packageId !== s.screeningPackageId)
      return c.json(vendorError('400#packageId', 'Unknown package.'), 400);
    if (!candidateExists(svc, parsed.data.candidateId))
      return c.json(vendorError('404#candidateId', 'Unknown candidate.'), 404);
    const screeningId = orderScreening(
      svc,
      parsed.data.candidateId,
      parsed.data.packageId,
      parsed.data.callback?.uri,
    );
    // The screening was ordered just above, so it is read back here without a test for a missing
    // row.
    return c.json(screeningView(svc, screeningById(svc, screeningId)!, originOf(c)), 201);
  });

  r.get('/v1/screenings/:id', (c) => {
    if (!bearerOk(c.req.header('authorization')))
      return c.json(vendorError('401#unauthorized', 'A valid access token is required.'), 401);
    const screening = screeningById(svc, c.req.param('id'));
    if (!screening) return c.json(vendorError('404#screening', 'Unknown screening.'), 404);
    return c.json(screeningView(svc, screening, originOf(c)));
  });

  r.post('/v1/candidates', async (c) => {
    if (!bearerOk(c.req.header('authorization')))
      return c.json(vendorError('401#unauthorized', 'A valid access token is required.'), 401);
    const parsed = z
      .object({
        givenName: z.string().min(1).max(60),
        familyName: z.string().min(1).max(60),
        email: z.string().max(254),
      })
      .safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json(vendorError('400#request', 'The candidate is not valid.'), 400);
    // Zod drops keys the schema does not name, so an id sent in the body cannot overwrite the new
    // one when the data is spread after it.
    return c.json(
      {
        id: createCandidate(svc, parsed.data.givenName, parsed.data.familyName, parsed.data.email),
        ...parsed.data,
      },
      201,
    );
  });

  r.get('/v1/candidates/:id', (c) => {
    if (!bearerOk(c.req.header('authorization')))
      return c.json(vendorError('401#unauthorized', 'A valid access token is required.'), 401);
    // The aliases turn the column names into the camelCase names that the create route answers
    // with, so both give a candidate the same shape.
    const row = svc.db
      .prepare(
        'SELECT id, given_name AS givenName, family_name AS familyName, email FROM sterling_candidates WHERE id = ?',
      )
      .get(c.req.param('id'));
    return row ? c.json(row) : c.json(vendorError('404#candidate', 'Unknown candidate.'), 404);
  });

  r.get('/screenings/:id', (c) => {
    const screening = screeningById(svc, c.req.param('id'));
    if (!screening) return c.html(page('Screening not found', '<p>There is no such screening.</p>'), 404);
    // The stored values are escaped before they enter the HTML, and a time that is not set yet
    // shows as blank.
    const v = screeningView(svc, screening, originOf(c));
    return c.html(
      page(
        'Background screening',
        `<dl><dt>Status</dt><dd>${escapeHtml(v.status)}</dd><dt>Result</dt><dd>${escapeHtml(v.result)}</dd>
         <dt>Submitted</dt><dd>${escapeHtml(v.submittedAt ?? '')}</dd><dt>Updated</dt><dd>${escapeHtml(v.updatedAt ?? '')}</dd></dl>`,
      ),
    );
  });

  return r;
}
