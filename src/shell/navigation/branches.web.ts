import type { ComponentType } from 'react';

import type { SignedInBranch } from '@/navigation/routes';
import { loadMap } from '@/platform/map';

type Branches = Record<SignedInBranch, ComponentType>;

// The signed-in sides are a chunk of their own, fetched when the session needs them, so a signed-out
// visitor downloads neither.
let loading: Promise<Branches> | undefined;
// A side counts as loaded once everything its first screen needs is there.
const ready: Partial<Branches> = {};

export function loadedBranch(name: SignedInBranch): ComponentType | undefined {
  return ready[name];
}

/** One fetch at a time; a failed fetch is forgotten so the next call tries again. */
export function loadBranch(name: SignedInBranch): Promise<ComponentType> {
  const done = ready[name];
  if (done) return Promise.resolve(done);
  loading ??= import('./SignedInBranches').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  // The worker's first screen is the map: its code comes with the side's, fetched alongside.
  const map = name === 'WorkerApp' ? loadMap() : undefined;
  return Promise.all([loading, map]).then(([branches]) => (ready[name] = branches[name]));
}
