/**
 * Every route of the app and the params its screen reads, in one place.
 *
 * Params stay serializable: no navigation handles and no callbacks. A screen navigates through its own
 * navigation (the same stack as its opener's); a screen that hands a record back to its opener does so
 * with `navigation.navigate({ name, params, merge: true })` or `popTo` (see `account` / `customer` below).
 */
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  Business,
  HiringHistoryEntry,
  Jobpost,
  StripeConnectedAccount,
  StripeCustomer,
  User,
  Worker,
} from '@/common/records';

import type { DrawerScreenProps } from './drawerTypes';

// ---------------------------------------------------------------------------------------------
// Records that travel as params

/** The worker registration form's values, handed from `RegisterUser` to `RegisterUserIdentity`. */
export interface WorkerRegistrationInfo {
  fname: string;
  lname: string;
  birthDate: string;
  phone: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  email: string;
  password: string;
  confPassword: string;
  resumeUrl: string;
  description: string;
  // The identity step's SSN digits never travel in params: they stay in that screen's state.
}

/** The business registration form's values, handed from `RegisterBusiness` to `RegisterBusinessDescription`. */
export interface BusinessRegistrationInfo {
  businessName: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  fname: string;
  lname: string;
  birthDate: string;
  phone: string;
  email: string;
  password: string;
  confPassword: string;
  /** Added by the description step. */
  description?: string;
}

/** Params of the permission steps; `accountType` other than "worker" is treated as a business. */
export type PermissionStepParams = {
  accountType: 'worker' | 'business' | (string & {});
  worker?: Worker;
  business?: Business;
  user?: User;
  worker_id?: string;
};

/** Given to a signed-in branch by sign-in and the permission steps; the branches read the store instead. */
export type BranchRecords = { worker?: Worker; business?: Business; user?: User };

// ---------------------------------------------------------------------------------------------
// Stacks

export type WorkerStackParamList = {
  Home: undefined;
  Settings: { worker?: Worker } | undefined;
  ResetPass: undefined;
  GovernmentReport: undefined;
  BackgroundChecks: undefined;
  EditProfile: { worker?: Worker } | undefined;
  Notifications: { worker?: Worker } | undefined;
  AppliedWorker: undefined;
  JobHistory: undefined;
  /** `account`: the refreshed connected account, handed back by `AddBank` after a link. */
  PaymentMethods: { worker?: Worker; account?: StripeConnectedAccount } | undefined;
  Deposits: undefined;
  WorkerJobView: { jobpost_id: string; confirmingOffer?: boolean; comingFromAppliedScreen?: boolean };
  PastJobView: { jobpost_id: string };
  WorkerBusinessView: { business_id: string };
  Jobs: { worker?: Worker } | undefined;
  AddBank: undefined;
  /** `jobpost_title` is passed by the callers but not read by the screen. */
  WorkerValidationCode: { jobpost_id: string; jobpost_title?: string };
  /** `item`: the past shift preview of the My Jobs history. */
  CreateReview: { item: Jobpost };
  ShowReview: { item: Jobpost; review_id: string };
};

/** The three tabs of My Jobs (`Jobs`): applications, hired shifts, worked shifts. */
export type MyJobsTabParamList = {
  pending: undefined;
  current: undefined;
  past: undefined;
};

export type BusinessStackParamList = {
  businessHome: undefined;
  BusinessNotifications: { business?: Business } | undefined;
  /** `customer`: the refreshed Stripe customer, handed back by `BusinessAddBank` after a link. */
  BusinessPaymentMethods: { business?: Business; customer?: StripeCustomer } | undefined;
  BusinessAddBank: undefined;
  BusinessJobPost: { jobpost_id: string };
  BusinessNewJobPost: undefined;
  /** `jobpost_id` is needed when `comingFromJobpost` is true. */
  WorkerProfileView: {
    worker_id: string;
    jobpost_id?: string;
    jobpost_title?: string;
    comingFromJobpost?: boolean;
  };
  HiringHistory: { business?: Business } | undefined;
  BusinessPastJobView: { jobpost_id: string };
  BusinessSettings: { business?: Business } | undefined;
  BusinessEditProfile: { business?: Business } | undefined;
  BusinessResetPass: undefined;
  OfferTimer: { jobpost_id: string };
  BusinessValidationCode: { jobpost_id: string; worker_name?: string; jobpost_title?: string };
  /** `item`: the hiring history entry. */
  BusinessCreateReview: { item: HiringHistoryEntry };
  BusinessShowReview: { item: HiringHistoryEntry; review_id: string };
};

export type SignedOutParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  /** From the Facebook sign-up: the Graph answer's fields; absent from the account type choice. */
  RegisterUser: { first_name?: string; last_name?: string; fb_email?: string; bday?: string } | undefined;
  RegisterUserIdentity: { RegistrationInfo: WorkerRegistrationInfo };
  RegisterBGCheck: { worker_id: string; worker: Worker; user: User; accountType: 'worker' };
  RegisterBusiness: undefined;
  RegisterBusinessDescription: { RegistrationInfo: BusinessRegistrationInfo };
  ResetPassEmail: undefined;
  RegisterPermissions: PermissionStepParams;
  RegisterPermissions_Location: PermissionStepParams;
};

// ---------------------------------------------------------------------------------------------
// Drawers and the top-level switch

/** Each drawer has the one route `Home`, whose content is its side's stack. */
export type WorkerDrawerParamList = { Home: NavigatorScreenParams<WorkerStackParamList> | undefined };
export type BusinessDrawerParamList = { Home: NavigatorScreenParams<BusinessStackParamList> | undefined };

export type RootParamList = {
  WorkerApp: BranchRecords | NavigatorScreenParams<WorkerDrawerParamList> | undefined;
  BusinessApp: BranchRecords | NavigatorScreenParams<BusinessDrawerParamList> | undefined;
  Welcome: NavigatorScreenParams<SignedOutParamList> | undefined;
};

export type BranchName = keyof RootParamList;
/** The branches behind a sign-in. */
export type SignedInBranch = Exclude<BranchName, 'Welcome'>;
export type WorkerRouteName = keyof WorkerStackParamList;
export type BusinessRouteName = keyof BusinessStackParamList;
export type SignedOutRouteName = keyof SignedOutParamList;
/** Any name the current route name can hold. */
export type RouteName = BranchName | WorkerRouteName | BusinessRouteName | SignedOutRouteName;

export const branchNames: readonly BranchName[] = ['WorkerApp', 'BusinessApp', 'Welcome'];

export const WORKER_FIRST_ROUTE = 'Home' satisfies WorkerRouteName;
export const BUSINESS_FIRST_ROUTE = 'businessHome' satisfies BusinessRouteName;
export const SIGNED_OUT_FIRST_ROUTE = 'Welcome' satisfies SignedOutRouteName;

// ---------------------------------------------------------------------------------------------
// Screen props: a screen's own stack first, then the drawer and the top-level switch it sits in

export type RootScreenProps<R extends BranchName> = StackScreenProps<RootParamList, R>;

export type WorkerScreenProps<R extends WorkerRouteName> = CompositeScreenProps<
  StackScreenProps<WorkerStackParamList, R>,
  CompositeScreenProps<DrawerScreenProps<WorkerDrawerParamList>, RootScreenProps<'WorkerApp'>>
>;

export type BusinessScreenProps<R extends BusinessRouteName> = CompositeScreenProps<
  StackScreenProps<BusinessStackParamList, R>,
  CompositeScreenProps<DrawerScreenProps<BusinessDrawerParamList>, RootScreenProps<'BusinessApp'>>
>;

export type SignedOutScreenProps<R extends SignedOutRouteName> = CompositeScreenProps<
  StackScreenProps<SignedOutParamList, R>,
  RootScreenProps<'Welcome'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
