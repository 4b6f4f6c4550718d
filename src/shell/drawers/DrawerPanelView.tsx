/*
 * Lays out the drawer panel from plain props: a scrolling part with picture, name, rating and
 * entries, and a footer that stays below it. It fetches nothing and keeps no state, so the calling
 * panel decides what a press does and passes new props when its data changes. An entry's handler
 * decides how its row is built, and the exported icon size and color let callers create icons that
 * match the layout.
 */
import { Entypo } from '@/components/icons/sets/Entypo';
import { useContext, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/components/styles';
import { useTranslation } from '@/i18n';
import { PanelHeadingContext } from '@/shell/navigation/panelFocus';

// The same in every language.
const VERSION_LINE = 'v1.0.0';

/**
 * The label also serves as the React key of the row, so two entries in one list must not share a
 * label.
 */
export interface DrawerEntry {
  label: string;
  /** Absent: a plain, not tappable line. */
  icon?: ReactNode;
  /**
   * With a handler the row is a button that tints while pressed; without one the same label is
   * drawn in a plain view.
   */
  onPress?: () => void;
}

export interface DrawerPanelViewProps {
  /**
   * Takes a bundled image or a { uri } object; choosing the fallback for a missing picture is the
   * caller's work.
   */
  picture: ImageSourcePropType;
  onPicturePress: () => void;
  name: string;
  /**
   * Drawn as given beside the star, so a text such as "Unrated" has to be prepared by the caller.
   */
  rating: string;
  entries: DrawerEntry[];
  onLegalPress: () => void;
}

/** The layout both drawer panels share: who is signed in, the sections, the legal link and version. */
export function DrawerPanelView({
  picture,
  onPicturePress,
  name,
  rating,
  entries,
  onLegalPress,
}: DrawerPanelViewProps) {
  const { t } = useTranslation('accounts');
  const insets = useSafeAreaInsets();
  // The ref comes from the context, so whoever provides it can reach the name heading without this
  // view passing anything up.
  const heading = useContext(PanelHeadingContext);
  return (
    <View
      testID="drawer.panel"
      role="navigation"
      style={[styles.panel, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }]}
    >
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <Pressable
          testID="drawer.picture"
          accessibilityRole="button"
          accessibilityLabel={t('drawer.changePicture')}
          onPress={onPicturePress}
          style={styles.pictureButton}
        >
          <Image source={picture} style={styles.picture} />
        </Pressable>
        <Text ref={heading} style={styles.name} numberOfLines={2} accessibilityRole="header">
          {name}
        </Text>
        <View style={styles.ratingRow}>
          <Entypo name="star" size={16} color="#f5b301" />
          <Text style={styles.rating}>{rating}</Text>
        </View>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <View key={entry.label}>
              <View style={styles.separator} />
              {entry.onPress ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={entry.onPress}
                  style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
                >
                  <View style={styles.entryIcon} aria-hidden>
                    {entry.icon}
                  </View>
                  <Text style={styles.entryLabel}>{entry.label}</Text>
                </Pressable>
              ) : (
                <View style={styles.entry}>
                  {entry.icon ? (
                    <View style={styles.entryIcon} aria-hidden>
                      {entry.icon}
                    </View>
                  ) : null}
                  <Text style={styles.entryLabel}>{entry.label}</Text>
                </View>
              )}
            </View>
          ))}
          <View style={styles.separator} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="link" onPress={onLegalPress} hitSlop={8}>
          <Text style={styles.legal}>{t('drawer.legal')}</Text>
        </Pressable>
        <Text style={styles.version}>{VERSION_LINE}</Text>
      </View>
    </View>
  );
}

/**
 * At 20 an icon fits the 28 by 24 entryIcon box. That fixed box keeps the labels aligned whatever
 * the width of a glyph.
 */
export const DRAWER_ICON_SIZE = 20;
export const DRAWER_ICON_COLOR = colors.blue;

/**
 * Half of this is the corner radius of both the image and its button, so 90 gives a radius of 45
 * and a full circle; the three uses must change together.
 */
const PICTURE_SIZE = 90;

/**
 * In an entry row the 24 high icon box plus 12 padding above and below comes to 48, so minHeight
 * sets the row to 50 until a wrapped label or larger text needs more.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  scroll: { alignItems: 'stretch' },
  pictureButton: { alignSelf: 'center', borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: {
    marginTop: 12,
    marginHorizontal: 12,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.text,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  rating: { marginLeft: 4, fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  entries: { marginTop: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  entryPressed: { backgroundColor: '#eef4f9' },
  entryIcon: { width: 28, height: 24, justifyContent: 'center' },
  entryLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  footer: { alignItems: 'center', paddingTop: 12 },
  legal: { fontFamily: fonts.regular, fontSize: 14, color: colors.blue, textDecorationLine: 'underline' },
  version: { marginTop: 6, fontFamily: fonts.light, fontSize: 12, color: colors.notice },
});
