/*
 * Holds the Spanish text for changing a phone number and for the three account creation steps. It
 * is plain data with no logic: the value is fixed at load time, and the compiler compares it with
 * the type derived from the English scopes. The steps are listed from 3 down to 1, which has no
 * effect because scopes are read by name.
 */
import type { sellerScopes as source } from '../../en/screens/account-seller';
import type { DeepStringShape } from '../../types';

/**
 * The step count is typed into each screenMainTitle, as in "Paso 3 de 3", so adding a step means
 * editing all three titles. enterCode stops at "enviamos a" with no trailing space, so a phone
 * number placed after it needs its own separator. availableUserNamesTitle ends in a colon because
 * it introduces a list of names.
 */
export const sellerScopes = {
  AccountPhoneNumber: {
    title: 'Cambiar Número de Teléfono',
    phoneNumber: 'Número de Teléfono',
    phoneMessage: 'Recibirás un SMS con el Código de Confirmación.',
    changePhoneNumber: 'Cambiar número de teléfono',
    enterCode: 'Ingresa el código que enviamos a',
    save: 'Guardar',
    didntGetCode: '¿No recibiste el código?',
    resendCode: 'Reenviar Código',
  },
  CreateAccountStep3: {
    screenMainTitle: 'Crear Cuenta. Paso 3 de 3',
    title: 'Agrega tu número de teléfono',
    subTitle:
      'Lo usaremos para la verificación de seguridad, para avisarte de tus reservas y de nuevas ofertas.',
    verifyPhonePlaceholder: 'Verifica tu teléfono para publicar',
    codeEnteringTitle: 'Ingresa el código del SMS',
    codeEnteringSubTitle:
      'Te enviamos un SMS con un código de verificación. Ingrésalo abajo para verificar tu número.',
    continue: 'Continuar',
    later: 'Más tarde',
  },
  CreateAccountStep2: {
    screenMainTitle: 'Crear Cuenta. Paso 2 de 3',
    screenTitle: 'Sube una Foto de Perfil',
    photo: 'Foto',
    photoUpdated: 'Foto de perfil actualizada.',
    continueButton: 'Continuar',
  },
  CreateAccountStep1: {
    seekTypeOption2: 'En Línea',
    seekTypeOption3: 'Local',
    customLabel: 'Personalizar',
    paymentOption1: 'Fijo',
    seekTypeTitle: '¿Ofreces trabajo en línea o local?',
    paymentOptionTitle: 'Puedes publicar un trabajo de precio fijo',
    screenMainTitle: 'Crear Cuenta. Paso 1 de 3',
    screenTitle: 'Información del perfil',
    usernameLabelBold: 'Nombre de usuario',
    usernameLabelAdditional: 'Visible públicamente',
    placeholderText: 'Ingresa tu nombre de usuario',
    usernameIsTaken: 'Este nombre de usuario está ocupado.',
    usernameIsFree: 'Este nombre de usuario está libre.',
    availableUserNamesTitle: 'Disponibles:',
    country: 'País',
    selectCountry: 'Seleccionar País',
    city: 'Ciudad',
    selectCity: 'Seleccionar Ciudad',
    continueButton: 'Continuar',
  },
} as const satisfies DeepStringShape<typeof source>;
