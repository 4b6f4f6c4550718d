import type { OnboardingScreens } from './onboardingRoutes';

// Registration, its permission prompts and the password reset are a chunk of their own on the web: a
// visitor downloads it once `Welcome` shows, not with the start, and a restore with a stored session never does.
let loaded: OnboardingScreens | undefined;
let loading: Promise<OnboardingScreens> | undefined;

export function loadedOnboarding(): OnboardingScreens | undefined {
  return loaded;
}

/** One fetch at a time; a failed fetch is forgotten so the next call tries again. */
export function loadOnboarding(): Promise<OnboardingScreens> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./onboardingScreens').then(
    (module) => {
      loaded = module.onboardingScreens;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function prefetchOnboarding(): void {
  loadOnboarding().catch(() => {
    // Fetched again, with a way to retry, when one of its screens is shown.
  });
}
