/*
 * Asks whether the newcomer wants to work or to hire and opens the matching sign-up form. The
 * choice is a single number in state that drives the radio buttons, the extra paragraph about the
 * business portal and the route taken by the Next button. Only the hiring choice shows that
 * paragraph, whose link opens the portal in the browser.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { pressOnSpace } from '@/components/pressOnSpace';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { colors, fonts, radioFormStyles, regFormStyles } from '@/components/styles';
import { settings } from '@/config';
import { openInBrowser } from '@/platform/browser';
import { useTranslation } from '@/i18n';

type Props = SignedOutScreenProps<'Register'>;

/** -1: nothing chosen yet; 0: work; 1: hire. */
type RegType = -1 | 0 | 1;

/**
 * The values must stay within RegType, and registerType branches on the same numbers. The literal
 * types kept by "as const" let value go straight to setRegType.
 */
const options = [
  { label: 'accountType.work', value: 0 },
  { label: 'accountType.hire', value: 1 },
] as const;

/**
 * Joins the link to the words on either side, so a line does not break right at the edge of the
 * link.
 */
const NBSP = '\u00a0';

/** The link text: the portal's domain name. */
export function portalDomain(address: string): string {
  // The URL constructor throws on text it cannot parse. In that case the text is shown as it is,
  // so a setting without a scheme still gives a readable link instead of breaking the render. For
  // a full address, hostname leaves out the scheme, port and path.
  try {
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

export default function RegisterScreen({ navigation }: Props) {
  const { t } = useTranslation('registration');
  // Starts at -1 so that neither option looks chosen. Once an option is picked, nothing on this
  // screen sets it back.
  const [regType, setRegType] = useState<RegType>(-1);

  // With -1 neither branch matches, so Next does nothing until a choice is made. The worker route
  // gets four blank values because its screen reads starting entries from the params, and here
  // there are none to offer.
  const registerType = () => {
    if (regType === 0)
      navigation.push('RegisterUser', { first_name: '', last_name: '', fb_email: '', bday: '' });
    else if (regType === 1) navigation.push('RegisterBusiness');
  };

  return (
    <FormScreen>
      <Image
        source={images.logo_text}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Crewvane"
      />
      <View style={radioFormStyles.radioGroup} accessibilityRole="radiogroup">
        {options.map(({ label, value }) => {
          // One comparison controls the dot, the label style and the checked state given to screen
          // readers, so they cannot disagree. With regType 1, only the hire option is selected.
          const selected = regType === value;
          return (
            <Pressable
              key={value}
              onPress={() => setRegType(value)}
              {...pressOnSpace(() => setRegType(value))}
              style={radioFormStyles.radioButton}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t(label)}
            >
              <View style={radioFormStyles.radioOuter}>
                {selected && <View style={radioFormStyles.radioInner} />}
              </View>
              <Text style={selected ? radioFormStyles.radioLabelSelected : radioFormStyles.radioLabel}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {regType === 1 && (
        <Text style={styles.portal} testID="portal-paragraph">
          {t('accountType.portalIntro') + NBSP}
          <Text
            style={regFormStyles.linkText}
            onPress={() => void openInBrowser(settings.businessPortalUrl)}
            accessibilityRole="link"
          >
            {portalDomain(settings.businessPortalUrl)}
          </Text>
          {NBSP + t('accountType.portalRest')}
        </Text>
      )}
      <SubmitButton title={t('accountType.next')} onPress={registerType} testID="next-button" />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { width: '70%', height: 110, alignSelf: 'center', marginTop: 24 },
  portal: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
