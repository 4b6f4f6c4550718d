import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from './styles';

export type EmptyNoteProps = {
  /** A large grey icon above the text. */
  icon: ReactNode;
  text: string;
  /** Where the note stands: padding or a position. */
  style?: StyleProp<ViewStyle>;
};

/** What an empty list shows instead: a large grey icon over a centred grey sentence. */
export function EmptyNote({ icon, text, style }: EmptyNoteProps) {
  return (
    <View style={[styles.note, style]}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center' },
  text: {
    color: colors.notice,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
  },
});
