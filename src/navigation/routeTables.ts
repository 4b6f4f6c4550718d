import { i18n } from '@/i18n/i18n';
import type { common } from '@/i18n/texts/en/common';

import type { SignedOutRouteName, BusinessRouteName, WorkerRouteName } from './routes';

/** A header title's key in the common catalogue; the text is read when the header is drawn. */
export type RouteTitleKey = `route.${keyof typeof common.route}`;

/** none: no header at all; bordered: the blue header with its grey bottom line; borderless: without the line. */
export type HeaderKind = 'none' | 'bordered' | 'borderless';

/** menu: opens the drawer; back: pops the current screen. */
export type LeftControl = 'menu' | 'back';

export interface RouteLook {
  header: HeaderKind;
  /** Absent on a shown header: an empty title. */
  title?: RouteTitleKey;
  left?: LeftControl;
}

/** The worker stack, in order; the first entry is its first route. */
export const workerRoutes = {
  Home: { header: 'none' },
  Settings: { header: 'bordered', title: 'route.settings', left: 'menu' },
  ResetPass: { header: 'bordered', title: 'route.resetPassword', left: 'back' },
  GovernmentReport: { header: 'bordered', title: 'route.reports', left: 'back' },
  BackgroundChecks: { header: 'bordered', title: 'route.backgroundCheck', left: 'back' },
  EditProfile: { header: 'bordered', title: 'route.editProfile', left: 'back' },
  Notifications: { header: 'bordered', title: 'route.notifications', left: 'menu' },
  AppliedWorker: { header: 'bordered', title: 'route.applied', left: 'back' },
  JobHistory: { header: 'bordered', title: 'route.jobHistory', left: 'menu' },
  PaymentMethods: { header: 'bordered', title: 'route.payout', left: 'menu' },
  Deposits: { header: 'bordered', title: 'route.deposits', left: 'back' },
  WorkerJobView: { header: 'borderless', left: 'back' },
  PastJobView: { header: 'borderless', title: 'route.pastShift', left: 'back' },
  WorkerBusinessView: { header: 'borderless', title: 'route.businessProfile', left: 'back' },
  Jobs: { header: 'bordered', title: 'route.myJobs', left: 'menu' },
  AddBank: { header: 'bordered', title: 'route.linkBank', left: 'back' },
  WorkerValidationCode: { header: 'bordered', title: 'route.shiftCheckIn', left: 'back' },
  CreateReview: { header: 'bordered', title: 'route.reviewThisBusiness', left: 'back' },
  ShowReview: { header: 'bordered', title: 'route.businessReview', left: 'back' },
} as const satisfies Record<WorkerRouteName, RouteLook>;

/** The business stack, in order; the first entry is its first route. */
export const businessRoutes = {
  businessHome: { header: 'bordered', title: 'route.yourJobs', left: 'menu' },
  BusinessNotifications: { header: 'bordered', title: 'route.notifications', left: 'menu' },
  BusinessPaymentMethods: { header: 'bordered', title: 'route.paymentMethods', left: 'menu' },
  BusinessAddBank: { header: 'bordered', title: 'route.addCard', left: 'back' },
  BusinessJobPost: { header: 'bordered', title: 'route.shiftPost', left: 'back' },
  BusinessNewJobPost: { header: 'bordered', title: 'route.newShiftPost', left: 'back' },
  WorkerProfileView: { header: 'bordered', title: 'route.workerProfile', left: 'back' },
  HiringHistory: { header: 'bordered', title: 'route.hiringHistory', left: 'menu' },
  BusinessPastJobView: { header: 'bordered', title: 'route.pastShift', left: 'back' },
  BusinessSettings: { header: 'bordered', title: 'route.settings', left: 'menu' },
  BusinessEditProfile: { header: 'bordered', title: 'route.businessAccountInfo', left: 'back' },
  BusinessResetPass: { header: 'bordered', title: 'route.resetPassword', left: 'back' },
  OfferTimer: { header: 'none' },
  BusinessValidationCode: { header: 'bordered', title: 'route.checkInCode', left: 'back' },
  BusinessCreateReview: { header: 'bordered', title: 'route.reviewYourWorker', left: 'back' },
  BusinessShowReview: { header: 'bordered', title: 'route.yourReview', left: 'back' },
} as const satisfies Record<BusinessRouteName, RouteLook>;

/**
 * The signed-out stack, in order. Its header has no bottom line; the back arrow shows whenever there is
 * a screen to go back to (the steps entered by replacing the stack have none). A screen may still set
 * its own title through its options; these are the titles it shows.
 */
export const signedOutRoutes = {
  Welcome: { header: 'none' },
  Login: { header: 'borderless', title: 'route.welcomeBack', left: 'back' },
  Register: { header: 'borderless', title: 'route.getStarted', left: 'back' },
  RegisterUser: { header: 'borderless', title: 'route.workerRegistration', left: 'back' },
  RegisterUserIdentity: { header: 'borderless', title: 'route.identityVerification', left: 'back' },
  RegisterBGCheck: { header: 'borderless', title: 'route.standOut', left: 'back' },
  RegisterBusiness: { header: 'borderless', title: 'route.businessRegistration', left: 'back' },
  RegisterBusinessDescription: { header: 'borderless', title: 'route.businessDescription', left: 'back' },
  ResetPassEmail: { header: 'borderless', title: 'route.forgotPassword', left: 'back' },
  RegisterPermissions: { header: 'borderless', title: 'route.pushNotifications', left: 'back' },
  RegisterPermissions_Location: { header: 'borderless', title: 'route.locationPermissions', left: 'back' },
} as const satisfies Record<SignedOutRouteName, RouteLook>;

const allRoutes: Record<string, RouteLook> = { ...signedOutRoutes, ...businessRoutes, ...workerRoutes };

/** The header title of a stack route in the app's language (empty when it has none). */
export function titleOf(routeName: string): string {
  const key = allRoutes[routeName]?.title;
  return key ? i18n.t(key) : '';
}
