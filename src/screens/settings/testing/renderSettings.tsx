/* Test helpers for the settings screens: the real screens in real stacks under a top-level switch. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Business, User, Worker } from '@/common/records';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';
import { renderSignedInBranch, shownBranch } from '@/screens/testing/renderSignedInBranch';
import { SessionStore } from '@/session/SessionStore';

import { BackgroundChecks } from '../BackgroundChecksScreen';
import { BusinessEditProfile, EditProfile } from '../EditProfileScreen';
import { GovernmentReport } from '../GovernmentReportScreen';
import { BusinessResetPass, ResetPass } from '../ResetPassScreen';
import { BusinessSettings, Settings } from '../SettingsScreen';

const workerScreens: Record<string, ComponentType<object>> = {
  Settings: Settings as ComponentType<object>,
  EditProfile: EditProfile as ComponentType<object>,
  ResetPass: ResetPass as ComponentType<object>,
  GovernmentReport: GovernmentReport as ComponentType<object>,
  BackgroundChecks: BackgroundChecks as ComponentType<object>,
};

const businessScreens: Record<string, ComponentType<object>> = {
  BusinessSettings: BusinessSettings as ComponentType<object>,
  BusinessEditProfile: BusinessEditProfile as ComponentType<object>,
  BusinessResetPass: BusinessResetPass as ComponentType<object>,
};

const Stack = createStackNavigator();

/** A stand-in screen under the one shown first, so that "back" has somewhere to go. */
function Below() {
  return <Text>Below opened</Text>;
}

/**
 * Mounts the side's stack with `route` on top of a stand-in screen "Below", under a top-level switch
 * whose signed-out branch is a stand-in.
 */
export function renderSettings(route: string) {
  const side = route in workerScreens ? 'WorkerApp' : 'BusinessApp';
  const screens = side === 'WorkerApp' ? workerScreens : businessScreens;
  function SideStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderSignedInBranch(side, SideStack, [{ name: 'Below' }, { name: route }]);
}

/** The branch shown and the name of its top route. */
export function shownRoute(): { branch: string; route?: string } {
  const { top, inner } = shownBranch();
  return { branch: top.name, route: inner?.routes[inner.index ?? inner.routes.length - 1].name };
}

export const demoWorker: Worker = {
  _id: 'w1',
  fname: 'Jordan',
  lname: 'Avery',
  address: '1203 E 7th St',
  city: 'Austin',
  state: 'Texas',
  zip: '78702',
  phone: '5125550142',
  linkedin: 'jordan-avery',
  candidateId: 'cand-1',
};

export const demoBusiness: Business = {
  _id: 'b1',
  name: 'Lone Star Catering',
  address: '500 Congress Ave',
  city: 'Austin',
  state: 'Texas',
  zip: '78701',
  phone: '5125550100',
  manager_fname: 'Dana',
  manager_lname: 'Reyes',
};

/** Empties the store and fills it as a signed-in account would have it. */
export async function storeSession(records: {
  worker?: Worker;
  business?: Business;
  user?: User;
  token?: string;
}) {
  await AsyncStorage.clear();
  resetSecureStorageFake();
  if (records.token) await SessionStore.set('token', records.token);
  if (records.user) await SessionStore.set('user', records.user);
  if (records.worker) await SessionStore.set('worker', records.worker);
  if (records.business) await SessionStore.set('business', records.business);
  await SessionStore.set('stripeAccount', { id: 'acct_1' } as never);
}
