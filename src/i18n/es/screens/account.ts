import type { accountScreens as source } from '../../en/screens/account';
import type { DeepStringShape } from '../../types';

export const accountScreens = {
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
  },
  AccountNotifications: {
    title: 'Notificaciones',
  },
  AccountPasswordRecovery: {
    title: 'Recuperar Contraseña',
  },
  AccountPayment: {
    title: 'Métodos de Pago',
    addCreditCard: 'Añadir Tarjeta de Crédito',
  },
  AccountPersonalInformation: {
    title: 'Información personal',
  },
  AccountPhoneNumber: {
    title: 'Cambiar Número de Teléfono',
  },
  AccountSignUp: {
    title: 'Registro',
  },
  AccountTab: {
    title: 'Cuenta',
  },
  ResetPassword: {
    title: 'Cambiar Contraseña',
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
