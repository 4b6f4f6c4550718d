import type { SignedOutRouteName } from '@/navigation/routes';

type SignedOut<R extends SignedOutRouteName> = R;

/** The signed-out routes past `Welcome` and the sign-in: registration and its permission prompts. */
export type RegistrationRouteName = SignedOut<
  | 'Register'
  | 'RegisterUser'
  | 'RegisterUserIdentity'
  | 'RegisterBGCheck'
  | 'RegisterBusiness'
  | 'RegisterBusinessDescription'
  | 'RegisterPermissions'
  | 'RegisterPermissions_Location'
>;

export type RegistrationScreens = typeof import('./registrationScreens').registrationScreens;
