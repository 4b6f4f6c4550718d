/* Test helper: one screen on a stack above a stand-in opener, with stand-ins for the routes it may open. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { StandIn } from './StandIn';
import { WithQueries } from '@/screens/testing/WithQueries';

const Stack = createStackNavigator();

/** The mounted stack's navigation, to move away from the screen and back. */
export const stackNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Opener() {
  return <Text>Opener shown</Text>;
}

export interface StackOptions {
  /** Routes the screen may navigate to, each shown as "<name> opened <params as JSON>". */
  standIns?: readonly string[];
  /** Show the screen's header (for controls the screen puts there). */
  headerShown?: boolean;
}

/** Mounts `component` as route `name` with `params`, on top of a route that shows "Opener shown". */
export function renderOnStack(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  { standIns = [], headerShown = false }: StackOptions = {},
) {
  const initialState = { routes: [{ name: 'Opener' }, { name, params }], index: 1 };
  return render(
    <WithQueries>
      <NavigationContainer ref={stackNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen
            name={name}
            component={component as ComponentType<object>}
            options={{ headerShown }}
          />
          {standIns.map((other) => (
            <Stack.Screen key={other} name={other} component={StandIn as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WithQueries>,
  );
}
