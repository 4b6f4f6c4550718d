import { SessionStore } from '@/session/SessionStore';
import type { Business, User, Worker } from '@/common/records';
import { showAlert } from '@/platform/alert';
import { BackendApi } from '@/services/BackendApi';
import { i18n } from '@/i18n/i18n';
import { registration as english } from '@/i18n/texts/en/registration';

import type {
  BusinessRegistrationInfo,
  SharedRegistrationInfo,
  WorkerRegistrationInfo,
} from './registrationForms';

/** The failures in English; drawn through the catalogue in the app's language. */
export const REGISTRATION_FAILED = english.registration.failed;
export const AUTO_SIGN_IN_FAILED = english.registration.autoSignInFailed;

const registrationFailed = () => i18n.t('registration:registration.failed');
const autoSignInFailed = () => i18n.t('registration:registration.autoSignInFailed');

export type RegistrationResult<R> =
  { kind: 'registered'; user: User; record: R } | { kind: 'message'; message: string };

type Answer<R> = { success?: boolean; message?: string; user?: User } & R;

/**
 * The common steps after the form is complete: register, store `user` then the record (each awaited), sign in
 * with the same e-mail and password (which replaces `user` and stores `token`), and check the account id.
 */
async function register<R extends Worker | Business>(
  info: SharedRegistrationInfo,
  send: () => Promise<{ json(): Promise<unknown> }>,
  recordOf: (answer: Answer<Record<string, unknown>>) => R | undefined,
  storeRecord: (record: R) => Promise<void>,
  idOf: (user: User) => string | undefined,
): Promise<RegistrationResult<R>> {
  let answer: Answer<Record<string, unknown>>;
  try {
    answer = (await (await send()).json()) as Answer<Record<string, unknown>>;
  } catch {
    return { kind: 'message', message: registrationFailed() };
  }
  if (!answer || typeof answer !== 'object' || answer.success !== true) {
    return { kind: 'message', message: answer?.message || registrationFailed() };
  }
  const user = answer.user as User;
  const record = recordOf(answer) as R;
  await SessionStore.set('user', user);
  await storeRecord(record);

  let signedIn: User;
  try {
    signedIn = await BackendApi.userAuth(info.email, info.password);
  } catch {
    return { kind: 'message', message: autoSignInFailed() };
  }
  const id = signedIn ? idOf(signedIn) : undefined;
  if (typeof id !== 'string' || id === '') {
    return { kind: 'message', message: signedIn?.message || autoSignInFailed() };
  }
  return { kind: 'registered', user, record };
}

/**
 * The registration screens' submit step: runs `attempt`; on success the "Registration Successful!" dialog,
 * whose only way out is "Continue" (then `onContinue`). Resolves with the message to show when it failed.
 */
export function registrationStep<R>(
  attempt: () => Promise<RegistrationResult<R>>,
  onContinue: (user: User, record: R) => void,
): () => Promise<string | undefined> {
  return async () => {
    const result = await attempt();
    if (result.kind === 'message') return result.message;
    const { user, record } = result;
    showAlert(
      i18n.t('registration:registration.successTitle'),
      '',
      [{ text: i18n.t('registration:registration.continue'), onPress: () => onContinue(user, record) }],
      { cancelable: false },
    );
    return undefined;
  };
}

/**
 * The SSN digits go into this one request body and nowhere else: not into route params, the store or a log.
 * A worker record that came back carrying them is stored without them.
 */
export function attemptWorkerRegistration(
  info: WorkerRegistrationInfo,
  last4: string,
): Promise<RegistrationResult<Worker>> {
  return register<Worker>(
    info,
    () =>
      BackendApi.registerWorkerAccount({
        ...personalFields(info),
        resumeUrl: info.resumeUrl,
        description: info.description,
        last4,
      }),
    (answer) => withoutSsn(answer.worker as Worker | undefined),
    (record) => SessionStore.set('worker', record),
    (user) => user.worker_id,
  );
}

export function attemptBusinessRegistration(
  info: BusinessRegistrationInfo,
): Promise<RegistrationResult<Business>> {
  return register<Business>(
    info,
    () =>
      BackendApi.registerBusinessAccount({
        name: info.businessName,
        description: info.description,
        ...personalFields(info),
      }),
    (answer) => answer.business as Business | undefined,
    (record) => SessionStore.set('business', record),
    (user) => user.business_id,
  );
}

/** The entries both registrations send, under the service's names. */
const personalFields = (info: SharedRegistrationInfo) => ({
  fname: info.fname,
  lname: info.lname,
  birthdate: info.birthDate,
  phone: info.phone,
  address: info.address,
  address2: info.address2,
  city: info.city,
  state: info.state,
  zip: info.zip,
  email: info.email,
  password: info.password,
});

function withoutSsn(worker: Worker | undefined): Worker | undefined {
  if (!worker || typeof worker !== 'object' || !('last4' in worker)) return worker;
  const { last4: _last4, ...rest } = worker as Worker & { last4?: unknown };
  return rest as Worker;
}

/** The LinkedIn step: send the name, then put it into the stored worker record (not awaited). */
export async function addLinkedInName(linkedIn: string): Promise<void> {
  await BackendApi.addLinkedIn(linkedIn);
  void SessionStore.get('worker').then((worker) => {
    if (worker) return SessionStore.set('worker', { ...worker, linkedin: linkedIn });
  });
}
