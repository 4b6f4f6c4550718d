import type { SignedOutRouteName } from '@/navigation/routes';

type SignedOut<R extends SignedOutRouteName> = R;

/** The signed-out routes past `Welcome` and the sign-in: registration, its permission prompts, the password reset. */
export type OnboardingRouteName = SignedOut<
  | 'Register'
  | 'RegisterUser'
  | 'RegisterUserIdentity'
  | 'RegisterBGCheck'
  | 'RegisterBusiness'
  | 'RegisterBusinessDescription'
  | 'RegisterPermissions'
  | 'RegisterPermissions_Location'
  | 'ResetPassEmail'
>;

export type OnboardingScreens = typeof import('./onboardingScreens').onboardingScreens;
