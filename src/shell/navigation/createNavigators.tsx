import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { branchScreen } from './BranchScreen';
import { loadBranch } from './branches';
import { currentRouteName, getCurrentRouteName } from '@/navigation/currentRouteName';
import { colors } from './headerOptions';
import { createLinking } from '@/navigation/linking';
import {
  currentSessionBranch,
  keepSessionBranch,
  navigationRef,
  setSessionBranch,
} from '@/navigation/navigationRef';
import { frontScreenKey } from '@/navigation/navigationState';
import { signedOutRoutes } from '@/navigation/routeTables';
import { SIGNED_OUT_FIRST_ROUTE, type BranchName, type RootParamList } from '@/navigation/routes';
import { screenShown } from '@/platform/focus';
import { prefetchOnboarding } from './onboarding';
import { signedOutScreens } from './signedOutScreens';
import { stackFor } from './stackFor';

const Root = createStackNavigator<RootParamList>();

const SignedOutStack = stackFor(signedOutRoutes, signedOutScreens, SIGNED_OUT_FIRST_ROUTE);
const WorkerApp = branchScreen('WorkerApp');
const BusinessApp = branchScreen('BusinessApp');

/**
 * On `Welcome` a registration or a password reset may be near: fetch their screens. Past it a sign-in may be near: fetch both
 * sides while the person types.
 */
function prefetchFrom(routeName: string): void {
  if (routeName === SIGNED_OUT_FIRST_ROUTE) prefetchOnboarding();
  if (routeName === SIGNED_OUT_FIRST_ROUTE || !(routeName in signedOutRoutes)) return;
  for (const name of ['WorkerApp', 'BusinessApp'] as const) {
    loadBranch(name).catch(() => {
      // Fetched again, with a way to retry, when the branch is shown.
    });
  }
}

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
    const front = frontScreenKey(state);
    if (front) screenShown(front);
    prefetchFrom(currentRouteName());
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
        onReady={() => initialBranch === 'Welcome' && prefetchOnboarding()}
      >
        <Root.Navigator
          initialRouteName={initialBranch}
          screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
        >
          <Root.Screen name="WorkerApp" component={WorkerApp} />
          <Root.Screen name="BusinessApp" component={BusinessApp} />
          <Root.Screen name="Welcome" component={SignedOutStack} />
        </Root.Navigator>
      </NavigationContainer>
    );
  }
  return AppNavigator;
}
