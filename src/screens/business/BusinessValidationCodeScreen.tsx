import { ScrollView, StyleSheet, Text } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import { colors, ErrorLine, fonts, RetryView } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { postQueries } from '@/services/queries/posts';

import { postOf } from './shiftLoad';

/**
 * Displayed while the post is loading, after a refusal, and when the post's checkin_code is null
 * or undefined. Seeing it therefore means that no code is known yet.
 */
export const NO_CODE = '00000';

/** The post's check-in code, for the business to tell its hired worker on arrival. */
export default function BusinessValidationCodeScreen({
  route,
}: BusinessScreenProps<'BusinessValidationCode'>) {
  const { t } = useTranslation('hiring');
  const { jobpost_id, worker_name } = route.params;
  const shift = useScreenQuery(postQueries.answer(jobpost_id));
  const post = postOf(shift.data);
  const refusal = shift.data?.kind === 'refused' ? shift.data.message : '';
  // Opened from its address, the name is not in the params: the post names its worker.
  const name = worker_name || post?.worker_name || t('code.yourWorker');

  // No answer, or the post is not there: no code to show, but why, with a retry or a way back.
  if (!shift.data && !shift.loading && shift.error) {
    return (
      <RetryView message={shift.error} onRetry={shift.reload} missing={shift.missing} style={styles.screen} />
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.notice}>{t('code.notice', { name })}</Text>
      <Text
        style={styles.code}
        accessibilityLabel={t('code.label', { code: post?.checkin_code ?? NO_CODE })}
        testID="checkin-code"
      >
        {post?.checkin_code ?? NO_CODE}
      </Text>
      <ErrorLine error={refusal} testID="code-error" />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when it is short and still scroll when large text
 * makes it taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 56, paddingBottom: 24 },
  notice: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
    lineHeight: 25,
  },
  code: {
    color: colors.blue,
    fontFamily: fonts.bold,
    fontSize: 64,
    letterSpacing: 8,
    marginTop: 28,
    marginBottom: 12,
  },
});
