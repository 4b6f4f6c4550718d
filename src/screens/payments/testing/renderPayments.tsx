/* Test helper: the payment screens of one side in a real stack over the real store. */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import AddBankScreen from '../AddBankScreen';
import BusinessAddBankScreen from '../BusinessAddBankScreen';
import BusinessPaymentMethodsScreen from '../BusinessPaymentMethodsScreen';
import DepositsScreen from '../DepositsScreen';
import PaymentMethodsScreen from '../PaymentMethodsScreen';
import { WithQueries } from '@/screens/testing/WithQueries';

/**
 * The keys become the route names of the stack, and `RouteOf` takes its allowed names from them,
 * so a screen added here is both registered and accepted by the type.
 */
const sides = {
  worker: { PaymentMethods: PaymentMethodsScreen, AddBank: AddBankScreen, Deposits: DepositsScreen },
  business: { BusinessPaymentMethods: BusinessPaymentMethodsScreen, BusinessAddBank: BusinessAddBankScreen },
} as const;

type Side = keyof typeof sides;
/**
 * `& string` narrows the keys to strings, as route names must be.
 */
type RouteOf<S extends Side> = keyof (typeof sides)[S] & string;

const Stack = createStackNavigator();

/** Mounts the side's stack with `stack` as its routes, bottom first; the last one is shown. */
export function renderPayments<S extends Side>(side: S, stack: RouteOf<S>[]) {
  const screens = sides[side] as unknown as Record<string, ComponentType<object>>;
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const routes = stack.map((name) => ({ name }));
  const utils = render(
    <WithQueries>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.keys(screens).map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WithQueries>,
  );
  const current = () => navigation.current?.getCurrentRoute();
  return { ...utils, navigation, current };
}
