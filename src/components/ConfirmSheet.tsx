import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { BottomSheet } from './BottomSheet';
import { colors, fonts, regFormStyles } from './styles';

export type ConfirmSheetProps = {
  visible: boolean;
  /** A backdrop tap, a back request or "Cancel"; ignored while busy. */
  onClose: () => void;
  /** The centred sentences above the buttons. */
  lines: readonly string[];
  confirmTitle: string;
  onConfirm: () => void;
  /** Shows a spinner in place of the buttons. */
  busy: boolean;
  /** The name a screen reader gives the sheet; the confirm button's title unless given. */
  label?: string;
  spinnerTestID?: string;
};

/** A bottom sheet asking to confirm a step: its sentences, the confirm button and "Cancel". */
export function ConfirmSheet({
  visible,
  onClose,
  lines,
  confirmTitle,
  onConfirm,
  busy,
  label,
  spinnerTestID,
}: ConfirmSheetProps) {
  const { t } = useTranslation();
  const close = () => (busy ? undefined : onClose());
  return (
    <BottomSheet visible={visible} onClose={close} label={label ?? confirmTitle}>
      <View style={styles.sheet}>
        {lines.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
        {busy ? (
          <ActivityIndicator
            size="large"
            color={colors.blue}
            style={styles.spinner}
            aria-label={confirmTitle}
            testID={spinnerTestID}
          />
        ) : (
          <>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={regFormStyles.modalTopButton}>
              <Text style={styles.confirm}>{confirmTitle}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={close} style={regFormStyles.modalBottomButton}>
              <Text style={regFormStyles.modalRemove}>{t('controls.cancel')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8 },
  text: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 12,
    marginHorizontal: 8,
  },
  spinner: { marginVertical: 30 },
  confirm: { color: colors.blue, fontFamily: fonts.bold, fontSize: 17 },
});
