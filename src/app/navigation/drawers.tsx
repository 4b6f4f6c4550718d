/*
 * Builds the two signed-in branches, each a drawer whose single `Home` screen holds the branch's
 * stack. Options made from the branch's first route govern the swipe gesture, while two wrappers
 * read the drawer's status and make either the panel or the stack inert, so one of them is
 * reachable at a time.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import BusinessDrawerPanel from '@/app/drawers/BusinessDrawerPanel';
import WorkerDrawerPanel from '@/app/drawers/WorkerDrawerPanel';

import { drawerSwipeEnabled } from './drawerLock';
import { Inert } from './Inert';
import {
  BUSINESS_FIRST_ROUTE,
  WORKER_FIRST_ROUTE,
  type BusinessDrawerParamList,
  type WorkerDrawerParamList,
} from './routes';
import { BusinessStack, WorkerStack } from './stacks';

export const DRAWER_WIDTH = 200;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its state.
 */
const WorkerDrawerNav = createDrawerNavigator<WorkerDrawerParamList>();
const BusinessDrawerNav = createDrawerNavigator<BusinessDrawerParamList>();

/** Re-evaluated on every state change of the drawer's stack: swipe only on the stack's first route. */
function drawerOptions(firstRoute: string) {
  // `route` is the drawer's `Home` route, so with `Settings` on top of the worker stack the swipe
  // is off.
  return ({ route }: { route: RouteProp<Record<string, object | undefined>> }): DrawerNavigationOptions => ({
    headerShown: false,
    drawerType: 'front',
    drawerStyle: { width: DRAWER_WIDTH },
    swipeEnabled: drawerSwipeEnabled(route, firstRoute),
  });
}

/** The panel, out of reach while the drawer is closed. */
function ClosedWhenHidden({ children }: { children: ReactNode }) {
  return <Inert inert={useDrawerStatus() !== 'open'}>{children}</Inert>;
}

/** The stack, out of reach behind the open drawer (its menu control included). */
function BehindOpenDrawer({ children }: { children: ReactNode }) {
  return <Inert inert={useDrawerStatus() === 'open'}>{children}</Inert>;
}

function WorkerHome() {
  return (
    <BehindOpenDrawer>
      <WorkerStack />
    </BehindOpenDrawer>
  );
}

function BusinessHome() {
  return (
    <BehindOpenDrawer>
      <BusinessStack />
    </BehindOpenDrawer>
  );
}

/**
 * `drawerContent` is called as a plain render function, so the status hook lives in the wrapper
 * component, inside the drawer's context.
 */
const workerPanel = (props: DrawerContentComponentProps) => (
  <ClosedWhenHidden>
    <WorkerDrawerPanel {...props} />
  </ClosedWhenHidden>
);

const businessPanel = (props: DrawerContentComponentProps) => (
  <ClosedWhenHidden>
    <BusinessDrawerPanel {...props} />
  </ClosedWhenHidden>
);

/**
 * The screen name must stay `Home`: the linking config nests the stack under a drawer route of
 * that name.
 */
export function WorkerDrawer() {
  return (
    <WorkerDrawerNav.Navigator
      initialRouteName="Home"
      drawerContent={workerPanel}
      screenOptions={drawerOptions(WORKER_FIRST_ROUTE)}
    >
      <WorkerDrawerNav.Screen name="Home" component={WorkerHome} />
    </WorkerDrawerNav.Navigator>
  );
}

export function BusinessDrawer() {
  return (
    <BusinessDrawerNav.Navigator
      initialRouteName="Home"
      drawerContent={businessPanel}
      screenOptions={drawerOptions(BUSINESS_FIRST_ROUTE)}
    >
      <BusinessDrawerNav.Screen name="Home" component={BusinessHome} />
    </BusinessDrawerNav.Navigator>
  );
}
