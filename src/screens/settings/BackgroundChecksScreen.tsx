/*
 * Shows one of four views, picked in a fixed order: a spinner while the status loads, a retry view
 * when there is none to show, a form when no check exists yet, and otherwise the result. The
 * status comes from a shared query. Submitting the form starts a screening, reports the change to
 * the query cache and leaves the screen. The early returns narrow `screening` step by step, so
 * their order matters.
 */
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkerScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { colors, fonts, RetryView, SubmitButton } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { cacheChanges } from '@/services/queries/changes';
import { screeningQueries } from '@/services/queries/screening';

import { startScreening } from './backgroundCheck';

/** The signed-in worker's screening with the vendor, or the form that starts one. */
export function BackgroundChecks({ navigation }: WorkerScreenProps<'BackgroundChecks'>) {
  const { t } = useTranslation('accounts');
  // A status that could not be read says so, with a retry: neither the form nor blank lines.
  const load = useScreenQuery(screeningQueries.own());
  // Null until data is there; the submit step therefore reads `candidateId` with optional chaining
  // and may pass undefined on.
  const worker = load.data?.worker ?? null;
  const screening = load.data?.screening;
  // The box starts ticked, so a worker can submit at once; clearing it turns the submit press into
  // a no-op.
  const [checked, setChecked] = useState(true);
  const submit = useSubmitStep();
  const queries = useQueryClient();

  const flipCheck = () => setChecked((now) => !now);

  // A failure is told in an alert by `startScreening`; the button is free again.
  const add_bgCheck = () =>
    submit.run(async () => {
      // A screening that did not start ends the step here: the cache is left alone and the worker
      // stays on the form. The empty string marks this outcome, as against undefined after
      // success.
      if (!(await startScreening(worker?.candidateId))) return '';
      // Not awaited, so going back does not wait for the cache work to finish.
      void cacheChanges.screeningOrdered(queries);
      navigation.goBack();
      return undefined;
    });

  if (load.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.blue} testID="backgroundCheck.spinner" />
      </View>
    );
  }

  // Loading is over at this point, so a missing screening means there is no status to draw.
  // Testing this before `bgCheckFound` also keeps the lines below from reading a property of
  // undefined.
  if (!screening) {
    return (
      <RetryView
        message={load.error}
        onRetry={load.reload}
        style={styles.centre}
        testID="backgroundCheck.failure"
      />
    );
  }

  // No check found yet: offer the form. The button stays pressable with the box cleared, but
  // `checked &&` then stops the press before `add_bgCheck` is called.
  if (!screening.bgCheckFound) {
    return (
      <View style={styles.centre}>
        <Pressable
          onPress={flipCheck}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          style={styles.checkRow}
          testID="backgroundCheck.box"
        >
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={colors.blue}
          />
          <Text style={styles.checkTitle}>{t('backgroundCheck.perform')}</Text>
        </Pressable>
        <SubmitButton
          title={t('backgroundCheck.submit')}
          busy={submit.busy}
          onPress={() => checked && void add_bgCheck()}
          testID="backgroundCheck.submit"
        />
      </View>
    );
  }

  // Reached just when a check was found, so the result lines can be built from `bgCheck`.
  const { bgCheck, link } = screening;
  // Pairs of label and value in display order. A missing field leaves its label with nothing after
  // it, while the link uses `||`, so an empty string as well as a missing link shows the "not
  // available" text. The label also serves as the React key, so the labels must differ from one
  // another.
  const lines: [string, string][] = [
    [t('backgroundCheck.result'), bgCheck.result ?? ''],
    [t('backgroundCheck.status'), bgCheck.status ?? ''],
    [t('backgroundCheck.submitted'), bgCheck.submittedAt ?? ''],
    [t('backgroundCheck.updated'), bgCheck.updatedAt ?? ''],
    [t('backgroundCheck.link'), link || t('backgroundCheck.notAvailable')],
  ];
  return (
    <View style={styles.screen} testID="backgroundCheck.result">
      <Image source={images.sterling_logo} style={styles.logo} accessibilityLabel="Sterling" />
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 24 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 12 },
  checkTitle: { marginLeft: 10, color: colors.text, fontFamily: fonts.regular, fontSize: 17 },
  logo: { width: '70%', height: 90, alignSelf: 'center', resizeMode: 'contain', marginBottom: 24 },
  line: { color: colors.text, fontFamily: fonts.regular, fontSize: 16, marginBottom: 12 },
  label: { fontFamily: fonts.bold },
});
