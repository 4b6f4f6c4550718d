import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { asMain } from './asMain';
import { optionsFor, stackScreenOptions } from './headerOptions';
import { useTranslation } from '@/i18n';
import type { RouteLook } from '@/navigation/routeTables';

// The screens' own prop types are checked in the screen tables; the navigator hands them exactly those props.
type AnyScreen = ComponentType<object>;

/**
 * A stack of every route of `routes`, in order, each showing its component of `screens` as the page's
 * main landmark on the web.
 */
export function stackFor<R extends string>(
  routes: Record<R, RouteLook>,
  screens: Record<R, object>,
  firstRoute: NoInfer<R>,
): ComponentType {
  // Loosely typed inside: the route names and params are checked where the tables are written.
  const Nav = createStackNavigator<ParamListBase>();
  const entries = (Object.entries(routes) as [R, RouteLook][]).map(
    ([name, look]) => [name, look, asMain(screens[name] as AnyScreen)] as const,
  );
  return function BranchStack() {
    // Drawn again when the language changes, so every header title (read in the options) follows at once.
    useTranslation();
    return (
      <Nav.Navigator initialRouteName={firstRoute} screenOptions={stackScreenOptions}>
        {entries.map(([name, look, screen]) => (
          <Nav.Screen key={name} name={name} component={screen} options={optionsFor(look)} />
        ))}
      </Nav.Navigator>
    );
  };
}
