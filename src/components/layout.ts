import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * The width the app is drawn in, following the window as it changes. Prefer shares of the container
 * (`'48%'`, flex) in styles; this is for the rare size that must be computed.
 */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}

/**
 * @deprecated The window's height measured once, at start-up: it does not follow a resize. Use
 * percentages, flex or `useWindowDimensions` instead.
 */
export const height = Dimensions.get('window').height;
