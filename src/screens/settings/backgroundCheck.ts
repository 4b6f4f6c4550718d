import type { ScreeningResult } from '@/common/records';
import { log } from '@/log';
import { showAlert } from '@/platform/alert';
import { NETWORK_FAILED } from '@/services/answer';
import { ScreeningApi } from '@/services/ScreeningApi';

export const SCREENING_NOT_STARTED = 'The background check could not be started. Please try again.';

export interface ScreeningState {
  bgCheckFound: boolean;
  bgCheck: ScreeningResult;
  /** The vendor's web link to the screening; empty when it has none. */
  link: string;
  /** Set when the status could not be read at all (no answer, a body that is no answer). */
  failure?: string;
}

export const NO_SCREENING: ScreeningState = { bgCheckFound: false, bgCheck: {}, link: '' };

/**
 * The candidate's screening. Any status other than 200 means no screening (the form to start one); a
 * request that fails without an answer, or whose body is no answer, shows the form too, with the failure.
 */
export async function loadScreening(candidateId: string | undefined): Promise<ScreeningState> {
  try {
    const answer = await ScreeningApi.getBGCheckStatus(candidateId ?? '');
    if (answer === undefined) return NO_SCREENING;
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      return { ...NO_SCREENING, failure: NETWORK_FAILED };
    }
    const bgCheck = answer.payload && typeof answer.payload === 'object' ? answer.payload : {};
    const web = bgCheck.links?.admin?.web;
    return { bgCheckFound: true, bgCheck, link: typeof web === 'string' ? web : '' };
  } catch (error) {
    log.warn('Screening status request failed', error);
    return { ...NO_SCREENING, failure: NETWORK_FAILED };
  }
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
