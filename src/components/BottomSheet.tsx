import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from './styles';

export type BottomSheetProps = {
  visible: boolean;
  /** A tap on the backdrop or a back request. */
  onClose: () => void;
  children: ReactNode;
  /** The name a screen reader gives the sheet. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card that slides up from the bottom over a dimmed backdrop; tapping the backdrop closes it. */
export function BottomSheet({ visible, onClose, children, label, style, testID }: BottomSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      {/* The card comes before the backdrop, so the focus opens on the card's first control and a screen
          reader reads the card before the backdrop's "Close"; the card is drawn above it. A card of text
          alone keeps the focus itself. A keyboard has Escape, so the backdrop is no Tab stop. */}
      <View style={styles.fill}>
        <View style={[styles.card, style]} aria-label={label} tabIndex={-1} testID={testID}>
          {children}
        </View>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          aria-label={t('controls.close')}
          focusable={false}
          tabIndex={-1}
          testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 16,
    width: '100%',
    maxHeight: '85%',
  },
});
