import type { ComponentType } from 'react';

import { Notifications } from '@/screens/notifications/NotificationsScreen';
import AddBankScreen from '@/screens/payments/AddBankScreen';
import DepositsScreen from '@/screens/payments/DepositsScreen';
import PaymentMethodsScreen from '@/screens/payments/PaymentMethodsScreen';
import { CreateReview } from '@/screens/reviews/ReviewFormScreen';
import { ShowReview } from '@/screens/reviews/ReviewScreen';
import { BackgroundChecks } from '@/screens/settings/BackgroundChecksScreen';
import { EditProfile } from '@/screens/settings/EditProfileScreen';
import { GovernmentReport } from '@/screens/settings/GovernmentReportScreen';
import { ResetPass } from '@/screens/settings/ResetPassScreen';
import { Settings } from '@/screens/settings/SettingsScreen';
import AppliedWorkerScreen from '@/screens/worker/AppliedWorkerScreen';
import HomeScreen from '@/screens/worker/HomeScreen';
import JobHistoryScreen from '@/screens/worker/JobHistoryScreen';
import JobsScreen from '@/screens/worker/JobsScreen';
import PastJobViewScreen from '@/screens/worker/PastJobViewScreen';
import WorkerBusinessViewScreen from '@/screens/worker/WorkerBusinessViewScreen';
import WorkerJobViewScreen from '@/screens/worker/WorkerJobViewScreen';
import WorkerValidationCodeScreen from '@/screens/worker/WorkerValidationCodeScreen';

import type { WorkerRouteName, WorkerScreenProps } from '@/navigation/routes';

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
