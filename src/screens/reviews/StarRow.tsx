import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';

import { STAR_COUNT } from './starInputProps';

/** The stars of a row, 1 to STAR_COUNT. */
export const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

/** One star: the glyph in a square of its size, filled or as an outline. */
export function Star({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  return (
    <View style={{ width: size, height: size }}>
      <MaterialCommunityIcons
        name={filled ? 'star' : 'star-outline'}
        size={size}
        color={color}
        style={{ lineHeight: size }}
      />
    </View>
  );
}

/** A rating shown as five stars, the first `rating` of them filled. */
export function StarRow({
  rating,
  size,
  color,
  style,
}: {
  rating: number;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[starRowStyles.row, style]}>
      {STARS.map((n) => (
        <View key={n} style={starRowStyles.star}>
          <Star filled={n <= rating} size={size} color={color} />
        </View>
      ))}
    </View>
  );
}

export const starRowStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The space beside each star; a star you tap takes it into its press area.
  star: { marginHorizontal: 5 },
  pressArea: { paddingHorizontal: 5 },
});
