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

// Counted so that a panel's hand-back knows a screen opened from the panel has taken the reader.
let screensShown = 0;
let shownKey: string | undefined;
let opener: FocusTarget = null;

/**
 * The stack draws every screen in one window, so the screen reader stays where it was: it goes to the
 * new screen's header title once the screen has slid in. A screen without a title (the map, the
 * welcome screen, a shift) is read from where the reader is.
 */
export const screenShown: FocusSeam['screenShown'] = (routeKey) => {
  // The drawer opening or closing changes the state, not the screen in front.
  if (routeKey === shownKey) return;
  shownKey = routeKey;
  screensShown += 1;
  void InteractionManager.runAfterInteractions(() => moveFocusTo(headings.get(routeKey) ?? null));
};

export const openedBy: FocusSeam['openedBy'] = (control) => {
  opener = control;
};

export const focusInto: FocusSeam['focusInto'] = (target: FocusTarget) => {
  moveFocusTo(target);
  const back = opener;
  const shownBefore = screensShown;
  opener = null;
  // Once the panel has slid away; a screen chosen in the panel has put the reader on its own title.
  return () => {
    void InteractionManager.runAfterInteractions(() => {
      if (screensShown === shownBefore) moveFocusTo(back);
    });
  };
};

export const closeOnEscape: FocusSeam['closeOnEscape'] = () => () => {};
