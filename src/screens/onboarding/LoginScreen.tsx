/*
 * Signs a user in with an email and password or through Facebook, then opens the destination named
 * by the sign-in result. The form reports both entries on a text change, the screen keeps them in
 * state, and both ways of signing in go through one guard that admits a single attempt at a time.
 * An attempt is checked locally first, then the busy state is shown, then the request is made. Its
 * result either navigates away or puts a message in the error line that both ways share.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { ErrorLine } from '@/components/ErrorLine';
import { FormInput } from '@/components/FormInput';
import { FormScreen } from '@/components/FormScreen';
import { PasswordInput } from '@/components/PasswordInput';
import { SubmitButton } from '@/components/SubmitButton';
import { colors, fonts } from '@/components/styles';
import { useTranslation } from '@/i18n';

import { navigateTo } from './navigateTo';
import {
  attemptLogin,
  attemptLogin_fb,
  checkFacebookEmail,
  checkLogin,
  facebookEmail,
  type SignInResult,
} from './signIn';

type Props = SignedOutScreenProps<'Login'>;

export default function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation('onboarding');
  const [email, setEmail] = useState('');
  const [pass, setPass] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  // One attempt at a time, the Facebook dialog included (it runs before the busy state is shown).
  const attempting = useRef(false);

  // Both entries arrive together, so the two states are set in one go and a login always reads a
  // matching pair.
  const handleTyping = (typedEmail: string, typedPass: string) => {
    setEmail(typedEmail);
    setPass(typedPass);
  };

  // An 'open' result leaves isLoading on, so the buttons stay blocked while the next screen takes
  // over. Only a result with a message gives the form back to the user.
  const finish = (result: SignInResult) => {
    if (result.kind === 'open') {
      navigateTo(navigation, result.destination);
      return;
    }
    setError(result.message);
    setIsLoading(false);
  };

  // The guard is a ref because a second tap can come before React renders again, when a state
  // value would still read false. A call made during an attempt returns at once and is not queued.
  // The finally block releases the guard on early returns and thrown errors too.
  const run = async (attempt: () => Promise<void>) => {
    if (attempting.current) return;
    attempting.current = true;
    try {
      await attempt();
    } finally {
      attempting.current = false;
    }
  };

  const onLogin = () =>
    run(async () => {
      // Passing the checks keeps an earlier message on screen until a later one replaces it.
      const problem = checkLogin(email, pass);
      if (problem) {
        setError(problem);
        return;
      }
      setIsLoading(true);
      // setError is handed over as well, so the attempt can change the error line while it is
      // still running, before finish sees the result.
      finish(await attemptLogin(email, pass, setError));
    });

  const handleLogin_fb = () =>
    run(async () => {
      const facebook = await facebookEmail();
      // No answer from Facebook ends the attempt quietly: the error line and the busy state stay
      // as they were.
      if (!facebook) return;
      const problem = checkFacebookEmail(facebook.email);
      if (problem) {
        setError(problem);
        return;
      }
      setIsLoading(true);
      // The cast relies on checkFacebookEmail reporting a problem for a missing address, so that
      // check has to stay ahead of this line.
      finish(await attemptLogin_fb(facebook.email as string, facebook.accessToken, setError));
    });

  return (
    <FormScreen>
      <LoginForm onTyping={handleTyping} onSubmit={onLogin} />
      <ErrorLine error={error} />
      <Text
        style={styles.forgot}
        onPress={() => navigation.push('ResetPassEmail')}
        accessibilityRole="link"
        suppressHighlighting
      >
        {t('login.forgot')}
      </Text>
      <SubmitButton title={t('login.submit')} busy={isLoading} onPress={onLogin} testID="login-button" />
      <Text style={styles.or}>{t('login.or')}</Text>
      <SubmitButton
        title={t('login.facebook')}
        onPress={handleLogin_fb}
        disabled={isLoading}
        testID="facebook-login-button"
      />
    </FormScreen>
  );
}

type FormProps = { onTyping: (email: string, pass: string) => void; onSubmit: () => void };

/** Keeps its own copy of both entries and reports both on every change. */
function LoginForm({ onTyping, onSubmit }: FormProps) {
  const { t } = useTranslation('onboarding');
  // Being a ref, this pair is up to date as soon as change returns and causes no render of its
  // own.
  const texts = useRef({ email: '', pass: '' });
  const passwordRef = useRef<TextInput>(null);

  // Replaces one entry and keeps the other: with { email: 'ann', pass: '' } stored, change('pass',
  // 'x') calls onTyping('ann', 'x').
  const change = (field: 'email' | 'pass', value: string) => {
    texts.current = { ...texts.current, [field]: value };
    onTyping(texts.current.email, texts.current.pass);
  };

  return (
    <View style={styles.form}>
      <FormInput
        placeholder={t('login.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={(value) => change('email', value)}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="login-email"
      />
      <PasswordInput
        placeholder={t('login.password')}
        reference={passwordRef}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onChangeText={(value) => change('pass', value)}
        // Return (Enter in the browser) signs in, like the Login button.
        onSubmitEditing={onSubmit}
        testID="login-password"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 24 },
  forgot: {
    alignSelf: 'center',
    color: colors.blue,
    fontFamily: fonts.regular,
    fontSize: 15,
    marginTop: 4,
    marginBottom: 12,
    paddingVertical: 6,
  },
  or: {
    alignSelf: 'center',
    color: colors.notice,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
