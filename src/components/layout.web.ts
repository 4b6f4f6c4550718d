import { Dimensions } from 'react-native';

/** On the web the app is drawn inside a centred column no wider than a large phone. */
const WEB_COLUMN_MAX_WIDTH = 480;

const windowSize = Dimensions.get('window');

/** The app's window size, measured once when the kit is first loaded: the column, not the browser window. */
export const width = Math.min(windowSize.width, WEB_COLUMN_MAX_WIDTH);
export const height = windowSize.height;

/** The margin between half-width fields and pickers. */
export const MARG_VAL = width * 0.01;
