import { onboardingScreens } from './onboardingScreens';
import type { OnboardingScreens } from './onboardingRoutes';

// A device build is one bundle read from the app package: these screens are in it from the start.

/** The signed-out screens past `Welcome` and the sign-in, when already loaded. */
export function loadedOnboarding(): OnboardingScreens | undefined {
  return onboardingScreens;
}

/** Resolves with those screens, loading them first where a build splits them off. */
export function loadOnboarding(): Promise<OnboardingScreens> {
  return Promise.resolve(onboardingScreens);
}

/** Starts loading those screens where a build splits them off. */
export function prefetchOnboarding(): void {}
