import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document, as `require('….json')` or an imported object gives it. */
export type AnimationSource = object;

export type AnimationPlayerProps = {
  source: AnimationSource;
  /** Starts playing when shown; true when absent. */
  autoPlay?: boolean;
  /** Repeats forever; false when absent (played once). */
  loop?: boolean;
  /** Plays only frames start to end; the whole document when absent. */
  frames?: [number, number];
  /** After a play that was not looping reached its end. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AnimationSeam = {
  AnimationPlayer: ComponentType<AnimationPlayerProps>;
};
