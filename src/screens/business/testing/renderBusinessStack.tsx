/* Test helper: the business screens of the posting flow in a real stack, the others as stand-ins. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { BusinessStackParamList } from '@/navigation/routes';
import type { Business } from '@/common/records';
import { StandIn } from '@/screens/testing/StandIn';
import { SessionStore } from '@/session/SessionStore';

import BusinessHomeScreen from '../BusinessHomeScreen';
import BusinessNewJobPostScreen from '../BusinessNewJobPostScreen';
import { WithQueries } from '@/screens/testing/WithQueries';

/**
 * `renderBusinessStack` attaches this ref to the container it mounts. It lives at module level, so
 * tests in one file share it and it reports the container mounted last.
 */
export const businessNavigation = createNavigationContainerRef<BusinessStackParamList>();

const Stack = createStackNavigator<BusinessStackParamList>();

const standIns = [
  'BusinessPaymentMethods',
  'BusinessJobPost',
  'OfferTimer',
  'BusinessNotifications',
] as const;

/** Mounts the stack on the home list, with `business` in the store. */
export async function renderBusinessStack(business: Business) {
  // Stored before the render, so the screens find the business in the session from their first
  // read.
  await SessionStore.set('business', business);
  render(
    <WithQueries>
      <NavigationContainer ref={businessNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="businessHome" component={BusinessHomeScreen} />
          <Stack.Screen name="BusinessNewJobPost" component={BusinessNewJobPostScreen} />
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WithQueries>,
  );
  // The ref can navigate only once its container is ready, so a test has to await this helper
  // before it uses `businessNavigation` or `currentRoute`.
  await waitFor(() => expect(businessNavigation.isReady()).toBe(true));
}

export const currentRoute = () => businessNavigation.getCurrentRoute();
