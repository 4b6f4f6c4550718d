/*
 * Shows the settings of a worker or a business and leads on to the profile, password and reports
 * screens. A shared view loads the account record and the user from the session store, and takes
 * from a side object what differs between the two kinds of account. Navigation stays in the two
 * exported wrappers, which pass it in as callbacks. The push switch works on the loaded user, held
 * both in state for drawing and in a ref for the next flip.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BusinessScreenProps, WorkerScreenProps } from '@/navigation/routes';
import type { Business, User, Worker } from '@/common/records';
import { SettingsGroup, SettingsList, SettingsRow } from '@/components';
import { useTranslation } from '@/i18n';
import { log } from '@/log';
import { SessionStore } from '@/session/SessionStore';

import { LanguageGroup } from './LanguageGroup';
import { avatarSource, businessSettings, workerSettings, type SettingsSide } from './settingsSides';
import { signOut } from './signOut';
import { switchPush } from './switchPush';

/**
 * The edit callback receives undefined while no record is loaded or none is stored. The reports
 * callback is optional, and its group is drawn only when the side has reports and the callback is
 * given.
 */
interface SettingsViewProps<R extends Worker | Business> {
  side: SettingsSide<R>;
  onEditProfile: (record: R | undefined) => void;
  onResetPassword: () => void;
  onReports?: () => void;
}

/** The grouped settings list both sides share; the store is read once, when the screen is first shown. */
function SettingsView<R extends Worker | Business>({
  side,
  onEditProfile,
  onResetPassword,
  onReports,
}: SettingsViewProps<R>) {
  const { t } = useTranslation('accounts');
  const [record, setRecord] = useState<R | null>(null);
  const [user, setUser] = useState<User | null>(null);
  // The switch may flip twice before a render; each flip builds on the record the last one wrote.
  const userRef = useRef<User | null>(null);

  useEffect(() => {
    // Cleared on cleanup, so a read that finishes after the screen has gone, or after the account
    // key has changed, sets no state.
    let live = true;
    Promise.all([SessionStore.get(side.accountKey), SessionStore.get('user')])
      .then(([stored, storedUser]) => {
        if (!live) return;
        setRecord(stored as R | null);
        // Ref and state must start from the same user; with the state alone set, the first flip
        // would build on null.
        userRef.current = storedUser;
        setUser(storedUser);
      })
      .catch((error: unknown) => log.warn('Could not read the session', error));
    return () => {
      live = false;
    };
  }, [side.accountKey]);

  // The ref is written at once, while the state is seen only at the next render. Flipping on and
  // then off before a render therefore passes the result of the first call into the second.
  const onPushNotifChanged = (enabled: boolean) => {
    const updated = switchPush(userRef.current, enabled);
    userRef.current = updated;
    setUser(updated);
  };

  const onLogoutPressed = () => {
    // The side names the keys for signing out. The call is not awaited, and no navigation is done
    // here.
    void signOut(side.signOutKeys);
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <SettingsList>
        <SettingsGroup header={t(side.profileHeader)}>
          <SettingsRow
            title={side.profileTitle(record)}
            info={t('settings.edit')}
            picture={avatarSource(record, side.defaultAvatar)}
            pictureSize={60}
            height={75}
            onPress={() => onEditProfile(record ?? undefined)}
            testID="settings.profile"
          />
        </SettingsGroup>
        <SettingsGroup header={t('settings.notificationsHeader')}>
          <SettingsRow
            title={t('settings.pushNotifications')}
            switchValue={user?.push_notifications_enabled === true}
            onSwitchChange={onPushNotifChanged}
            testID="settings.push"
          />
        </SettingsGroup>
        <LanguageGroup />
        {side.hasReports && onReports ? (
          <SettingsGroup header={t('settings.servicesHeader')}>
            <SettingsRow title={t('settings.addToMyReports')} onPress={onReports} />
          </SettingsGroup>
        ) : null}
        <SettingsGroup>
          <SettingsRow title={t('settings.resetPassword')} onPress={onResetPassword} />
          <SettingsRow title={t('settings.logOut')} onPress={onLogoutPressed} />
        </SettingsGroup>
      </SettingsList>
    </ScrollView>
  );
}

export function Settings({ navigation }: WorkerScreenProps<'Settings'>) {
  return (
    <SettingsView
      side={workerSettings}
      onEditProfile={(worker) => navigation.navigate('EditProfile', { worker })}
      onResetPassword={() => navigation.navigate('ResetPass')}
      onReports={() => navigation.navigate('GovernmentReport')}
    />
  );
}

/**
 * Gives no reports callback, so the services group is left out here whatever the side says.
 */
export function BusinessSettings({ navigation }: BusinessScreenProps<'BusinessSettings'>) {
  return (
    <SettingsView
      side={businessSettings}
      onEditProfile={(business) => navigation.navigate('BusinessEditProfile', { business })}
      onResetPassword={() => navigation.navigate('BusinessResetPass')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#efeff4' },
  content: { flexGrow: 1 },
});
