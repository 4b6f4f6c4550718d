/*
 * Ties the registration route names to the components that draw them, in one object that both
 * loaders hand out: the device one imports it statically, the web one through a dynamic import. A
 * static value import of it from the web's start code would pull these screens back into the
 * start. The route names come in as types only, so deriving `RegistrationScreens` from this object
 * makes no import cycle at run time.
 */
import type { ComponentType } from 'react';

import RegisterBGCheckScreen from '@/screens/onboarding/RegisterBGCheckScreen';
import RegisterBusinessDescriptionScreen from '@/screens/onboarding/RegisterBusinessDescriptionScreen';
import RegisterBusinessScreen from '@/screens/onboarding/RegisterBusinessScreen';
import RegisterPermissionsLocationScreen from '@/screens/onboarding/RegisterPermissionsLocationScreen';
import RegisterPermissionsScreen from '@/screens/onboarding/RegisterPermissionsScreen';
import RegisterScreen from '@/screens/onboarding/RegisterScreen';
import RegisterUserIdentityScreen from '@/screens/onboarding/RegisterUserIdentityScreen';
import RegisterUserScreen from '@/screens/onboarding/RegisterUserScreen';

import type { RegistrationRouteName } from './registrationRoutes';
import type { SignedOutScreenProps } from '@/navigation/routes';

// The account-type choice, both registrations and the permission prompts: what a person reaches only
// after `Welcome`. On the web they are a chunk of their own (registration.web.ts).
export const registrationScreens: {
  /**
   * A name added to `RegistrationRouteName` fails to compile until its screen is listed here, and
   * each screen must accept its own route's props.
   */
  [R in RegistrationRouteName]: ComponentType<SignedOutScreenProps<R>>;
} = {
  Register: RegisterScreen,
  RegisterUser: RegisterUserScreen,
  RegisterUserIdentity: RegisterUserIdentityScreen,
  RegisterBGCheck: RegisterBGCheckScreen,
  RegisterBusiness: RegisterBusinessScreen,
  RegisterBusinessDescription: RegisterBusinessDescriptionScreen,
  RegisterPermissions: RegisterPermissionsScreen,
  RegisterPermissions_Location: RegisterPermissionsLocationScreen,
};
