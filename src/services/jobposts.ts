/*
 * Describes each job post call as plain data (method, path, header choice, JSON body, time limit)
 * and hands it to `backendResponse` or `backendParsed`, which return the result to the caller.
 * Nothing is kept between calls, so a caller that changes a post has to read it again to see the
 * new state. The type arguments are compile-time promises only; the one check requested on an
 * answer's shape is `expect: 'list'`. Answers that wrap their content in an object go without it
 * and mark that content optional.
 */
import type {
  ApplicantLists,
  CostEstimate,
  GeoPoint,
  HiringHistoryEntry,
  IsoTime,
  Jobpost,
  JobpostDescription,
  JobpostStatus,
} from '@/common/records';

import { backendParsed, backendResponse, withId, type HeaderChoice, type Outcome } from './backend';
import { pickFields } from './http';

/** Job post operations of both sides. Lists answered as bare arrays are checked to be arrays. */

export interface NewJobpost {
  title: string;
  /**
   * Only `task` and `attire` of it are sent by `createJobpost`.
   */
  description: JobpostDescription;
  start_time: IsoTime;
  end_time: IsoTime;
  /** The rate text without its leading "$". */
  hourly_rate: string;
  location: string;
  geometry: GeoPoint;
  category: string;
}

/**
 * The fields of a new post that may leave the app, in sending order. A field added to `NewJobpost`
 * but not here compiles and is silently left out. `as const` keeps the names as literal types,
 * which `pickFields` needs to check them against the post.
 */
const newJobpostKeys = [
  'title',
  'description',
  'start_time',
  'end_time',
  'hourly_rate',
  'location',
  'geometry',
  'category',
] as const;

/**
 * `jobpost` is optional, so callers must handle an outcome that comes without one.
 */
export type JobpostAnswer = Outcome & { jobpost?: Jobpost };
export type CostAnswer = Outcome & Partial<CostEstimate>;
export type ApplicantsAnswer = Outcome & Partial<ApplicantLists>;
/**
 * The list sits inside an object here, so the array check for bare lists does not apply and
 * `history` may be missing.
 */
export type HiringHistoryAnswer = Outcome & { history?: HiringHistoryEntry[] };
/**
 * Intersecting with `{}` keeps the union from collapsing into plain `string`: known statuses are
 * still suggested, yet an unlisted one type-checks and needs a fallback in callers.
 */
export type JobpostStatusAnswer = JobpostStatus | (string & {});

// Business side

export const getBusinessJobs = (headers: HeaderChoice = 'json') =>
  backendResponse<Jobpost[]>({
    method: 'GET',
    path: '/businesses/jobs/current',
    headers,
    timeoutMs: 4000,
    expect: 'list',
  });

/**
 * Copies listed fields only, so a post object carrying an extra `id` is sent without it. The
 * trimmed `description` must come after the spread, because the later key replaces the full one.
 * An absent or empty `requestKey` adds no `request_key` at all. Running out of the ten seconds
 * shows only that no answer came in time, not that no post was created.
 */
export const createJobpost = (post: NewJobpost, requestKey?: string) =>
  backendResponse<JobpostAnswer>({
    method: 'POST',
    path: '/jobposts/business/create',
    headers: 'json',
    body: {
      json: {
        ...pickFields(post, newJobpostKeys),
        description: pickFields(post.description, ['task', 'attire'] as const),
        ...(requestKey ? { request_key: requestKey } : {}),
      },
    },
    timeoutMs: 10000,
  });

/** `hourlyRate` without "$"; times as ISO-8601 UTC texts. */
export const getBusinessJobCost = (hourlyRate: string, startTime: IsoTime, endTime: IsoTime) =>
  backendResponse<CostAnswer>({
    method: 'POST',
    path: '/jobposts/business/cost',
    headers: 'json',
    body: { json: { hourly_rate: hourlyRate, start_time: startTime, end_time: endTime } },
    timeoutMs: 4000,
  });

/**
 * A POST without a body: nothing in the call names the business.
 */
export const business_checkPaymentOnFile = () =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/business/checkpaymentonfile',
    headers: 'json',
    timeoutMs: 8000,
  });

/**
 * The post arrives wrapped in an outcome under `jobpost`, whereas `worker_GetJobpost` is typed as
 * the bare post; the two results are not interchangeable.
 */
export const business_GetJobpost = (id: string) =>
  backendResponse<JobpostAnswer>({
    method: 'GET',
    path: withId('/jobposts/', id),
    headers: 'json',
    timeoutMs: 4000,
  });

/** The body is the status alone, a JSON string such as "open". */
export const business_GetJobpostStatus = (id: string) =>
  backendResponse<JobpostStatusAnswer>({
    method: 'GET',
    path: withId('/jobposts/business/status/', id),
    headers: 'json',
    timeoutMs: 4000,
  });

/**
 * Reads through POST, with the id in the body rather than the path. Each applicant list is
 * optional in the answer, so check for it before looping.
 */
export const getWorkersOfInterest = (jobpostId: string) =>
  backendResponse<ApplicantsAnswer>({
    method: 'POST',
    path: '/jobposts/business/woi',
    headers: 'json',
    body: { json: { jobpost_id: jobpostId } },
    timeoutMs: 4000,
  });

/**
 * Both ids are plain strings, so swapping them compiles; the worker comes first.
 */
export const business_AcceptWorkerForJob = (workerId: string, jobpostId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/business/acceptworker',
    headers: 'json',
    body: { json: { worker_id: workerId, jobpost_id: jobpostId } },
    timeoutMs: 4000,
  });

/**
 * Takes its arguments in the same order as `business_AcceptWorkerForJob`, and differs from it only
 * in the path.
 */
export const business_DeclineWorkerForJob = (workerId: string, jobpostId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/business/declineworker',
    headers: 'json',
    body: { json: { worker_id: workerId, jobpost_id: jobpostId } },
    timeoutMs: 4000,
  });

/**
 * The answer is typed as a bare outcome, without the cancelled post.
 */
export const business_CancelJobpost = (jobpostId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/business/cancel',
    headers: 'json',
    body: { json: { jobpost_id: jobpostId } },
    timeoutMs: 4000,
  });

/**
 * Unlike the current jobs, which come as a bare array, past ones are read from `history` in the
 * answer.
 */
export const getBusinessHiringHistory = () =>
  backendResponse<HiringHistoryAnswer>({
    method: 'GET',
    path: '/businesses/jobs/past',
    headers: 'json',
    timeoutMs: 4000,
  });

// Worker side

/** Longitude and latitude in degrees, `rad` the search radius. */
export const getJobPreviewsWithinRadius = (
  lon: number,
  lat: number,
  rad: number,
  headers: HeaderChoice = 'json',
) =>
  backendResponse<Jobpost[]>({
    method: 'POST',
    path: '/jobposts/worker/within',
    headers,
    body: { json: { lon, lat, rad } },
    timeoutMs: 8000,
    expect: 'list',
  });

/** The post itself, not wrapped. */
export const worker_GetJobpost = (id: string) =>
  backendResponse<Jobpost>({
    method: 'GET',
    path: withId('/jobposts/worker/', id),
    headers: 'json',
    timeoutMs: 4000,
  });

/**
 * The id is a business's, although the path starts like those of single posts. With the list
 * check, an error object in the body is a `not-list` failure instead of being passed off as posts.
 */
export const workerRequestBusinessJobposts = (businessId: string) =>
  backendResponse<Jobpost[]>({
    method: 'GET',
    path: withId('/jobposts/business/', businessId),
    headers: 'json',
    timeoutMs: 4000,
    expect: 'list',
  });

/** `BGCheck`: the worker's answer on the application prompt; always sent as a boolean. */
export const appliedToJob = (jobpostId: string, BGCheck: boolean) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/worker/apply',
    headers: 'json',
    body: { json: { jobpost_id: jobpostId, BGCheck: BGCheck === true } },
    timeoutMs: 8000,
  });

/**
 * Accepts the offer for the given post; the call passes no worker id.
 */
export const worker_ConfirmJobOffer = (jobpostId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/worker/acceptoffer',
    headers: 'json',
    body: { json: { jobpost_id: jobpostId } },
    timeoutMs: 4000,
  });

/**
 * The counterpart of `worker_ConfirmJobOffer`, with the same body and a different path.
 */
export const worker_DeclineJobOffer = (jobpostId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/worker/declineoffer',
    headers: 'json',
    body: { json: { jobpost_id: jobpostId } },
    timeoutMs: 4000,
  });

/** `code` as the worker typed it. */
export const worker_CheckIn = (jobpostId: string, code: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/jobposts/worker/checkin',
    headers: 'json',
    body: { json: { jobpost_id: jobpostId, checkin_code: code } },
    timeoutMs: 4000,
  });

/**
 * This and the two reads below go through `backendParsed`, so their result is handled differently
 * from the `backendResponse` calls above. All three ask for a bare array.
 */
export const getJobsPending = () =>
  backendParsed<Jobpost[]>({
    method: 'GET',
    path: '/workers/jobs/pending',
    headers: 'json',
    timeoutMs: 4000,
    expect: 'list',
  });

export const getJobsCurrent = () =>
  backendParsed<Jobpost[]>({
    method: 'GET',
    path: '/workers/jobs/current',
    headers: 'json',
    timeoutMs: 4000,
    expect: 'list',
  });

export const getJobsPast = () =>
  backendParsed<Jobpost[]>({
    method: 'GET',
    path: '/workers/jobs/past',
    headers: 'json',
    timeoutMs: 4000,
    expect: 'list',
  });

/**
 * Takes the id of the post, not of an application, and allows eight seconds where the pending list
 * itself gets four.
 */
export const worker_removePending = (jobpostId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/workers/jobs/pending/remove',
    headers: 'json',
    body: { json: { jobpost_id: jobpostId } },
    timeoutMs: 8000,
  });
