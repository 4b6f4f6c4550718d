/*
 * Lets a worker or a business edit its stored profile and picture, and closes once a save
 * succeeds. One generic view does the work for both; a side object supplies the store key, the
 * groups of rows, the display name and the picture upload, and two thin exported components bind
 * the view to a side. On mount the stored record fills the entries, and typing then changes local
 * state only. Saving tests the values first; only if no row is highlighted does the save step run,
 * and its result is either a message to show or undefined for success.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickAndUploadAvatar } from '@/hooks/changeAvatar';
import type { Business, Worker } from '@/common/records';
import {
  colors,
  fonts,
  FormScreen,
  SettingsGroup,
  SettingsList,
  SettingsRow,
  SubmitButton,
} from '@/components';
import { ErrorLine } from '@/components/ErrorLine';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { log } from '@/log';
import { cacheChanges } from '@/services/queries/changes';
import { SessionStore } from '@/session/SessionStore';

import {
  hasHighlight,
  profileHighlights,
  profileValues,
  type Highlights,
  type ProfileValues,
} from './profileForm';
import { businessProfile, workerProfile, type ProfileSide } from './profileSides';
import { RowEntry } from './RowEntry';
import { saveProfile } from './saveProfile';
import { avatarSource } from './settingsSides';

/**
 * R is the kind of record edited and F the names of its editable fields. Values and highlights are
 * both keyed by F, so a row's field name looks up its text and its colour alike.
 */
interface EditProfileViewProps<R extends Worker | Business, F extends string> {
  side: ProfileSide<R, F>;
  goBack: () => void;
}

/**
 * The profile editor both sides share. It reads the account from the store, not from its params; a new
 * picture is shown at once but reaches the stored record only with the next successful save.
 */
function EditProfileView<R extends Worker | Business, F extends string>({
  side,
  goBack,
}: EditProfileViewProps<R, F>) {
  const { t } = useTranslation('accounts');
  const [record, setRecord] = useState<R | null>(null);
  const [email, setEmail] = useState('');
  // Built from a null record, so the rows have values to render before the store has answered; the
  // effect below then replaces them as a whole.
  const [values, setValues] = useState<ProfileValues<F>>(() => profileValues(side.groups, null));
  const [colours, setColours] = useState<Highlights<F>>({});
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const { busy, error, setError, run } = useSubmitStep();
  const queries = useQueryClient();

  // The two reads are applied together: if either rejects, neither is used, the entries stay as
  // they started and a warning is logged. The side is a module-level constant in both callers, so
  // this runs on mount and not on each render.
  useEffect(() => {
    Promise.all([SessionStore.get(side.accountKey), SessionStore.get('user')])
      .then(([stored, user]) => {
        // The store key in the side decides which record comes back, a link the compiler can't
        // follow, hence the cast. It may be null.
        const account = stored as R | null;
        setRecord(account);
        setValues(profileValues(side.groups, account as Partial<Record<F, unknown>> | null));
        setEmail(user?.email ?? '');
      })
      .catch((e: unknown) => log.warn('Could not read the session', e));
  }, [side]);

  // Needs the loaded record, because the upload's details are built from it; a press before that
  // does nothing. A cancelled pick or a failed upload gives no address, and the picture shown
  // stays as it was.
  const pickImage = async () => {
    if (!record) return;
    const imageUrl = await pickAndUploadAvatar(side.avatarSide(record));
    if (imageUrl) setPicture(imageUrl);
  };

  const onSave = () => {
    const tested = profileHighlights(side.groups, values);
    // Replaces the former highlights as a whole, so a corrected row loses its colour at the next
    // press of Save, not while typing.
    setColours(tested);
    if (hasHighlight(tested)) {
      // The submit step is not reached on this path, so a message left by an earlier failed save
      // has to be cleared here.
      setError('');
      return;
    }
    void run(async () => {
      const message = await saveProfile(side, record, values);
      // Undefined means the save succeeded. The cache update is started but not awaited, so
      // closing the screen doesn't wait for it.
      if (message === undefined) {
        void cacheChanges.profileSaved(queries, side.accountKey);
        goBack();
      }
      // A message handed back here ends up in the error line; the screen stays open and the
      // entries keep their text for another try.
      return message;
    });
  };

  // A picture uploaded during this visit wins over the one in the stored record, which is not
  // changed by the upload.
  const avatar = picture ? { uri: picture } : avatarSource(record, side.defaultAvatar);

  return (
    <FormScreen testID="editProfile.form">
      <View style={styles.head}>
        <Pressable
          onPress={() => void pickImage()}
          accessibilityRole="button"
          accessibilityLabel={t('editProfile.changePicture')}
          style={styles.avatarRing}
          testID="editProfile.avatar"
        >
          <Image source={avatar} style={styles.avatar} testID="editProfile.avatarImage" />
        </Pressable>
        <Text style={styles.name}>{side.displayName(record)}</Text>
        <Text style={styles.email}>{email}</Text>
      </View>
      <SettingsList style={styles.list}>
        {side.groups.map((group, index) => (
          <SettingsGroup key={group.header ?? index} header={group.header && t(group.header)}>
            {group.rows.map((row) => (
              <SettingsRow
                key={row.field}
                title={t(row.title)}
                arrow={false}
                backgroundColor={colours[row.field]}
                testID={`editProfile.row.${row.field}`}
                entry={
                  <RowEntry
                    label={t(row.title)}
                    align="right"
                    value={values[row.field]}
                    onChangeText={(text) => setValues((now) => ({ ...now, [row.field]: text }))}
                    keyboardType={row.keyboardType}
                    autoCapitalize={row.keyboardType ? 'none' : 'words'}
                    testID={`editProfile.${row.field}`}
                  />
                }
              />
            ))}
          </SettingsGroup>
        ))}
        <ErrorLine error={error} />
        <SubmitButton title={t('editProfile.save')} onPress={onSave} busy={busy} testID="editProfile.save" />
      </SettingsList>
    </FormScreen>
  );
}

export function EditProfile({ navigation }: { navigation: { goBack(): void } }) {
  return <EditProfileView side={workerProfile} goBack={() => navigation.goBack()} />;
}

export function BusinessEditProfile({ navigation }: { navigation: { goBack(): void } }) {
  return <EditProfileView side={businessProfile} goBack={() => navigation.goBack()} />;
}

/**
 * The ring is 96 wide with a radius of 48. That leaves 3 on each side of the picture, of which the
 * border takes 1 and a gap 2.
 */
const AVATAR = 90;

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  avatarRing: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: (AVATAR + 6) / 2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { marginTop: 10, color: colors.text, fontFamily: fonts.bold, fontSize: 20, textAlign: 'center' },
  email: { marginTop: 2, color: colors.notice, fontFamily: fonts.light, fontSize: 15, textAlign: 'center' },
  // Out over the form's side padding (2 % of the width), to the screen's edges but never past them: at
  // 320 pt that padding is 6.4 pt, and a wider overhang made the page a sideways-scrolling list.
  list: { marginHorizontal: -6, paddingBottom: 12 },
});
