/*
 * Holds the English texts of the gig-profile screens and compares them with the app's language
 * tables. `ENGLISH` is flattened into one case per text, which checks the exact English wording
 * and that Spanish has something in its place. A second pass goes scope by scope and fails when
 * too many Spanish texts equal the English ones. Rewording one of these texts in the app means
 * changing it here too.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

// The words of the gig-profile checklist and its editors, as the product words them.
const ENGLISH: Record<string, Record<string, string>> = {
  gigCreationProfile: {
    screenTitle: 'Stand out in the community',
    screenSubTitle: 'Add your photo and other details to increase chance of hiring',
    addEducations: 'Add educations',
    addLanguages: 'Add languages',
    addSkills: 'Add skills',
    addCertifications: 'Add certifications',
    continue: 'Continue',
    skip: 'Skip',
  },
  addEducations: {
    title: 'Add educations',
    addEducation: 'Add Education',
    done: 'Done',
    addCountryLabel: 'Country of College/University',
    addCountryPlaceholder: 'Enter country',
    addCollegeLabel: 'College/University Name',
    addCollegePlaceholder: 'Enter college/university Name',
    addTitleLabel: 'Title',
    addTitlePlaceholder: 'Enter title',
    addMajorLabel: 'Major',
    addMajorPlaceholder: 'Enter major',
    addYearLabel: 'Year of graduation',
    addYearPlaceholder: 'Enter year',
    removeEducation: 'Remove Education',
    removeEducationAreYouSure: 'Are you sure you want to remove this education?',
    remove: 'Remove',
    save: 'Save',
  },
  addLanguages: {
    title: 'Add languages',
    addLanguage: 'Add language',
    done: 'Done',
    addLanguageLabel: 'Language',
    addLanguagePlaceholder: 'Enter language',
    addLanguageLevelLabel: 'Language Level',
    addLanguageLevelPlaceholder: 'Enter language level',
    removeLanguage: 'Remove language',
    removeLanguageAreYouSure: 'Are you sure you want to remove this language?',
    remove: 'Remove',
    save: 'Save',
  },
  addSkills: {
    title: 'Add skills',
    addSkill: 'Add skill',
    done: 'Done',
    addSkillLabel: 'Skill Name',
    addSkillPlaceholder: 'Enter skill name',
    addSkillExperienceLabel: 'Experience',
    addSkillExperiencePlaceholder: 'Enter experience level',
    removeSkill: 'Remove skill',
    removeSkillAreYouSure: 'Are you sure you want to remove this skill?',
    remove: 'Remove',
    save: 'Save',
  },
  addCertifications: {
    title: 'Add certifications',
    addCertificate: 'Add certificate',
    done: 'Done',
    addCertificateLabel: 'Certificate or Award',
    addCertificatePlaceholder: 'Enter certificate or award',
    addCertificateFromLabel: 'Certified From',
    addCertificateFromPlaceholder: 'Enter certified From',
    addCertificateYearLabel: 'Year',
    addCertificateYearPlaceholder: 'Enter year',
    removeCertificate: 'Remove certificate',
    removeCertificateAreYouSure: 'Are you sure you want to remove this certificate?',
    remove: 'Remove',
    save: 'Save',
  },
  addDescription: {
    title: 'Profile Description',
    addDescriptionLabel: 'Profile Description',
    addDescriptionPlaceholder: 'Enter profile description',
    save: 'Save',
  },
};

/**
 * A scope missing from a language reads as an empty table. Its keys then come out undefined and
 * fail the comparison for that text, instead of stopping with an error on the lookup.
 */
const table = (tables: unknown, scope: string) =>
  (tables as Record<string, Record<string, string | undefined>>)[scope] ?? {};

/**
 * Gives rows of scope, key and text, such as `addSkills`, `done`, `Done`, so a failure names the
 * exact text at fault.
 */
const quoted = Object.entries(ENGLISH).flatMap(([scope, keys]) =>
  Object.entries(keys).map(([key, text]) => [scope, key, text]),
);

describe('texts of the gig-profile checklist and its editors', () => {
  it.each(quoted)('%s.%s reads as quoted in English and has a Spanish text', (scope, key, text) => {
    // Compared exactly, including capitals: `Add Education` and `Add skill` follow different
    // styles and both must stay as quoted.
    expect(table(en, scope)[key]).toBe(text);
    // Trimmed first, so a Spanish text made only of spaces has length 0 and fails. A missing one
    // gives undefined and fails as well.
    expect(table(es, scope)[key]?.trim().length).toBeGreaterThan(0);
  });

  // The check above accepts any Spanish text that isn't blank, even a copy of the English; this
  // one catches a scope that was copied over.
  it.each(Object.keys(ENGLISH))('%s is written in Spanish, not left in English', (scope) => {
    const english = table(en, scope);
    const spanish = table(es, scope);
    // Fewer than half of the keys may match. With its 8 keys, `gigCreationProfile` may have at
    // most 3 alike, and `addDescription`, with 4, at most 1. A key missing from both tables counts
    // as alike, since undefined equals undefined.
    const same = Object.keys(ENGLISH[scope]).filter((key) => spanish[key] === english[key]);
    // A word or two may read alike in both languages; a whole scope may not.
    expect(same.length).toBeLessThan(Object.keys(ENGLISH[scope]).length / 2);
  });
});
