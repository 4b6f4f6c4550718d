/*
 * Shared look of the payment screens: page, raised white card, notes and option sheet, drawn from
 * the app's colours and fonts so that most text follows the common theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, settingsListColors } from '@/components';

/**
 * The card needs both kinds of shadow: the `shadow` properties draw it on iOS, while `elevation`
 * does so on Android. Changing one alone makes the platforms differ. `flexGrow` lets short content
 * fill the height without capping longer content.
 */
export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#efeff4' },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  linkTitle: { color: colors.blue, fontFamily: fonts.bold },
  card: {
    marginHorizontal: 12,
    marginTop: 20,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardHeading: { color: colors.blue, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  cardNote: {
    color: colors.notice,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  smallNote: {
    // It lies on the grey of the list, where the notice grey would not be read well enough.
    color: settingsListColors.info,
    fontFamily: fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 12,
  },
  sheetText: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  sheetButtons: { marginTop: 8 },
});
