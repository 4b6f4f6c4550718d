import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components/styles';

type Props = {
  visible: boolean;
  confirmText: string;
  cancelText: string;
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The name a screen reader gives the sheet. */
  label: string;
  testID?: string;
  children: ReactNode;
};

/** A sheet from the bottom with "Cancel" and "Confirm" over the chooser itself. */
export function ChooserSheet({
  visible,
  confirmText,
  cancelText,
  confirmDisabled = false,
  onConfirm,
  onCancel,
  label,
  testID,
  children,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop}>
        {/* The sheet before the backdrop: the focus opens on the sheet, which is drawn above it. */}
        <View style={styles.sheet} testID={testID}>
          <View style={styles.bar}>
            <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8} testID="date-chooser-cancel">
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              disabled={confirmDisabled}
              accessibilityRole="button"
              aria-disabled={confirmDisabled}
              hitSlop={8}
              testID="date-chooser-confirm"
            >
              <Text style={[styles.confirm, confirmDisabled && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
        {/* A tap outside cancels; keyboards and screen readers have the sheet's own Cancel. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          aria-hidden
          focusable={false}
          tabIndex={-1}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    zIndex: 1,
    backgroundColor: colors.white,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  cancel: { color: colors.blue, fontFamily: fonts.regular, fontSize: 17 },
  confirm: { color: colors.blue, fontFamily: fonts.bold, fontSize: 17 },
  disabled: { opacity: 0.4 },
  body: { alignItems: 'center', paddingTop: 8 },
});
