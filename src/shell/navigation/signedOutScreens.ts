import type { ComponentType } from 'react';

import LoginScreen from '@/screens/onboarding/LoginScreen';
import ResetPassEmailScreen from '@/screens/onboarding/ResetPassEmailScreen';
import WelcomeScreen from '@/screens/onboarding/WelcomeScreen';

import { chunkScreen } from './ChunkScreen';
import { loadedRegistration, loadRegistration } from './registration';
import type { RegistrationRouteName } from './registrationRoutes';
import type { SignedOutRouteName, SignedOutScreenProps } from '@/navigation/routes';

/** A registration route's component, from the registration screens once they are loaded. */
function registrationScreen<R extends RegistrationRouteName>(
  name: R,
): ComponentType<SignedOutScreenProps<R>> {
  return chunkScreen(
    name,
    () => loadedRegistration()?.[name] as ComponentType<SignedOutScreenProps<R>> | undefined,
    () => loadRegistration().then((screens) => screens[name] as ComponentType<SignedOutScreenProps<R>>),
  );
}

// Which component each route shows. Building a screen means changing its one line here (registration's
// in registrationScreens.ts).

export const signedOutScreens: { [R in SignedOutRouteName]: ComponentType<SignedOutScreenProps<R>> } = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  Register: registrationScreen('Register'),
  RegisterUser: registrationScreen('RegisterUser'),
  RegisterUserIdentity: registrationScreen('RegisterUserIdentity'),
  RegisterBGCheck: registrationScreen('RegisterBGCheck'),
  RegisterBusiness: registrationScreen('RegisterBusiness'),
  RegisterBusinessDescription: registrationScreen('RegisterBusinessDescription'),
  ResetPassEmail: ResetPassEmailScreen,
  RegisterPermissions: registrationScreen('RegisterPermissions'),
  RegisterPermissions_Location: registrationScreen('RegisterPermissions_Location'),
};
