import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerLayoutProps } from './drawerLayoutProps';

const DEFAULT_WIDTH = 'min(calc(100% - 56px), 360px)';

/** The panel's width as CSS: its style's width, in pixels when it is a number. */
function panelWidth(drawerStyle: DrawerLayoutProps['drawerStyle']): string {
  const { width } = StyleSheet.flatten(drawerStyle) ?? {};
  if (typeof width === 'number') return `${width}px`;
  return typeof width === 'string' ? width : DEFAULT_WIDTH;
}

/**
 * The browser's drawer: CSS transitions slide the panel in from the left over the screen and fade the
 * dimmed overlay in; a click on the overlay closes it. No swipe.
 */
export function DrawerLayout({
  open,
  onClose,
  drawerStyle,
  overlayStyle,
  overlayLabel,
  onTransitionStart,
  onTransitionEnd,
  renderDrawerContent,
  children,
}: DrawerLayoutProps) {
  const width = panelWidth(drawerStyle);
  const panel = useRef<View>(null);
  const latest = useRef({ open, onTransitionStart, onTransitionEnd });
  useLayoutEffect(() => {
    latest.current = { open, onTransitionStart, onTransitionEnd };
  });

  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    // The panel's one transition is its slide; its content's own transitions bubble up here too.
    const slide = (event: TransitionEvent) => event.target === event.currentTarget;
    const started = (event: TransitionEvent) => {
      if (slide(event)) latest.current.onTransitionStart(!latest.current.open);
    };
    const ended = (event: TransitionEvent) => {
      if (slide(event)) latest.current.onTransitionEnd(!latest.current.open);
    };
    element?.addEventListener('transitionstart', started);
    element?.addEventListener('transitionend', ended);
    return () => {
      element?.removeEventListener('transitionstart', started);
      element?.removeEventListener('transitionend', ended);
    };
  }, []);

  return (
    <View style={styles.container}>
      <View
        ref={panel}
        style={[
          styles.drawer,
          // Off the screen while closed; only opening translates it, so a resize slides nothing in.
          { width, left: `calc(${width} * -1)` } as unknown as ViewStyle,
          { transition: 'transform 0.3s', transform: `translateX(${open ? '100%' : 0})` } as ViewStyle,
          drawerStyle,
        ]}
      >
        {renderDrawerContent()}
      </View>
      <View style={styles.content}>
        <View aria-hidden={open} style={styles.content}>
          {children}
        </View>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' },
            overlayStyle,
          ]}
          aria-hidden={!open}
        >
          <button
            type="button"
            onClick={onClose}
            disabled={!open}
            aria-label={overlayLabel}
            style={buttonStyle}
          />
        </View>
      </View>
    </View>
  );
}

const buttonStyle = {
  flex: 1,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  drawer: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    maxWidth: '100%',
    backgroundColor: 'white',
  },
  content: { flex: 1 },
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    // @ts-expect-error: the web's tap highlight and transition, which react-native's types do not list
    WebkitTapHighlightColor: 'transparent',
    transition: 'opacity 0.3s',
  },
});
