/** Password guessing is slowed per address: after a run of failures the address waits out a window. */
import { MINUTE } from './clock';
import type { Service } from './service';

export const SIGN_IN_WINDOW_MS = 15 * MINUTE;
export const MAX_SIGN_IN_FAILURES = 10;
export const TOO_MANY_SIGN_INS = 'Too many failed sign-ins for this email. Please try again in 15 minutes.';

const keyOf = (email: string) => email.trim().toLowerCase();

/** True while the address has used up its failures in the current window. */
export function signInLocked(svc: Service, email: string): boolean {
  const since = svc.clock.now() - SIGN_IN_WINDOW_MS;
  const { n } = svc.db
    .prepare('SELECT COUNT(*) AS n FROM sign_in_failures WHERE email = ? AND at > ?')
    .get(keyOf(email), since) as { n: number };
  return n >= MAX_SIGN_IN_FAILURES;
}

/**
 * Counts an attempt as a failure before its password is checked, so requests sent at once are all
 * counted; a correct password then clears the count.
 */
export function countSignInAttempt(svc: Service, email: string): void {
  const now = svc.clock.now();
  svc.db.transaction(() => {
    svc.db
      .prepare('DELETE FROM sign_in_failures WHERE email = ? AND at <= ?')
      .run(keyOf(email), now - SIGN_IN_WINDOW_MS);
    svc.db.prepare('INSERT INTO sign_in_failures (email, at) VALUES (?, ?)').run(keyOf(email), now);
  })();
}

export function clearSignInFailures(svc: Service, email: string): void {
  svc.db.prepare('DELETE FROM sign_in_failures WHERE email = ?').run(keyOf(email));
}
