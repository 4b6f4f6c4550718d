import type { PermissionStepParams } from '@/navigation/routes';
import type { Business, User, Worker } from '@/common/records';

export type AccountType = 'worker' | 'business';

/** Any `accountType` other than "worker" counts as a business. */
export const isWorker = (params: Pick<PermissionStepParams, 'accountType'>): boolean =>
  params.accountType === 'worker';

/** Where a finished sign-in, registration or permission step leads. */
export type Destination =
  | {
      kind: 'branch';
      name: 'WorkerApp' | 'BusinessApp';
      params: { worker?: Worker; business?: Business; user?: User };
    }
  | { kind: 'permissions'; params: PermissionStepParams }
  | { kind: 'location'; params: PermissionStepParams };

/** `goToHome`: the account's branch, with its record and the user. */
export function homeOf(params: PermissionStepParams): Destination {
  return isWorker(params)
    ? { kind: 'branch', name: 'WorkerApp', params: { worker: params.worker, user: params.user } }
    : { kind: 'branch', name: 'BusinessApp', params: { business: params.business, user: params.user } };
}

/** `goToPermissionsLocation`: the location prompt for the same account. */
export function locationPromptOf(params: PermissionStepParams): Destination {
  return isWorker(params)
    ? { kind: 'location', params: { worker: params.worker, user: params.user, accountType: 'worker' } }
    : { kind: 'location', params: { business: params.business, user: params.user, accountType: 'business' } };
}

/** After sign-in: the branch when both accesses are granted already, else the push prompt. */
export function afterSignIn(
  accountType: AccountType,
  record: Worker | Business,
  user: User,
  permitted: boolean,
): Destination {
  const params: PermissionStepParams =
    accountType === 'worker'
      ? { worker: record as Worker, user, accountType }
      : { business: record as Business, user, accountType };
  return permitted ? homeOf(params) : { kind: 'permissions', params };
}
