import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { DrawerLayoutProps } from './drawerLayoutProps';
import { DrawerMotion } from './DrawerMotion';

const DEFAULT_WIDTH = 360;
const APP_BAR_HEIGHT = 56;

/** The panel's width: its style's width in points (a percentage of the screen), at most the screen's. */
function panelWidth(drawerStyle: DrawerLayoutProps['drawerStyle'], screenWidth: number): number {
  const { width } = StyleSheet.flatten(drawerStyle) ?? {};
  const fallback = Math.max(Math.min(screenWidth - APP_BAR_HEIGHT, DEFAULT_WIDTH), 0);
  const percent = typeof width === 'string' && width.endsWith('%') ? Number(width.slice(0, -1)) : NaN;
  const wanted =
    typeof width === 'number' ? width : Number.isFinite(percent) ? (screenWidth * percent) / 100 : fallback;
  return Math.min(wanted, screenWidth);
}

/** Hidden from the screen reader, the way each platform says it. */
function hiddenProps(hidden: boolean): ViewProps {
  return Platform.OS === 'android'
    ? { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' }
    : { accessibilityElementsHidden: hidden };
}

/**
 * The phones' drawer, on React Native's Animated (the native driver moves it): the panel slides in
 * from the left over the screen with a dimmed overlay; a swipe from the left edge pulls it open, a
 * swipe to the left pushes it closed, a tap on the overlay closes it. `open` is the navigation state's;
 * a swipe that ends past its thresholds asks for the other state through `onOpen` / `onClose`.
 */
export function DrawerLayout({
  open,
  onOpen,
  onClose,
  drawerStyle,
  overlayStyle,
  overlayLabel,
  swipeEnabled,
  onTransitionStart,
  onTransitionEnd,
  renderDrawerContent,
  children,
}: DrawerLayoutProps) {
  const window = useWindowDimensions();
  const [screenWidth, setScreenWidth] = useState(window.width);
  const width = panelWidth(drawerStyle, screenWidth);
  const props = { open, width, screenWidth, onOpen, onClose, onTransitionStart, onTransitionEnd };
  const [motion] = useState(() => new DrawerMotion(props));

  useLayoutEffect(() => {
    motion.update(props);
  });
  useEffect(() => {
    motion.settle(open);
  }, [open, motion]);

  const pan = useMemo(() => motion.pan(open, swipeEnabled), [motion, open, swipeEnabled]);
  const opacity = useMemo(
    () =>
      width > 0
        ? motion.translateX.interpolate({
            inputRange: [-width, 0],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })
        : 0,
    [motion, width],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={styles.main} onLayout={(event) => setScreenWidth(event.nativeEvent.layout.width)}>
        <Animated.View style={styles.content}>
          <Animated.View style={styles.content} {...hiddenProps(open)}>
            {children}
          </Animated.View>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.overlay, { opacity }, overlayStyle]}
            pointerEvents={open ? 'auto' : 'none'}
            {...hiddenProps(!open)}
          >
            <Pressable
              onPress={onClose}
              style={styles.pressable}
              role="button"
              aria-label={overlayLabel}
              accessible
            />
          </Animated.View>
        </Animated.View>
        <Animated.View
          removeClippedSubviews={Platform.OS !== 'ios'}
          style={[
            styles.drawer,
            { width, transform: [{ translateX: motion.translateX }] },
            drawerStyle,
            { width },
          ]}
          {...hiddenProps(!open)}
        >
          {renderDrawerContent()}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  content: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  pressable: { flex: 1 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    maxWidth: '100%',
    backgroundColor: 'white',
  },
});
