/*
 * Draws a form's button in one of several named looks and guards its press handler. `busy` and
 * `disabled` both block presses, but only `busy` swaps the title for a spinner. A press that gets
 * through first calls the function from `useSubmitted`, then the caller's `onPress`.
 */
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSubmitted } from './invalidFieldFocus';
import { colors, regFormStyles } from './styles';

/** Which of the named button containers the button uses. */
export type SubmitButtonVariant = 'large' | 'largeRed' | 'small' | 'accept' | 'decline' | 'apply' | 'red';

/**
 * Typed as a full `Record`, so a variant added to the union without a container here fails type
 * checking.
 */
const containerFor: Record<SubmitButtonVariant, ViewStyle> = {
  large: regFormStyles.largeButtonContainer,
  largeRed: regFormStyles.largeButtonContainerRed,
  small: regFormStyles.smallButtonContainer,
  accept: regFormStyles.bottomButtonContainerAccept,
  decline: regFormStyles.bottomButtonContainerDecline,
  apply: regFormStyles.bottomButtonContainerApply,
  red: regFormStyles.bottomButtonContainerRed,
};

export type SubmitButtonProps = {
  title: string;
  /**
   * Optional: without it an active press still calls `submitted()`.
   */
  onPress?: () => void;
  /** While true a small spinner replaces the title and presses are ignored. */
  busy?: boolean;
  /**
   * Blocks presses as `busy` does; the disabled look is left off while `busy` is also true.
   */
  disabled?: boolean;
  variant?: SubmitButtonVariant;
  /**
   * Applied last, so it overrides the container, pressed and disabled styles.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  /**
   * Also names the spinner: "save" gives "save-spinner", and without one it is "submit-spinner".
   */
  testID?: string;
};

export function SubmitButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  variant = 'large',
  style,
  textStyle,
  spinnerColor = colors.white,
  testID,
}: SubmitButtonProps) {
  const inactive = busy || disabled;
  const submitted = useSubmitted();
  return (
    <Pressable
      onPress={
        inactive
          ? undefined
          : () => {
              // Runs ahead of `onPress`, so it has already been called when the caller's handler
              // starts.
              submitted();
              onPress?.();
            }
      }
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy}
      aria-disabled={inactive}
      style={({ pressed }) => [
        containerFor[variant],
        pressed && !inactive && regFormStyles.buttonPressed,
        disabled && !busy && regFormStyles.buttonDisabled,
        style,
      ]}
      testID={testID}
    >
      {busy ? (
        // The button itself says it is busy (aria-busy) under its own name.
        <ActivityIndicator
          size="small"
          color={spinnerColor}
          aria-hidden
          testID={testID ? `${testID}-spinner` : 'submit-spinner'}
        />
      ) : (
        <Text style={[regFormStyles.buttonText, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}
