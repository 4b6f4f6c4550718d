import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The screen's content as the page's main landmark on the web, beside the header, so a screen reader
 * jumps past the header's controls to it. Phones have no landmarks: the screen is shown as it is.
 */
export function asMain<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'web') return Screen;
  function MainScreen(props: P) {
    return (
      <View role="main" style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  MainScreen.displayName = `Main(${Screen.displayName ?? Screen.name})`;
  return MainScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
