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

import type { SignedOutRouteName, SignedOutScreenProps } from '@/navigation/routes';

// Which component each route shows. Building a screen means changing its one line here.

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
