import type { DrawerContentComponentProps } from '@/navigation/drawerTypes';
import { DrawerActions, StackActions } from '@react-navigation/native';

/** The drawer's one route holds the side's stack; pops that stack to its first route. */
function popStackToTop({ state, navigation }: DrawerContentComponentProps): void {
  const stack = state.routes[state.index]?.state;
  if (stack?.key && (stack.index ?? 0) > 0)
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

/** "Find Jobs" / "Posted Jobs": back to the first route of the stack, drawer closed. */
export function backToFirstRoute(props: DrawerContentComponentProps): void {
  popStackToTop(props);
  props.navigation.dispatch(DrawerActions.closeDrawer());
}

/** A drawer section: the stack goes back to its first route and the section is pushed on it. */
export function openFromDrawer(props: DrawerContentComponentProps, route: string, params: object): void {
  popStackToTop(props);
  props.navigation.navigate('Home', { screen: route, params });
  props.navigation.dispatch(DrawerActions.closeDrawer());
}
