import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { optionsFor, stackScreenOptions } from './headerOptions';
import type { RouteLook } from '@/navigation/routeTables';

// The screens' own prop types are checked in the screen tables; the navigator hands them exactly those props.
type AnyScreen = ComponentType<object>;

/** A stack of every route of `routes`, in order, each showing its component of `screens`. */
export function stackFor<R extends string>(
  routes: Record<R, RouteLook>,
  screens: Record<R, object>,
  firstRoute: NoInfer<R>,
): ComponentType {
  // Loosely typed inside: the route names and params are checked where the tables are written.
  const Nav = createStackNavigator<ParamListBase>();
  const entries = Object.entries(routes) as [R, RouteLook][];
  return function BranchStack() {
    return (
      <Nav.Navigator initialRouteName={firstRoute} screenOptions={stackScreenOptions}>
        {entries.map(([name, look]) => (
          <Nav.Screen
            key={name}
            name={name}
            component={screens[name] as AnyScreen}
            options={optionsFor(look)}
          />
        ))}
      </Nav.Navigator>
    );
  };
}
