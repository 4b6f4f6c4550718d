import { isRecord } from '@/common/isRecord';
import { i18n } from '@/i18n/i18n';
import { common as english } from '@/i18n/texts/en/common';

import type { Outcome } from './backend';
import { isHttpError, statusOfParsed, type HttpResponse } from './http';

/** The text for a transport failure: no answer, the time limit, an answer that is not JSON. */
export const networkFailedText = () => i18n.t('failure.network');

/** The text for a refusal that carries no message of its own. */
export const refusedText = () => i18n.t('failure.refused');

/** The English texts of the two above, as tests written in English read them; draw the functions' texts. */
export const NETWORK_FAILED = english.failure.network;
export const REFUSED_DEFAULT = english.failure.refused;

/** A backend answer read into one of three results. */
export type Answer<T> =
  | { kind: 'ok'; body: T }
  /** `status`: the HTTP status, when the call's answer is known (a response, or a body it parsed). */
  | { kind: 'refused'; message: string; body: unknown; status?: number }
  | { kind: 'failed'; message: string; error: unknown };

type Refusal = Extract<Answer<never>, { kind: 'refused' }>;

/** What `readAnswer` accepts: a parsed body, or a response whose body is still to be read. */
export type AnswerCall<T> = Promise<T | HttpResponse<T>>;

function isResponse<T>(value: unknown): value is HttpResponse<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HttpResponse).json === 'function' &&
    typeof (value as HttpResponse).status === 'number'
  );
}

/** The parsed body of a call, whether it resolves with the body or with a response to read. */
export async function bodyOf<T>(call: AnswerCall<T>): Promise<T> {
  return (await statusAndBody(call)).body;
}

/** The parsed body, and the status when the call resolved with the response. */
async function statusAndBody<T>(call: AnswerCall<T>): Promise<{ body: T; status?: number }> {
  const value = await call;
  if (isResponse<T>(value)) return { body: await value.json(), status: value.status };
  const status = statusOfParsed(value);
  return status === undefined ? { body: value } : { body: value, status };
}

/** The refusal of a body that is not the ok answer: the service's `message`, or the default text. */
function refusedAnswer(body: unknown, status: number | undefined): Refusal {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return {
    kind: 'refused',
    message: typeof message === 'string' && message.trim() ? message : refusedText(),
    body,
    ...(status === undefined ? {} : { status }),
  };
}

/**
 * Reads a `{ success, message, …payload }` answer: ok only when `success` is true; any other body is a
 * refusal with the service's `message` (or a default); a rejection (network, time limit, not JSON) is a
 * failure. Never rejects.
 */
export function readAnswer<T extends Outcome>(call: AnswerCall<T>): Promise<Answer<T>>;
/** An operation typed `unknown` is read as a plain `Outcome`. */
export function readAnswer(call: AnswerCall<unknown>): Promise<Answer<Outcome>>;
export async function readAnswer<T extends Outcome>(call: AnswerCall<T>): Promise<Answer<T>> {
  let read: { body: T; status?: number };
  try {
    read = await statusAndBody(call);
  } catch (error) {
    return { kind: 'failed', message: networkFailedText(), error };
  }
  const { body, status } = read;
  if (typeof body === 'object' && body !== null && body.success === true) return { kind: 'ok', body };
  return refusedAnswer(body, status);
}

/** A refused or failed answer as an Error: `message` is the text to show. */
export class AnswerError extends Error {
  readonly answer: Exclude<Answer<unknown>, { kind: 'ok' }>;

  constructor(answer: Exclude<Answer<unknown>, { kind: 'ok' }>) {
    super(answer.message);
    this.name = 'AnswerError';
    this.answer = answer;
  }
}

export function isAnswerError(error: unknown): error is AnswerError {
  return error instanceof AnswerError;
}

/** Resolves with the body of an ok answer; otherwise rejects with an `AnswerError`. */
export function expectOk<T extends Outcome>(call: AnswerCall<T>): Promise<T>;
export function expectOk(call: AnswerCall<unknown>): Promise<Outcome>;
export async function expectOk<T extends Outcome>(call: AnswerCall<T>): Promise<T> {
  const answer = await readAnswer(call);
  if (answer.kind === 'ok') return answer.body;
  throw new AnswerError(answer);
}

/** The text to show for any failure of a load or submit: an `AnswerError`'s own, else `networkFailedText`. */
export function failureText(error: unknown): string {
  return isAnswerError(error) ? error.message : networkFailedText();
}

// Not found, gone, or not this account's: asking again brings nothing, so the screen offers a way back.
const MISSING_STATUSES: ReadonlySet<number> = new Set([403, 404, 410]);

/** Whether the answer is the service saying that the record asked for is not there for this account. */
export function isMissingAnswer<T>(answer: Answer<T>): answer is Extract<Answer<T>, { kind: 'refused' }> {
  return answer.kind === 'refused' && answer.status !== undefined && MISSING_STATUSES.has(answer.status);
}

/** `isMissingAnswer` for the error a load rejected with. */
export function isMissing(error: unknown): boolean {
  return isAnswerError(error) && isMissingAnswer(error.answer);
}

function refusalOf(body: unknown, status: number | undefined): AnswerError {
  return new AnswerError(refusedAnswer(body, status));
}

async function loadBody(call: AnswerCall<unknown>): Promise<{ body: unknown; status?: number }> {
  try {
    return await statusAndBody(call);
  } catch (error) {
    // An error object where a list was asked for is the service's refusal, not a lost connection.
    if (isHttpError(error) && error.kind === 'not-list') throw refusalOf(error.body, error.status);
    throw new AnswerError({ kind: 'failed', message: networkFailedText(), error });
  }
}

/**
 * Resolves with the record a load answered (an object with an `_id`); any other body (an error
 * object, a list, a number) rejects with an `AnswerError`: the service's message when it sent one, so
 * the screen shows its failure state instead of a record made of an error.
 */
export async function expectRecord<T extends { _id: string }>(call: AnswerCall<T>): Promise<T> {
  const { body, status } = await loadBody(call);
  if (isRecord<T>(body)) return body;
  throw refusalOf(body, status);
}

/**
 * Resolves with the list a load answered, keeping only its elements that are records (so each kept one
 * has its `_id`, even where the type leaves it optional); a body that is not a list rejects with an
 * `AnswerError` like `expectRecord`.
 */
export async function expectRecords<T extends { _id?: string }>(
  call: AnswerCall<T[]>,
): Promise<(T & { _id: string })[]> {
  const { body, status } = await loadBody(call);
  if (Array.isArray(body)) return body.filter((item): item is T & { _id: string } => isRecord(item));
  throw refusalOf(body, status);
}
