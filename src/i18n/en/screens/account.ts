// Scopes of the account screens, one per screen id (or screen family).
export const accountScreens = {
  AccountChangeEmail: {
    title: 'Change Email',
  },
  AccountChangePassword: {
    title: 'Change Password',
  },
  AccountEnterName: {
    title: 'Enter Your Name',
  },
  AccountLogin: {
    title: 'Login',
  },
  AccountNotifications: {
    title: 'Notifications',
  },
  AccountPasswordRecovery: {
    title: 'Password Recovery',
  },
  AccountPayment: {
    title: 'Payment Methods',
    addCreditCard: 'Add Credit Card',
  },
  AccountPersonalInformation: {
    title: 'Personal Information',
  },
  AccountPhoneNumber: {
    title: 'Change Phone Number',
  },
  AccountSignUp: {
    title: 'Registration',
  },
  AccountTab: {
    title: 'Account',
  },
  ResetPassword: {
    title: 'Change Password',
  },
  CreateAccountStep1: {
    seekTypeOption2: 'Online',
    seekTypeOption3: 'Local',
    customLabel: 'Custom',
    paymentOption1: 'Fixed',
  },
  VerificationCenter: {
    selectVerificationMethodTitle: 'Verification Center',
    uploadVerificationFilesTitle: 'Verification. Step 1 of 2',
    uploadVerificationPhotoTitle: 'Verification. Step 2 of 2',
  },
} as const;
