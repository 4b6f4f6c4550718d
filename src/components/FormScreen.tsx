import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { InvalidFieldFocus } from './invalidFieldFocus';
import { colors, regFormStyles } from './styles';

type Props = { children: ReactNode; testID?: string };

/**
 * A scrolling form that keeps its fields above the keyboard. With taps persisting only when a control
 * handles them, a tap outside the entries dismisses the keyboard. A submit that leaves a field marked
 * invalid puts the focus on the first one.
 */
export function FormScreen({ children, testID }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={dismissMode}
        testID={testID}
      >
        <View style={regFormStyles.formContainer}>
          <InvalidFieldFocus>{children}</InvalidFieldFocus>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

// react-native-web blurs the focused field on every scroll of the form, the browser's own too (bringing a
// focused field into view, a layout change), which drops what is typed next; a browser closes its keyboard itself.
const dismissMode = Platform.OS === 'web' ? 'none' : 'on-drag';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
});
