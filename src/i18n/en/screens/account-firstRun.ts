// First-run, permission, notification and verification screens.
export const firstRunScopes = {
  flowSelector: {
    searchForServiceProviders: 'Search for Service Providers',
    searchForServiceText:
      'Search and message service providers. Find both local & online services.',
    continueEarningBtnText: 'Continue Earning Money',
    createGigText:
      'Sell online or local services. Create a job or bid on service requests from buyers.',
    continueFindingDealsBtnText: 'Continue Finding Deals',
    findingDealsText: 'Save Up to 80% on Restaurants, Retailers, and Brands Near You',
    optionsTitle: 'Options for businesses',
    offerDealsBtn: 'I want to offer deals',
    skip: 'Skip',
  },
  Onboarding: {
    skipButton: 'Skip tutorial',
    headerTitleSlide1:
      '%{userName}Congratulations! Your Quorvix Rewards Benefits Are Available in %{userCity}',
    defaultHeaderTitleSlide: 'What you get as\nQuorvix Rewards member',
    titleSlide1: 'Access Over 100,000 Deals Including 20-80% Off Deals & 2 For 1 Deals.',
    descriptionSlide1:
      'Login to Quorvix Rewards & Search By Your Zip/Postal Code for Deals in the US & CA.',
    titleSlide2: 'Daily Gift Card Giveaways',
    descriptionSlide2:
      'We give away an Amazon Gift Card every day. Enter to win daily (365 winners per year).',
    titleSlide3: 'Gift Card Discounts',
    descriptionSlide3:
      'For example, you can buy a $100 gift card for up to 25% off (eg. $75) using Quorvix Rewards dollars.',
    titleSlide4: 'Printable grocery coupons',
    descriptionSlide4:
      'Get exclusive offers & discounts on groceries with our free printable coupons.',
    noCity: 'your city',
    submitButton: 'CONTINUE',
    footerText: '* Availability and offerings vary by local area',
  },
  EnableLocation: {
    enableLocation: 'Enable Location',
    accessLocation: 'Quorvix uses your location to find deals and locations near you.',
    enableLocation2: 'Enable location',
  },
  EnableNotifications: {
    title: 'Never Miss a Great Deal',
    description: 'Get notified whenever there is an amazing deal in your area.',
    enableButton: 'Enable Notifications',
    skipButton: 'Later',
  },
  NotificationCenter: {
    title: 'Notification Center',
    pushNotifications: 'Push Notifications',
    pushNotificationsSubTitle: 'Receive notifications on your mobile or tablet devices.',
    messages: 'Messages',
    messagesSubtitle: 'Receives messages from the jobs and deals marketplace.',
    email: 'Email',
    textMessages: 'Text Messages',
    promotionTitle: 'Promotions and Tips',
    policyTitle: 'Policy and Community',
    policySubtitle:
      'Receive updates on regulations and stayed informed about our efforts to create a better job and deals economy.',
    accountSupportTitle: 'Account Support',
    accountSupportSubtitle:
      "Receive messages about your account, jobs, legal notifications, customer service tickets and privacy and security matters.  For your security, you can't disable email notifications and we may contact you through other means if needed.",
  },
  AccountNotifications: {
    title: 'Notifications',
    bookingReminders: 'Booking Reminders',
    newsUpdates: 'News & Updates',
  },
  VerificationCenter: {
    selectVerificationMethodTitle: 'Verification Center',
    uploadVerificationFilesTitle: 'Verification. Step 1 of 2',
    uploadVerificationPhotoTitle: 'Verification. Step 2 of 2',
    selectVerificationMethod: 'Select a Verification Method',
    selectVerificationMethodDescription:
      'Complete one or more verification methods below to increase your trust score. Your lifetime earnings and trust score will help boost your rankings.',
    byAdmin: 'By Admin',
    socialNetwork: 'Social Network',
    phoneNumber: 'Phone number',
    realIdBadge: 'Real ID Badge',
    policeBadge: 'Police Badge',
    comingSoon: 'Coming soon',
    verificationByAdminTitle: 'Verification By Admin',
    uploadVerificationFilesDescription:
      "To verify your account, please upload a photo/PDF of your passport, driver's license or national identification card.",
    uploadVerificationFilesLabel: 'Attach Files',
    uploadVerificationFilesSubLabel: '(Up to 50 MB. Up to 2 files)',
    fileAlreadyAttached: 'This file is already attached. Choose another document.',
    continue: 'Continue',
    uploadVerificationPhotoDescription: 'Please upload a selfie of yourself touching your chin.',
    uploadVerificationPhotoLabel: 'Photo',
    uploadVerificationPhotoSubLabel: '(Up to 100MB)',
    send: 'Send',
    submitVerificationTitle: "You've submitted your documents successfully",
    submitVerificationDescription:
      "You'll receive a blue checkmark once your ID is verified. If there's a problem, you may be contacted.",
  },
} as const;
