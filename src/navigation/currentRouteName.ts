import { innermostRouteName, type StateLike } from './navigationState';
import type { RouteName } from './routes';

// Starts as the signed-out branch whatever branch opens; first updated at the first navigation change.
let current: RouteName | (string & {}) = 'Welcome';

/** Records the innermost active route of the whole graph; called with the new state after every change. */
export function getCurrentRouteName(state: StateLike | undefined): void {
  const name = innermostRouteName(state);
  if (name !== undefined) current = name;
}

/** The name of the innermost active route, as last recorded. */
export function currentRouteName(): RouteName | (string & {}) {
  return current;
}

export function resetCurrentRouteNameForTests(): void {
  current = 'Welcome';
}
