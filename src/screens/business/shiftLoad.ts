import type { Jobpost } from '@/common/records';
import { readAnswer, type Answer } from '@/services/answer';
import { BackendApi } from '@/services/BackendApi';
import type { JobpostAnswer } from '@/services/jobposts';

/** Shown by the code screen and the past shift when the post's request got no answer. */
export const SHIFT_LOAD_FAILED = 'Could not load this shift.';

/**
 * The business's view of one post, read once: an answer (ok or refused) resolves; a transport failure
 * rejects, so the load step shows its retry.
 */
export async function loadBusinessPost(jobpostId: string): Promise<Answer<JobpostAnswer>> {
  const answer = await readAnswer(BackendApi.business_GetJobpost(jobpostId));
  if (answer.kind === 'failed') throw answer.error;
  return answer;
}

/** The post of an ok answer that holds one. */
export function postOf(answer: Answer<JobpostAnswer> | undefined): Jobpost | undefined {
  return answer?.kind === 'ok' ? answer.body.jobpost : undefined;
}
