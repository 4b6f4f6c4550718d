import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnimationPlayer, type AnimationSource } from '@/platform/animation';

import { colors, fonts } from './styles';

/** How long the modal shows before it closes its screen. */
export const SUCCESS_MODAL_MS = 3000;

export type SuccessModalProps = {
  visible: boolean;
  /** The heading above the animation. */
  message: string;
  /** A Lottie JSON document. */
  animation: AnimationSource;
  /** Plays only these frames when both are non-zero; otherwise the whole animation. */
  frames?: [start: number, end: number];
  /** Repeats the animation; played once when absent. */
  loop?: boolean;
  /** Called once: 3000 ms after showing, or at once on a back request. The screen closes itself here. */
  onClose: () => void;
  testID?: string;
};

/** A full-screen message over a success animation that ends by closing the screen that showed it. */
export function SuccessModal({
  visible,
  message,
  animation,
  frames,
  loop = false,
  onClose,
  testID = 'success-modal',
}: SuccessModalProps) {
  const { width } = useWindowDimensions();
  const [dismissed, setDismissed] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setDismissed(false);
  }

  const closed = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setDismissed(true);
    setStatusBarHidden(false, 'slide');
    onCloseRef.current();
  }, []);

  useEffect(() => {
    if (!visible) return;
    closed.current = false;
    setStatusBarHidden(true, 'slide');
    const timer = setTimeout(close, SUCCESS_MODAL_MS);
    return () => {
      clearTimeout(timer);
      if (!closed.current) setStatusBarHidden(false, 'slide');
    };
  }, [visible, close]);

  const range = frames && frames[0] && frames[1] ? frames : undefined;
  const side = width * 0.6;

  return (
    <Modal
      visible={visible && !dismissed}
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      aria-label={message}
    >
      <View style={styles.screen} testID={testID}>
        <Text style={styles.message} accessibilityRole="header">
          {message}
        </Text>
        <AnimationPlayer
          source={animation}
          loop={loop}
          frames={range}
          style={{ width: side, height: side }}
          testID={`${testID}-animation`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  message: {
    color: colors.blue,
    fontFamily: fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 16,
  },
});
