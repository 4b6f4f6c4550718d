/*
 * Turns stored rows into the objects the API answers with. Each view copies named fields one by
 * one, so a new column stays out of answers until it is added here. Along the way, times go
 * through `iso`, 1/0 flags become booleans, and stored file paths get the caller's `origin` in
 * front. Most views pass through `compact`, which drops absent fields; the user and review views
 * do not.
 */
import { iso } from './clock';
import type { BusinessRow, JobpostRow, NotificationRow, ReviewRow, UserRow, WorkerRow } from './rows';
import { fullName } from './rows';

/** Leaves out absent optional fields, as the records do. */
export function compact<T extends Record<string, unknown>>(record: T): T {
  // Only null and undefined are dropped, so `{ rating: 0, address2: null }` becomes `{ rating: 0
  // }`; false and empty strings stay too. Nested objects are not searched. The cast keeps the full
  // type, although keys may be gone.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null && v !== undefined)) as T;
}

/** Stored addresses of our own files are paths; answers carry them as full addresses. */
export const absolute = (origin: string, uri: string | null | undefined) =>
  uri ? (uri.startsWith('/') ? origin + uri : uri) : undefined;

/**
 * Longitude comes first, as GeoJSON requires. Both arguments are plain numbers, so the compiler
 * will not notice a swap.
 */
export const point = (lon: number, lat: number) => ({ type: 'Point' as const, coordinates: [lon, lat] });

/**
 * `profileId` is the id of the worker or business record, not of the user row; `user.type` decides
 * which key carries it.
 */
export function userView(user: UserRow, profileId: string) {
  return {
    _id: user.id,
    email: user.email,
    type: user.type,
    ...(user.type === 'worker' ? { worker_id: profileId } : { business_id: profileId }),
    push_notifications_enabled: user.push_notifications_enabled === 1,
  };
}

/** `self` adds what only the worker sees of their own record. */
export function workerView(w: WorkerRow, origin: string, self = false) {
  return compact({
    _id: w.id,
    fname: w.fname,
    lname: w.lname,
    name: fullName(w),
    address: w.address,
    address2: w.address2,
    city: w.city,
    state: w.state,
    zip: w.zip,
    description: w.description,
    resumeUrl: absolute(origin, w.resume_url),
    linkedin: w.linkedin,
    avatar_uri: absolute(origin, w.avatar_uri),
    rating: w.rating,
    ratings_count: w.ratings_count,
    ...(self ? { phone: w.phone, candidateId: w.candidate_id } : {}),
  });
}

/**
 * `self` is off by default, so the phone and the manager's names go out only when a caller asks
 * for them.
 */
export function businessView(b: BusinessRow, origin: string, self = false) {
  return compact({
    _id: b.id,
    name: b.name,
    description: b.description,
    address: b.address,
    address2: b.address2,
    city: b.city,
    state: b.state,
    zip: b.zip,
    avatar_uri: absolute(origin, b.avatar_uri),
    rating: b.rating,
    ratings_count: b.ratings_count,
    geometry: point(b.lon, b.lat),
    ...(self ? { phone: b.phone, manager_fname: b.manager_fname, manager_lname: b.manager_lname } : {}),
  });
}

/** The fields every side may see of a post. */
export function jobpostView(p: JobpostRow, businessName: string, origin: string) {
  // For a `shift`, the external link becomes undefined and `compact` removes the key. A null
  // inside `description` would stay, because only the top level is filtered.
  return compact({
    _id: p.id,
    title: p.title,
    description: { task: p.task, attire: p.attire },
    category: p.category,
    start_time: iso(p.start_time),
    end_time: iso(p.end_time),
    hourly_rate: p.hourly_rate,
    location: p.location,
    geometry: point(p.lon, p.lat),
    status: p.status,
    job_type: p.job_type,
    external_application_href:
      p.job_type === 'shift' ? undefined : absolute(origin, p.external_application_href),
    business_id: p.business_id,
    business_name: businessName,
    name: businessName,
  });
}

/**
 * `data` is stored as JSON text, so text that does not parse makes the whole view throw.
 */
export function notificationView(n: NotificationRow, origin: string) {
  return compact({
    _id: n.id,
    title: n.title,
    message: n.message,
    date_created: iso(n.date_created),
    image_uri: absolute(origin, n.image_uri),
    action: n.action,
    data: JSON.parse(n.data) as Record<string, string>,
  });
}

/**
 * Without `compact`, a null column stays in the answer as null.
 */
export function reviewView(r: ReviewRow) {
  return {
    _id: r.id,
    type: r.type,
    title: r.title,
    message: r.message,
    rating: r.rating,
    active: r.active === 1,
    creation_date: iso(r.creation_date),
    business_id: r.business_id,
    worker_id: r.worker_id,
    jobpost_id: r.jobpost_id,
  };
}
