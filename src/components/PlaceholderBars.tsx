import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';

export const PLACEHOLDER_GREY = '#e1e1e1';

export type PlaceholderBarsProps = {
  /** How many bars. */
  count: number;
  /** Each bar's width, by position; the last one given repeats; full width when absent. */
  widths?: DimensionValue[];
  /** The column that holds the bars. */
  style?: StyleProp<ViewStyle>;
  /** One bar's look (height, spacing). */
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Grey bars pulsing in place of content that is still loading. */
export function PlaceholderBars({
  count,
  widths,
  style,
  barStyle,
  testID = 'placeholder-bars',
}: PlaceholderBarsProps) {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  const widthAt = (index: number): DimensionValue =>
    widths && widths.length > 0 ? widths[Math.min(index, widths.length - 1)] : '100%';

  return (
    <View
      style={style}
      accessibilityRole="progressbar"
      aria-label={t('controls.loading')}
      aria-busy
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <Animated.View key={index} style={[styles.bar, { width: widthAt(index), opacity }, barStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 14, borderRadius: 7, backgroundColor: PLACEHOLDER_GREY, marginVertical: 6 },
});
