import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import type { MyJobsTabParamList, WorkerScreenProps } from '@/navigation/routes';
import type { Jobpost } from '@/common/records';
import { colors, fonts } from '@/components';
import { useLoadStep } from '@/hooks/useLoadStep';
import { expectRecords } from '@/services/answer';
import { BackendApi } from '@/services/BackendApi';
import { SessionStore } from '@/session/SessionStore';

import { AppliedList } from './AppliedList';
import { HistoryList } from './HistoryList';
import { MyJobsContext, type MyJobs } from './MyJobsContext';
import { NextUpList } from './NextUpList';

const Tab = createMaterialTopTabNavigator<MyJobsTabParamList>();

const none: Jobpost[] = [];
const copied = (posts: Jobpost[]) => posts.map((post) => ({ ...post }));

// A body that is no list (an error object, an HTML page) fails the load: the list keeps what it held.
const loadPending = () => expectRecords(BackendApi.getJobsPending()).then(copied);
const loadCurrent = () => expectRecords(BackendApi.getJobsCurrent()).then(copied);
const loadPast = () => expectRecords(BackendApi.getJobsPast()).then(copied);
const loadWorker = () => SessionStore.get('worker');

/**
 * My Jobs: applications, hired shifts and worked shifts in three tabs at the bottom. All three lists load
 * when the screen is first shown and again whenever it regains focus; switching tabs loads nothing.
 */
export default function JobsScreen({ navigation, route }: WorkerScreenProps<'Jobs'>) {
  const pending = useLoadStep(loadPending, { initial: none, reloadOnFocus: true });
  const current = useLoadStep(loadCurrent, { initial: none, reloadOnFocus: true });
  const past = useLoadStep(loadPast, { initial: none, reloadOnFocus: true });
  const stored = useLoadStep(loadWorker);
  const workerId = route.params?.worker?._id ?? stored.data?._id;

  const jobs: MyJobs = { pending, current, past, workerId, navigation };

  return (
    <MyJobsContext.Provider value={jobs}>
      <Tab.Navigator
        initialRouteName="current"
        tabBarPosition="bottom"
        // The tabs hold no text field; dismissing the keyboard on a tab change or re-layout would only blur
        // a field on the screen pushed over My Jobs (the check-in code entry) while it slides in.
        keyboardDismissMode="none"
        screenOptions={{
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: colors.white,
          tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.75)',
          tabBarPressColor: 'rgba(255, 255, 255, 0.2)',
        }}
      >
        <Tab.Screen name="pending" component={AppliedList} options={{ title: 'Applied' }} />
        <Tab.Screen name="current" component={NextUpList} options={{ title: 'Next Up' }} />
        <Tab.Screen name="past" component={HistoryList} options={{ title: 'History' }} />
      </Tab.Navigator>
    </MyJobsContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blue },
  indicator: { backgroundColor: colors.white },
  label: { fontFamily: fonts.bold, fontSize: 14, textTransform: 'none' },
});
