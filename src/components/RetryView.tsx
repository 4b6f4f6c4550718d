import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SubmitButton } from './SubmitButton';
import { colors, fonts } from './styles';

export type RetryViewProps = {
  /** What went wrong, as the person should read it. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** In place of content that failed to load: the message and a "Try Again" button. */
export function RetryView({ message, onRetry, style, testID = 'retry-view' }: RetryViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <SubmitButton title="Try Again" variant="small" onPress={onRetry} testID={`${testID}-button`} />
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
