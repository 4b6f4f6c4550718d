import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Feather } from '@/components/icons/sets/Feather';
import { useTranslation } from '@/i18n';
import { bannerColors, bannerIcons, type BannerStyle } from './bannerStyles';

export interface BannerStripProps {
  bannerStyle: BannerStyle;
  title?: string;
  message?: string;
  showCancel: boolean;
  /** false while it slides away or rests off screen: hidden from touch and from screen readers. */
  visible: boolean;
  onPress: () => void;
  onCancel: () => void;
}

/** The coloured strip itself: icon, a one-line title, up to three lines of message, a cancel button. */
export function BannerStrip({
  bannerStyle,
  title,
  message,
  showCancel,
  visible,
  onPress,
  onCancel,
}: BannerStripProps) {
  // Works with or without a SafeAreaProvider above the root.
  const { t } = useTranslation();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    // The tap target and the cancel button sit side by side: a button inside a button is lost to a
    // screen reader and to the keyboard.
    <View
      testID="dropDownBanner.strip"
      aria-hidden={!visible}
      style={[
        styles.strip,
        {
          backgroundColor: bannerColors[bannerStyle],
          paddingTop: top + 10,
          pointerEvents: visible ? 'auto' : 'none',
        },
      ]}
    >
      <Pressable
        testID="dropDownBanner"
        accessibilityRole="button"
        // Out of the Tab order while slid away: on the web `focusable` alone leaves it a tab stop.
        focusable={visible}
        tabIndex={visible ? 0 : -1}
        onPress={onPress}
        style={styles.body}
      >
        <Image source={bannerIcons[bannerStyle]} style={styles.icon} />
        <View style={styles.texts}>
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.message} numberOfLines={3}>
              {message}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {showCancel ? (
        <Pressable
          testID="dropDownBanner.cancel"
          accessibilityRole="button"
          accessibilityLabel={t('controls.dismiss')}
          focusable={visible}
          tabIndex={visible ? 0 : -1}
          hitSlop={12}
          onPress={onCancel}
          style={styles.cancel}
        >
          {/* A plain cross, so it never doubles the error strip's circled icon. */}
          <Feather name="x" size={22} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
    minHeight: 64,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 32, height: 32, marginRight: 10 },
  texts: { flex: 1 },
  title: { color: '#fff', fontFamily: 'open-sans-bold', fontSize: 16 },
  message: { color: '#fff', fontFamily: 'open-sans', fontSize: 14, marginTop: 2 },
  cancel: { marginLeft: 10, padding: 4 },
});
