/*
 * Holds the Spanish wording of the welcome and login screens, which `startTexts` places under
 * `es`. The English catalogue is imported as a type only, so this module does not load it at run
 * time.
 */
import type { Translation } from '../../translation';
import type { onboarding as english } from '../en/onboarding';

export const onboarding: Translation<typeof english> = {
  welcome: {
    login: 'Iniciar sesión',
    register: 'Registrarse',
    registerFacebook: '¡Registrarse con Facebook!',
  },
  login: {
    email: 'Correo electrónico',
    password: 'Contraseña',
    forgot: '¿Olvidó su contraseña?',
    submit: 'Iniciar sesión',
    or: 'o',
    facebook: 'Iniciar sesión con Facebook',
    emailBlank: 'Ingrese su correo electrónico.',
    passwordBlank: 'Ingrese su contraseña.',
    emailInvalid: 'El correo electrónico ingresado no es válido.',
    failed: '¡Lo sentimos! No podemos iniciar su sesión en este momento.',
  },
};
