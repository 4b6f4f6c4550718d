import type { ComponentType } from 'react';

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
import WelcomeScreen from '@/screens/onboarding/WelcomeScreen';

import { asMain } from './asMain';
import type { SignedOutRouteName, SignedOutScreenProps } from '@/navigation/routes';

// Which component each route shows. Building a screen means changing its one line here. Each is the
// page's main landmark on the web.

export const signedOutScreens: { [R in SignedOutRouteName]: ComponentType<SignedOutScreenProps<R>> } = {
  Welcome: asMain(WelcomeScreen),
  Login: asMain(LoginScreen),
  Register: asMain(RegisterScreen),
  RegisterUser: asMain(RegisterUserScreen),
  RegisterUserIdentity: asMain(RegisterUserIdentityScreen),
  RegisterBGCheck: asMain(RegisterBGCheckScreen),
  RegisterBusiness: asMain(RegisterBusinessScreen),
  RegisterBusinessDescription: asMain(RegisterBusinessDescriptionScreen),
  ResetPassEmail: asMain(ResetPassEmailScreen),
  RegisterPermissions: asMain(RegisterPermissionsScreen),
  RegisterPermissions_Location: asMain(RegisterPermissionsLocationScreen),
};
