/**
 * The backend's JSON records as the app reads and writes them. Only the fields
 * the app uses are typed; the backend may send more, and any optional text may
 * be absent (the app then shows nothing for it).
 */

/** An ISO-8601 text; sent in UTC with milliseconds and a trailing Z (`Date#toISOString`). */
export type IsoTime = string;
/** Integer US cents. */
export type Cents = number;
/** US dollars; the backend may hand the hourly rate back as a number or as decimal text. */
export type Dollars = number | string;

/** GeoJSON point: longitude first, latitude second. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [longitude: number, latitude: number];
}

/** The login account (`userAuth`, `userAuth_fb`, the token check, registration); stored under `user`. */
export interface User {
  token?: string;
  worker_id?: string;
  business_id?: string;
  /** Why sign-in failed (neither id present). */
  message?: string;
  email?: string;
  push_notifications_enabled?: boolean;
}

/** A worker's profile; stored under `worker`; also the elements of the applicant lists. */
export interface Worker {
  _id: string;
  fname?: string;
  lname?: string;
  /** Shown in place of `fname` by the drawer when `fname` is empty. */
  name?: string;
  address?: string;
  address2?: string;
  city?: string;
  /** A full state name from `states`. */
  state?: string;
  zip?: string;
  phone?: string;
  description?: string;
  resumeUrl?: string;
  /** LinkedIn profile name, not an address. */
  linkedin?: string;
  avatar_uri?: string;
  /** Sum of the stars received (see `averageRating`). */
  rating?: number;
  ratings_count?: number;
  /** Background-screening candidate id. */
  candidateId?: string;
}

/** A business's profile; stored under `business`. */
export interface Business {
  _id: string;
  name?: string;
  description?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  manager_fname?: string;
  manager_lname?: string;
  avatar_uri?: string;
  /** Sum of the stars received (see `averageRating`). */
  rating?: number;
  ratings_count?: number;
  geometry?: GeoPoint;
}

export const jobpostStatuses = [
  'open',
  'offered',
  'confirmed',
  'pre_shift',
  'checked_in',
  'in_progress',
  'past',
  'expired',
  'expired_nocheckin',
] as const;

export type JobpostStatus = (typeof jobpostStatuses)[number];

export function isJobpostStatus(value: unknown): value is JobpostStatus {
  return typeof value === 'string' && (jobpostStatuses as readonly string[]).includes(value);
}

export const jobTypes = ['shift', 'full-time', 'part-time'] as const;
export type JobType = (typeof jobTypes)[number];

export interface JobpostDescription {
  task: string;
  attire: string;
}

/**
 * A shift post. The fields before the blank line come with every answer; the
 * others only with the answers noted beside them.
 */
export interface Jobpost {
  _id: string;
  title: string;
  description: JobpostDescription;
  category: string;
  start_time: IsoTime;
  end_time: IsoTime;
  hourly_rate: Dollars;
  /** The address as chosen in the places search. */
  location: string;
  geometry: GeoPoint;
  /** One of `jobpostStatuses`; typed as text because the backend may add values the app must tolerate. */
  status: JobpostStatus | (string & {});

  /** Single post. "shift", "full-time", "part-time" or anything else ("Unknown"). */
  job_type?: JobType | (string & {});
  /** Single post: opened instead of applying when `job_type` is not "shift". */
  external_application_href?: string;
  /** Single post, worker's past list. */
  business_id?: string;
  /** Single post. */
  business_name?: string;
  /** The business's name in the worker's pending, current and past lists. */
  name?: string;
  /** Worker's single post. */
  alreadyApplied?: boolean;
  alreadyRejected?: boolean;
  /** Worker's pending list. */
  workers_declined?: string[];
  offered_worker_id?: string;
  /** Business's single post. */
  offer_end_time?: IsoTime;
  /** Business's single post, hiring history. */
  confirmed_worker_id?: string;
  /** Business's single post. */
  worker_name?: string;
  checkin_code?: string;
  /** Past single post; later than `start_time` means a late check-in. */
  checkin_time?: IsoTime;
  /** Past single post. */
  worker_pay?: Cents;
  /** Worker's past list. */
  worker_payout_cents?: Cents;
  /** Business's past single post. */
  business_charge?: Cents;
  receipt_url?: string;
  /** Worker's past list. */
  worker_review_id?: string;
}

/** Element of `history` (the business's hiring history). */
export interface HiringHistoryEntry {
  jobpost_id: string;
  title: string;
  start_time: IsoTime;
  confirmed_worker_id: string;
  fname?: string;
  lname?: string;
  avatar_uri?: string;
  /** The business's review of the worker, once written. */
  business_review_id?: string;
}

/** Answer of `getWorkersOfInterest`. */
export interface ApplicantLists {
  applicants: Worker[];
  /** Applicants with a background check on file; match by `_id`. */
  applicants_BG_Check: Worker[];
  /** The worker who holds the offer or was hired. */
  worker?: Worker;
}

export type ReviewType = 'business' | 'worker';

export interface Review {
  _id?: string;
  /** "business": a worker's review of a business; "worker": a business's review of a worker. */
  type: ReviewType;
  title: string;
  message: string;
  /** Whole stars, 1 to 5. */
  rating: number;
  active: boolean;
  creation_date: IsoTime;
  business_id: string;
  worker_id: string;
  jobpost_id: string;
}

export interface NotificationData {
  jobpost_id?: string;
  jobpost_title?: string;
  worker_id?: string;
  worker_name?: string;
}

/** An entry of the notification lists. */
export interface Notification {
  _id?: string;
  title?: string;
  message?: string;
  date_created: IsoTime;
  /** Absent: an icon chosen by `action`. */
  image_uri?: string;
  /** An action code of the push handling; decides where a tap leads. */
  action?: string;
  data?: NotificationData;
}

/** Stripe's objects are passed through by the backend; only these fields are read. */
export interface StripeBankAccount {
  id: string;
  bank_name?: string;
  last4: string;
  account_holder_name?: string;
  /** The primary account. */
  default_for_currency?: boolean;
}

export interface StripeList<T> {
  data: T[];
}

/** The worker's Stripe connected account (`account`); stored under `stripeAccount`. */
export interface StripeConnectedAccount {
  id?: string;
  external_accounts: StripeList<StripeBankAccount>;
}

export interface StripeCard {
  id: string;
  brand?: string;
  last4: string;
  /** Holder name. */
  name?: string | null;
}

/** The business's Stripe customer (`customer`). */
export interface StripeCustomer {
  id?: string;
  sources: StripeList<StripeCard>;
  /** `id` of the primary card. */
  default_source?: string | null;
}

export interface StripeBalanceEntry {
  amount: Cents;
}

export interface StripeBalance {
  available: StripeBalanceEntry[];
  pending: StripeBalanceEntry[];
}

export type PayoutStatus = 'paid' | 'pending' | 'in_transit' | (string & {});

export interface StripePayout {
  id?: string;
  amount: Cents;
  /** Whole seconds since 1970-01-01 UTC. */
  arrival_date: number;
  status: PayoutStatus;
}

export type StripePayouts = StripeList<StripePayout>;

/** Answer of `getBusinessJobCost`, all in dollars. */
export interface CostEstimate {
  cost: number;
  hiringFee: number;
  workerPay: number;
}

/** `payload` of `getBGCheckStatus`; the texts are shown as they come. */
export interface ScreeningResult {
  result?: string;
  status?: string;
  submittedAt?: string;
  updatedAt?: string;
  links?: { admin?: { web?: string } };
}

/** "paid" counts as paid; "pending" and "in_transit" as processing; any other status is not shown. */
export function payoutGroup(status: PayoutStatus | undefined): 'paid' | 'processing' | undefined {
  if (status === 'paid') return 'paid';
  if (status === 'pending' || status === 'in_transit') return 'processing';
  return undefined;
}
