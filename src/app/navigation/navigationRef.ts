import { createNavigationContainerRef } from '@react-navigation/native';

import { log } from '@/log';

import type { BranchName, RootParamList } from './routes';

/** The one navigation container's handle, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Shows one top-level branch and nothing else: the root is reset to that branch alone, so there is no
 * back history between branches and the branch starts from its first route.
 */
export function switchBranch<B extends BranchName>(name: B, params?: RootParamList[B]): void {
  if (!navigationRef.isReady()) {
    log.warn(`switchBranch(${name}) before the navigation graph is shown; ignored`);
    return;
  }
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
