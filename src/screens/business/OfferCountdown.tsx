/*
 * Turns a number of seconds into a fixed deadline and draws what remains as two labelled digit
 * boxes. `useSecondsLeft` gives the seconds left and receives the finish callback,
 * `countdownParts` splits them into texts, and `Unit` draws each half.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countdownParts } from '@/common/offerTime';
import { colors, fonts } from '@/components';
import { useSecondsLeft } from '@/hooks/useSecondsLeft';
import { useTranslation } from '@/i18n';

export type OfferCountdownProps = {
  /** Whole seconds to count down from. */
  startSeconds: number;
  /** Once, when zero is reached. */
  onFinish: () => void;
};

/**
 * Minutes and seconds counting down once a second. It counts against the device clock from the moment it
 * is shown, so a late timer never leaves it behind.
 */
export function OfferCountdown({ startSeconds, onFinish }: OfferCountdownProps) {
  const { t } = useTranslation('hiring');
  // The function given to `useState` runs on the first render only, so redraws do not move the
  // deadline. A later change of `startSeconds` does not move it either; a new countdown needs a
  // new mount. For 90 seconds the deadline is 90,000 ms ahead.
  const [deadline] = useState(() => Date.now() + startSeconds * 1000);
  // `??` keeps a real 0, where `||` would jump back to the full starting time.
  const left = useSecondsLeft(deadline, onFinish) ?? startSeconds;

  // The parts are texts for the boxes; `Number` turns them back for the spoken label, so "05" is
  // passed as 5.
  const parts = countdownParts(left);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={t('offer.timeLeft', {
        minutes: Number(parts.minutes),
        seconds: Number(parts.seconds),
      })}
      testID="offer-countdown"
    >
      <Unit digits={parts.minutes} label={t('offer.minutes')} testID="countdown-minutes" />
      <Text style={styles.separator}>:</Text>
      <Unit digits={parts.seconds} label={t('offer.seconds')} testID="countdown-seconds" />
    </View>
  );
}

function Unit({ digits, label, testID }: { digits: string; label: string; testID: string }) {
  return (
    <View style={styles.unit}>
      <View style={styles.digits}>
        <Text style={styles.digitText} testID={testID}>
          {digits}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The separator's line height of 70 matches a digit box, 54 of text plus 8 of padding above and
 * below, which keeps the colon level with the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 24 },
  unit: { alignItems: 'center' },
  digits: {
    backgroundColor: colors.blue,
    borderRadius: 8,
    minWidth: 84,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  digitText: { color: colors.white, fontFamily: fonts.bold, fontSize: 44, lineHeight: 54 },
  label: { color: colors.text, fontFamily: fonts.regular, fontSize: 15, marginTop: 6 },
  separator: {
    color: colors.blue,
    fontFamily: fonts.bold,
    fontSize: 44,
    lineHeight: 70,
    marginHorizontal: 10,
  },
});
