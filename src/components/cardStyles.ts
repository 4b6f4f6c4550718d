import { StyleSheet } from 'react-native';

import { colors } from './styles';

/** A light grey screen holding white cards: a shift's details, the hiring screens. */
export const cardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 12, paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
