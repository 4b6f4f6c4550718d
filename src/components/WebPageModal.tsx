import { Feather } from '@/components/icons/sets/Feather';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { WebPage } from '@/platform/webPage';

import { colors } from './styles';

export type WebPageModalProps = {
  /** The address of the page shown. */
  url: string;
  visible: boolean;
  /** Called with false by the close button and the system back action. */
  setModalVisible: (visible: boolean) => void;
  /** The name a screen reader gives the page's dialog. */
  label: string;
  testID?: string;
};

const CLOSE = 32;
const EDGE = 5;

/** A web page over the whole screen, sliding in, with a small round close button in its top-left corner. */
export function WebPageModal({
  url,
  visible,
  setModalVisible,
  label,
  testID = 'web-page-modal',
}: WebPageModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!visible) return;
    setStatusBarHidden(true, 'slide');
    return () => setStatusBarHidden(false, 'slide');
  }, [visible]);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => setModalVisible(false)}
      statusBarTranslucent
      aria-label={label}
    >
      {/* The page starts below the close button, so the button never covers the page's own header. */}
      <View style={[styles.screen, { paddingTop: insets.top + 2 * EDGE + CLOSE }]} testID={testID}>
        {visible ? <WebPage uri={url} style={styles.page} testID={`${testID}-page`} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('controls.close')}
          hitSlop={8}
          onPress={() => setModalVisible(false)}
          style={[styles.close, { top: insets.top + EDGE }]}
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
    left: EDGE,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
