import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { HiringHistoryEntry, Jobpost, Review } from '@/common/records';

import { MY_JOBS_KEY, myJobsQueries } from './myJobs';
import { postKeys, postQueries } from './posts';
import { reviewQueries } from './reviews';
import { screeningQueries } from './screening';
import { sessionKeys } from './session';
import { shiftKeys } from './shifts';

/**
 * What each change the signed-in side makes does to the cache, once the service has taken it. A list
 * that a change obviously alters is altered at once, so a screen that shows it from the cache shows
 * the change before its own refetch answers; then every record the change touches is marked stale,
 * and asked again at once where a screen shows it.
 */

type Posts = Jobpost[];

const pendingKey = myJobsQueries.pending().queryKey;
const currentKey = myJobsQueries.current().queryKey;
const businessPostsKey = postQueries.current().queryKey;

/** Changes a cached list; a list that was never loaded stays unloaded (its first load brings it). */
function alter<T = Jobpost>(client: QueryClient, key: QueryKey, change: (list: T[]) => T[]) {
  client.setQueryData<T[]>(key, (list) => (Array.isArray(list) ? change(list) : list));
}

const without = (jobpostId: string) => (list: Posts) => list.filter((post) => post._id !== jobpostId);
const withFirst = (post: Jobpost) => (list: Posts) => [post, ...without(post._id)(list)];

const refetch = (client: QueryClient, ...keys: QueryKey[]) =>
  Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));

/** Marks the shift stale without asking for it: its own screen is leaving, the next show asks. */
const leaving = (client: QueryClient, jobpostId: string) =>
  client.invalidateQueries({ queryKey: shiftKeys.one(jobpostId), refetchType: 'none' });

export const cacheChanges = {
  /** The worker applied: the shift shows no "Apply" and heads their Applied list. */
  applied(client: QueryClient, post: Jobpost) {
    const applied = { ...post, alreadyApplied: true };
    client.setQueryData(shiftKeys.one(post._id), applied);
    alter(client, pendingKey, withFirst(applied));
    void leaving(client, post._id);
    return refetch(client, pendingKey, shiftKeys.nearby());
  },

  /** The worker took the offer: the shift leaves Applied for Next Up. */
  offerConfirmed(client: QueryClient, post: Jobpost) {
    alter(client, pendingKey, without(post._id));
    alter(client, currentKey, withFirst({ ...post, status: 'confirmed' }));
    void leaving(client, post._id);
    return refetch(client, MY_JOBS_KEY);
  },

  /** The worker turned the offer down, or took a settled application off their list. */
  applicationDropped(client: QueryClient, jobpostId: string) {
    alter(client, pendingKey, without(jobpostId));
    void leaving(client, jobpostId);
    return refetch(client, MY_JOBS_KEY, shiftKeys.nearby());
  },

  /** The worker checked in: the shift's state in Next Up and its detail move on. */
  checkedIn(client: QueryClient, jobpostId: string) {
    return refetch(client, currentKey, shiftKeys.one(jobpostId));
  },

  /**
   * Either side wrote its review of a past shift (`stored`: the review as the service answered it): the
   * list's entry opens the review at once, and the stored copy of the cache holds that entry even when
   * the app is reloaded before the list's refetch answers.
   */
  reviewed(client: QueryClient, side: 'worker' | 'business', stored?: Review) {
    const pastKey = side === 'worker' ? myJobsQueries.past().queryKey : postKeys.history();
    const reviewId = stored?._id;
    if (stored && reviewId) {
      client.setQueryData(reviewQueries.one(reviewId).queryKey, stored);
      if (side === 'worker')
        alter(client, pastKey, (list) =>
          list.map((post) =>
            post._id === stored.jobpost_id ? { ...post, worker_review_id: reviewId } : post,
          ),
        );
      else
        alter<HiringHistoryEntry>(client, pastKey, (list) =>
          list.map((entry) =>
            entry.jobpost_id === stored.jobpost_id ? { ...entry, business_review_id: reviewId } : entry,
          ),
        );
    }
    return refetch(client, pastKey);
  },

  /** The business posted a shift: it heads the home list. */
  posted(client: QueryClient, post: Jobpost | undefined) {
    if (post?._id) alter(client, businessPostsKey, withFirst(post));
    return refetch(client, businessPostsKey);
  },

  /** The business took a post down or cleared it: gone from the home list. */
  postRemoved(client: QueryClient, jobpostId: string) {
    alter(client, businessPostsKey, without(jobpostId));
    // The post's own screen is still leaving: asking for the post now would only bring its absence.
    void client.invalidateQueries({ queryKey: postKeys.one(jobpostId), refetchType: 'none' });
    return refetch(client, businessPostsKey);
  },

  /** The business offered the shift to an applicant or declined one: the post and its applicants change. */
  applicantAnswered(client: QueryClient, jobpostId: string) {
    return refetch(client, postKeys.one(jobpostId), businessPostsKey);
  },

  /** The signed-in side saved its profile: the drawer and the screens read the stored record again. */
  profileSaved(client: QueryClient, side: 'worker' | 'business') {
    return refetch(client, sessionKeys.record(side));
  },

  /** The worker ordered a screening: its state is read again. */
  screeningOrdered(client: QueryClient) {
    return refetch(client, screeningQueries.own().queryKey);
  },
};
