import type { SignedOutRouteName, BusinessRouteName, WorkerRouteName } from './routes';

/** none: no header at all; bordered: the blue header with its grey bottom line; borderless: without the line. */
export type HeaderKind = 'none' | 'bordered' | 'borderless';

/** menu: opens the drawer; back: pops the current screen. */
export type LeftControl = 'menu' | 'back';

export interface RouteLook {
  header: HeaderKind;
  /** Absent on a shown header: an empty title. */
  title?: string;
  left?: LeftControl;
}

/** The worker stack, in order; the first entry is its first route. */
export const workerRoutes = {
  Home: { header: 'none' },
  Settings: { header: 'bordered', title: 'Settings', left: 'menu' },
  ResetPass: { header: 'bordered', title: 'Reset Password', left: 'back' },
  GovernmentReport: { header: 'bordered', title: 'Reports', left: 'back' },
  BackgroundChecks: { header: 'bordered', title: 'Background Check', left: 'back' },
  EditProfile: { header: 'bordered', title: 'Edit Profile', left: 'back' },
  Notifications: { header: 'bordered', title: 'Notifications', left: 'menu' },
  AppliedWorker: { header: 'bordered', title: 'Applied', left: 'back' },
  JobHistory: { header: 'bordered', title: 'Job History', left: 'menu' },
  PaymentMethods: { header: 'bordered', title: 'Payout', left: 'menu' },
  Deposits: { header: 'bordered', title: 'Deposits', left: 'back' },
  WorkerJobView: { header: 'borderless', left: 'back' },
  PastJobView: { header: 'borderless', title: 'Past Shift', left: 'back' },
  WorkerBusinessView: { header: 'borderless', title: 'Business Profile', left: 'back' },
  Jobs: { header: 'bordered', title: 'My Jobs', left: 'menu' },
  AddBank: { header: 'bordered', title: 'Link Bank', left: 'back' },
  WorkerValidationCode: { header: 'bordered', title: 'Shift Check-In', left: 'back' },
  CreateReview: { header: 'bordered', title: 'Review This Business', left: 'back' },
  ShowReview: { header: 'bordered', title: 'Business Review', left: 'back' },
} as const satisfies Record<WorkerRouteName, RouteLook>;

/** The business stack, in order; the first entry is its first route. */
export const businessRoutes = {
  businessHome: { header: 'bordered', title: 'Your Jobs', left: 'menu' },
  BusinessNotifications: { header: 'bordered', title: 'Notifications', left: 'menu' },
  BusinessPaymentMethods: { header: 'bordered', title: 'Payment Methods', left: 'menu' },
  BusinessAddBank: { header: 'bordered', title: 'Add Card', left: 'back' },
  BusinessJobPost: { header: 'bordered', title: 'Shift Post', left: 'back' },
  BusinessNewJobPost: { header: 'bordered', title: 'New Shift Post', left: 'back' },
  WorkerProfileView: { header: 'bordered', title: 'Worker Profile', left: 'back' },
  HiringHistory: { header: 'bordered', title: 'Hiring History', left: 'menu' },
  BusinessPastJobView: { header: 'bordered', title: 'Past Shift', left: 'back' },
  BusinessSettings: { header: 'bordered', title: 'Settings', left: 'menu' },
  BusinessEditProfile: { header: 'bordered', title: 'Business Account Info', left: 'back' },
  BusinessResetPass: { header: 'bordered', title: 'Reset Password', left: 'back' },
  OfferTimer: { header: 'none' },
  BusinessValidationCode: { header: 'bordered', title: 'Check-In Code', left: 'back' },
  BusinessCreateReview: { header: 'bordered', title: 'Review Your Worker', left: 'back' },
  BusinessShowReview: { header: 'bordered', title: 'Your Review', left: 'back' },
} as const satisfies Record<BusinessRouteName, RouteLook>;

/**
 * The signed-out stack, in order. Its header has no bottom line; the back arrow shows whenever there is
 * a screen to go back to (the steps entered by replacing the stack have none). A screen may still set
 * its own title through its options; these are the titles it shows.
 */
export const signedOutRoutes = {
  Welcome: { header: 'none' },
  Login: { header: 'borderless', title: 'Welcome back!', left: 'back' },
  Register: { header: 'borderless', title: "Let's get started!", left: 'back' },
  RegisterUser: { header: 'borderless', title: 'Worker Registration', left: 'back' },
  RegisterUserIdentity: { header: 'borderless', title: 'Identity Verification', left: 'back' },
  RegisterBGCheck: { header: 'borderless', title: 'Stand Out to Employers!', left: 'back' },
  RegisterBusiness: { header: 'borderless', title: 'Business Registration', left: 'back' },
  RegisterBusinessDescription: { header: 'borderless', title: 'Business Description', left: 'back' },
  ResetPassEmail: { header: 'borderless', title: 'Forgot Password', left: 'back' },
  RegisterPermissions: { header: 'borderless', title: 'Push Notifications', left: 'back' },
  RegisterPermissions_Location: { header: 'borderless', title: 'Location Permissions', left: 'back' },
} as const satisfies Record<SignedOutRouteName, RouteLook>;

const allRoutes: Record<string, RouteLook> = { ...signedOutRoutes, ...businessRoutes, ...workerRoutes };

/** The header title of a stack route (empty when it has none). */
export function titleOf(routeName: string): string {
  return allRoutes[routeName]?.title ?? '';
}
