import { Animated, Keyboard } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;

// A stiff, overdamped spring that never overshoots, at rest within a hundredth of a point.
const SPRING = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
  useNativeDriver: true,
} as const;

/** The swipe's gesture, by this name in tests. */
export const DRAWER_SWIPE = 'drawer.swipe';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** What the motion reads from the drawer's latest render. */
export type MotionProps = {
  open: boolean;
  /** The panel's width and the screen's, in points. */
  width: number;
  screenWidth: number;
  onOpen: () => void;
  onClose: () => void;
  onTransitionStart: (closing: boolean) => void;
  onTransitionEnd: (closing: boolean) => void;
};

/**
 * Where a released swipe leaves the panel: a quick flick or a long enough pull decides by its direction,
 * anything less leaves the panel as it was.
 */
export function openAfterSwipe(translationX: number, velocityX: number, wasOpen: boolean): boolean {
  const decided =
    (Math.abs(translationX) > SWIPE_MIN_OFFSET && Math.abs(velocityX) > SWIPE_MIN_VELOCITY) ||
    Math.abs(translationX) > SWIPE_MIN_DISTANCE;
  if (!decided) return wasOpen;
  return (velocityX === 0 ? translationX : velocityX) > 0;
}

/**
 * The panel's place and its moves, outside React: `translateX` is the panel's left edge relative to the
 * screen (-width closed, 0 open), moved by the native driver when it springs and by the pan gesture
 * (on the JS thread) while a finger drags it.
 */
export class DrawerMotion {
  readonly translateX: Animated.Value;
  private position: number;
  /** The state a spring is heading for, if one is running. */
  private animatingTo: boolean | null = null;

  constructor(private props: MotionProps) {
    this.position = props.open ? 0 : -props.width;
    this.translateX = new Animated.Value(this.position);
  }

  /** The latest render's props; a panel at rest and closed follows a new width at once. */
  update(props: MotionProps): void {
    const resized = props.width !== this.props.width;
    this.props = props;
    if (resized && !props.open && this.animatingTo === null) {
      this.position = -props.width;
      this.translateX.setValue(this.position);
    }
  }

  /** Springs the panel open or closed; a released swipe hands over its speed. */
  settle(toOpen: boolean, velocity?: number): void {
    const target = toOpen ? 0 : -this.props.width;
    if (this.animatingTo === toOpen) return;
    if (this.animatingTo === null && this.position === target) return;
    Keyboard.dismiss();
    this.props.onTransitionStart(!toOpen);
    this.animatingTo = toOpen;
    Animated.spring(this.translateX, { ...SPRING, toValue: target, velocity }).start(({ finished }) => {
      if (this.animatingTo !== toOpen) return;
      this.animatingTo = null;
      if (!finished) return;
      this.position = target;
      this.props.onTransitionEnd(!toOpen);
    });
  }

  /** The swipe: from the left edge while closed, anywhere while open. */
  pan(open: boolean, enabled: boolean) {
    // No `this` in the callbacks: a Babel plugin that turns gesture callbacks into worklets (Reanimated's,
    // wherever it is installed) makes them plain functions.
    const motion = this;
    let startX = 0;
    let touchStartX = 0;
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId(DRAWER_SWIPE)
      .onBegin((event) => {
        touchStartX = event.x;
      })
      .onStart(() => {
        Keyboard.dismiss();
        startX = motion.position;
        // Caught mid-slide: the native driver reports where the panel is, within a frame.
        if (motion.animatingTo !== null) {
          motion.animatingTo = null;
          motion.translateX.stopAnimation((value) => {
            startX = value;
            motion.position = value;
          });
        }
      })
      .onUpdate((event) => {
        const { width, screenWidth } = motion.props;
        // A closing swipe that starts on the overlay moves the panel only once the finger reaches its edge.
        const touchDistance = clamp(touchStartX - width, 0, screenWidth);
        motion.position = clamp(startX + event.translationX + touchDistance, -width, 0);
        motion.translateX.setValue(motion.position);
      })
      .onEnd((event) => {
        const toOpen = openAfterSwipe(event.translationX, event.velocityX, motion.props.open);
        motion.settle(toOpen, event.velocityX);
        if (toOpen !== motion.props.open) (toOpen ? motion.props.onOpen : motion.props.onClose)();
      })
      .activeOffsetX([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
      .failOffsetY([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
      .hitSlop(open ? { left: 0 } : { left: 0, width: SWIPE_EDGE_WIDTH })
      .enableTrackpadTwoFingerGesture(true)
      .enabled(enabled);
  }
}
