/* Test helpers for the worker's shift screens: the real screens in the worker stack under a top-level switch. */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { workerRoutes } from '@/app/navigation/routeTables';
import type { WorkerRouteName, WorkerStackParamList } from '@/app/navigation/routes';

const Root = createStackNavigator();
const Stack = createStackNavigator();

/** Says which route opened, with its params, for the routes these tests do not render for real. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} opened ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Welcome() {
  return <Text>Welcome opened</Text>;
}

export type StackEntry = {
  [R in WorkerRouteName]: { name: R; params?: WorkerStackParamList[R] };
}[WorkerRouteName];

/**
 * Mounts the worker stack holding `entries` (bottom first; the last is shown), with `screens` real and
 * every other route a stand-in, under a top-level switch whose signed-out branch is a stand-in.
 */
export function renderWorker(
  entries: StackEntry[],
  screens: Partial<Record<WorkerRouteName, ComponentType<never>>>,
) {
  function WorkerStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(Object.keys(workerRoutes) as WorkerRouteName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object> | undefined) ?? StandIn}
          />
        ))}
      </Stack.Navigator>
    );
  }
  const initialState = {
    routes: [{ name: 'WorkerApp', state: { routes: entries, index: entries.length - 1 } }],
  };
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="WorkerApp" component={WorkerStack} />
        <Root.Screen name="Welcome" component={Welcome} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The branch shown and the names of its stack's routes, bottom first. */
export function shownStack(): { branch: string; stack: string[] } {
  const root = navigationRef.getRootState() as AnyState;
  const top = root.routes[root.index ?? root.routes.length - 1];
  const inner = top.state as AnyState | undefined;
  return { branch: top.name, stack: inner ? inner.routes.map((r) => r.name) : [] };
}
