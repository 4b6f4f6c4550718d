import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenImages } from '@/assets/images';
import { useTranslation } from '@/i18n';

import { colors, fonts } from './styles';

export type ProfileRatingProps = {
  /** The figure to show; without one the row says "No Ratings". */
  rating: string | undefined;
  /** Under the figure: who gave the ratings. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A profile's rating: a large thumbs-up beside the figure and who gave it. */
export function ProfileRating({ rating, label, style }: ProfileRatingProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <Image source={screenImages.thumbs_up} style={styles.thumb} accessibilityIgnoresInvertColors />
      {rating !== undefined ? (
        <View style={styles.text}>
          <Text style={styles.figure}>{rating}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ) : (
        <Text style={[styles.label, styles.text]}>{t('fields.noRatings')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 56, height: 56 },
  text: { marginLeft: 14 },
  figure: { color: colors.blue, fontFamily: fonts.bold, fontSize: 40, lineHeight: 46 },
  label: { color: colors.text, fontFamily: fonts.regular, fontSize: 15 },
});
