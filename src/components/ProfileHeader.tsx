import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { screenImages } from '@/assets/images';

import { colors, fonts } from './styles';

/** Windows at least this tall show the decorative picture along a profile's bottom. */
const TALL_SCREEN = 736;

/** Marks the name as a text meant to end in "…" when too long (react-native-web writes it as `data-clip`). */
const endsInEllipsis = { dataSet: { clip: 'intended' } } as object;

export type ProfileHeaderProps = {
  /** The picture's circle, across, where the window leaves the text beside it room enough. */
  size: number;
  picture: ImageSourcePropType;
  pictureLabel: string;
  pictureTestID?: string;
  name: string | undefined;
  /** The grey lines under the name; an empty one is left out. */
  lines: readonly (string | undefined)[];
  /** The bands under the lines. */
  children?: ReactNode;
  /** Centred under the row. */
  description?: string;
};

/**
 * A profile's top: the round picture and, beside it, the name, where it is and its bands; under them what
 * the profile says of itself.
 */
export function ProfileHeader({
  size,
  picture,
  pictureLabel,
  pictureTestID,
  name,
  lines,
  children,
  description,
}: ProfileHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        <View style={[styles.pictureBox, { width: size, borderRadius: size / 2 }]}>
          <Image
            source={picture}
            style={styles.picture}
            accessibilityLabel={pictureLabel}
            testID={pictureTestID}
          />
        </View>
        <View style={styles.text}>
          <Text
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            {...endsInEllipsis}
          >
            {name}
          </Text>
          {lines.map((line, i) =>
            line ? (
              <Text key={i} style={styles.line}>
                {line}
              </Text>
            ) : null,
          )}
          {children}
        </View>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </>
  );
}

export type ProfileBandProps = {
  icon: ImageSourcePropType;
  label: string;
  /** Makes the band a link that does this. */
  onPress?: () => void;
  testID?: string;
};

/** A grey band of a profile header: a small picture and a label; a link when it has `onPress`. */
export function ProfileBand({ icon, label, onPress, testID }: ProfileBandProps) {
  const content = (
    <>
      <Image source={icon} style={styles.bandIcon} resizeMode="contain" />
      <Text style={styles.bandText} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.band, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.band} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The decorative picture along the bottom of its container, behind what scrolls; only on tall windows,
 * where it does not crowd the profile.
 */
export function ProfileDecoration({ testID }: { testID?: string }) {
  const { height } = useWindowDimensions();
  return height >= TALL_SCREEN ? (
    <Image
      source={screenImages.profile_background}
      style={styles.decoration}
      resizeMode="cover"
      testID={testID}
    />
  ) : null;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  // On a narrow window the picture gives way, so the name and bands keep room to be read. The box keeps
  // it round: an image's own height would follow its file's size.
  pictureBox: { flexShrink: 1, aspectRatio: 1, overflow: 'hidden', backgroundColor: '#eef3f7' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  text: { flex: 1, minWidth: 160, marginLeft: 12 },
  name: { color: colors.blue, fontFamily: fonts.bold, fontSize: 19 },
  line: { color: colors.notice, fontFamily: fonts.regular, fontSize: 14 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ececec',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginTop: 6,
  },
  pressed: { opacity: 0.7 },
  bandIcon: { width: 16, height: 16 },
  bandText: { color: colors.text, fontFamily: fonts.regular, fontSize: 14, marginLeft: 8, flexShrink: 1 },
  description: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 18,
    marginHorizontal: 8,
  },
  decoration: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 206, width: '100%' },
});
