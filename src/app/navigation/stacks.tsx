/*
 * Turns the route tables into one React component per navigation stack: worker, business and
 * signed-out. Each stack walks its route table and, for every entry, looks up the component of the
 * same name in the matching screen table and derives the header options from the entry's look. The
 * first screen comes from the stack's first-route constant rather than from the table's order, so
 * reordering a table does not change where a stack opens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { optionsFor, stackScreenOptions } from './headerOptions';
import { businessRoutes, signedOutRoutes, workerRoutes, type RouteLook } from './routeTables';
import {
  BUSINESS_FIRST_ROUTE,
  SIGNED_OUT_FIRST_ROUTE,
  WORKER_FIRST_ROUTE,
  type BusinessStackParamList,
  type SignedOutParamList,
  type WorkerStackParamList,
} from './routes';
import { businessScreens, signedOutScreens, workerScreens } from './screens';

/**
 * The navigators are created once, at module level. Creating them inside a component would give
 * React a new component type on each render, which would remount the stack and lose its history.
 */
const WorkerStackNav = createStackNavigator<WorkerStackParamList>();
const BusinessStackNav = createStackNavigator<BusinessStackParamList>();
const SignedOutStackNav = createStackNavigator<SignedOutParamList>();

// The screens' own prop types are checked in screens.ts; the navigator hands them exactly those props.
type AnyScreen = ComponentType<object>;

/**
 * Object.entries types its keys as plain strings. The cast restores the route names, so that a
 * lookup such as workerScreens[name] and the name prop type-check against the same table.
 */
function entries<R extends string>(table: Record<R, RouteLook>): [R, RouteLook][] {
  return Object.entries(table) as [R, RouteLook][];
}

export function WorkerStack() {
  return (
    <WorkerStackNav.Navigator initialRouteName={WORKER_FIRST_ROUTE} screenOptions={stackScreenOptions}>
      {entries(workerRoutes).map(([name, look]) => (
        <WorkerStackNav.Screen
          key={name}
          name={name}
          component={workerScreens[name] as AnyScreen}
          options={optionsFor(look)}
        />
      ))}
    </WorkerStackNav.Navigator>
  );
}

export function BusinessStack() {
  return (
    <BusinessStackNav.Navigator initialRouteName={BUSINESS_FIRST_ROUTE} screenOptions={stackScreenOptions}>
      {entries(businessRoutes).map(([name, look]) => (
        <BusinessStackNav.Screen
          key={name}
          name={name}
          component={businessScreens[name] as AnyScreen}
          options={optionsFor(look)}
        />
      ))}
    </BusinessStackNav.Navigator>
  );
}

export function SignedOutStack() {
  return (
    <SignedOutStackNav.Navigator initialRouteName={SIGNED_OUT_FIRST_ROUTE} screenOptions={stackScreenOptions}>
      {entries(signedOutRoutes).map(([name, look]) => (
        <SignedOutStackNav.Screen
          key={name}
          name={name}
          component={signedOutScreens[name] as AnyScreen}
          options={optionsFor(look)}
        />
      ))}
    </SignedOutStackNav.Navigator>
  );
}
