/*
 * Draws two header icons as pressable controls: one opens a drawer, the other goes back a screen.
 * Both act through the navigation object the caller passes in, and both draw in white unless given
 * a tint.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { Feather } from '@/components/icons/sets/Feather';
import { useTranslation } from '@/i18n';
import { openedBy } from '@/platform/focus';

type ControlProps = { navigation: NavigationProp<ParamListBase>; tintColor?: string };

/** Opens the stack's drawer; the status bar slides away while the panel is open (the panel brings it back). */
export function MenuButton({ navigation, tintColor = '#fff' }: ControlProps) {
  const { t } = useTranslation();
  const button = useRef<View>(null);
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={t('controls.openMenu')}
      hitSlop={8}
      style={styles.control}
      onPress={() => {
        // The button is handed over before the drawer is asked to open, while it still belongs to
        // the screen in front.
        openedBy(button.current);
        setStatusBarHidden(true, 'slide');
        // Dispatched as an action because the general navigation type has no `openDrawer` method;
        // a stack passes an action it does not handle up to the drawer around it.
        navigation.dispatch(DrawerActions.openDrawer());
      }}
    >
      <Feather name="menu" size={24} color={tintColor} />
    </Pressable>
  );
}

/** Pops the current screen. */
export function BackButton({ navigation, tintColor = '#fff' }: ControlProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('controls.back')}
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
