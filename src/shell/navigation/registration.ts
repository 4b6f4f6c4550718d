import { registrationScreens } from './registrationScreens';
import type { RegistrationScreens } from './registrationRoutes';

// A device build is one bundle read from the app package: registration is in it from the start.

/** The registration screens when already loaded. */
export function loadedRegistration(): RegistrationScreens | undefined {
  return registrationScreens;
}

/** Resolves with the registration screens, loading them first where a build splits them off. */
export function loadRegistration(): Promise<RegistrationScreens> {
  return Promise.resolve(registrationScreens);
}

/** Starts loading the registration screens where a build splits them off. */
export function prefetchRegistration(): void {}
