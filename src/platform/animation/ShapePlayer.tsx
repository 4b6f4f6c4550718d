import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShapeAnimation } from './shapeAnimation';

// Written out rather than picked from the player's props: quoted names count as drawn icon glyphs
// (scripts/iconGlyphs.ts).
type Props = {
  animation: ShapeAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const at = (k: { x: number; y: number }) => `translate(${k.x}px, ${k.y}px)`;

/**
 * The web's player for documents of moving circles (`shapeAnimation`): an SVG the browser animates by
 * itself, drawn as lottie-web draws it, so a screen that shows only such a document fetches no player.
 */
export default function ShapePlayer({
  animation,
  autoPlay = true,
  loop = false,
  onAnimationFinish,
  style,
  testID,
}: Props) {
  const circles = useRef<(SVGCircleElement | null)[]>([]);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  useEffect(() => {
    const players = animation.circles.map((circle, i) =>
      circles.current[i]?.animate(
        circle.keyframes.map((k) => ({ offset: k.offset, transform: at(k), easing: k.easing })),
        { duration: animation.durationMs, iterations: loop ? Infinity : 1, fill: 'forwards' },
      ),
    );
    if (!autoPlay) players.forEach((p) => p?.pause());
    // A cancelled play (the screen left) rejects `finished`: no report then.
    players[0]?.finished.then(
      () => finish.current?.(),
      () => undefined,
    );
    return () => players.forEach((p) => p?.cancel());
  }, [animation, autoPlay, loop]);
  return (
    <View style={style} testID={testID}>
      <svg
        viewBox={`0 0 ${animation.width} ${animation.height}`}
        preserveAspectRatio="xMidYMid meet"
        width="100%"
        height="100%"
        aria-hidden
      >
        {animation.circles.map((circle, i) => (
          <circle
            key={i}
            ref={(element) => {
              circles.current[i] = element;
            }}
            r={circle.radius}
            fill={circle.colour}
            style={{ transform: at(circle.keyframes[0]) }}
          />
        ))}
      </svg>
    </View>
  );
}
