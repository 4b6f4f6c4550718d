/**
 * The screening vendor, simulated: candidates, client-credentials access tokens and screenings.
 * A screening is pending when ordered and complete ("Clear") ten minutes later on the clock.
 */
import { HOUR, iso, MINUTE } from './clock';
import { newId, newSecret, sha256 } from './security';
import type { Service } from './service';

export const SCREENING_TAKES = 10 * MINUTE;

/**
 * A row as stored. submitted_at is in milliseconds, and callback_uri is null when the order named
 * none. There is no status column: screeningView works the status out.
 */
interface ScreeningRow {
  id: string;
  candidate_id: string;
  package_id: string;
  callback_uri: string | null;
  submitted_at: number;
}

export function createCandidate(svc: Service, givenName: string, familyName: string, email: string): string {
  const id = newId();
  svc.db
    .prepare(
      'INSERT INTO sterling_candidates (id, given_name, family_name, email, created) VALUES (?, ?, ?, ?, ?)',
    )
    .run(id, givenName, familyName, email, svc.clock.now());
  return id;
}

export const candidateExists = (svc: Service, id: string) =>
  !!svc.db.prepare('SELECT 1 FROM sterling_candidates WHERE id = ?').get(id);

export function issueAccessToken(svc: Service): {
  access_token: string;
  token_type: string;
  expires_in: number;
} {
  // Only the hash is stored, so the plain token exists nowhere but in this answer;
  // accessTokenValid hashes what it is given and looks that up.
  const token = newSecret();
  svc.db
    .prepare('INSERT INTO sterling_tokens (token_hash, expires_at) VALUES (?, ?)')
    .run(sha256(token), svc.clock.now() + HOUR);
  // expires_in is in seconds and restates the HOUR stored above, so the two must change together.
  return { access_token: token, token_type: 'bearer', expires_in: 3600 };
}

export function accessTokenValid(svc: Service, token: string | undefined): boolean {
  if (!token) return false;
  const row = svc.db
    .prepare('SELECT expires_at FROM sterling_tokens WHERE token_hash = ?')
    .get(sha256(token)) as { expires_at: number } | undefined;
  // The comparison is strict: a token is already refused at the exact millisecond it expires.
  return !!row && row.expires_at > svc.clock.now();
}

/**
 * Records an order and returns its id. Passing an earlier time as "at" backdates it: with a time
 * ten minutes ago, the screening reads as Complete at once.
 */
export function orderScreening(
  svc: Service,
  candidateId: string,
  packageId: string,
  callbackUri: string | undefined,
  at = svc.clock.now(),
) {
  const id = newId();
  svc.db
    .prepare(
      'INSERT INTO sterling_screenings (id, candidate_id, package_id, callback_uri, submitted_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(id, candidateId, packageId, callbackUri ?? null, at);
  return id;
}

export const screeningById = (svc: Service, id: string) =>
  svc.db.prepare('SELECT * FROM sterling_screenings WHERE id = ?').get(id) as ScreeningRow | undefined;

/** The vendor's view of a screening as of the clock's time. */
export function screeningView(svc: Service, s: ScreeningRow, origin: string) {
  // Derived from the clock on every read. Ordered at 12:00:00, a screening is Pending at 12:09:59
  // and Complete from 12:10:00, and its updatedAt then stays at 12:10:00 however late it is read.
  const done = svc.clock.now() >= s.submitted_at + SCREENING_TAKES;
  return {
    id: s.id,
    packageId: s.package_id,
    packageName: 'Crewvane Standard Screening',
    candidateId: s.candidate_id,
    status: done ? 'Complete' : 'Pending',
    result: done ? 'Clear' : 'Pending',
    submittedAt: iso(s.submitted_at),
    updatedAt: iso(done ? s.submitted_at + SCREENING_TAKES : s.submitted_at),
    links: { admin: { web: `${origin}/sterling/screenings/${s.id}` } },
  };
}
