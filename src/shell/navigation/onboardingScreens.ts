// The registration's texts come with its code.
import '@/i18n/registrationTexts';
import type { ComponentType } from 'react';

import RegisterBGCheckScreen from '@/screens/onboarding/RegisterBGCheckScreen';
import RegisterBusinessDescriptionScreen from '@/screens/onboarding/RegisterBusinessDescriptionScreen';
import RegisterBusinessScreen from '@/screens/onboarding/RegisterBusinessScreen';
import RegisterPermissionsLocationScreen from '@/screens/onboarding/RegisterPermissionsLocationScreen';
import RegisterPermissionsScreen from '@/screens/onboarding/RegisterPermissionsScreen';
import RegisterScreen from '@/screens/onboarding/RegisterScreen';
import RegisterUserIdentityScreen from '@/screens/onboarding/RegisterUserIdentityScreen';
import RegisterUserScreen from '@/screens/onboarding/RegisterUserScreen';
import ResetPassEmailScreen from '@/screens/onboarding/ResetPassEmailScreen';

import type { OnboardingRouteName } from './onboardingRoutes';
import type { SignedOutScreenProps } from '@/navigation/routes';

// The account-type choice, both registrations, the permission prompts and the password reset: what a
// person reaches only past `Welcome` and the sign-in. On the web they are a chunk of their own
// (onboarding.web.ts).
export const onboardingScreens: {
  [R in OnboardingRouteName]: ComponentType<SignedOutScreenProps<R>>;
} = {
  Register: RegisterScreen,
  RegisterUser: RegisterUserScreen,
  RegisterUserIdentity: RegisterUserIdentityScreen,
  RegisterBGCheck: RegisterBGCheckScreen,
  RegisterBusiness: RegisterBusinessScreen,
  RegisterBusinessDescription: RegisterBusinessDescriptionScreen,
  RegisterPermissions: RegisterPermissionsScreen,
  RegisterPermissions_Location: RegisterPermissionsLocationScreen,
  ResetPassEmail: ResetPassEmailScreen,
};
