/** The Facebook side, simulated: a few people and the user access tokens the login dialog hands out. */
import { DAY } from './clock';
import { newSecret, sha256 } from './security';
import type { Service } from './service';

export interface FacebookAccount {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  about: string | null;
}

/**
 * The named parameters are filled from the object's properties, so about must be present even when
 * it is null; better-sqlite3 throws on a missing one.
 */
export function addFacebookAccount(svc: Service, a: FacebookAccount): void {
  svc.db
    .prepare(
      'INSERT INTO facebook_accounts (id, first_name, last_name, email, about) VALUES (@id, @first_name, @last_name, @email, @about)',
    )
    .run(a);
}

export const facebookAccounts = (svc: Service) =>
  svc.db.prepare('SELECT * FROM facebook_accounts ORDER BY rowid').all() as FacebookAccount[];

export const facebookAccountById = (svc: Service, id: string) =>
  svc.db.prepare('SELECT * FROM facebook_accounts WHERE id = ?').get(id) as FacebookAccount | undefined;

/**
 * The plain token exists only in this return value, as the table gets its hash. expires_at is in
 * milliseconds on the service clock, while expiresIn is in seconds: 60 days give 5,184,000.
 */
export function issueFacebookToken(svc: Service, accountId: string): { token: string; expiresIn: number } {
  const token = newSecret();
  const life = 60 * DAY;
  svc.db
    .prepare('INSERT INTO facebook_tokens (token_hash, account_id, expires_at) VALUES (?, ?, ?)')
    .run(sha256(token), accountId, svc.clock.now() + life);
  return { token, expiresIn: Math.floor(life / 1000) };
}

export function facebookAccountForToken(
  svc: Service,
  token: string | undefined,
): FacebookAccount | undefined {
  if (!token) return undefined;
  const row = svc.db
    .prepare('SELECT account_id, expires_at FROM facebook_tokens WHERE token_hash = ?')
    .get(sha256(token)) as { account_id: string; expires_at: number } | undefined;
  // A token is refused from the exact millisecond of expires_at on. Moving the service clock
  // forward can therefore expire it, and moving it back makes it valid again.
  if (!row || row.expires_at <= svc.clock.now()) return undefined;
  return facebookAccountById(svc, row.account_id);
}
