/*
 * Draws the first signed-out screen: a full-size localised picture with three stacked buttons for
 * sign-in, registration and registration through Facebook. The first two push their route
 * directly. The Facebook button first awaits `facebookSignUp` and pushes the worker form with the
 * parameters it returns, while a ref keeps a second press from starting another sign-up. Mounting
 * the screen also sets the icon badge to zero.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { onboardingImages, welcomeImages } from '@/assets/onboardingImages';
import { ScreenHeading } from '@/components/ScreenHeading';
import { colors, fonts } from '@/components/styles';
import { useTranslation } from '@/i18n';
import { currentLanguage } from '@/i18n/i18n';
import { setBadgeCount } from '@/platform/push';

import { facebookSignUp } from './welcome';

type Props = SignedOutScreenProps<'Welcome'>;

export default function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation('onboarding');
  const insets = useSafeAreaInsets();
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and it causes no render of its own.
  const signingUp = useRef(false);

  useEffect(() => {
    // Runs once per mount, so coming back from a pushed screen does not repeat it. A rejection is
    // dropped because the screen works without the badge change.
    setBadgeCount(0).catch(() => undefined);
  }, []);

  const login = async () => {
    if (signingUp.current) return;
    signingUp.current = true;
    try {
      const params = await facebookSignUp();
      // An empty result, as after a cancelled dialog, leaves the person on this screen with no
      // message.
      if (params) navigation.push('RegisterUser', params);
    } finally {
      // Released on success, on an empty result and on a rejection; otherwise the button would
      // stay dead until the screen is mounted again.
      signingUp.current = false;
    }
  };

  // The language is read while rendering, so the picture follows a language change when the screen
  // renders again.
  return (
    <ImageBackground
      source={welcomeImages(currentLanguage()).loginBg}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
    >
      <ScreenHeading text="Crewvane" />
      <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
        <WelcomeButton
          title={t('welcome.login')}
          arrow={onboardingImages.arrowRightBlue}
          onPress={() => navigation.push('Login')}
        />
        <WelcomeButton
          title={t('welcome.register')}
          arrow={onboardingImages.arrowRightBlue}
          onPress={() => navigation.push('Register')}
        />
        <WelcomeButton
          title={t('welcome.registerFacebook')}
          arrow={images.arrow_right}
          onPress={login}
          facebook
        />
      </View>
    </ImageBackground>
  );
}

// Facebook's own pressed blue: white text on its lighter brand blue is too faint to read.
const FACEBOOK_BLUE = '#166fe5';

/**
 * `title` serves as both the visible text and the accessibility label; `facebook` switches the
 * colours of box and text together.
 */
type ButtonProps = { title: string; arrow: ImageSourcePropType; onPress: () => void; facebook?: boolean };

function WelcomeButton({ title, arrow, onPress, facebook = false }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.button, facebook && styles.facebookButton, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, facebook && styles.facebookText]}>{title}</Text>
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `facebookButton` overrides the white box and `pressed`
 * only adds the fade.
 */
const styles = StyleSheet.create({
  // The picture's own darkest blue, shown until it has loaded.
  background: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00335a' },
  // Without a size of its own the picture takes its file's size on the web instead of the screen's.
  picture: { width: '100%', height: '100%' },
  buttons: { width: '100%' },
  button: {
    width: '100%',
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.headerLine,
  },
  facebookButton: { backgroundColor: FACEBOOK_BLUE, borderTopColor: FACEBOOK_BLUE },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.blue, fontFamily: fonts.bold, fontSize: 18 },
  facebookText: { color: colors.white },
  arrow: { width: 24, height: 24 },
});
