/*
 * The props a star rating input takes, and the number of stars, five.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface StarInputProps {
  /** 1 to 5. */
  rating: number;
  onChange: (stars: number) => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const STAR_COUNT = 5;
