import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNotificationDate } from '@/common/format';
import type { Notification } from '@/common/records';
import { useOfferTimeText } from '@/hooks/useOfferTimeText';
import { cardLabel, colors, fonts, OfferTimeLeft } from '@/components';
import { useTranslation } from '@/i18n';

import type { NotificationPicture } from './notificationSides';

/**
 * Shared by the image and the icon, so a card's picture area has the same size whichever of the
 * two it gets.
 */
const PICTURE = 80;

type Props = {
  notification: Notification;
  picture: NotificationPicture;
  /** Absent: the card leads nowhere, and a tap does nothing. */
  onPress?: () => void;
  /** An offer entry's end, or 'ended': its time left shows under the message. */
  offerEnd?: number | 'ended';
  onOfferEnded?: () => void;
};

/** One notification: its date, its picture or icon, its title and message. */
export function NotificationCard({ notification, picture, onPress, offerEnd, onOfferEnded }: Props) {
  // Its date and time left are written in the language: a change of it draws the card again.
  useTranslation();
  const { title = '', message = '' } = notification;
  const timeLeft = useOfferTimeText(offerEnd, onOfferEnded);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // In the order it shows: the date comes first.
      {...cardLabel(formatNotificationDate(notification.date_created), title, message, timeLeft)}
      style={({ pressed }) => [styles.card, pressed && onPress && styles.pressed]}
      testID="notification-card"
    >
      <Text style={styles.date}>{formatNotificationDate(notification.date_created)}</Text>
      <View style={styles.picture} aria-hidden>
        {'uri' in picture ? (
          <Image source={{ uri: picture.uri }} style={styles.image} testID="notification-image" />
        ) : (
          <MaterialCommunityIcons
            name={picture.icon}
            size={PICTURE}
            color={colors.blue}
            testID={`notification-icon-${picture.icon}`}
          />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.divider} />
      <Text style={styles.message}>{message}</Text>
      <OfferTimeLeft text={timeLeft} style={styles.offerLeft} testID="notification-offer-time-left" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  date: { alignSelf: 'flex-end', color: colors.notice, fontFamily: fonts.regular, fontSize: 12 },
  picture: { alignItems: 'center', marginVertical: 6 },
  image: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  title: {
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: 17,
    textAlign: 'center',
    marginTop: 4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: 8,
    marginHorizontal: 24,
  },
  message: { color: colors.text, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  offerLeft: { justifyContent: 'center', marginTop: 8 },
});
