/** The parts of a navigation state that the app reads: which child is active, down to the innermost route. */
export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  type?: string;
  routes: readonly RouteLike[];
}

/** The active child; a partial state without `index` focuses the last route of a stack, the first otherwise. */
export function activeRoute(state: StateLike): RouteLike | undefined {
  const index =
    state.index ?? (typeof state.type === 'string' && state.type !== 'stack' ? 0 : state.routes.length - 1);
  return state.routes[index];
}

/** Descends into the active child for as long as it has a state of its own; the name it ends on. */
export function innermostRouteName(state: StateLike | undefined): string | undefined {
  let route = state ? activeRoute(state) : undefined;
  while (route?.state) {
    const child = activeRoute(route.state);
    if (!child) break;
    route = child;
  }
  return route?.name;
}

/**
 * The key of the screen in front: the innermost active route of a stack. Tabs within a screen (My Jobs)
 * and the drawer over it leave it as it is.
 */
export function frontScreenKey(state: StateLike | undefined): string | undefined {
  let key: string | undefined;
  let current = state;
  while (current) {
    const route = activeRoute(current);
    if (!route) break;
    if (current.type === 'stack') key = route.key ?? route.name;
    current = route.state;
  }
  return key;
}
