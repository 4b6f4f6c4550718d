import { createNavigationContainerRef } from '@react-navigation/native';

import { log } from '@/log';

import type { BranchName, RootParamList } from './routes';

/** The one navigation container's handle, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

let sessionBranch: BranchName = 'Welcome';

/** The branch the session is on: set when the graph is built and by every `switchBranch`. */
export function currentSessionBranch(): BranchName {
  return sessionBranch;
}

export function setSessionBranch(name: BranchName): void {
  sessionBranch = name;
}

/**
 * Shows one top-level branch and nothing else: the root is reset to that branch alone, so there is no
 * back history between branches and the branch starts from its first route.
 */
export function switchBranch<B extends BranchName>(name: B, params?: RootParamList[B]): void {
  if (!navigationRef.isReady()) {
    log.warn(`switchBranch(${name}) before the navigation graph is shown; ignored`);
    return;
  }
  sessionBranch = name;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

/**
 * Puts the session's branch back when something else showed another one (the browser's Back or Forward
 * restores an earlier entry's whole state, which may be from before a sign-in or sign-out).
 */
export function keepSessionBranch(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const shown = root?.routes[root.index ?? 0]?.name;
  if (shown !== undefined && shown !== sessionBranch) {
    navigationRef.reset({ index: 0, routes: [{ name: sessionBranch }] });
  }
}
