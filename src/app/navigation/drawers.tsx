import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';

import BusinessDrawerPanel from '@/app/drawers/BusinessDrawerPanel';
import WorkerDrawerPanel from '@/app/drawers/WorkerDrawerPanel';

import { drawerSwipeEnabled } from './drawerLock';
import {
  BUSINESS_FIRST_ROUTE,
  WORKER_FIRST_ROUTE,
  type BusinessDrawerParamList,
  type WorkerDrawerParamList,
} from './routes';
import { BusinessStack, WorkerStack } from './stacks';

export const DRAWER_WIDTH = 200;

const WorkerDrawerNav = createDrawerNavigator<WorkerDrawerParamList>();
const BusinessDrawerNav = createDrawerNavigator<BusinessDrawerParamList>();

/** Re-evaluated on every state change of the drawer's stack: swipe only on the stack's first route. */
function drawerOptions(firstRoute: string) {
  return ({ route }: { route: RouteProp<Record<string, object | undefined>> }): DrawerNavigationOptions => ({
    headerShown: false,
    drawerType: 'front',
    drawerStyle: { width: DRAWER_WIDTH },
    swipeEnabled: drawerSwipeEnabled(route, firstRoute),
  });
}

export function WorkerDrawer() {
  return (
    <WorkerDrawerNav.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <WorkerDrawerPanel {...props} />}
      screenOptions={drawerOptions(WORKER_FIRST_ROUTE)}
    >
      <WorkerDrawerNav.Screen name="Home" component={WorkerStack} />
    </WorkerDrawerNav.Navigator>
  );
}

export function BusinessDrawer() {
  return (
    <BusinessDrawerNav.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <BusinessDrawerPanel {...props} />}
      screenOptions={drawerOptions(BUSINESS_FIRST_ROUTE)}
    >
      <BusinessDrawerNav.Screen name="Home" component={BusinessStack} />
    </BusinessDrawerNav.Navigator>
  );
}
