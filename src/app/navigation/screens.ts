/*
 * Binds the route names of the three stacks to the components that show them, as three plain
 * objects with no logic. Each object's type runs over the route names of its stack's param list,
 * so a route added in `routes.ts` fails type checking here until it has an entry, and a name
 * missing from that list is refused. The look of the same routes, header, title and left control,
 * is kept apart in `routeTables.ts` under the same keys. The imports are static, so loading any
 * one of the objects loads the screen modules of all three stacks.
 */
import type { ComponentType } from 'react';

import BusinessHomeScreen from '@/screens/business/BusinessHomeScreen';
import BusinessNewJobPostScreen from '@/screens/business/BusinessNewJobPostScreen';
import BusinessJobPostScreen from '@/screens/business/BusinessJobPostScreen';
import BusinessPastJobViewScreen from '@/screens/business/BusinessPastJobViewScreen';
import BusinessValidationCodeScreen from '@/screens/business/BusinessValidationCodeScreen';
import HiringHistoryScreen from '@/screens/business/HiringHistoryScreen';
import OfferTimerScreen from '@/screens/business/OfferTimerScreen';
import WorkerProfileViewScreen from '@/screens/business/WorkerProfileViewScreen';
import LoginScreen from '@/screens/onboarding/LoginScreen';
import RegisterBGCheckScreen from '@/screens/onboarding/RegisterBGCheckScreen';
import RegisterBusinessDescriptionScreen from '@/screens/onboarding/RegisterBusinessDescriptionScreen';
import RegisterBusinessScreen from '@/screens/onboarding/RegisterBusinessScreen';
import RegisterPermissionsLocationScreen from '@/screens/onboarding/RegisterPermissionsLocationScreen';
import RegisterPermissionsScreen from '@/screens/onboarding/RegisterPermissionsScreen';
import RegisterScreen from '@/screens/onboarding/RegisterScreen';
import RegisterUserIdentityScreen from '@/screens/onboarding/RegisterUserIdentityScreen';
import RegisterUserScreen from '@/screens/onboarding/RegisterUserScreen';
import ResetPassEmailScreen from '@/screens/onboarding/ResetPassEmailScreen';
import { BusinessNotifications, Notifications } from '@/screens/notifications/NotificationsScreen';
import { BusinessCreateReview, CreateReview } from '@/screens/reviews/ReviewFormScreen';
import { BusinessShowReview, ShowReview } from '@/screens/reviews/ReviewScreen';
import { BackgroundChecks } from '@/screens/settings/BackgroundChecksScreen';
import { BusinessEditProfile, EditProfile } from '@/screens/settings/EditProfileScreen';
import { GovernmentReport } from '@/screens/settings/GovernmentReportScreen';
import { BusinessResetPass, ResetPass } from '@/screens/settings/ResetPassScreen';
import { BusinessSettings, Settings } from '@/screens/settings/SettingsScreen';
import WelcomeScreen from '@/screens/onboarding/WelcomeScreen';
import AddBankScreen from '@/screens/payments/AddBankScreen';
import BusinessAddBankScreen from '@/screens/payments/BusinessAddBankScreen';
import BusinessPaymentMethodsScreen from '@/screens/payments/BusinessPaymentMethodsScreen';
import DepositsScreen from '@/screens/payments/DepositsScreen';
import PaymentMethodsScreen from '@/screens/payments/PaymentMethodsScreen';
import HomeScreen from '@/screens/worker/HomeScreen';
import AppliedWorkerScreen from '@/screens/worker/AppliedWorkerScreen';
import JobHistoryScreen from '@/screens/worker/JobHistoryScreen';
import JobsScreen from '@/screens/worker/JobsScreen';
import PastJobViewScreen from '@/screens/worker/PastJobViewScreen';
import WorkerBusinessViewScreen from '@/screens/worker/WorkerBusinessViewScreen';
import WorkerJobViewScreen from '@/screens/worker/WorkerJobViewScreen';
import WorkerValidationCodeScreen from '@/screens/worker/WorkerValidationCodeScreen';

import type {
  BusinessRouteName,
  BusinessScreenProps,
  SignedOutRouteName,
  SignedOutScreenProps,
  WorkerRouteName,
  WorkerScreenProps,
} from './routes';

// Which component each route shows. Building a screen means changing its one line here.

export const workerScreens: { [R in WorkerRouteName]: ComponentType<WorkerScreenProps<R>> } = {
  Home: HomeScreen,
  Settings: Settings,
  ResetPass: ResetPass,
  GovernmentReport: GovernmentReport,
  BackgroundChecks: BackgroundChecks,
  EditProfile: EditProfile,
  Notifications: Notifications,
  AppliedWorker: AppliedWorkerScreen,
  JobHistory: JobHistoryScreen,
  PaymentMethods: PaymentMethodsScreen,
  Deposits: DepositsScreen,
  WorkerJobView: WorkerJobViewScreen,
  PastJobView: PastJobViewScreen,
  WorkerBusinessView: WorkerBusinessViewScreen,
  Jobs: JobsScreen,
  AddBank: AddBankScreen,
  WorkerValidationCode: WorkerValidationCodeScreen,
  CreateReview: CreateReview,
  ShowReview: ShowReview,
};

/**
 * Each component is checked against the params of its own route, for example `OfferTimer` against
 * a required `jobpost_id`; one that declares no props fits any entry, so the compiler would not
 * notice two of those swapped. Keep these names distinct from the worker ones: `titleOf` looks
 * titles up by name alone in a merge where worker entries win. Were `businessHome` called `Home`,
 * it would get the worker entry, which has no title, and so '' instead of 'Your Jobs'.
 */
export const businessScreens: { [R in BusinessRouteName]: ComponentType<BusinessScreenProps<R>> } = {
  businessHome: BusinessHomeScreen,
  BusinessNotifications: BusinessNotifications,
  BusinessPaymentMethods: BusinessPaymentMethodsScreen,
  BusinessAddBank: BusinessAddBankScreen,
  BusinessJobPost: BusinessJobPostScreen,
  BusinessNewJobPost: BusinessNewJobPostScreen,
  WorkerProfileView: WorkerProfileViewScreen,
  HiringHistory: HiringHistoryScreen,
  BusinessPastJobView: BusinessPastJobViewScreen,
  BusinessSettings: BusinessSettings,
  BusinessEditProfile: BusinessEditProfile,
  BusinessResetPass: BusinessResetPass,
  OfferTimer: OfferTimerScreen,
  BusinessValidationCode: BusinessValidationCodeScreen,
  BusinessCreateReview: BusinessCreateReview,
  BusinessShowReview: BusinessShowReview,
};

/**
 * `Welcome` here is the stack's first route, not the top-level branch of the same name that
 * contains it. These props combine the stack with the root only, so unlike the signed-in screens
 * these get no drawer navigation in their types. The registration steps depend on what the step
 * before passes: `RegisterUserIdentity` and `RegisterBusinessDescription` require a
 * `RegistrationInfo`, while `RegisterUser` may be opened with no params at all and has to cope
 * with undefined. Both permission steps take the same params type but remain separate components.
 */
export const signedOutScreens: { [R in SignedOutRouteName]: ComponentType<SignedOutScreenProps<R>> } = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  RegisterUser: RegisterUserScreen,
  RegisterUserIdentity: RegisterUserIdentityScreen,
  RegisterBGCheck: RegisterBGCheckScreen,
  RegisterBusiness: RegisterBusinessScreen,
  RegisterBusinessDescription: RegisterBusinessDescriptionScreen,
  ResetPassEmail: ResetPassEmailScreen,
  RegisterPermissions: RegisterPermissionsScreen,
  RegisterPermissions_Location: RegisterPermissionsLocationScreen,
};
