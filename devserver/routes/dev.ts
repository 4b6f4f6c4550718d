/** Development-only controls for tests and demos: the clock, wiping and seeding, arbitrary pushes. */
import { Hono } from 'hono';
import { z } from 'zod';
import { iso } from '../clock';
import { isEmpty } from '../db';
import { ok, readJson, refuse } from '../http';
import { pushToUser } from '../notify';
import { userByEmail } from '../rows';
import type { Service } from '../service';

/**
 * Wiping and seeding are supplied by the caller; the routes only decide when they may run.
 */
export interface DevControls {
  reset(): void;
  seed(): Promise<unknown>;
}

/**
 * Compared with undefined, not by truthiness, so 0 is a valid value for either field. Both may be
 * given together.
 */
const clockBody = z
  .object({
    set: z.union([z.number(), z.string().max(40)]).optional(),
    advance: z.number().optional(),
  })
  .refine(
    (b) => b.set !== undefined || b.advance !== undefined,
    'Give "set" (a time) or "advance" (milliseconds).',
  );

const EARLIEST = Date.UTC(2000, 0, 1);
const LATEST = Date.UTC(2101, 0, 1);
const CLOCK_RANGE = 'The clock can only be set within the years 2000 to 2100.';
/**
 * The upper end is exclusive: the last millisecond of 2100 passes, the first of 2101 does not. NaN
 * and infinities fail as well.
 */
const inClockRange = (t: number) => Number.isFinite(t) && t >= EARLIEST && t < LATEST;

export function devRoutes(svc: Service, controls: DevControls) {
  const r = new Hono();
  const clockAnswer = () => ({ now: iso(svc.clock.now()), now_ms: svc.clock.now() });

  r.get('/clock', (c) => ok(c, clockAnswer()));

  r.post('/clock', async (c) => {
    const body = await readJson(c, clockBody);
    let target = svc.clock.now();
    if (body.set !== undefined) {
      target = typeof body.set === 'number' ? body.set : Date.parse(body.set);
      if (Number.isNaN(target)) refuse(400, 'That time could not be read.');
    }
    // Added to the `set` time if there is one, otherwise to the current time: setting 12:00 and
    // advancing 60000 gives 12:01.
    if (body.advance !== undefined) target += body.advance;
    // The final time is checked before the clock is touched, so a refused request leaves it as it
    // was.
    if (!inClockRange(target)) refuse(400, CLOCK_RANGE);
    // `target` already includes any advance. Without `set`, the schema guarantees that `advance`
    // is there.
    if (body.set !== undefined) svc.clock.set(target);
    else svc.clock.advance(body.advance!);
    return ok(c, clockAnswer(), 'Clock moved.');
  });

  r.post('/reset', (c) => {
    controls.reset();
    return ok(c, clockAnswer(), 'All data removed.');
  });

  r.post('/seed', async (c) => {
    // Seeding needs an empty store, so repeating the call does not add the demo data twice.
    if (!isEmpty(svc.db))
      return c.json(
        { success: false, message: 'The data store is not empty: POST /api/dev/reset first.' },
        409,
      );
    return ok(c, { seeded: await controls.seed() }, 'Demo data added.');
  });

  r.post('/push', async (c) => {
    const body = await readJson(
      c,
      z.object({ email: z.string().max(254), payload: z.record(z.string(), z.unknown()) }),
    );
    const user = userByEmail(svc.db, body.email);
    if (!user) refuse(404, 'No account uses that email.');
    return ok(c, { delivered: pushToUser(svc, user.id, body.payload) }, 'Push sent.');
  });

  r.get('/outbox', (c) => ok(c, { mails: svc.outbox }));

  return r;
}
