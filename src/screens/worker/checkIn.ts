import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';

export const CHECKIN_NOTICE =
  'When you arrive, find the shift manager and ask them to provide you with the shift check-in code. Never start working until you are checked in.';
export const CHECKIN_CODE_LENGTH = 5;
export const CHECKED_IN = 'Check-In Complete!';

/** What the code cells hold after a keystroke or a paste: its digits, at most five. */
export function codeEntry(text: string): string {
  return text.replace(/\D/g, '').slice(0, CHECKIN_CODE_LENGTH);
}

/** Sends the code; undefined once checked in, otherwise the text for under the cells. */
export async function sendCheckInCode(jobpostId: string, code: string): Promise<string | undefined> {
  const answer = await readAnswer(BackendApi.worker_CheckIn(jobpostId, code));
  return answer.kind === 'ok' ? undefined : answer.message;
}
