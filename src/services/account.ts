/*
 * Describes the account requests of the client and hands them to backendParsed, which resolves
 * with the JSON body, or to backendResponse, which resolves with the answer whatever its status
 * and leaves the body to the caller. Both sign-ins run through beginSession, which installs the
 * token for later requests and then stores the session; a successful token check installs the
 * token but stores nothing. Calls with 'json' or 'upload' headers read the shared header sets when
 * they are made, so they depend on one of those steps having run first. Registrations and profile
 * saves pass their input through pickFields with a fixed key list.
 */
import { forgetAccountData } from '@/session/accountData';
import { SessionStore } from '@/session/SessionStore';
import type { Business, Notification, User, Worker } from '@/common/records';
import { i18n } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';

import { backendParsed, backendResponse, withId, type HeaderChoice, type Outcome } from './backend';
import { getHeader, installToken, pickFields } from './http';

/** Account, profile, push registration and notification list operations. */

export interface AuthCheckAnswer {
  /**
   * The `string & {}` member accepts other texts while editors still suggest the three literals.
   */
  message?: 'Valid Token' | 'Invalid Token' | 'Access Denied' | (string & {});
  user?: User;
}

/**
 * A field added here also needs its key in `workerRegistrationKeys`, since the request body is
 * built from that list.
 */
export interface WorkerRegistration {
  fname: string;
  lname: string;
  /** "MM-DD-YYYY" */
  birthdate: string;
  phone: string;
  address: string;
  address2?: string;
  city: string;
  state: string;
  zip: string;
  email: string;
  password: string;
  resumeUrl?: string;
  description?: string;
  /** Last four digits of the social security number. */
  last4: string;
}

export interface BusinessRegistration {
  name: string;
  description?: string;
  fname: string;
  lname: string;
  birthdate: string;
  phone: string;
  address: string;
  address2?: string;
  city: string;
  state: string;
  zip: string;
  email: string;
  password: string;
}

/**
 * The payload keys are optional because a refusal has the same type and may carry only `success`
 * and `message`.
 */
export type RegisterWorkerAnswer = Outcome & { user?: User; worker?: Worker };
export type RegisterBusinessAnswer = Outcome & { user?: User; business?: Business };

export type WorkerProfileFields = Pick<
  Worker,
  'linkedin' | 'address' | 'address2' | 'city' | 'state' | 'zip' | 'phone' | 'resumeUrl' | 'description'
>;
export type BusinessProfileFields = Pick<
  Business,
  'address' | 'address2' | 'city' | 'state' | 'zip' | 'manager_fname' | 'manager_lname' | 'phone'
>;

export type NotificationsAnswer = Outcome & { notifications?: Notification[] };
export type AvatarAnswer = Outcome & { imageUrl?: string };

/**
 * `as const` keeps the literal key names in the type instead of widening them to string.
 */
const workerRegistrationKeys = [
  'fname',
  'lname',
  'birthdate',
  'phone',
  'address',
  'address2',
  'city',
  'state',
  'zip',
  'email',
  'password',
  'resumeUrl',
  'description',
  'last4',
] as const;

const businessRegistrationKeys = [
  'name',
  'description',
  'fname',
  'lname',
  'birthdate',
  'phone',
  'address',
  'address2',
  'city',
  'state',
  'zip',
  'email',
  'password',
] as const;

/**
 * Name, birthdate and e-mail are absent, so worker_SaveProfile does not ask pickFields for them.
 */
const workerProfileKeys = [
  'linkedin',
  'address',
  'address2',
  'city',
  'state',
  'zip',
  'phone',
  'resumeUrl',
  'description',
] as const;

/**
 * The manager's name can be saved here, while the name and description of the business are not
 * among the keys.
 */
const businessProfileKeys = [
  'address',
  'address2',
  'city',
  'state',
  'zip',
  'manager_fname',
  'manager_lname',
  'phone',
] as const;

/**
 * Accepts 'w1'; rejects '', undefined and a number such as 7.
 */
const isId = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A sign-in answer with a token and an account identifier begins the session: install the token,
 * then store `user` and `token`. A token without an identifier names no account: nothing is kept.
 */
async function beginSession(answer: User): Promise<void> {
  // These checks all run before anything is changed, so an answer that fails one leaves the
  // current session and cached data as they were.
  if (!answer || typeof answer !== 'object') return;
  const { token } = answer;
  // A refused sign-in ends here: its body has a message but no token.
  if (typeof token !== 'string' || token === '') return;
  // One identifier is enough: a worker answer has `worker_id`, a business answer has
  // `business_id`.
  if (!isId(answer.worker_id) && !isId(answer.business_id)) return;
  // A sign-in is also a switch of account: nothing cached for the one before stays.
  void forgetAccountData();
  // Installed before the awaited writes, so a request made while they are pending already carries
  // the new token.
  installToken(token);
  // The user is written first: if that write rejects, the token is not written, and the sign-in
  // rejects too.
  await SessionStore.set('user', answer);
  await SessionStore.set('token', token);
}

/**
 * A wrong password resolves like a correct one, so callers must look for `token` in the answer;
 * only a transport failure or a failed store rejects.
 */
export async function userAuth(email: string, password: string): Promise<User> {
  const answer = await backendParsed<User>({
    method: 'POST',
    path: '/users/authenticate',
    headers: 'plain',
    body: { json: { email, password } },
    timeoutMs: 8000,
  });
  // Awaited, so a caller that has the answer can rely on the session being stored.
  await beginSession(answer);
  return answer;
}

/** `access_token`: the Facebook user access token, so the service can confirm the e-mail belongs to it. */
export async function userAuth_fb(email: string, accessToken: string): Promise<User> {
  const answer = await backendParsed<User>({
    method: 'POST',
    path: '/users/authenticate_fb',
    headers: 'plain',
    body: { json: { email, password: '', access_token: accessToken } },
    timeoutMs: 8000,
  });
  await beginSession(answer);
  return answer;
}

/**
 * Checks a token that may not be installed yet, which is why the headers are built from the
 * argument and not chosen with 'json'.
 */
export async function isAuthenticated(token: string): Promise<AuthCheckAnswer> {
  const answer = await backendParsed<AuthCheckAnswer>({
    method: 'GET',
    path: '/users/authcheck',
    headers: getHeader(token),
    timeoutMs: 3000,
  });
  // Only this exact message installs the token. Any other answer changes nothing here, and the
  // caller decides what to do with the session.
  if (answer && typeof answer === 'object' && answer.message === 'Valid Token') installToken(token);
  return answer;
}

/**
 * `type` tells the shared register endpoint which kind of account to create. beginSession is not
 * called, so registering alone leaves the installed token and the stored user unchanged.
 */
export const registerWorkerAccount = (info: WorkerRegistration) =>
  backendResponse<RegisterWorkerAnswer>({
    method: 'POST',
    path: '/users/register',
    headers: 'plain',
    body: { json: { type: 'worker', ...pickFields(info, workerRegistrationKeys) } },
    timeoutMs: 15000,
  });

export const registerBusinessAccount = (info: BusinessRegistration) =>
  backendResponse<RegisterBusinessAnswer>({
    method: 'POST',
    path: '/users/register',
    headers: 'plain',
    body: { json: { type: 'business', ...pickFields(info, businessRegistrationKeys) } },
    timeoutMs: 15000,
  });

/**
 * The body names no account; the service has only the shared headers to tell whose password
 * changes.
 */
export const user_ResetPass = (oldPassword: string, newPassword: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/users/reset',
    headers: 'json',
    body: { json: { old: oldPassword, new: newPassword } },
    timeoutMs: 4000,
  });

/** Tells the person the outcome itself, by status only; resolves with nothing. */
export async function resetPassEmail(email: string): Promise<void> {
  const answer = await backendResponse({
    method: 'POST',
    path: '/users/passwordResetEmail',
    headers: 'plain',
    body: { json: { email } },
    timeoutMs: 4000,
  });
  // Drained only so the exchange ends; the body is not used.
  void answer.text().catch(() => undefined);
  // The text for 200 also sits under a `failure` key, but it is the confirmation ("Password Reset"
  // in English).
  if (answer.status === 400) showAlert(i18n.t('failure.noAccountForEmail'));
  else if (answer.status === 200) showAlert(i18n.t('failure.passwordReset'));
}

/**
 * `token` is the push token of the device; the session token travels in the headers.
 */
export const saveNotificationToken = (token: string) =>
  backendResponse<unknown>({
    method: 'POST',
    path: '/users/push_token',
    headers: 'json',
    body: { json: { token } },
    timeoutMs: 4000,
  });

/** `headers`: the set to send; sign-out passes the set it held before emptying the shared ones. */
export const removeNotificationToken = (token: string, headers: HeaderChoice = 'json') =>
  backendResponse<unknown>({
    method: 'POST',
    path: '/users/push_token/remove',
    headers,
    body: { json: { token } },
    timeoutMs: 4000,
  });

/**
 * Sends the wanted state and not a toggle, so repeating the call asks for the same result.
 */
export const enableOrDisablePushNotifications = (enabled: boolean) =>
  backendResponse<unknown>({
    method: 'POST',
    path: '/notifications/push/enabled',
    headers: 'json',
    body: { json: { enabled } },
    timeoutMs: 4000,
  });

/** `headers`: a restore sends these with the stored token while the session check is still out. */
export const getWorker = (id: string, headers: HeaderChoice = 'json') =>
  backendParsed<Worker>({ method: 'GET', path: withId('/workers/', id), headers, timeoutMs: 4000 });

/**
 * withId encodes the identifier, so 'a/b' gives '/businesses/a%2Fb' and not an extra path segment.
 * An error object also resolves as the parsed body; expectRecord tells it from a real record.
 */
export const getBusiness = (id: string, headers: HeaderChoice = 'json') =>
  backendParsed<Business>({
    method: 'GET',
    path: withId('/businesses/', id),
    headers,
    timeoutMs: 4000,
  });

/**
 * The fields are nested under `worker`, and no identifier is sent with them.
 */
export const worker_SaveProfile = (fields: WorkerProfileFields) =>
  backendResponse<Outcome & { worker?: Worker }>({
    method: 'POST',
    path: '/workers/save',
    headers: 'json',
    body: { json: { worker: pickFields(fields, workerProfileKeys) } },
    timeoutMs: 4000,
  });

export const business_SaveProfile = (fields: BusinessProfileFields) =>
  backendResponse<Outcome & { business?: Business }>({
    method: 'POST',
    path: '/businesses/save',
    headers: 'json',
    body: { json: { business: pickFields(fields, businessProfileKeys) } },
    timeoutMs: 4000,
  });

/** `form`: multipart data with one file part `avatar` (see `avatarForm`). */
export const worker_UploadAvatar = (form: FormData) =>
  backendResponse<AvatarAnswer>({
    method: 'POST',
    path: '/workers/avatar',
    headers: 'upload',
    body: { multipart: form },
    timeoutMs: 8000,
  });

/**
 * Uses the same `avatar` form as the worker upload, but its own endpoint; the 'upload' set
 * replaces the JSON headers because the body is multipart.
 */
export const business_UploadAvatar = (form: FormData) =>
  backendResponse<AvatarAnswer>({
    method: 'POST',
    path: '/businesses/avatar',
    headers: 'upload',
    body: { multipart: form },
    timeoutMs: 8000,
  });

/** `name`: the LinkedIn profile name. */
export const addLinkedIn = (name: string) =>
  backendResponse<unknown>({
    method: 'POST',
    path: '/workers/addlinkedin',
    headers: 'json',
    body: { json: { linkedin: name } },
    timeoutMs: 4000,
  });

/**
 * Resolves with a response for refusals too, so `success` has to be checked before `notifications`
 * is used.
 */
export const getWorkerNotifications = () =>
  backendResponse<NotificationsAnswer>({
    method: 'GET',
    path: '/notifications/worker',
    headers: 'json',
    timeoutMs: 8000,
  });

export const getBusinessNotifications = () =>
  backendResponse<NotificationsAnswer>({
    method: 'GET',
    path: '/notifications/business',
    headers: 'json',
    timeoutMs: 8000,
  });
