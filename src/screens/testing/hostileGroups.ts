/**
 * The screens the hostile-answer tests open, in groups that run as test files of their own (so on
 * several jest workers at once). Every screen that opens from an address is in exactly one group.
 */
import type { BusinessRouteName, WorkerRouteName } from '@/navigation/routes';

export const hostileGroups = {
  shifts: [
    'Home',
    'WorkerJobView',
    'PastJobView',
    'WorkerBusinessView',
    'Jobs',
    'AppliedWorker',
    'JobHistory',
    'WorkerValidationCode',
  ],
  posts: [
    'businessHome',
    'BusinessJobPost',
    'BusinessNewJobPost',
    'WorkerProfileView',
    'HiringHistory',
    'BusinessPastJobView',
    'OfferTimer',
    'BusinessValidationCode',
  ],
  settings: [
    'Settings',
    'ResetPass',
    'GovernmentReport',
    'BackgroundChecks',
    'EditProfile',
    'BusinessSettings',
    'BusinessEditProfile',
    'BusinessResetPass',
  ],
  payments: ['PaymentMethods', 'Deposits', 'AddBank', 'BusinessPaymentMethods', 'BusinessAddBank'],
  notifications: ['Notifications', 'BusinessNotifications'],
} as const satisfies Record<string, readonly (WorkerRouteName | BusinessRouteName)[]>;

export type HostileGroup = keyof typeof hostileGroups;

/**
 * The screens that open from an address but list or show no record of the service: forms, fixed pages
 * and built-in samples. Every other screen must show a refusal as a failure, never as an empty list.
 */
export const showNoRecords: readonly (WorkerRouteName | BusinessRouteName)[] = [
  'AppliedWorker',
  'JobHistory',
  'WorkerValidationCode',
  'BusinessNewJobPost',
  'Settings',
  'ResetPass',
  'GovernmentReport',
  'EditProfile',
  'BusinessSettings',
  'BusinessEditProfile',
  'BusinessResetPass',
  'AddBank',
  'BusinessAddBank',
];
