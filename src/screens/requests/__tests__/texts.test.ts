/*
 * Pins the English wording of the request screens and requires a Spanish counterpart for every
 * listed key. The nested list is flattened into one row per text, and each row becomes its own
 * test that looks the key up in both language tables. The tables are read directly, without the
 * translation function, so placeholders are compared in their raw form. A deliberate change of an
 * English text therefore has to be made here as well, while keys that the tables hold beyond this
 * list go unnoticed.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

// Texts the request screens show as they stand, with a Spanish text under each key.
const texts: Record<string, Record<string, string>> = {
  RequestService: {
    creatingRequestTitle: 'Get Proposals from Service Providers',
    editingRequestTitle: 'Edit Request',
    accessibilityTitle: 'Do you want to make this request public or private (By invitation)?',
    public: 'Public',
    private: 'Private',
    seekTypeTitle: 'Select Job Type',
    headline: 'Headline',
    headlinePlaceholder: 'I want...',
    categoryLabel: 'Job Category',
    categoryPlaceholder: 'Select category',
    subCategoryLabel: 'Job Subcategory',
    subCategoryPlaceholder: 'Select subcategory',
    addressTitle: 'Address',
    addressSecondaryText:
      '(Private: This won’t be shared piblicly. It will help you find local jobs)',
    proximityTitle: 'Radius of Service Coverage',
    proximitySecondaryText:
      'From your chosen address, what service coverage do you want to offer for this job?',
    paymentOptionTitle: 'What fixed price do you want to offer?',
    additionalInformation: 'Additional information',
    tagsLabel: 'Search Tags: Make this easier to find',
    tagsPlaceholder: 'Enter tags, separated by a space',
    description: 'Description',
    provideDetails: 'Provide some details...',
    continue: 'Continue',
  },
  AttachFilesToRequest: {
    title: 'Adding files',
    attachFiles: 'Attach Files',
    attachFilesSecondary: '(Optional up to 1GB)',
    addFiles: 'Add Files',
    continue: 'Continue',
    continueWithoutFiles: 'Continue without files',
  },
  PostedRequestModal: {
    title: 'Congratulations!',
    subTitle: 'Your request was created',
    secondButtonText: 'Skip & Continue',
    submitText: 'Invite Sellers',
  },
  ManageRequests: {
    title: 'Manage Requests',
    unfundedMilestones1: 'You have ',
    unfundedMilestones2: ' unfunded milestones.',
    unfundedMilestones3: 'Please click here to fund them.',
    published: 'Published',
    paused: 'Paused/Archived',
    noData: 'You have no job requests yet',
    edit: 'Edit',
    pause: 'Pause',
    duplicate: 'Duplicate',
    publish: 'Publish',
  },
  CustomOffer: {
    title: 'Send a Custom Offer',
    seekTypeTitle: 'Select Job Type',
    headline: 'Headline',
    headlinePlaceholder: 'I want...',
    priceLabel: 'What fixed price do you want to offer?',
    pricePlaceholder: 'Enter price ($1 — $5000)',
    description: 'Description',
    optional: ' (optional)',
    descriptionPlaceholder: 'Provide some details...',
    continue: 'Continue',
    skip: 'Skip & Save to Drafts',
  },
  AttachFilesToOffer: {
    title: 'Adding files',
    attachFiles: 'Attach Files',
    attachFilesSecondary: '(Optional up to 1GB)',
    addFiles: 'Add Files',
    continue: 'Continue',
    continueWithoutFiles: 'Continue without files',
  },
  InviteSellers: {
    title: 'Invite Sellers!',
    inputPlaceholder: 'Search by Sellers',
    successfulCompletion: 'Successful Completion',
    sendInvitations: 'Send Invitations',
    invite: 'Invite',
    seller: 'Seller',
    sellers: 'Sellers',
    skip: 'Skip for Now',
  },
  EditInvitations: {
    title: 'Edit invitations',
    acceptedInvite: 'Accepted invitation',
    declinedInvite: 'Declined',
    inviteSent: 'Invited',
    addSellers: 'Add Sellers',
    submitButtonText: 'Send Invitations',
  },
  RateModal: {
    rateSeller: 'Rate The Seller',
    rateBuyer: 'Rate The Buyer',
    rateSellerCommunicationQuality: 'Quality of Communication',
    rateSellerServiceQuality: 'Quality of Service',
    veryBad: 'Very Bad',
    veryGood: 'Very Good',
    comments: 'Comments',
    commentsSubTitle: '(optional)',
    commentsPlaceholder: 'Please share your feedback',
    ratingExplanation:
      'This is your only chance to give your service provider praise for a job well done or leave constructive criticism. Your comments will be shared publicly, so please be kind, fair and use professional language.',
    continue: 'Continue',
    afterRateModalTitle: 'Thank you!',
    afterRateModalMessage: "We've received and saved your feedback.",
    afterRateModalNotSaved: 'Rating is not available yet: your feedback was not sent.',
    star: '{{count}} of 5 stars',
  },
  ManageJobOffers: {
    title: 'Manage Custom Offers',
    offered: 'Offered',
    received: 'Received',
    accept: 'Accept',
    decline: 'Decline',
  },
};

/**
 * Turns scope, key and text into one flat row: `edit` under `ManageRequests` becomes
 * `['ManageRequests', 'edit', 'Edit']`. `as const` makes it a tuple, so the test callback receives
 * three typed arguments.
 */
const rows = Object.entries(texts).flatMap(([scope, keys]) =>
  Object.entries(keys).map(([key, english]) => [scope, key, english] as const),
);
/**
 * A missing scope yields an empty object, so its keys read as undefined and fail as ordinary
 * assertions instead of throwing on the lookup.
 */
const table = (tables: unknown, scope: string) =>
  (tables as Record<string, Record<string, string> | undefined>)[scope] ?? {};

describe('texts of the request screens', () => {
  // The scope and key in the title tell which text broke. `%j` prints the text in quotes, so
  // leading or trailing spaces, as in " (optional)", can be seen.
  it.each(rows)('%s.%s reads %j, and Spanish has it too', (scope, key, english) => {
    // An exact match in which spaces count: "You have " ends with one and " unfunded milestones."
    // begins with one, so trimming either would fail here.
    expect(table(en, scope)[key]).toBe(english);
    // Comes before the `trim` below, so a missing Spanish text fails with a clear message and not
    // with a TypeError.
    expect(typeof table(es, scope)[key]).toBe('string');
    // A text of nothing but spaces counts as missing. The Spanish wording itself is not compared
    // with anything.
    expect(table(es, scope)[key].trim()).not.toBe('');
  });
});
