import type { ScreeningResult, Worker } from '@/common/records';
import { log } from '@/log';
import { SessionStore } from '@/session/SessionStore';

import { AnswerError, networkFailedText, refusedText } from '../answer';
import { ScreeningApi } from '../ScreeningApi';

import { accountKey, type ScreenQueryDef } from './keys';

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
    throw new AnswerError({ kind: 'failed', message: networkFailedText(), error });
  }
  if (answer === undefined) return NO_SCREENING;
  const payload = isPlainObject(answer) && answer.success !== false ? answer.payload : undefined;
  if (!isPlainObject(payload)) {
    const message = isPlainObject(answer) ? answer.message : undefined;
    throw new AnswerError({
      kind: 'refused',
      message: typeof message === 'string' && message.trim() ? message : refusedText(),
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

export const SCREENING_KEY = accountKey('screening');

export type OwnScreening = { worker: Worker | null; screening: ScreeningState };

async function loadOwnScreening(): Promise<OwnScreening> {
  const worker = await SessionStore.get('worker').catch((error: unknown) => {
    log.warn('Could not read the session', error);
    return null;
  });
  return { worker, screening: await loadScreening(worker?.candidateId) };
}

export const screeningQueries = {
  /** The signed-in worker's screening with the vendor. */
  own: (): ScreenQueryDef<OwnScreening> => ({
    queryKey: [...SCREENING_KEY, 'own'],
    queryFn: loadOwnScreening,
  }),
};
