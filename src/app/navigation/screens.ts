import type { ComponentType } from 'react';

import BusinessHomeScreen from '@/screens/business/BusinessHomeScreen';
import HomeScreen from '@/screens/worker/HomeScreen';

import ComingSoonScreen from './ComingSoonScreen';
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
  Settings: ComingSoonScreen,
  ResetPass: ComingSoonScreen,
  GovernmentReport: ComingSoonScreen,
  BackgroundChecks: ComingSoonScreen,
  EditProfile: ComingSoonScreen,
  Notifications: ComingSoonScreen,
  AppliedWorker: ComingSoonScreen,
  JobHistory: ComingSoonScreen,
  PaymentMethods: ComingSoonScreen,
  Deposits: ComingSoonScreen,
  WorkerJobView: ComingSoonScreen,
  PastJobView: ComingSoonScreen,
  WorkerBusinessView: ComingSoonScreen,
  Jobs: ComingSoonScreen,
  AddBank: ComingSoonScreen,
  WorkerValidationCode: ComingSoonScreen,
  CreateReview: ComingSoonScreen,
  ShowReview: ComingSoonScreen,
};

export const businessScreens: { [R in BusinessRouteName]: ComponentType<BusinessScreenProps<R>> } = {
  businessHome: BusinessHomeScreen,
  BusinessNotifications: ComingSoonScreen,
  BusinessPaymentMethods: ComingSoonScreen,
  BusinessAddBank: ComingSoonScreen,
  BusinessJobPost: ComingSoonScreen,
  BusinessNewJobPost: ComingSoonScreen,
  WorkerProfileView: ComingSoonScreen,
  HiringHistory: ComingSoonScreen,
  BusinessPastJobView: ComingSoonScreen,
  BusinessSettings: ComingSoonScreen,
  BusinessEditProfile: ComingSoonScreen,
  BusinessResetPass: ComingSoonScreen,
  OfferTimer: ComingSoonScreen,
  BusinessValidationCode: ComingSoonScreen,
  BusinessCreateReview: ComingSoonScreen,
  BusinessShowReview: ComingSoonScreen,
};

export const signedOutScreens: { [R in SignedOutRouteName]: ComponentType<SignedOutScreenProps<R>> } = {
  Welcome: ComingSoonScreen,
  Login: ComingSoonScreen,
  Register: ComingSoonScreen,
  RegisterUser: ComingSoonScreen,
  RegisterUserIdentity: ComingSoonScreen,
  RegisterBGCheck: ComingSoonScreen,
  RegisterBusiness: ComingSoonScreen,
  RegisterBusinessDescription: ComingSoonScreen,
  ResetPassEmail: ComingSoonScreen,
  RegisterPermissions: ComingSoonScreen,
  RegisterPermissions_Location: ComingSoonScreen,
};
