import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import type { RouteLike } from '@/navigation/navigationState';

/**
 * Whether a drawer opens by a swipe: only while its stack shows its first route. Elsewhere the drawer is
 * locked closed for gestures; the header's menu control still opens it.
 *
 * `drawerRoute` is the drawer's own `Home` route, whose child state is the stack. A stack that has not
 * reported a state yet is showing its first route.
 */
export function drawerSwipeEnabled(drawerRoute: RouteLike, firstRoute: string): boolean {
  const focused = getFocusedRouteNameFromRoute(drawerRoute) ?? firstRoute;
  return focused === firstRoute;
}
