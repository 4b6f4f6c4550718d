import { i18n } from '@/i18n/i18n';
import { isRecord } from '@/common/isRecord';
import type { HiringHistoryEntry, Jobpost } from '@/common/records';

import {
  AnswerError,
  bodyOf,
  expectOk,
  expectRecords,
  isMissingAnswer,
  readAnswer,
  type Answer,
} from '../answer';
import { BackendApi } from '../BackendApi';
import type { ApplicantsAnswer, JobpostAnswer, JobpostStatusAnswer } from '../jobposts';

import { accountKey, type ScreenQueryDef } from './keys';

/** Shown by the code screen and the past shift when the post's request got no answer. */
export const shiftLoadFailedText = () => i18n.t('failure.shiftLoad');

/** The business's own posts: the current list, each post with its applicants, and the past hires. */
export const POSTS_KEY = accountKey('posts');

export const postKeys = {
  current: () => [...POSTS_KEY, 'current'] as const,
  /** Everything read about one post (the post, its answer, its applicants, its status). */
  one: (jobpostId: string) => [...POSTS_KEY, 'one', jobpostId] as const,
  history: () => [...POSTS_KEY, 'history'] as const,
};

async function postRecord(jobpostId: string): Promise<Jobpost> {
  const answer = await expectOk(BackendApi.business_GetJobpost(jobpostId));
  if (!answer.jobpost) throw new Error('the post answer holds no post');
  return answer.jobpost;
}

/**
 * The business's view of one post, read once: an answer (ok or refused) resolves. It rejects, so the
 * screen shows its failure, for a transport failure or a body that is no answer at all (`null`, a
 * list, a bare value), with `shiftLoadFailedText`; and for the service saying the post is not there (or
 * not this business's), with the service's message.
 */
export async function loadBusinessPost(jobpostId: string): Promise<Answer<JobpostAnswer>> {
  const answer = await readAnswer(BackendApi.business_GetJobpost(jobpostId));
  if (answer.kind === 'failed') throw new AnswerError({ ...answer, message: shiftLoadFailedText() });
  if (answer.kind === 'refused' && !isAnswerBody(answer.body)) {
    throw new AnswerError({ kind: 'failed', message: shiftLoadFailedText(), error: answer.body });
  }
  if (isMissingAnswer(answer)) throw new AnswerError(answer);
  return answer;
}

function isAnswerBody(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The post of an ok answer that holds one. */
export function postOf(answer: Answer<JobpostAnswer> | undefined): Jobpost | undefined {
  const post = answer?.kind === 'ok' ? answer.body.jobpost : undefined;
  return isRecord<Jobpost>(post) ? post : undefined;
}

const isEntry = (value: unknown): value is HiringHistoryEntry =>
  typeof value === 'object' && value !== null && typeof (value as HiringHistoryEntry).jobpost_id === 'string';

export const postQueries = {
  /** A body that is no list fails the load; elements without an _id are left out. */
  current: (): ScreenQueryDef<Jobpost[]> => ({
    queryKey: postKeys.current(),
    queryFn: () => expectRecords(BackendApi.getBusinessJobs()),
  }),
  /** The post itself; a refusal fails the load with the service's message. */
  record: (jobpostId: string): ScreenQueryDef<Jobpost> => ({
    queryKey: [...postKeys.one(jobpostId), 'jobpost'],
    queryFn: () => postRecord(jobpostId),
  }),
  /**
   * The post as its offer timer reads it: a key of its own, kept only while the timer shows it, so the
   * timer always counts from an answer read as it opened (never from a copy read before the offer).
   */
  offer: (jobpostId: string): ScreenQueryDef<Jobpost> => ({
    queryKey: [...postKeys.one(jobpostId), 'offerTimer'],
    queryFn: () => postRecord(jobpostId),
    gcTime: 0,
  }),
  /** The post's answer as `loadBusinessPost` reads it: a refusal is shown by the screen, not failed. */
  answer: (jobpostId: string): ScreenQueryDef<Answer<JobpostAnswer>> => ({
    queryKey: [...postKeys.one(jobpostId), 'answer'],
    queryFn: () => loadBusinessPost(jobpostId),
  }),
  /** Who applied, who holds the offer or the shift. */
  applicants: (jobpostId: string): ScreenQueryDef<ApplicantsAnswer> => ({
    queryKey: [...postKeys.one(jobpostId), 'applicants'],
    queryFn: () => expectOk(BackendApi.getWorkersOfInterest(jobpostId)),
  }),
  /** The post's status as the service names it (any body: the screen decides what it allows). */
  status: (jobpostId: string): ScreenQueryDef<JobpostStatusAnswer | null> => ({
    queryKey: [...postKeys.one(jobpostId), 'status'],
    queryFn: async () => (await bodyOf(BackendApi.business_GetJobpostStatus(jobpostId))) ?? null,
  }),
  history: (): ScreenQueryDef<HiringHistoryEntry[]> => ({
    queryKey: postKeys.history(),
    queryFn: async () => {
      const answer = await expectOk(BackendApi.getBusinessHiringHistory());
      return Array.isArray(answer.history) ? answer.history.filter(isEntry) : [];
    },
  }),
};
