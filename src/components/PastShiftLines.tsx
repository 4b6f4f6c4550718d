import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './styles';

/** One line of a past shift card: what it is, over its value. */
export type PastShiftLine = { label: string; value: string };

/** The label-over-value lines of a past shift card, on either side's past shift screen. */
export function PastShiftLines({ lines }: { lines: PastShiftLine[] }) {
  return (
    <>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.value}>{line.value}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10 },
  label: { color: colors.blue, fontFamily: fonts.bold, fontSize: 14 },
  value: { color: colors.text, fontFamily: fonts.regular, fontSize: 16, marginTop: 2 },
});
