import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Gives the screen below this one new params when it is the named route, without leaving this screen,
 * so it already shows the change when this one closes.
 */
export function showOnOpener(navigation: NavigationProp<ParamListBase>, name: string, params: object) {
  const state = navigation.getState();
  if (!state) return;
  const below = state.routes[state.index - 1];
  if (below?.name !== name) return;
  navigation.dispatch({ ...CommonActions.setParams(params), source: below.key, target: state.key });
}
