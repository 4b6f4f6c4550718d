import { StyleSheet } from 'react-native';

import { cardStyles, colors, fonts } from '@/components';

/** The white cards and rows shared by the hiring screens. */
export const hiringStyles = StyleSheet.create({
  ...cardStyles,
  title: { color: colors.blue, fontFamily: fonts.bold, fontSize: 22, textAlign: 'center' },
  heading: { color: colors.blue, fontFamily: fonts.bold, fontSize: 18, marginBottom: 4 },
  body: { color: colors.text, fontFamily: fonts.regular, fontSize: 15 },
  notice: { color: colors.notice, fontFamily: fonts.regular, fontSize: 15, marginTop: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.headerLine, marginVertical: 10 },
});
