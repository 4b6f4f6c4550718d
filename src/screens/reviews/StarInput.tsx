import StarRating from 'react-native-star-rating-widget';

import type { StarInputProps } from './starInputProps';

/** The five stars of the review form: a tap on a star chooses it. */
export function StarInput({ rating, onChange, size, color, style, testID }: StarInputProps) {
  return (
    <StarRating
      rating={rating}
      onChange={(stars) => onChange(Math.max(1, Math.round(stars)))}
      step="full"
      enableSwiping={false}
      starSize={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel="Rating: %value% of 5 stars"
    />
  );
}
