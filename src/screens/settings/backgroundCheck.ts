import { i18n } from '@/i18n/i18n';
import { accounts } from '@/i18n/texts/en/accounts';
import { log } from '@/log';
import { showAlert } from '@/platform/alert';
import { ScreeningApi } from '@/services/ScreeningApi';

/** The failure's message in English; what is shown is in the app's language. */
export const SCREENING_NOT_STARTED = accounts.backgroundCheck.notStarted;

/** Orders a screening; true when it went through. A failure is told in an alert. */
export async function startScreening(candidateId: string | undefined): Promise<boolean> {
  if (!candidateId) {
    showAlert(i18n.t('accounts:backgroundCheck.notStarted'));
    return false;
  }
  try {
    await ScreeningApi.do_BackGroundCheck(candidateId);
    return true;
  } catch (error) {
    log.warn('Screening request failed', error);
    showAlert(i18n.t('accounts:backgroundCheck.notStarted'));
    return false;
  }
}
