import { useRef } from 'react';
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { STAR_COUNT, type StarInputProps } from './starInputProps';

/**
 * The five stars of the review form in the browser: a group of five radio buttons, one Tab stop (the
 * chosen star, else the first), chosen with Enter or Space; the arrow keys move the choice and the focus
 * with it.
 */
export function StarInput({ rating, onChange, size, color, style, testID }: StarInputProps) {
  const { t } = useTranslation('accounts');
  const stars = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);
  const buttons = useRef<(View | null)[]>([]);
  const tabStop = rating >= 1 ? rating : 1;
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const step =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? 1
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? -1
          : 0;
    if (!step) return;
    e.preventDefault();
    const next = Math.min(STAR_COUNT, Math.max(1, rating + step));
    onChange(next);
    (buttons.current[next - 1] as unknown as HTMLElement | null)?.focus();
  };
  return (
    <View
      role="radiogroup"
      aria-label={t('reviewForm.ratingName', { rating, total: STAR_COUNT })}
      style={[styles.row, style]}
      testID={testID}
      // @ts-expect-error react-native-web passes key events of a View on to the element
      onKeyDown={onKeyDown}
    >
      {stars.map((n) => (
        <Pressable
          key={n}
          ref={(el) => {
            buttons.current[n - 1] = el;
          }}
          tabIndex={n === tabStop ? 0 : -1}
          role="radio"
          aria-checked={n === rating}
          aria-label={t('reviewForm.star', { count: n })}
          onPress={() => onChange(n)}
          style={styles.star}
        >
          <MaterialCommunityIcons name={n <= rating ? 'star' : 'star-outline'} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { paddingHorizontal: 3 },
});
