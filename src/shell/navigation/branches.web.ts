import type { ComponentType } from 'react';

import type { SignedInBranch } from '@/navigation/routes';

type Branches = Record<SignedInBranch, ComponentType>;

// The signed-in sides are a chunk of their own, fetched when the session needs them, so a signed-out
// visitor downloads neither.
let loaded: Branches | undefined;
let loading: Promise<Branches> | undefined;

export function loadedBranch(name: SignedInBranch): ComponentType | undefined {
  return loaded?.[name];
}

/** One fetch at a time; a failed fetch is forgotten so the next call tries again. */
export function loadBranch(name: SignedInBranch): Promise<ComponentType> {
  if (loaded) return Promise.resolve(loaded[name]);
  loading ??= import('./SignedInBranches').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then((branches) => branches[name]);
}
