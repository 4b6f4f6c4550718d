import { AccessibilityInfo, InteractionManager } from 'react-native';

import type { FocusSeam, FocusTarget } from './types';

export type { FocusSeam, FocusTarget } from './types';

// The header titles drawn, by route key, and one stable ref for each.
const headings = new Map<string, FocusTarget>();
const refs = new Map<string, (target: FocusTarget) => void>();

export const headingOf: FocusSeam['headingOf'] = (routeKey) => {
  let ref = refs.get(routeKey);
  if (!ref) {
    ref = (target) => {
      if (target) headings.set(routeKey, target);
      else {
        headings.delete(routeKey);
        refs.delete(routeKey);
      }
    };
    refs.set(routeKey, ref);
  }
  return ref;
};

export const moveFocusTo: FocusSeam['moveFocusTo'] = (target: FocusTarget) => {
  // setAccessibilityFocus's successor: it takes the view itself rather than a node handle.
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};

/**
 * The stack draws every screen in one window, so the screen reader stays where it was: it goes to the
 * new screen's header title once the screen has slid in. A screen without a title (the map, the
 * welcome screen, a shift) is read from where the reader is.
 */
export const screenShown: FocusSeam['screenShown'] = (routeKey) => {
  void InteractionManager.runAfterInteractions(() => moveFocusTo(headings.get(routeKey) ?? null));
};

export const focusInto: FocusSeam['focusInto'] = (target: FocusTarget) => {
  moveFocusTo(target);
  // Closing the drawer gives the reader back the screen, which it reads from where it was.
  return () => {};
};
