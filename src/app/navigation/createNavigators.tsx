import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { getCurrentRouteName } from './currentRouteName';
import { BusinessDrawer, WorkerDrawer } from './drawers';
import { colors } from './headerOptions';
import { createLinking } from './linking';
import { currentSessionBranch, keepSessionBranch, navigationRef, setSessionBranch } from './navigationRef';
import type { BranchName, RootParamList } from './routes';
import { SignedOutStack } from './stacks';

const Root = createStackNavigator<RootParamList>();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brandBlue, background: '#fff', card: '#fff' },
  fonts: {
    regular: { fontFamily: 'open-sans', fontWeight: 'normal' },
    medium: { fontFamily: 'open-sans', fontWeight: 'normal' },
    bold: { fontFamily: 'open-sans-bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'open-sans-bold', fontWeight: 'normal' },
  },
};

const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Crewvane` : 'Crewvane'),
};

/**
 * Builds the whole navigation graph once, opening on `initialBranch`: a top-level switch (a stack without
 * header or animation) over the worker drawer, the business drawer and the signed-out stack. Every
 * navigation change reports the new state to `getCurrentRouteName`. Addresses follow `linking`; the
 * session, not the address, decides the branch.
 */
export function createNavigators(initialBranch: BranchName): ComponentType {
  setSessionBranch(initialBranch);
  const linking = createLinking(currentSessionBranch);
  const onStateChange = (state: NavigationState | undefined) => {
    getCurrentRouteName(state);
    keepSessionBranch();
  };
  function AppNavigator() {
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={linking}
        onStateChange={onStateChange}
      >
        <Root.Navigator
          initialRouteName={initialBranch}
          screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
        >
          <Root.Screen name="WorkerApp" component={WorkerDrawer} />
          <Root.Screen name="BusinessApp" component={BusinessDrawer} />
          <Root.Screen name="Welcome" component={SignedOutStack} />
        </Root.Navigator>
      </NavigationContainer>
    );
  }
  return AppNavigator;
}
