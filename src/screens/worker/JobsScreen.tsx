import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import type { MyJobsTabParamList, WorkerScreenProps } from '@/navigation/routes';
import type { Jobpost } from '@/common/records';
import { colors, fonts } from '@/components';
import { InertUnlessFocused } from '@/components/InertUnlessFocused';
import { OfflineLine } from '@/components/OfflineLine';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { myJobsQueries } from '@/services/queries/myJobs';
import { sessionQueries } from '@/services/queries/session';

import { AppliedList } from './AppliedList';
import { HistoryList } from './HistoryList';
import { MyJobsContext, type MyJobs } from './MyJobsContext';
import { NextUpList } from './NextUpList';

const Tab = createMaterialTopTabNavigator<MyJobsTabParamList>();

const none: Jobpost[] = [];

/**
 * My Jobs: applications, hired shifts and worked shifts in three tabs at the bottom. All three lists load
 * when the screen is first shown and again whenever it regains focus (showing what the cache holds
 * meanwhile); switching tabs loads nothing.
 */
export default function JobsScreen({ navigation, route }: WorkerScreenProps<'Jobs'>) {
  const { t } = useTranslation('worker');
  const pending = useScreenQuery(myJobsQueries.pending(), { initial: none, reloadOnFocus: true });
  const current = useScreenQuery(myJobsQueries.current(), { initial: none, reloadOnFocus: true });
  const past = useScreenQuery(myJobsQueries.past(), { initial: none, reloadOnFocus: true });
  const stored = useScreenQuery(sessionQueries.record('worker'));
  const workerId = route.params?.worker?._id ?? stored.data?._id;

  const jobs: MyJobs = { pending, current, past, workerId, navigation };

  return (
    <MyJobsContext.Provider value={jobs}>
      <View style={styles.screen}>
        <OfflineLine loadedAt={[pending.updatedAt, current.updatedAt, past.updatedAt]} />
        <Tab.Navigator
          initialRouteName="current"
          tabBarPosition="bottom"
          // The tabs hold no text field; dismissing the keyboard on a tab change or re-layout would only blur
          // a field on the screen pushed over My Jobs (the check-in code entry) while it slides in.
          keyboardDismissMode="none"
          screenLayout={({ children }) => <InertUnlessFocused>{children}</InertUnlessFocused>}
          screenOptions={{
            tabBarStyle: styles.bar,
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.75)',
            tabBarPressColor: 'rgba(255, 255, 255, 0.2)',
          }}
        >
          <Tab.Screen name="pending" component={AppliedList} options={{ title: t('myJobs.tabs.applied') }} />
          <Tab.Screen name="current" component={NextUpList} options={{ title: t('myJobs.tabs.nextUp') }} />
          <Tab.Screen name="past" component={HistoryList} options={{ title: t('myJobs.tabs.history') }} />
        </Tab.Navigator>
      </View>
    </MyJobsContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: colors.blue },
  indicator: { backgroundColor: colors.white },
  label: { fontFamily: fonts.bold, fontSize: 14, textTransform: 'none' },
});
