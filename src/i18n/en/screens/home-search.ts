// Scopes of the gig search and the address-mark screens.
export const searchScopes = {
  GigsList: {
    modalTitle: 'Remember to Filter',
    modalDescription: "Tap here to filter for the type service(s) you're looking for",
    searchingModalTitle: 'Searching Services',
    searchingModalText1:
      'Search keywords to find online and local service providers that meet your needs.',
    searchingModalText2:
      'Browse videos created by the service providers to better understand their offerings.',
    searchingModalText3: 'Easily message search providers and hire them to help you.',
    searchingModalSubmitText: 'Continue',
  },
  SelectAddress: {
    title: 'Add or Choose an Address',
    inputPlaceholder: 'Enter Address',
  },
  AddressMarkSettings: {
    title: 'Address settings',
    header1: 'Create Your Search Radius',
    header2: 'Search Radius',
    header2details: 'From your selected address, how far do you want to search?',
    submitText: 'Confirm',
  },
} as const;
