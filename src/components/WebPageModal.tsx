/*
 * Shows a web page in a full-screen modal and hides the status bar while it is open. Visibility
 * belongs to the caller: both ways of closing only call setModalVisible(false), and the modal goes
 * away once visible comes back false.
 */
import Feather from '@expo/vector-icons/Feather';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebPage } from '@/platform/webPage';

import { colors } from './styles';

export type WebPageModalProps = {
  /** The address of the page shown. */
  url: string;
  visible: boolean;
  /** Called with false by the close button and the system back action. */
  setModalVisible: (visible: boolean) => void;
  testID?: string;
};

/**
 * Width and height of the round button; half of it, 16, is the corner radius. With a hitSlop of 8
 * on each side the touch area is 48 across.
 */
const CLOSE = 32;

/** A web page over the whole screen, sliding in, with a small round close button in its top-left corner. */
export function WebPageModal({
  url,
  visible,
  setModalVisible,
  testID = 'web-page-modal',
}: WebPageModalProps) {
  const insets = useSafeAreaInsets();

  // The cleanup runs when visible turns false and also on unmount, so the status bar returns even
  // if the screen goes away with the page open.
  useEffect(() => {
    if (!visible) return;
    setStatusBarHidden(true, 'slide');
    return () => setStatusBarHidden(false, 'slide');
  }, [visible]);

  // WebPage is mounted only while visible, so each opening starts a new one. The button follows it
  // in the tree and is positioned absolutely, so it lies over the page.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => setModalVisible(false)}
      statusBarTranslucent
    >
      <View style={styles.screen} testID={testID}>
        {visible ? <WebPage uri={url} style={styles.page} testID={`${testID}-page`} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => setModalVisible(false)}
          style={[styles.close, { top: insets.top + 5 }]}
        >
          <Feather name="x" size={20} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  close: {
    position: 'absolute',
    left: 5,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
