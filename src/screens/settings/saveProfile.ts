import type { Business, Worker } from '@/common/records';
import { readAnswer } from '@/services/answer';
import { SessionStore } from '@/session/SessionStore';

import { profileSaveFields, type ProfileValues } from './profileForm';
import type { ProfileSide } from './profileSides';

/**
 * Sends the profile and, when the service accepts it, stores the record it returns and waits for the
 * write. Resolves with the message of a refusal or transport failure, or undefined once stored.
 */
export async function saveProfile<R extends Worker | Business, F extends string>(
  side: ProfileSide<R, F>,
  record: R | null,
  values: ProfileValues<F>,
): Promise<string | undefined> {
  const fields = profileSaveFields(side.groups, record as Partial<Record<F, unknown>> | null, values);
  const answer = await readAnswer(side.save(fields));
  if (answer.kind !== 'ok') return answer.message;
  const saved = answer.body[side.accountKey];
  if (saved && typeof saved === 'object') {
    if (side.accountKey === 'worker') await SessionStore.set('worker', saved as Worker);
    else await SessionStore.set('business', saved as Business);
  }
  return undefined;
}
