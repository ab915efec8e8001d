// Scopes of the account screens, one per screen id (or screen family).
export const accountScreens = {
  AccountAuth: {
    title: 'Quorvix Helps You:',
    signIn: 'Sign In',
    signUp: 'Join For Free',
    hireTitle: 'Hire Talented Freelancers:',
    hireDescription:
      'Search or request online and local services. Earn rewards and get guaranteed buyer protection.',
    earnMoneyTitle: 'Earn Money Selling Online or Local Services:',
    earnMoneyDescription:
      'Either create jobs for sale or submit bids on jobs requested. Attract new clients and benefit from seller protection.',
    earnPointsTitle: 'Earn Points and Quorvix Rewards:',
    earnPointsDescription: 'Easily redeem your points for valuable rewards.',
  },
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
    facebook: 'Continue with Facebook',
    google: 'Continue with Google',
    or: 'or',
    email: 'Email',
    password: 'Password',
    login: 'Login',
    forgotPassword: 'Forgot password?',
  },
  AccountNotifications: {
    title: 'Notifications',
  },
  AccountPasswordRecovery: {
    title: 'Password Recovery',
    enterPassword: 'Enter your email to reset password',
    email: 'Email',
    hasBeenSent: 'Password recovery email has been sent',
    sendRecoveryEmail: 'Send recovery email',
    openEmailApp: 'Open email app',
  },
  AccountPayment: {
    title: 'Payment Methods',
    addCreditCard: 'Add Credit Card',
    cardNumber: 'Card Number',
    expiryDate: 'Expiry Date',
    securityCode: 'Security Code',
    nameOnCard: 'Name on card',
    cardholderName: 'Cardholder name',
    saveAndContinue: 'Save & Continue',
  },
  AccountPersonalInformation: {
    title: 'Personal Information',
  },
  AccountPhoneNumber: {
    title: 'Change Phone Number',
  },
  AccountSignUp: {
    title: 'Registration',
    facebook: 'Continue with Facebook',
    google: 'Continue with Google',
    or: 'or',
    email: 'Email',
    password: 'Password',
    joinNow: 'Join Now',
    alreadyHaveAccount: 'Already have an account?',
    login: 'Login',
  },
  AccountTab: {
    title: 'Account',
  },
  ResetPassword: {
    title: 'Change Password',
    writeNewPassword: 'Write your new password',
    password: 'Password',
    repeatPassword: 'Repeat Password',
    changePassword: 'CHANGE PASSWORD',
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
