import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { SubmitButton } from './SubmitButton';
import { colors, fonts } from './styles';

export type RetryViewProps = {
  /** What went wrong, as the person should read it. */
  message: string;
  onRetry: () => void;
  /**
   * The service said the record is not there: asking again brings nothing, so the button leads back
   * to the screen before (where there is one) instead of trying again.
   */
  missing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** In place of content that failed to load: the message and a "Try Again" (or "Go Back") button. */
export function RetryView({
  message,
  onRetry,
  missing = false,
  style,
  testID = 'retry-view',
}: RetryViewProps) {
  const { t } = useTranslation();
  // Outside a navigator (a bare render) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const back = missing && navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      {back ? (
        <SubmitButton title={t('controls.goBack')} variant="small" onPress={back} testID={`${testID}-back`} />
      ) : (
        <SubmitButton
          title={t('controls.tryAgain')}
          variant="small"
          onPress={onRetry}
          testID={`${testID}-button`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
});
