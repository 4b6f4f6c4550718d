/*
 * Draws a bottom sheet with a few lines about a payment method and two buttons that act on it. It
 * holds no state of its own: the parent decides when it shows, what it says and which action is
 * running, and a press only reports the chosen action back.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { BottomSheet, colors, regFormStyles } from '@/components';
import { useTranslation } from '@/i18n';

import { paymentStyles } from './paymentStyles';
import type { SheetAction } from './useOptionsSheet';

export interface OptionsSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The lines about the chosen payment method. */
  lines: readonly string[];
  /**
   * The action now running, or undefined when the sheet is idle.
   */
  busy: SheetAction | undefined;
  onAction: (action: SheetAction) => void;
}

/**
 * Listed in drawing order. `as const satisfies` checks each entry's shape yet keeps the literal
 * titles, so they can serve as typed text keys.
 */
const buttons = [
  { action: 'primary', title: 'sheet.makePrimary', style: 'top' },
  { action: 'remove', title: 'sheet.remove', style: 'bottom' },
] as const satisfies readonly { action: SheetAction; title: string; style: 'top' | 'bottom' }[];

/** The sheet of a bank account or card: what it is, then "Make Primary" and "Remove". */
export function OptionsSheet({ visible, onClose, lines, busy, onAction }: OptionsSheetProps) {
  const { t } = useTranslation('paying');
  // The first line names the sheet, with a general label when there are no lines. Lines are keyed
  // by their text, so they must differ from one another. While `busy` is 'remove', both buttons
  // are disabled, but only the remove button swaps its text for a spinner; its accessibility label
  // keeps it named meanwhile.
  return (
    <BottomSheet visible={visible} onClose={onClose} label={lines[0] ?? t('sheet.label')}>
      {lines.map((line) => (
        <Text key={line} style={paymentStyles.sheetText}>
          {line}
        </Text>
      ))}
      <View style={paymentStyles.sheetButtons}>
        {buttons.map(({ action, title, style }) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            accessibilityLabel={t(title)}
            aria-busy={busy === action}
            aria-disabled={busy !== undefined}
            disabled={busy !== undefined}
            onPress={() => onAction(action)}
            style={({ pressed }) => [
              style === 'top' ? regFormStyles.modalTopButton : regFormStyles.modalBottomButton,
              pressed && regFormStyles.buttonPressed,
            ]}
          >
            {busy === action ? (
              <ActivityIndicator color={action === 'remove' ? colors.red : colors.blue} aria-hidden />
            ) : (
              <Text style={action === 'remove' ? regFormStyles.modalRemove : regFormStyles.modalCancel}>
                {t(title)}
              </Text>
            )}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}
