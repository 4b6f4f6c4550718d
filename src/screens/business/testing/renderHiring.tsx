/* Test helper: the business hiring screens for real in a business stack, every other route a stand-in. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { businessRoutes } from '@/navigation/routeTables';
import type { BusinessRouteName, BusinessStackParamList } from '@/navigation/routes';
import { StandIn } from '@/screens/testing/StandIn';

import BusinessJobPostScreen from '../BusinessJobPostScreen';
import BusinessPastJobViewScreen from '../BusinessPastJobViewScreen';
import BusinessValidationCodeScreen from '../BusinessValidationCodeScreen';
import HiringHistoryScreen from '../HiringHistoryScreen';
import OfferTimerScreen from '../OfferTimerScreen';
import WorkerProfileViewScreen from '../WorkerProfileViewScreen';
import { WithQueries } from '@/screens/testing/WithQueries';

/**
 * Filled by `renderBusinessScreens` on mount. Tests navigate and read the current route through
 * it, and `stackNames` gives an empty list while no state is there.
 */
export const hiringNavigation = createNavigationContainerRef<BusinessStackParamList>();

const Stack = createStackNavigator<BusinessStackParamList>();

/**
 * The screens take different props; `never` as the prop type lets them share one record. A route
 * absent from here falls back to `StandIn` in `renderBusinessScreens`.
 */
const real: Partial<Record<BusinessRouteName, ComponentType<never>>> = {
  BusinessJobPost: BusinessJobPostScreen,
  WorkerProfileView: WorkerProfileViewScreen,
  OfferTimer: OfferTimerScreen,
  BusinessValidationCode: BusinessValidationCodeScreen,
  HiringHistory: HiringHistoryScreen,
  BusinessPastJobView: BusinessPastJobViewScreen,
};

export type HiringEntry = {
  /**
   * Indexing the mapped type by the route names turns it into a union of pairs, so
   * "BusinessJobPost" accepts only its own params. `params` is optional even for a route that
   * needs them, so the caller has to remember them.
   */
  [R in BusinessRouteName]: { name: R; params?: BusinessStackParamList[R] };
}[BusinessRouteName];

/** Mounts the business stack holding `entries` (bottom first; the last is shown). */
export function renderHiring(...entries: HiringEntry[]) {
  // Fixes the set of real screens; a test that wants others real calls `renderBusinessScreens`
  // itself.
  return renderBusinessScreens(real, entries);
}

/** The business stack holding `entries`, with `screens` real and every other route a stand-in. */
export function renderBusinessScreens(
  screens: Partial<Record<BusinessRouteName, ComponentType<never>>>,
  entries: HiringEntry[],
) {
  // The stack starts from `initialState`, with no navigation steps to play through: two entries
  // give index 1, so the second is on top and the first lies beneath it. An empty list would give
  // index -1, so pass at least one entry. Screens are registered from `businessRoutes`, which
  // keeps each route in that table reachable.
  return render(
    <WithQueries>
      <NavigationContainer
        ref={hiringNavigation}
        initialState={{ routes: entries, index: entries.length - 1 } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(businessRoutes) as BusinessRouteName[]).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] as ComponentType<object>) ?? StandIn}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WithQueries>,
  );
}

/** The stack's route names, bottom first. */
export const stackNames = () => hiringNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
