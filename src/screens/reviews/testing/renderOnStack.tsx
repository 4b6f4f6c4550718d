/* Test helper: one screen on a stack above a stand-in opener, so going back can be seen. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Opener() {
  return <Text>Opener shown</Text>;
}

/** Mounts `component` as route `name` with `params`, on top of a route that shows "Opener shown". */
export function renderOnStack(name: string, component: ComponentType<never>, params: object) {
  const initialState = { routes: [{ name: 'Opener' }, { name, params }], index: 1 };
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={name} component={component as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
