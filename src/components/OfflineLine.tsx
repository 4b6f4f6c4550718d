import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useOnline } from '@/hooks/onlineState';
import { useTranslation } from '@/i18n';

import { offlineLineText } from './offlineLineText';
import { colors, fonts } from './styles';

/**
 * One line over a screen's last copy while the phone is offline: that it is, and when the copy was
 * loaded (`loadedAt`: a screen query's `updatedAt`, or the list of them for a screen of several
 * answers). Nothing while online.
 */
export function OfflineLine({
  loadedAt,
  style,
}: {
  loadedAt: number | readonly number[];
  /** Where the line sits (over a map: a floating strip). */
  style?: StyleProp<TextStyle>;
}) {
  useTranslation();
  const online = useOnline();
  if (online) return null;
  return (
    <Text style={[styles.line, style]} accessibilityLiveRegion="polite" role="status" testID="offline-line">
      {offlineLineText(loadedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: colors.text,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    textAlign: 'center',
  },
});
