import type { ComponentType } from 'react';

import BusinessBranch from './BusinessBranch';
import type { SignedInBranch } from '@/navigation/routes';
import WorkerBranch from './WorkerBranch';

// A device build is one bundle read from the app package: both sides are in it from the start.
const branches: Record<SignedInBranch, ComponentType> = {
  WorkerApp: WorkerBranch,
  BusinessApp: BusinessBranch,
};

/** The branch's component when it is already loaded. */
export function loadedBranch(name: SignedInBranch): ComponentType | undefined {
  return branches[name];
}

/** Resolves with the branch's component, loading it first where a build splits it off. */
export function loadBranch(name: SignedInBranch): Promise<ComponentType> {
  return Promise.resolve(branches[name]);
}
