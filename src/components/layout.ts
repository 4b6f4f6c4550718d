import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

/** The window's size, measured once when the kit is first loaded. */
export const width = windowSize.width;
export const height = windowSize.height;

/** The margin between half-width fields and pickers. */
export const MARG_VAL = width * 0.01;
