import type { RegistrationScreens } from './registrationRoutes';

// Registration is a chunk of its own on the web: a visitor downloads it once `Welcome` shows, not with the
// start, and a restore with a stored session never does.
let loaded: RegistrationScreens | undefined;
let loading: Promise<RegistrationScreens> | undefined;

export function loadedRegistration(): RegistrationScreens | undefined {
  return loaded;
}

/** One fetch at a time; a failed fetch is forgotten so the next call tries again. */
export function loadRegistration(): Promise<RegistrationScreens> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./registrationScreens').then(
    (module) => {
      loaded = module.registrationScreens;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function prefetchRegistration(): void {
  loadRegistration().catch(() => {
    // Fetched again, with a way to retry, when a registration screen is shown.
  });
}
