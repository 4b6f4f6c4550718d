/* Test helper: one signed-in branch under a top-level switch whose signed-out branch is a stand-in. */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { WithQueries } from '@/screens/testing/WithQueries';

const Root = createStackNavigator();

function Welcome() {
  return <Text>Welcome opened</Text>;
}

/** Mounts `Branch` as `branch`, opened on `routes` (bottom first; the last is shown), beside "Welcome". */
export function renderSignedInBranch(
  branch: 'WorkerApp' | 'BusinessApp',
  Branch: ComponentType,
  routes: readonly { name: string; params?: object }[],
) {
  const initialState = { routes: [{ name: branch, state: { routes, index: routes.length - 1 } }] };
  return render(
    <WithQueries>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={branch} component={Branch} />
          <Root.Screen name="Welcome" component={Welcome} />
        </Root.Navigator>
      </NavigationContainer>
    </WithQueries>,
  );
}

export type AnyState = NavigationState | PartialState<NavigationState>;

/** The top-level route shown and the state of the navigator inside it, if it has one yet. */
export function shownBranch(): { top: AnyState['routes'][number]; inner: AnyState | undefined } {
  const root = navigationRef.getRootState() as AnyState;
  const top = root.routes[root.index ?? root.routes.length - 1];
  return { top, inner: top.state as AnyState | undefined };
}
