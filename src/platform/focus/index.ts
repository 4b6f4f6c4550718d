import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusSeam, FocusTarget } from './types';

export type { FocusSeam, FocusTarget } from './types';

/**
 * iOS and Android announce a new screen and move the screen reader themselves; only a panel drawn by
 * the app over the screen (the drawer) needs to take the reader's focus.
 */
export const screenShown: FocusSeam['screenShown'] = () => {};

export const moveFocusTo: FocusSeam['moveFocusTo'] = (target: FocusTarget) => {
  const handle = target ? findNodeHandle(target) : null;
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
};

export const focusInto: FocusSeam['focusInto'] = (target: FocusTarget) => {
  moveFocusTo(target);
  // Closing the drawer gives the reader back the screen, which it reads from where it was.
  return () => {};
};
