/*
 * Describes the database tables as row types and looks up single rows by id, by owning account or
 * by a pair of ids. Each lookup runs synchronously and gives undefined when nothing matches, so
 * callers have to handle that case. The results are cast, not checked, so a column changed in the
 * database must be changed in its interface too. A worker or business profile has its own id and
 * points to its account through user_id.
 */
import type { DB } from './db';

export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  type: 'worker' | 'business';
  push_notifications_enabled: number;
  facebook_id: string | null;
  created_at: number;
}

export interface WorkerRow {
  id: string;
  user_id: string;
  fname: string;
  lname: string;
  birthdate: string | null;
  phone: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  description: string | null;
  resume_url: string | null;
  linkedin: string | null;
  avatar_uri: string | null;
  rating: number;
  ratings_count: number;
  ssn_last4_provided: number;
  candidate_id: string | null;
  created_at: number;
}

export interface BusinessRow {
  id: string;
  user_id: string;
  name: string;
  description: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  phone: string | null;
  manager_fname: string | null;
  manager_lname: string | null;
  birthdate: string | null;
  avatar_uri: string | null;
  rating: number;
  ratings_count: number;
  lon: number;
  lat: number;
  created_at: number;
}

/**
 * Checked by the compiler only; a status read from the database is not compared with this list.
 */
export type JobpostStatus =
  | 'open'
  | 'offered'
  | 'confirmed'
  | 'pre_shift'
  | 'checked_in'
  | 'in_progress'
  | 'past'
  | 'expired'
  | 'expired_nocheckin';

export interface JobpostRow {
  id: string;
  business_id: string;
  title: string;
  task: string;
  attire: string;
  category: string;
  /**
   * Start, end and check-in times are in milliseconds; the receipt page passes them straight to
   * Date and divides by 3,600,000 for hours.
   */
  start_time: number;
  end_time: number;
  /**
   * Text for display, with the same rate as a number in the next column; pages print it after a
   * dollar sign.
   */
  hourly_rate: string;
  hourly_rate_cents: number;
  fee_rate: number;
  location: string;
  lon: number;
  lat: number;
  job_type: string;
  external_application_href: string | null;
  status: JobpostStatus;
  status_since: number | null;
  offered_worker_id: string | null;
  offer_end_time: number | null;
  confirmed_worker_id: string | null;
  checkin_code: string | null;
  checkin_attempts: number;
  checkin_time: number | null;
  /**
   * In cents, like hiring_fee. The receipt leaves out the row of either one while it is null.
   */
  worker_pay: number | null;
  hiring_fee: number | null;
  business_charge: number | null;
  charge_id: string | null;
  taken_down: number;
  hidden_for_business: number;
  created_at: number;
}

export interface ApplicationRow {
  jobpost_id: string;
  worker_id: string;
  bgcheck: number;
  status: 'applied' | 'declined' | 'withdrawn';
  removed_by_worker: number;
  created_at: number;
}

export interface ReviewRow {
  id: string;
  type: 'business' | 'worker';
  title: string;
  message: string;
  rating: number;
  active: number;
  creation_date: number;
  business_id: string;
  worker_id: string;
  jobpost_id: string;
}

export interface NotificationRow {
  id: string;
  user_id: string;
  title: string;
  message: string;
  date_created: number;
  image_uri: string | null;
  action: string;
  data: string;
}

export const userById = (db: DB, id: string) =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
/**
 * Trims spaces around the address but passes the letter case on unchanged.
 */
export const userByEmail = (db: DB, email: string) =>
  db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as UserRow | undefined;
export const workerById = (db: DB, id: string) =>
  db.prepare('SELECT * FROM workers WHERE id = ?').get(id) as WorkerRow | undefined;
/**
 * Takes the account id, where workerById takes the profile id. Both are plain strings, so the
 * compiler does not notice a mix-up.
 */
export const workerByUser = (db: DB, userId: string) =>
  db.prepare('SELECT * FROM workers WHERE user_id = ?').get(userId) as WorkerRow | undefined;
export const businessById = (db: DB, id: string) =>
  db.prepare('SELECT * FROM businesses WHERE id = ?').get(id) as BusinessRow | undefined;
export const businessByUser = (db: DB, userId: string) =>
  db.prepare('SELECT * FROM businesses WHERE user_id = ?').get(userId) as BusinessRow | undefined;
/**
 * Treats a post that was taken down as not existing, so callers get undefined for it and answer as
 * for an unknown id.
 */
export const jobpostById = (db: DB, id: string) =>
  db.prepare('SELECT * FROM jobposts WHERE id = ? AND taken_down = 0').get(id) as JobpostRow | undefined;
/**
 * Returns the application in whatever state it is, also declined or withdrawn, so callers that
 * need a live one must look at status.
 */
export const applicationOf = (db: DB, jobpostId: string, workerId: string) =>
  db.prepare('SELECT * FROM applications WHERE jobpost_id = ? AND worker_id = ?').get(jobpostId, workerId) as
    ApplicationRow | undefined;

/**
 * The trim removes the leftover space when one of the names is empty.
 */
export const fullName = (w: Pick<WorkerRow, 'fname' | 'lname'>) => `${w.fname} ${w.lname}`.trim();
