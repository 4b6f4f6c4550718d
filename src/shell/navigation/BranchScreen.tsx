import type { ComponentType } from 'react';

import { loadBranch, loadedBranch } from './branches';
import { chunkScreen } from './ChunkScreen';
import type { SignedInBranch } from '@/navigation/routes';

/**
 * The root route's component for a signed-in branch: the branch itself once loaded, the loading screen
 * while it loads, and a way to try again when it could not be fetched.
 */
export function branchScreen(name: SignedInBranch): ComponentType {
  return chunkScreen(
    name,
    () => loadedBranch(name),
    () => loadBranch(name),
  );
}
