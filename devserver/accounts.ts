/** Creating accounts: the login, the profile, and the records outside services keep for it. */
import { geocode } from './gazetteer';
import { HttpError } from './http';
import { userByEmail } from './rows';
import { hashPassword, newId, passwordProblem } from './security';
import type { Service } from './service';
import { createCandidate } from './sterling';
import { createConnectedAccount, createCustomer } from './stripe';

/** The person's birth date and contact details, which both kinds of account keep. */
interface PersonalFields {
  birthdate?: string;
  phone?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
}

export interface WorkerFields extends PersonalFields {
  fname: string;
  lname: string;
  description?: string;
  resumeUrl?: string;
  linkedin?: string;
  /**
   * Only the fact is stored, as 1 or 0; the digits themselves have no field here.
   */
  ssnLast4Provided?: boolean;
}

export interface BusinessFields extends PersonalFields {
  name: string;
  description?: string;
  /**
   * For a business these are the manager's names, saved in manager_fname and manager_lname.
   */
  fname?: string;
  lname?: string;
}

/**
 * Both refusals are thrown before the insert, so a rejected registration leaves no user row. The
 * returned id links the profile row to this login.
 */
async function createUser(svc: Service, email: string, password: string, type: 'worker' | 'business') {
  const problem = passwordProblem(password);
  if (problem) throw new HttpError(400, problem);
  if (userByEmail(svc.db, email)) throw new HttpError(400, 'An account with that email already exists.');
  const hash = await hashPassword(password);
  // Checked again after the (slow) hash: another registration may have taken the address meanwhile.
  if (userByEmail(svc.db, email)) throw new HttpError(400, 'An account with that email already exists.');
  // No await may come between the second address check and the insert. Both run synchronously, so
  // no other request in this process can take the address in between.
  const id = newId();
  svc.db
    .prepare(
      'INSERT INTO users (id, email, password_hash, type, push_notifications_enabled, created_at) VALUES (?, ?, ?, ?, 1, ?)',
    )
    .run(id, email.trim(), hash, type, svc.clock.now());
  return id;
}

export async function createWorkerAccount(svc: Service, email: string, password: string, f: WorkerFields) {
  const userId = await createUser(svc, email, password, 'worker');
  const workerId = newId();
  // A throw while creating the connected account also undoes the worker row. The callback has to
  // stay synchronous, because a better-sqlite3 transaction cannot span an await. An empty
  // resumeUrl or linkedin is stored as null through ||, while the fields using ?? keep an empty
  // string.
  svc.db.transaction(() => {
    svc.db
      .prepare(
        `INSERT INTO workers (id, user_id, fname, lname, birthdate, phone, address, address2, city, state, zip, description,
           resume_url, linkedin, ssn_last4_provided, candidate_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        workerId,
        userId,
        f.fname.trim(),
        f.lname.trim(),
        f.birthdate ?? null,
        f.phone ?? null,
        f.address ?? null,
        f.address2 ?? null,
        f.city ?? null,
        f.state ?? null,
        f.zip ?? null,
        f.description ?? null,
        f.resumeUrl || null,
        f.linkedin || null,
        f.ssnLast4Provided ? 1 : 0,
        createCandidate(svc, f.fname.trim(), f.lname.trim(), email.trim()),
        svc.clock.now(),
      );
    createConnectedAccount(svc, workerId, email.trim());
  })();
  return { userId, workerId };
}

export async function createBusinessAccount(
  svc: Service,
  email: string,
  password: string,
  f: BusinessFields,
  at?: { lat: number; lng: number },
) {
  const userId = await createUser(svc, email, password, 'business');
  const businessId = newId();
  // A given point wins over the address. geocode returns a point even for a missing or unknown
  // address, so lon and lat are always filled: without at or address the business lands on
  // DEMO_CENTER, 30.2672 / -97.7431.
  const where = at ?? geocode(f.address);
  // The columns take lon before lat, so where.lng is bound first; swapping the two would misplace
  // the business without any error.
  svc.db.transaction(() => {
    svc.db
      .prepare(
        `INSERT INTO businesses (id, user_id, name, description, address, address2, city, state, zip, phone, manager_fname,
           manager_lname, birthdate, lon, lat, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        businessId,
        userId,
        f.name.trim(),
        f.description ?? null,
        f.address ?? null,
        f.address2 ?? null,
        f.city ?? null,
        f.state ?? null,
        f.zip ?? null,
        f.phone ?? null,
        f.fname?.trim() ?? null,
        f.lname?.trim() ?? null,
        f.birthdate ?? null,
        where.lng,
        where.lat,
        svc.clock.now(),
      );
    createCustomer(svc, businessId, email.trim());
  })();
  return { userId, businessId };
}
