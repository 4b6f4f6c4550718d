/*
 * Checks that the settings screens follow the chosen language, both when it changes on an open
 * screen and when it is set before rendering. The first group presses the language radios and
 * compares texts before and after, including the value kept in AsyncStorage and the phone's own
 * language as the starting point. The second group fixes Spanish first and then reads the profile
 * editor, the password messages and the reports notice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '@/i18n';
import { setDeviceLanguageTags } from '@/platform/languages/fake';

import { demoBusiness, demoWorker, renderSettings, storeSession } from './testing/renderSettings';

/**
 * The radio is found by its visible name, which for the phone's option is itself translated:
 * "Phone's language" becomes "Idioma del teléfono" once Spanish is chosen.
 */
const choice = (name: string) => screen.getByRole('radio', { name });

function expectChecked(name: string, checked: boolean) {
  expect(choice(name).props.accessibilityState).toEqual({ checked });
}

/**
 * getByText throws when a text is missing or appears more than once, so each entry must match
 * exactly one element.
 */
function expectTexts(texts: string[]) {
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
}

describe('Settings: the language group', () => {
  it('redraws the open screen in Spanish at once, marks the choice, keeps it on the device, and back', async () => {
    await storeSession({ worker: demoWorker, user: { email: 'a@b.test' }, token: 't' });
    renderSettings('Settings');
    await screen.findByText('Jordan Avery');
    expectChecked("Phone's language", true);

    fireEvent.press(choice('Español'));
    // There is no wait after the press: the texts must already be Spanish when the event returns,
    // without reopening the screen.
    expectTexts([
      'Perfil',
      'Notificaciones',
      'Servicios',
      'Agregar a mis informes',
      'Restablecer contraseña',
    ]);
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notificaciones push' })).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
    // The English text must be gone too, not merely joined by the Spanish one.
    expect(screen.queryByText('Log Out')).toBeNull();
    expectChecked('Español', true);
    expectChecked('Idioma del teléfono', false);
    expect(screen.getByText('Idioma')).toBeTruthy();
    // The write to storage is asynchronous, so this check waits although the redraw did not need
    // to.
    await waitFor(async () => expect(await AsyncStorage.getItem('languageChoice')).toBe('es'));

    fireEvent.press(choice('English'));
    expectTexts(['Profile', 'Notifications', 'Services', 'Add To My Reports', 'Reset Password', 'Log Out']);
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
    expectChecked('English', true);
    await waitFor(async () => expect(await AsyncStorage.getItem('languageChoice')).toBe('en'));
  });

  it('follows a Spanish phone until English is chosen', async () => {
    // Spanish comes first in the phone's list, with a region tag; es-MX must still lead to the
    // app's Spanish texts.
    setDeviceLanguageTags(['es-MX', 'en-US']);
    chooseLanguage('system');
    await storeSession({ business: demoBusiness, user: { email: 'a@b.test' }, token: 't' });
    renderSettings('BusinessSettings');
    await screen.findByText('Lone Star Catering');
    expect(screen.getByText('Información del negocio')).toBeTruthy();
    expect(screen.queryByText('Agregar a mis informes')).toBeNull();

    // An explicit choice wins over the phone's language, which is still Spanish here.
    fireEvent.press(choice('English'));
    expect(screen.getByText('Business Info')).toBeTruthy();
    expect(screen.queryByText('Información del negocio')).toBeNull();
  });
});

describe('Settings screens in Spanish', () => {
  // Runs before each render, so these screens open in Spanish rather than switching to it.
  beforeEach(() => chooseLanguage('es'));

  it('the business profile editor: its groups, rows, entries and button', async () => {
    await storeSession({ business: demoBusiness, user: { email: 'dana@lonestar.test' }, token: 't' });
    renderSettings('BusinessEditProfile');
    await screen.findByDisplayValue('500 Congress Ave');
    expectTexts(['Información general', 'Representante legal', 'Código postal:', 'Apellido:', 'Guardar']);
    // Finding the entry by its translated label shows that the label reaches accessibility; the
    // stored address itself stays untranslated.
    expect(screen.getByLabelText('Dirección:').props.value).toBe('500 Congress Ave');
    expect(screen.getByRole('button', { name: 'Cambiar foto' })).toBeTruthy();
  });

  // The empty object leaves all three entries as '', which meets the empty check first. In the
  // second case every entry is filled and the retype differs in its last character, so the
  // comparison is what fails.
  it.each([
    ['an empty field', {}, 'El campo está vacío.'],
    [
      'a retype that differs',
      { old: 'Old-pass1', next: 'New-pass1', retype: 'New-pass2' },
      'Las contraseñas no coinciden.',
    ],
  ])(
    'the password change tells of %s in Spanish',
    async (_, typed: { old?: string; next?: string; retype?: string }, message) => {
      await storeSession({ worker: demoWorker, token: 't' });
      renderSettings('ResetPass');
      fireEvent.changeText(await screen.findByLabelText('Contraseña actual:'), typed.old ?? '');
      fireEvent.changeText(screen.getByLabelText('Contraseña nueva:'), typed.next ?? '');
      fireEvent.changeText(screen.getByLabelText('Repetir:'), typed.retype ?? '');
      fireEvent.press(screen.getByRole('button', { name: 'Restablecer' }));
      expect(await screen.findByText(message)).toBeTruthy();
    },
  );

  // Stores no session before rendering, unlike the tests above.
  it('the reports notice', async () => {
    renderSettings('GovernmentReport');
    expect(
      await screen.findByText('Le avisaremos cuando esta función esté disponible. ¡Vuelva pronto!'),
    ).toBeTruthy();
  });
});
