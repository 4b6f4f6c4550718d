import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast, { type ToastAnimationConfig, type ToastConfig } from 'react-native-toast-message';

import { BannerStrip } from './dropDownBanner/BannerStrip';
import { bannerStyles, type BannerStyle } from './dropDownBanner/bannerStyles';

export { bannerColors, bannerStyles, isBannerStyle, type BannerStyle } from './dropDownBanner/bannerStyles';

export interface DropDownBannerHandle {
  /**
   * Slides in a strip of the style's colour; an open banner closes first (without reporting).
   * `closeAfterMs` shortens or lengthens this one banner's time (the banner's `closeInterval` otherwise).
   */
  alertWithType(style: BannerStyle, title?: string, message?: string, closeAfterMs?: number): void;
  /** Closes the open banner without reporting. */
  close(): void;
}

export interface DropDownBannerProps {
  ref?: Ref<DropDownBannerHandle>;
  /** ms until an untouched banner closes. */
  closeInterval?: number;
  showCancel?: boolean;
  /** The person tapped the banner; reported before it closes. */
  onTap?: () => void;
  /** The shown banner closed by itself or by the person (time, tap, swipe, cancel): the banner is free. */
  onClose?: () => void;
}

/** The exit is a fixed-length timing, so a replacing banner knows when the old one is gone. */
export const BANNER_CLOSE_MS = 250;

const animationConfig: ToastAnimationConfig = {
  enter: { type: 'spring', friction: 8 },
  exit: { type: 'timing', duration: BANNER_CLOSE_MS },
};

interface StripProps {
  showCancel: boolean;
}

const toastConfig: ToastConfig = Object.fromEntries(
  bannerStyles.map((style) => [
    style,
    ({ text1, text2, onPress, hide, props, isVisible }: Parameters<ToastConfig[string]>[0]) => (
      <BannerStrip
        bannerStyle={style}
        title={text1}
        message={text2}
        showCancel={(props as StripProps).showCancel}
        visible={isVisible}
        onPress={onPress}
        onCancel={() => hide()}
      />
    ),
  ]),
);

/**
 * The drop-down banner: react-native-toast-message at the top with our three strip types. It closes
 * by itself after `closeInterval`, on a swipe up, on cancel and on a tap; each of these reports
 * `onClose`, and the tap first reports `onTap`. The library swaps the content of an open toast in
 * place, so a new banner is held back until the open one has finished closing.
 */
export function DropDownBanner({
  ref,
  closeInterval = 6000,
  showCancel = true,
  onTap,
  onClose,
}: DropDownBannerProps) {
  const visible = useRef(false);
  const closedAt = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onTapRef = useRef(onTap);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onTapRef.current = onTap;
    onCloseRef.current = onClose;
  });

  /** Our own closes (a replacement, `close()`) mark the banner closed first, so only the others report. */
  const closeQuietly = useCallback(() => {
    if (!visible.current) return;
    visible.current = false;
    closedAt.current = Date.now();
    Toast.hide();
  }, []);

  const markClosed = useCallback(() => {
    if (!visible.current) return;
    visible.current = false;
    closedAt.current = Date.now();
    onCloseRef.current?.();
  }, []);

  const open = useCallback(
    (style: BannerStyle, title?: string, message?: string, closeAfterMs?: number) => {
      Toast.show({
        type: style,
        text1: title,
        text2: message,
        position: 'top',
        topOffset: 0,
        autoHide: true,
        visibilityTime: closeAfterMs ?? closeInterval,
        swipeable: true,
        animationConfig,
        props: { showCancel } satisfies StripProps,
        onShow: () => {
          visible.current = true;
        },
        onHide: markClosed,
        // The tap reports while its banner is still the shown one, then the close lets the next in.
        onPress: () => {
          onTapRef.current?.();
          Toast.hide();
        },
      });
    },
    [closeInterval, showCancel, markClosed],
  );

  const handle = useMemo<DropDownBannerHandle>(
    () => ({
      alertWithType(style, title, message, closeAfterMs) {
        clearTimeout(pending.current);
        closeQuietly();
        const wait = closedAt.current + BANNER_CLOSE_MS - Date.now();
        if (wait > 0) pending.current = setTimeout(() => open(style, title, message, closeAfterMs), wait);
        else open(style, title, message, closeAfterMs);
      },
      close() {
        clearTimeout(pending.current);
        closeQuietly();
      },
    }),
    [open, closeQuietly],
  );

  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => () => clearTimeout(pending.current), []);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={toastConfig} position="top" topOffset={0} animationConfig={animationConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the navigation graph wherever the root places it in the tree; touches pass through. On the web
  // the layer is a zero-height band at the top whose strip hangs below it, so an empty banner covers
  // nothing (Android would not pass touches to a child outside its parent, so there it fills the screen).
  layer: {
    ...(Platform.OS === 'web'
      ? { position: 'absolute', top: 0, left: 0, right: 0 }
      : StyleSheet.absoluteFill),
    zIndex: 1000,
    elevation: 1000,
  },
});

export default DropDownBanner;
