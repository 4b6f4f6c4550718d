import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { STAR_COUNT, type StarInputProps } from './starInputProps';
import { Star, STARS, starRowStyles } from './StarRow';

/**
 * The five stars of the review form: a tap on a star chooses it; a screen reader reads the rating and
 * moves it up or down by one.
 */
export function StarInput({ rating, onChange, size, color, style, testID }: StarInputProps) {
  const { t } = useTranslation('accounts');
  const choose = (stars: number) => onChange(Math.min(STAR_COUNT, Math.max(1, stars)));
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('reviewForm.ratingName', { rating, total: STAR_COUNT })}
      accessibilityValue={{ min: 1, max: STAR_COUNT, now: rating }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => choose(rating + (e.nativeEvent.actionName === 'increment' ? 1 : -1))}
      style={[starRowStyles.row, styles.input, style]}
      testID={testID}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => choose(n)}
          style={starRowStyles.pressArea}
          testID={testID && `${testID}-${n}`}
        >
          <Star filled={n <= rating} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ input: { alignSelf: 'flex-start' } });
