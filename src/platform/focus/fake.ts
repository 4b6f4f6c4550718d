import type { FocusSeam } from './types';

export type { FocusSeam, FocusTarget } from './types';

/** Jest: the focus is the browser's and the screen reader's business; nothing to move. */
export const screenShown: FocusSeam['screenShown'] = () => {};

export const focusInto: FocusSeam['focusInto'] = () => () => {};

export const moveFocusTo: FocusSeam['moveFocusTo'] = () => {};

export const headingOf: FocusSeam['headingOf'] = () => () => {};

export const openedBy: FocusSeam['openedBy'] = () => {};

export const closeOnEscape: FocusSeam['closeOnEscape'] = () => () => {};
