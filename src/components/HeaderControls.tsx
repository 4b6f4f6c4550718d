import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Pressable, StyleSheet } from 'react-native';

import { Feather } from '@/components/icons/sets/Feather';

type ControlProps = { navigation: NavigationProp<ParamListBase>; tintColor?: string };

/** Opens the stack's drawer; the status bar slides away while the panel is open (the panel brings it back). */
export function MenuButton({ navigation, tintColor = '#fff' }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={8}
      style={styles.control}
      onPress={() => {
        setStatusBarHidden(true, 'slide');
        navigation.dispatch(DrawerActions.openDrawer());
      }}
    >
      <Feather name="menu" size={24} color={tintColor} />
    </Pressable>
  );
}

/** Pops the current screen. */
export function BackButton({ navigation, tintColor = '#fff' }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.control}
      onPress={() => navigation.goBack()}
    >
      <Feather name="arrow-left" size={24} color={tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { paddingHorizontal: 16, paddingVertical: 8 },
});
