// The Account tab, the profile editors and the country and city selectors.
export const profileScopes = {
  AccountTab: {
    title: 'Account',
    personalInformation: 'Personal Information',
    paymentMethods: 'Payment Methods',
    notificationCenter: 'Notification Center',
    inviteFriends: 'Get FREE Rewards',
    termsOfUse: 'Terms of Use',
    privacyPolicy: 'Privacy Policy',
    contactUs: 'Contact Us',
    signOut: 'Sign out',
    alertTitle: 'Signing out',
    alertText: 'Are you sure you want to sign out?',
    sureSignOut: 'Sign out',
  },
  AccountPersonalInformation: {
    title: 'Personal Information',
    editName: 'Edit Name',
    addName: 'Add Name',
    addPhoneNumber: 'Add Phone Number',
    addEmailAddress: 'Add email address',
    password: 'Password',
    linkFacebook: 'Link Facebook Profile',
    linkedFacebook: 'linked',
  },
  AccountEnterName: {
    title: 'Enter Your Name',
    name: 'Name',
    lastName: 'Last Name',
    save: 'Save',
  },
  AccountChangeEmail: {
    title: 'Change Email',
    email: 'Email',
    changePassword: 'Change email',
  },
  AccountChangePassword: {
    title: 'Change Password',
    password: 'Password',
    newPassword: 'New Password',
    repeatPassword: 'Repeat Password',
    changePassword: 'Change password',
  },
  countrySelector: {
    screenTitle: 'Select Your Country',
    continueButton: 'Continue',
  },
  citySelector: {
    screenTitle: 'Select Your City',
    continueButton: 'Continue',
  },
} as const;
