/*
 * Checks that the signed-out screens and the sign-in and registration messages appear in Spanish.
 * The English and Spanish catalogues are flattened into sets of texts, and the table-driven test
 * compares what a mounted screen draws with those sets before and after the device language
 * changes. The other two tests choose Spanish directly and look for exact wording, one by driving
 * the login form against a mocked backend, the other by running the registration step and reading
 * the alert fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { SignedOutParamList, SignedOutRouteName } from '@/navigation/routes';
import { chooseLanguage } from '@/i18n';
import { onboarding as englishStart } from '@/i18n/texts/en/onboarding';
import { registration as englishRegistration } from '@/i18n/texts/en/registration';
import { onboarding as spanishStart } from '@/i18n/texts/es/onboarding';
import { registration as spanishRegistration } from '@/i18n/texts/es/registration';
import { lastAlert, resetAlertFake } from '@/platform/alert/fake';
import { setDeviceLanguageTags } from '@/platform/languages/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { registrationStep } from './registration';
import { emptyBusinessInfo, emptyWorkerInfo } from './registrationForms';
import { renderSignedOut } from './testing/renderSignedOut';

const { server } = recordingServer();

type Tree = { readonly [key: string]: string | Tree };
/**
 * Flattens nested groups to their leaf strings, so { a: 'x ', b: { c: 'y' } } gives ['x', 'y'].
 * Trimming matches what drawn() does to screen text.
 */
const texts = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value.trim()] : texts(value)));

/**
 * The merge is shallow: a top-level group present in both catalogues would come from the
 * registration one alone.
 */
const english = { ...englishStart, ...englishRegistration };
const spanish = { ...spanishStart, ...spanishRegistration };
const spanishTexts = new Set(texts(spanish));
// Texts that read the same in both languages ("Email" is not among them) say nothing about which is drawn.
const englishOnly = new Set(texts(english).filter((text) => !spanishTexts.has(text)));

/** What the screen draws for a reader: text, placeholders and accessible names, without the joining blanks. */
function drawn(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    // These texts live in props, not in child strings, so walking the children alone would miss
    // them.
    for (const prop of ['placeholder', 'accessibilityLabel', 'aria-label'] as const) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') found.push(value);
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // toJSON gives an array when the screen has several root nodes, and null when it renders
  // nothing; walk accepts both.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  // Matching is by whole string, so blanks left on a text would hide it from the sets.
  return found.map((text) => text.replace(/\u00a0/g, '').trim()).filter(Boolean);
}

const worker = { _id: 'w1', fname: 'Ada' };
const business = { _id: 'b1', name: 'Acme' };
const user = { email: 'ada@x.io', worker_id: 'w1' };

type Case = { route: SignedOutRouteName; params?: object; prepare?: () => void };
const screens: Case[] = [
  { route: 'Welcome' },
  { route: 'Login' },
  // The portal paragraph shows once hiring is chosen.
  { route: 'Register', prepare: () => fireEvent.press(screen.getByText(english.accountType.hire)) },
  { route: 'RegisterUser', params: { first_name: '', last_name: '', fb_email: '', bday: '' } },
  { route: 'RegisterUserIdentity', params: { RegistrationInfo: emptyWorkerInfo() } },
  { route: 'RegisterBGCheck', params: { worker_id: 'w1', worker, user, accountType: 'worker' } },
  { route: 'RegisterBusiness' },
  { route: 'RegisterBusinessDescription', params: { RegistrationInfo: emptyBusinessInfo() } },
  { route: 'RegisterPermissions', params: { accountType: 'business', business, user } },
  { route: 'RegisterPermissions_Location', params: { accountType: 'worker', worker, user } },
  { route: 'ResetPassEmail' },
];

beforeEach(() => resetAlertFake());

describe('the signed-out screens in Spanish', () => {
  it.each(screens)(
    '$route follows the phone into Spanish while it stays open',
    ({ route, params, prepare }) => {
      renderSignedOut(route, params as SignedOutParamList[typeof route]);
      prepare?.();
      // Proves the screen starts with recognisable English; otherwise finding none afterwards
      // would prove nothing.
      expect(drawn().filter((text) => englishOnly.has(text))).not.toEqual([]);

      // Nothing is rendered again by hand, so the mounted screen itself has to react to the
      // change.
      act(() => setDeviceLanguageTags(['es-MX', 'en-US']));

      expect(drawn().filter((text) => englishOnly.has(text))).toEqual([]);
      // A screen that went blank would satisfy the previous expectation, but not this one.
      expect(drawn().filter((text) => spanishTexts.has(text))).not.toEqual([]);
    },
  );

  it('signs in in Spanish: its checks and its failure speak Spanish, a service message comes as sent', async () => {
    chooseLanguage('es');
    renderSignedOut('Login');
    expect(screen.getByText('¿Olvidó su contraseña?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('Ingrese su correo electrónico.')).toBeOnTheScreen();

    // Both entries are filled, so checkLogin gets past its two blank checks and reaches the
    // pattern check.
    fireEvent.changeText(screen.getByPlaceholderText('Correo electrónico'), 'not-an-email');
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'Secret12');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('El correo electrónico ingresado no es válido.')).toBeOnTheScreen();

    // A network error leaves no usable answer, so the catalogue's failure text is expected.
    server.use(http.post(API_URL + '/users/authenticate', () => HttpResponse.error()));
    fireEvent.changeText(screen.getByPlaceholderText('Correo electrónico'), 'ada@x.io');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText(spanish.login.failed)).toBeOnTheScreen();

    // This handler takes precedence over the earlier one. Its answer has neither account id, so
    // attemptLogin passes the service's message on untranslated.
    server.use(
      http.post(API_URL + '/users/authenticate', () => HttpResponse.json({ message: 'Wrong password.' })),
    );
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('Wrong password.')).toBeOnTheScreen();
  });

  it('says a registration succeeded in Spanish', async () => {
    chooseLanguage('es');
    const onContinue = jest.fn();
    // registrationStep returns the function to run, hence the second call; the stubbed attempt
    // succeeds without any request.
    await registrationStep(async () => ({ kind: 'registered', user, record: worker }), onContinue)();
    expect(lastAlert()).toMatchObject({ title: '¡Registro exitoso!', cancelable: false });
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Continuar']);
  });
});
