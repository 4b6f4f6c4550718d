import type { ComponentType } from 'react';

import LoginScreen from '@/screens/onboarding/LoginScreen';
import WelcomeScreen from '@/screens/onboarding/WelcomeScreen';

import { chunkScreen } from './ChunkScreen';
import { loadedOnboarding, loadOnboarding } from './onboarding';
import type { OnboardingRouteName } from './onboardingRoutes';
import type { SignedOutRouteName, SignedOutScreenProps } from '@/navigation/routes';

/** A route's component from the screens past `Welcome` and the sign-in, once they are loaded. */
function onboardingScreen<R extends OnboardingRouteName>(name: R): ComponentType<SignedOutScreenProps<R>> {
  return chunkScreen(
    name,
    () => loadedOnboarding()?.[name] as ComponentType<SignedOutScreenProps<R>> | undefined,
    () => loadOnboarding().then((screens) => screens[name] as ComponentType<SignedOutScreenProps<R>>),
  );
}

// Which component each route shows. Building a screen means changing its one line here (those past
// `Welcome` and the sign-in in onboardingScreens.ts).

export const signedOutScreens: { [R in SignedOutRouteName]: ComponentType<SignedOutScreenProps<R>> } = {
  Welcome: WelcomeScreen,
  Login: LoginScreen,
  Register: onboardingScreen('Register'),
  RegisterUser: onboardingScreen('RegisterUser'),
  RegisterUserIdentity: onboardingScreen('RegisterUserIdentity'),
  RegisterBGCheck: onboardingScreen('RegisterBGCheck'),
  RegisterBusiness: onboardingScreen('RegisterBusiness'),
  RegisterBusinessDescription: onboardingScreen('RegisterBusinessDescription'),
  ResetPassEmail: onboardingScreen('ResetPassEmail'),
  RegisterPermissions: onboardingScreen('RegisterPermissions'),
  RegisterPermissions_Location: onboardingScreen('RegisterPermissions_Location'),
};
