import type { ComponentType } from 'react';

import BusinessHomeScreen from '@/screens/business/BusinessHomeScreen';
import BusinessJobPostScreen from '@/screens/business/BusinessJobPostScreen';
import BusinessNewJobPostScreen from '@/screens/business/BusinessNewJobPostScreen';
import BusinessPastJobViewScreen from '@/screens/business/BusinessPastJobViewScreen';
import BusinessValidationCodeScreen from '@/screens/business/BusinessValidationCodeScreen';
import HiringHistoryScreen from '@/screens/business/HiringHistoryScreen';
import OfferTimerScreen from '@/screens/business/OfferTimerScreen';
import WorkerProfileViewScreen from '@/screens/business/WorkerProfileViewScreen';
import { BusinessNotifications } from '@/screens/notifications/NotificationsScreen';
import BusinessAddBankScreen from '@/screens/payments/BusinessAddBankScreen';
import BusinessPaymentMethodsScreen from '@/screens/payments/BusinessPaymentMethodsScreen';
import { BusinessCreateReview } from '@/screens/reviews/ReviewFormScreen';
import { BusinessShowReview } from '@/screens/reviews/ReviewScreen';
import { BusinessEditProfile } from '@/screens/settings/EditProfileScreen';
import { BusinessResetPass } from '@/screens/settings/ResetPassScreen';
import { BusinessSettings } from '@/screens/settings/SettingsScreen';

import type { BusinessRouteName, BusinessScreenProps } from '@/navigation/routes';

// Which component each route shows. Building a screen means changing its one line here.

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
