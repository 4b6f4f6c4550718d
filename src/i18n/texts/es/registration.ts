/*
 * Holds the Spanish wording of the registration steps, the permission prompts and the password
 * reset. `registrationTexts` adds it to `i18n` under `es` as the `registration` namespace when
 * that module is imported. One group inside is also called `registration`, so its texts sit one
 * level deeper: the key `registration.failed` within the namespace `registration`. The English
 * catalogue is a type-only import that fixes the keys, while the wording, spaces and line breaks
 * of each text go unchecked by the compiler.
 */
import type { Translation } from '../../translation';
import type { registration as english } from '../en/registration';

/**
 * Several texts are pieces of a longer sentence, so edit them together. `portalRest` begins with a
 * space because it follows the link drawn after `portalIntro`. The three `passwordNotice` parts
 * read as one sentence over three lines, the first two ending in a comma. Both `agree` texts end
 * in "nuestro", which needs a masculine singular noun after it. `autoSignInFailed` names the login
 * screen "Iniciar sesión", the words used in the Spanish `onboarding` texts, so a change there
 * belongs here too. The 8 and 25 characters are wording only: changing them here alters no check.
 */
export const registration: Translation<typeof english> = {
  accountType: {
    work: 'Quiero TRABAJAR',
    hire: 'Quiero CONTRATAR',
    portalIntro:
      'Publique trabajos de tiempo completo y de medio tiempo en la aplicación desde el portal web:',
    portalRest: ' o continúe aquí para conectarse con freelancers y trabajadores independientes',
    next: 'Siguiente',
  },
  fields: {
    firstName: 'Nombre',
    firstNameInvalid: 'Nombre no válido',
    lastName: 'Apellido',
    lastNameInvalid: 'Apellido no válido',
    phone: 'Teléfono celular',
    phoneInvalid: 'Número de teléfono no válido',
    address: 'Dirección',
    addressInvalid: 'Dirección no válida',
    address2: 'Apto., Suite #',
    city: 'Ciudad',
    cityInvalid: 'Ciudad no válida',
    zip: 'Código postal',
    zipInvalid: 'Código postal no válido',
    email: 'Correo electrónico',
    emailInvalid: 'Correo electrónico no válido',
    password: 'Contraseña',
    confirmPassword: 'Confirmar contraseña',
    passwordsDiffer: 'Las contraseñas no coinciden',
    passwordNotice: {
      length: 'La contraseña necesita al menos 8 caracteres,',
      uppercase: 'al menos una letra mayúscula,',
      rest: 'una letra minúscula y un número.',
    },
  },
  registerUser: {
    resumeUrl: 'URL del currículum',
    description: 'Descripción',
    continue: 'Continuar',
  },
  identity: {
    privacy:
      'Su privacidad es importante para nosotros. Para verificar su identidad, solo necesitamos los últimos cuatro dígitos de su número de Seguro Social. NO los guardamos.',
    ssnInvalid: 'SSN no válido',
    ssnLabel: 'Últimos cuatro dígitos de su número de Seguro Social',
    register: 'Registrarse',
    agree: 'Al registrarse, acepta nuestro',
  },
  linkedIn: {
    notice: 'Agregar su usuario de LinkedIn a su perfil le ayudará a conseguir ese turno que tanto quiere.',
    username: 'Usuario',
    continue: 'Continuar',
    failed: '¡Lo sentimos! No podemos guardar su usuario de LinkedIn en este momento. Intente de nuevo.',
  },
  registerBusiness: {
    businessHeading: 'Información del negocio',
    businessName: 'Nombre legal del negocio',
    businessNameInvalid: 'Nombre del negocio no válido',
    representativeHeading: 'Información del representante legal',
    continue: 'Continuar',
  },
  businessDescription: {
    notice:
      'Antes de completar su registro, necesitamos saber un poco sobre su negocio. Escriba una breve descripción de su negocio y de los trabajadores que necesita.',
    placeholder: '¿Qué servicios ofrece, qué vende, qué hacen sus empleados, etc.?',
    tooShort: 'Ingrese al menos 25 caracteres.',
    register: 'Registrarse',
    agree: 'Al registrarse, acepta nuestro',
  },
  registration: {
    failed: '¡Lo sentimos! No podemos crear su cuenta en este momento. Intente de nuevo.',
    autoSignInFailed:
      'Su cuenta fue creada, pero no podemos iniciar su sesión en este momento. Inicie sesión desde la pantalla Iniciar sesión.',
    successTitle: '¡Registro exitoso!',
    continue: 'Continuar',
  },
  permissions: {
    pushWorker:
      'Las notificaciones push son una parte esencial de Crewvane. Le recomendamos permitir el acceso para que, cuando se postule a un turno, reciba un aviso cuando le ofrezcan el turno y otro cuando termine su turno.',
    pushBusiness:
      'Las notificaciones push son una parte esencial de Crewvane. Le recomendamos permitir el acceso para saber cuándo un trabajador quiere cubrir un turno o ha aceptado su oferta de turno.',
    enablePush: 'Activar notificaciones push',
    skip: 'Omitir por ahora',
    pushTokenFailed:
      'No pudimos activar las notificaciones push en este momento. Intente de nuevo u omita este paso por ahora.',
    locationWorker:
      'El permiso de ubicación nos permite mostrarle un mapa de los turnos disponibles en su zona. Active el permiso de ubicación para seguir usando Crewvane. Si este botón no funciona, tendrá que activar el permiso manualmente en la configuración de su teléfono.',
    locationBusiness:
      'El permiso de ubicación facilita publicar turnos, ya que le permite elegir su ubicación actual como el lugar de cualquier turno que publique. Si este botón no funciona, tendrá que activar el permiso manualmente en la configuración de su teléfono.',
    enableLocation: 'Activar permiso de ubicación',
  },
  resetPassword: {
    notice:
      'Le enviaremos una nueva contraseña al correo de arriba.\nEspere unos minutos antes de volver a intentarlo.',
    failed:
      '¡Lo sentimos! No podemos comunicarnos con el servicio en este momento. Intente de nuevo en un momento.',
    reset: 'Restablecer',
  },
};
