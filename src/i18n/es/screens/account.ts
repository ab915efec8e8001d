/*
 * Provides Spanish text for the signed-out landing screen, login, sign-up, password recovery, card
 * entry and verification. Several other account scopes carry just a title. Those title-only scopes
 * reuse names that also appear in profileScopes or sellerScopes, where the fuller wording sits.
 * The whole object is a constant checked against the English one at compile time.
 */
import type { accountScreens as source } from '../../en/screens/account';
import type { DeepStringShape } from '../../types';

/**
 * AccountTab, AccountPhoneNumber and CreateAccountStep1 are among the scopes that exist here in a
 * shorter form with the same values as their fuller twins, so a changed title has to be changed in
 * both places. Spreading one object over another replaces a whole scope rather than merging its
 * keys: a short AccountTab spread last would leave title and drop signOut. The capitals in
 * ResetPassword.changePassword are part of the text, not styling. Login and sign-up each keep
 * their own copy of the Facebook, Google, email and password labels.
 */
export const accountScreens = {
  AccountAuth: {
    title: 'Quorvix Te Ayuda:',
    signIn: 'Iniciar Sesión',
    signUp: 'Únete Gratis',
    hireTitle: 'Contrata Freelancers Talentosos:',
    hireDescription:
      'Busca o solicita servicios en línea y locales. Gana recompensas y obtén protección garantizada como comprador.',
    earnMoneyTitle: 'Gana Dinero Vendiendo Servicios en Línea o Locales:',
    earnMoneyDescription:
      'Crea trabajos para la venta o envía ofertas a trabajos solicitados. Atrae nuevos clientes y benefíciate de la protección al vendedor.',
    earnPointsTitle: 'Gana Puntos y Quorvix Rewards:',
    earnPointsDescription: 'Canjea fácilmente tus puntos por valiosas recompensas.',
  },
  AccountChangeEmail: {
    title: 'Cambio Correo Electrónico',
  },
  AccountChangePassword: {
    title: 'Cambiar Contraseña',
  },
  AccountEnterName: {
    title: 'Ingresa Tu Nombre',
  },
  AccountLogin: {
    title: 'Iniciar Sesión',
    facebook: 'Continuar con Facebook',
    google: 'Continuar con Google',
    or: 'o',
    email: 'Correo electrónico',
    password: 'Contraseña',
    login: 'Iniciar Sesión',
    forgotPassword: '¿Olvidaste tu contraseña?',
  },
  AccountNotifications: {
    title: 'Notificaciones',
  },
  AccountPasswordRecovery: {
    title: 'Recuperar Contraseña',
    enterPassword: 'Ingresa tu correo electrónico para restablecer la contraseña',
    email: 'Correo electrónico',
    hasBeenSent: 'Se ha enviado el correo de recuperación de contraseña',
    sendRecoveryEmail: 'Enviar correo de recuperación',
    openEmailApp: 'Abrir aplicación de correo',
  },
  AccountPayment: {
    title: 'Métodos de Pago',
    addCreditCard: 'Añadir Tarjeta de Crédito',
    cardNumber: 'Número de tarjeta',
    expiryDate: 'Fecha de vencimiento',
    securityCode: 'Código de seguridad',
    nameOnCard: 'Nombre en la tarjeta',
    cardholderName: 'Nombre del titular',
    saveAndContinue: 'Guardar y continuar',
  },
  AccountPersonalInformation: {
    title: 'Información personal',
  },
  AccountPhoneNumber: {
    title: 'Cambiar Número de Teléfono',
  },
  AccountSignUp: {
    title: 'Registro',
    facebook: 'Continuar con Facebook',
    google: 'Continuar con Google',
    or: 'o',
    email: 'Correo electrónico',
    password: 'Contraseña',
    joinNow: 'Únete Ahora',
    alreadyHaveAccount: '¿Ya tienes una cuenta?',
    login: 'Iniciar Sesión',
  },
  AccountTab: {
    title: 'Cuenta',
  },
  ResetPassword: {
    title: 'Cambiar Contraseña',
    writeNewPassword: 'Escribe tu nueva contraseña',
    password: 'Contraseña',
    repeatPassword: 'Repetir Contraseña',
    changePassword: 'CAMBIAR CONTRASEÑA',
  },
  CreateAccountStep1: {
    seekTypeOption2: 'En Línea',
    seekTypeOption3: 'Local',
    customLabel: 'Personalizar',
    paymentOption1: 'Fijo',
  },
  VerificationCenter: {
    selectVerificationMethodTitle: 'Centro de verificación',
    uploadVerificationFilesTitle: 'Verificación. Paso 1 de 2',
    uploadVerificationPhotoTitle: 'Verificación. Paso 2 de 2',
  },
} as const satisfies DeepStringShape<typeof source>;
