/* Test helpers for the signed-out screens: the real screens in a real navigator, over the real store. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootParamList, SignedOutParamList, SignedOutRouteName } from '@/navigation/routes';
import { shownBranch } from '@/screens/testing/renderSignedInBranch';

import LoginScreen from '../LoginScreen';
import RegisterBGCheckScreen from '../RegisterBGCheckScreen';
import RegisterBusinessDescriptionScreen from '../RegisterBusinessDescriptionScreen';
import RegisterBusinessScreen from '../RegisterBusinessScreen';
import RegisterPermissionsLocationScreen from '../RegisterPermissionsLocationScreen';
import RegisterPermissionsScreen from '../RegisterPermissionsScreen';
import RegisterScreen from '../RegisterScreen';
import RegisterUserIdentityScreen from '../RegisterUserIdentityScreen';
import RegisterUserScreen from '../RegisterUserScreen';
import ResetPassEmailScreen from '../ResetPassEmailScreen';
import WelcomeScreen from '../WelcomeScreen';

/**
 * Typing the table by SignedOutRouteName makes the compiler ask for one entry per signed-out
 * route, so a route added to the param list without a screen here fails type checking. The casts
 * drop each screen's own props so that all fit one table; a screen paired with the wrong route is
 * therefore not caught by the compiler.
 */
const screens: Record<SignedOutRouteName, ComponentType<object>> = {
  Welcome: WelcomeScreen as ComponentType<object>,
  Login: LoginScreen as ComponentType<object>,
  Register: RegisterScreen as ComponentType<object>,
  RegisterUser: RegisterUserScreen as ComponentType<object>,
  RegisterUserIdentity: RegisterUserIdentityScreen as ComponentType<object>,
  RegisterBGCheck: RegisterBGCheckScreen as ComponentType<object>,
  RegisterBusiness: RegisterBusinessScreen as ComponentType<object>,
  RegisterBusinessDescription: RegisterBusinessDescriptionScreen as ComponentType<object>,
  ResetPassEmail: ResetPassEmailScreen as ComponentType<object>,
  RegisterPermissions: RegisterPermissionsScreen as ComponentType<object>,
  RegisterPermissions_Location: RegisterPermissionsLocationScreen as ComponentType<object>,
};

/**
 * Both navigators are made once at module level, so a re-render of the tree keeps the same
 * navigator components and does not remount the screens.
 */
const Root = createStackNavigator<RootParamList>();
const SignedOut = createStackNavigator<SignedOutParamList>();

/** Stands in for a signed-in branch: says which one opened. */
function Branch({ route }: { route: { name: string } }) {
  // One component serves both signed-in routes, so the text comes from the route: opening
  // WorkerApp draws "WorkerApp opened", which a test can look for.
  return <Text>{`${route.name} opened`}</Text>;
}

/**
 * Mounts the signed-out stack as it opens on `first` (with `params`), under a top-level switch whose two
 * signed-in branches are stand-ins.
 */
export function renderSignedOut<R extends SignedOutRouteName>(first: R, params?: SignedOutParamList[R]) {
  // Defined inside the helper to close over `first` and `params`, and made once per call, so its
  // identity holds while the tree is mounted. The whole table is registered, not just the first
  // screen, so the real screens can navigate on. Only `first` gets `params` as its initial ones;
  // the other routes start with what the navigating screen passes.
  function SignedOutStack() {
    return (
      <SignedOut.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        {(Object.keys(screens) as SignedOutRouteName[]).map((name) => (
          <SignedOut.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={name === first ? (params as object) : undefined}
          />
        ))}
      </SignedOut.Navigator>
    );
  }
  // The initial route is named because the navigator would otherwise open its first screen,
  // WorkerApp. Passing the shared navigationRef lets app code that navigates through that ref act
  // on this tree.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="WorkerApp" component={Branch} />
        <Root.Screen name="BusinessApp" component={Branch} />
        <Root.Screen name="Welcome" component={SignedOutStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The top-level branch shown and, for the signed-out side, the routes its stack holds (bottom first). */
export function shownRoutes(): { branch: string; stack: string[]; params?: object } {
  const { top, inner } = shownBranch();
  return {
    branch: top.name,
    stack: inner ? inner.routes.map((r) => r.name) : [],
    params: (inner ? inner.routes[inner.index ?? inner.routes.length - 1].params : top.params) as
      object | undefined,
  };
}
