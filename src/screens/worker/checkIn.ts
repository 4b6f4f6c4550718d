import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';
import { worker as english } from '@/i18n/texts/en/worker';

/** The English texts, for the tests that pin them. */
export const CHECKIN_NOTICE = english.checkIn.notice;
export const CHECKED_IN = english.checkIn.done;
export const CHECKIN_CODE_LENGTH = 5;

/** What the code cells hold after a keystroke or a paste: its digits, at most five. */
export function codeEntry(text: string): string {
  return text.replace(/\D/g, '').slice(0, CHECKIN_CODE_LENGTH);
}

/** Sends the code; undefined once checked in, otherwise the text for under the cells. */
export async function sendCheckInCode(jobpostId: string, code: string): Promise<string | undefined> {
  const answer = await readAnswer(BackendApi.worker_CheckIn(jobpostId, code));
  return answer.kind === 'ok' ? undefined : answer.message;
}
