/* Test helpers for the worker's shift screens: the real screens in the worker stack under a top-level switch. */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { workerRoutes } from '@/navigation/routeTables';
import type { WorkerRouteName, WorkerStackParamList } from '@/navigation/routes';
import { renderSignedInBranch, shownBranch } from '@/screens/testing/renderSignedInBranch';
import { StandIn } from '@/screens/testing/StandIn';

const Stack = createStackNavigator();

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
  return renderSignedInBranch('WorkerApp', WorkerStack, entries);
}

/** The branch shown and the names of its stack's routes, bottom first. */
export function shownStack(): { branch: string; stack: string[] } {
  const { top, inner } = shownBranch();
  return { branch: top.name, stack: inner ? inner.routes.map((r) => r.name) : [] };
}
