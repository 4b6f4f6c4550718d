import type { ScreeningResult } from '@/common/records';
import { log } from '@/log';
import { showAlert } from '@/platform/alert';
import { AnswerError, NETWORK_FAILED, REFUSED_DEFAULT } from '@/services/answer';
import { ScreeningApi } from '@/services/ScreeningApi';

export const SCREENING_NOT_STARTED = 'The background check could not be started. Please try again.';

export interface ScreeningState {
  bgCheckFound: boolean;
  bgCheck: ScreeningResult;
  /** The vendor's web link to the screening; empty when it has none. */
  link: string;
}

export const NO_SCREENING: ScreeningState = { bgCheckFound: false, bgCheck: {}, link: '' };

/**
 * The candidate's screening. Any status other than 200 means no screening (the form to start one). It
 * rejects with an `AnswerError` when the status could not be read: no answer, a body that cannot be
 * read, a refusal (`success: false`) or an answer without a screening, which would show as blank lines.
 */
export async function loadScreening(candidateId: string | undefined): Promise<ScreeningState> {
  let answer: Awaited<ReturnType<typeof ScreeningApi.getBGCheckStatus>>;
  try {
    answer = await ScreeningApi.getBGCheckStatus(candidateId ?? '');
  } catch (error) {
    throw new AnswerError({ kind: 'failed', message: NETWORK_FAILED, error });
  }
  if (answer === undefined) return NO_SCREENING;
  const payload = isPlainObject(answer) && answer.success !== false ? answer.payload : undefined;
  if (!isPlainObject(payload)) {
    const message = isPlainObject(answer) ? answer.message : undefined;
    throw new AnswerError({
      kind: 'refused',
      message: typeof message === 'string' && message.trim() ? message : REFUSED_DEFAULT,
      body: answer,
    });
  }
  const bgCheck: ScreeningResult = payload;
  const web = bgCheck.links?.admin?.web;
  return { bgCheckFound: true, bgCheck, link: typeof web === 'string' ? web : '' };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Orders a screening; true when it went through. A failure is told in an alert. */
export async function startScreening(candidateId: string | undefined): Promise<boolean> {
  if (!candidateId) {
    showAlert(SCREENING_NOT_STARTED);
    return false;
  }
  try {
    await ScreeningApi.do_BackGroundCheck(candidateId);
    return true;
  } catch (error) {
    log.warn('Screening request failed', error);
    showAlert(SCREENING_NOT_STARTED);
    return false;
  }
}
