import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The panel over the screen, sliding in from the left: what both builds of `DrawerLayout` take. */
export type DrawerLayoutProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The panel's look; its `width` is the panel's width. */
  drawerStyle: StyleProp<ViewStyle>;
  overlayStyle: StyleProp<ViewStyle>;
  /** The shade's name for screen readers: pressing it closes the panel. */
  overlayLabel: string | undefined;
  /** iOS and Android: a swipe from the left edge opens the panel, one to the left closes it. */
  swipeEnabled: boolean;
  onTransitionStart: (closing: boolean) => void;
  onTransitionEnd: (closing: boolean) => void;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};
