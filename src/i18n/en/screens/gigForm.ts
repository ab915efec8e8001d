// The gig form's own scope.
export const gigFormScopes = {
  createGigInfo: {
    screenTitle: 'Create Your Job to Get Hired',
    screenSubTitle: 'You can create an unlimited number of jobs later',
    close: 'Close',
    titleLabel: 'Job Title',
    titlePlaceholder: 'I will do...',
    descriptionLabel: "What's Included in the Offered Price?",
    descriptionPlaceholder:
      "In 25 to 2000 characters please explain exactly what service is included for the price you're offering below. If you have more than one service for sale, please create the additional unique jobs for sale later.",
    addressTitleLabelBold: 'Address',
    addressTitleLabelAdditional:
      'List an address so potential buyers of your services can find you when they search for local services.',
    categoryLabel: 'Category',
    categoryPlaceholder: 'Select category',
    subCategoryLabel: 'Subcategory',
    subCategoryPlaceholder: 'Select subcategory',
    tagsLabel: 'Search tags',
    tagsPlaceholder: "Add up to 7 tags. Hit 'Enter' after each tag",
    howMuchCharging: 'How much are you charging?',
    priceLabel: 'Price ($): Amount in USD$',
    // The upgrade editor's price note too.
    usdSubtitle: '($USD)',
    pricePlaceholder: 'Enter your price in USD$',
    deliveryTimeLabel: 'Delivery Time in Days',
    deliveryTimePlaceholder: 'Enter delivery time',
    howManyHoursPerWeek: 'How many hours per week are you available to work?',
    customHoursPerWeekWorkLabel: 'Hours',
    customHoursPerWeekWorkPlaceholder: 'Enter hours',
    addUpgrades: 'Add Optional Upgrades',
    recomended: 'Recommended',
    addUpgrade: 'Add Upgrade',
    continue: 'Continue',
    skip: 'Skip',
    sellModalTitle: 'Sell Services and Earn Income',
    sellModalText:
      "To begin selling services, please create a job for sale. You'll be directed to create your first one now.",
    sellModalSubmitText: 'Continue',
  },
} as const;
