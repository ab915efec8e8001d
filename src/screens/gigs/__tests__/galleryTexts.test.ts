/*
 * Guards the wording of the thumbnail step, the gallery chain and the phone check in the English
 * and Spanish text tables. The quoted sentences are flattened into one test per key, which
 * compares the English text exactly and asks the Spanish one merely to be there. Keys with wording
 * of our own are checked for presence in both languages, so they can be reworded freely. A change
 * to a quoted English sentence has to be made here as well as in the table.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

// The words of the thumbnail step, the second gig path and the phone check, as the product
// words them; the video and files steps quote theirs beside their own tests.
const ENGLISH: Record<'createGigGallery' | 'verifyPhoneForPublishGig', Record<string, string>> = {
  createGigGallery: {
    screenTitleThumbnail: 'Upload Thumbnail',
    deleteThumbnail: 'Delete Thumbnail',
    placeholderUploadThumbnail: 'Tap to select file to upload',
    upload: 'Upload',
    skipThumbnailTitle: 'Do you want to skip uploading thumbnail?',
    skipThumbnailSubtitle:
      'If yes, we will automatically create a thumbnail based on the first seconds of your video',
    skipThumbnailConfirm: 'Yes, skip it',
    uploadThumbnail: 'Upload Thumbnail',
    gigVideoLabel: 'Job Video',
    gigVideoSubLabel: 'Must be shorter than 75 seconds and smaller than 50MB.',
    skipAndSave: 'Skip & Save to Drafts',
    screenTitlePhoto: 'Upload a Photo',
    screenSubTitlePhoto:
      "Click to upload images that explain or demonstrate your services being offered. This optional upload is designed to make your jobs easier to understand and boost the confidence of your buyers. Please ensure you don't include and personal contact information. For your privacy, security and to abide by our terms, please don't include personal contact information",
    photosUploaded: 'Your photos have been uploaded successfully!',
    screenTitlePdf: 'Upload a PDF',
    screenSubTitlePdf:
      'Click to upload a pdf explaining your service being offered. This will help build trust with potential buyers of your services.',
    dialogSubTitleContinueWithoutPhone:
      'Your Job has been successfully saved.\n\nTo publish your job on the marketplace, please confirm your phone number on the next page',
    dialogSubTitleGigSaved: 'Your Job has been successfully saved.',
    dialogSubTitleSaved:
      'Your Job has been successfully saved.\n\nImportant note: Your profile is still incomplete! Please upload more photos, and complete the missing parts of your profile to enhance the quality of your profile. This will increase your odds of getting hired.',
  },
  verifyPhoneForPublishGig: {
    screenTitleVerifyPhone:
      'Verify your phone number. This will help us verify your identification.',
    verifyPhonePlaceholder: 'Verify phone to publish',
    continue: 'Continue',
    screenTitleVerifyCode: 'Verify your phone number',
    sentCodeSubTitle: 'We just sent you an SMS with a 4-digit code. Enter it to verify your phone.',
    verify: 'Verify',
    dialogTitle: 'Congratulations!',
    dialogSubTitleGigSuccessfullyPosted: 'Your Job has been successfully posted.',
    dialogContinue: 'Continue',
  },
};

// Our own words: the gallery page's heading and the code cells' name.
const OWN: Array<[string, string]> = [
  ['createGigGallery', 'screenTitle'],
  ['createGigGallery', 'screenSubTitle'],
  ['verifyPhoneForPublishGig', 'codeLabel'],
];

/**
 * Casts the typed table so that it can be read with plain string keys. An absent scope gives an
 * empty object, so the test fails on its own key with a readable message instead of throwing on
 * the lookup.
 */
const table = (tables: unknown, scope: string) =>
  (tables as Record<string, Record<string, string | undefined>>)[scope] ?? {};

/**
 * Turns the nested record into rows of scope, key and text, such as createGigGallery, upload,
 * Upload, so that a failure names the exact key.
 */
const quoted = Object.entries(ENGLISH).flatMap(([scope, keys]) =>
  Object.entries(keys).map(([key, text]) => [scope, key, text]),
);

describe('texts of the thumbnail step, the gallery chain and the phone check', () => {
  it.each(quoted)('%s.%s reads as quoted in English and has a Spanish text', (scope, key, text) => {
    expect(table(en, scope)[key]).toBe(text);
    // Trimming makes a text of nothing but spaces fail. A missing key gives undefined, which is no
    // number and fails the comparison too.
    expect(table(es, scope)[key]?.trim().length).toBeGreaterThan(0);
  });

  it.each(OWN)('%s.%s is written in both languages', (scope, key) => {
    // No sentence is quoted for these keys, so a blank or missing entry is the one thing that
    // fails.
    expect(table(en, scope)[key]?.trim().length).toBeGreaterThan(0);
    expect(table(es, scope)[key]?.trim().length).toBeGreaterThan(0);
  });

  it('the Spanish saved sentences differ from the English ones and keep their line breaks', () => {
    for (const key of ['dialogSubTitleContinueWithoutPhone', 'dialogSubTitleSaved']) {
      // These two sentences hold a paragraph break that the dialog shows. Being different from the
      // English text catches an entry that was copied over untranslated.
      const spanish = table(es, 'createGigGallery')[key]!;
      expect(spanish).not.toBe(table(en, 'createGigGallery')[key]);
      expect(spanish).toContain('\n\n');
    }
  });
});
