/*
 * Turns a bearer token into the signed-in account for a request. createSession hands out a token;
 * on later requests auth reads it from the header, has checkToken look up its hash, and puts the
 * resulting session on the context. workerOf and businessOf read that session, so they work only
 * in handlers that run after auth.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { HttpError } from './http';
import type { BusinessRow, UserRow, WorkerRow } from './rows';
import { businessByUser, userById, workerByUser } from './rows';
import { newSecret, sha256 } from './security';
import type { Service } from './service';

export interface Session {
  user: UserRow;
  /** The bearer token as presented; never stored. */
  token: string;
  /**
   * Depending on the user's type, worker or business is looked up; it stays undefined when no
   * profile row is found.
   */
  worker?: WorkerRow;
  business?: BusinessRow;
}

export type Env = { Variables: { session: Session } };

/** A new session: the caller gets the token, the database keeps only its hash. */
export function createSession(svc: Service, userId: string): string {
  const token = newSecret();
  const now = svc.clock.now();
  svc.db
    .prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)')
    .run(sha256(token), userId, now, now);
  return token;
}

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('authorization') ?? '';
  // The scheme matches in any case and the token may hold no spaces: "bearer abc" gives "abc",
  // while "Bearer a b" gives undefined and counts as missing.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export type TokenCheck = { ok: true; session: Session } | { ok: false; reason: 'missing' | 'invalid' };

export function checkToken(svc: Service, token: string | undefined): TokenCheck {
  if (!token) return { ok: false, reason: 'missing' };
  const row = svc.db
    .prepare('SELECT user_id, last_used_at FROM sessions WHERE token_hash = ?')
    .get(sha256(token)) as { user_id: string; last_used_at: number } | undefined;
  const now = svc.clock.now();
  // The lifetime runs from the last recorded use, not from sign-in, and its final millisecond is
  // still valid.
  if (!row || row.last_used_at + svc.settings.sessionLifetimeMs < now)
    return { ok: false, reason: 'invalid' };
  const user = userById(svc.db, row.user_id);
  if (!user) return { ok: false, reason: 'invalid' };
  // Recorded only when more than a minute has passed, which spares a write on each request. An
  // idle session may therefore end up to a minute early.
  if (now - row.last_used_at > 60_000)
    svc.db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, sha256(token));
  const session: Session = { user, token };
  if (user.type === 'worker') session.worker = workerByUser(svc.db, user.id);
  else session.business = businessByUser(svc.db, user.id);
  return { ok: true, session };
}

const SIDE_MESSAGE = {
  worker: 'This is only available to worker accounts.',
  business: 'This is only available to business accounts.',
};

/** Requires a valid bearer token, and the given side when one is named. */
export function auth(svc: Service, side?: 'worker' | 'business'): MiddlewareHandler<Env> {
  return async (c, next) => {
    const check = checkToken(svc, bearerToken(c));
    if (!check.ok)
      throw new HttpError(
        401,
        check.reason === 'missing'
          ? 'Please sign in first.'
          : 'Your session has ended. Please sign in again.',
      );
    // Checked after the token, so a wrong side means 403 and a bad token 401.
    if (side && check.session.user.type !== side) throw new HttpError(403, SIDE_MESSAGE[side]);
    c.set('session', check.session);
    await next();
  };
}

export const workerOf = (c: Context<Env>): WorkerRow => {
  const w = c.get('session').worker;
  if (!w) throw new HttpError(403, SIDE_MESSAGE.worker);
  return w;
};

export const businessOf = (c: Context<Env>): BusinessRow => {
  const b = c.get('session').business;
  if (!b) throw new HttpError(403, SIDE_MESSAGE.business);
  return b;
};
