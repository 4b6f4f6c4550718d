import { isRecord } from '@/common/isRecord';
import type { Jobpost } from '@/common/records';
import { AnswerError, isMissingAnswer, readAnswer, type Answer } from '@/services/answer';
import { BackendApi } from '@/services/BackendApi';
import type { JobpostAnswer } from '@/services/jobposts';

/** Shown by the code screen and the past shift when the post's request got no answer. */
export const SHIFT_LOAD_FAILED = 'Could not load this shift.';

/**
 * The business's view of one post, read once: an answer (ok or refused) resolves. It rejects, so the
 * load step shows its failure, for a transport failure or a body that is no answer at all (`null`, a
 * list, a bare value), with SHIFT_LOAD_FAILED; and for the service saying the post is not there (or
 * not this business's), with the service's message.
 */
export async function loadBusinessPost(jobpostId: string): Promise<Answer<JobpostAnswer>> {
  const answer = await readAnswer(BackendApi.business_GetJobpost(jobpostId));
  if (answer.kind === 'failed') throw new AnswerError({ ...answer, message: SHIFT_LOAD_FAILED });
  if (answer.kind === 'refused' && !isAnswerBody(answer.body)) {
    throw new AnswerError({ kind: 'failed', message: SHIFT_LOAD_FAILED, error: answer.body });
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
