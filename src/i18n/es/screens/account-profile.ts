/*
 * Supplies the Spanish wording for the account tab, the personal data forms and the country and
 * city pickers, as one constant of nested string scopes. The English module is imported as a type
 * only, so it sets the shape to match and adds no code at runtime.
 */
import type { profileScopes as source } from '../../en/screens/account-profile';
import type { DeepStringShape } from '../../types';

/**
 * Text is found by scope and key, so wording can change freely while a renamed key breaks its
 * readers. Go by the value, not the key: changePassword under AccountChangeEmail reads "Cambiar
 * correo". The sign-out label and its confirmation, signOut and sureSignOut, share one text but
 * are separate keys.
 */
export const profileScopes = {
  AccountTab: {
    title: 'Cuenta',
    personalInformation: 'Información personal',
    paymentMethods: 'Métodos de pago',
    notificationCenter: 'Centro de notificaciones',
    inviteFriends: 'Obtén recompensas GRATIS',
    termsOfUse: 'Términos de uso',
    privacyPolicy: 'Política de privacidad',
    contactUs: 'Contáctanos',
    signOut: 'Cerrar sesión',
    alertTitle: 'Cerrando sesión',
    alertText: '¿Seguro que quieres cerrar sesión?',
    sureSignOut: 'Cerrar sesión',
  },
  AccountPersonalInformation: {
    title: 'Información personal',
    editName: 'Editar nombre',
    addName: 'Agregar nombre',
    addPhoneNumber: 'Agregar número de teléfono',
    addEmailAddress: 'Agregar correo electrónico',
    password: 'Contraseña',
    linkFacebook: 'Vincular perfil de Facebook',
    linkedFacebook: 'vinculado',
  },
  AccountEnterName: {
    title: 'Ingresa Tu Nombre',
    name: 'Nombre',
    lastName: 'Apellido',
    save: 'Guardar',
  },
  AccountChangeEmail: {
    title: 'Cambio Correo Electrónico',
    email: 'Correo electrónico',
    changePassword: 'Cambiar correo',
  },
  AccountChangePassword: {
    title: 'Cambiar Contraseña',
    password: 'Contraseña',
    newPassword: 'Nueva contraseña',
    repeatPassword: 'Repetir contraseña',
    changePassword: 'Cambiar contraseña',
  },
  countrySelector: {
    screenTitle: 'Selecciona tu país',
    continueButton: 'Continuar',
  },
  citySelector: {
    screenTitle: 'Selecciona tu ciudad',
    continueButton: 'Continuar',
  },
} as const satisfies DeepStringShape<typeof source>;
