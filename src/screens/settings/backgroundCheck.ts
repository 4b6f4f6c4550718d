import { log } from '@/log';
import { showAlert } from '@/platform/alert';
import { ScreeningApi } from '@/services/ScreeningApi';

export const SCREENING_NOT_STARTED = 'The background check could not be started. Please try again.';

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
