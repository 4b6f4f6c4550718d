import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fonts } from '@/components';

export type RowEntryProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'testID'
> & {
  /** The row's title, read out for the entry. */
  label: string;
  align?: 'left' | 'right';
};

/** A borderless one-line entry that fills the rest of a settings row. */
export function RowEntry({ label, align = 'left', ...props }: RowEntryProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      autoCorrect={false}
      autoCapitalize="none"
      {...props}
      style={[styles.entry, align === 'right' && styles.right]}
      placeholderTextColor={colors.placeholderText}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    flex: 1,
    minHeight: 40,
    paddingVertical: 6,
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
  right: { textAlign: 'right' },
});
