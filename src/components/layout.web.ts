import { Dimensions, useWindowDimensions } from 'react-native';

/** On the web the app is drawn inside a centred column no wider than a large phone. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/**
 * The width the app is drawn in, following the window as it changes: the column, not the browser
 * window. Prefer shares of the container (`'48%'`, flex) in styles; this is for the rare size that must
 * be computed.
 */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, WEB_COLUMN_MAX_WIDTH);
}

/**
 * @deprecated The window's height measured once, at start-up: it does not follow a resize. Use
 * percentages, flex or `useWindowDimensions` instead.
 */
export const height = Dimensions.get('window').height;
