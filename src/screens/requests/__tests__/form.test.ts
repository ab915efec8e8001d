/*
 * Checks the pure functions behind the request form, with no screen rendered. Test values start
 * from createValues and are patched per case, then go through validateRequestForm for the rules,
 * or through createInputOf and updateInputOf for what is sent to the server. The other direction
 * starts from a stored request: editValues turns it into form values plus the sub-category
 * options, and sameValues tells whether the user has changed something. The boolean that goes with
 * the conversions decides whether a typed radius counts as miles or kilometres.
 */
import type { GigCategory } from '@/api/common/types';
import { i18n } from '@/i18n';

import {
  createInputOf,
  createValues,
  editValues,
  sameValues,
  topLevelFor,
  updateInputOf,
  validateRequestForm,
  type RequestFormValues,
} from '../RequestService/form';

/**
 * Looked up through i18n, so the tests follow the wording of the translation instead of repeating
 * it.
 */
const required = i18n.translate('errorInputLocal.required');

/**
 * A null parentId marks a top-level category, and the others point at their parent by _id. The
 * list holds one top-level entry for each seekType, so the filter by tap can be told apart from a
 * filter by parent alone.
 */
const CATEGORIES: GigCategory[] = [
  { _id: 'design', name: 'Design', rank: 1, parentId: null, seekType: 'ONLINE', parent: null },
  { _id: 'logo', name: 'Logo', rank: 2, parentId: 'design', seekType: 'ONLINE', parent: null },
  { _id: 'home', name: 'Home', rank: 1, parentId: null, seekType: 'IN_PERSON', parent: null },
  {
    _id: 'plumbing',
    name: 'Plumbing',
    rank: 2,
    parentId: 'home',
    seekType: 'IN_PERSON',
    parent: null,
  },
  { _id: 'both', name: 'Lessons', rank: 1, parentId: null, seekType: 'BOTH', parent: null },
];

const PLACE = {
  formattedAddress: 'Austin, TX, USA',
  coordinates: [-97.74, 30.27],
  name: 'Austin',
  placeId: 'p-austin',
  addressComponents: [],
};

/**
 * The patch is spread last, so it wins over the defaults, even when it sets a field to undefined
 * or an empty string.
 */
const filled = (patch: Partial<RequestFormValues> = {}): RequestFormValues => ({
  ...createValues('ONLINE'),
  headline: 'Logo for my shop',
  categoryIds: 'design',
  subCategoryIds: 'logo',
  ...patch,
});

/**
 * The radius of 30 is in the unit the user sees, not in metres. The categories move to the
 * in-person pair so that they agree with the LOCAL type.
 */
const local = (patch: Partial<RequestFormValues> = {}) =>
  filled({
    seekType: 'LOCAL',
    categoryIds: 'home',
    subCategoryIds: 'plumbing',
    formattedAddress: PLACE.formattedAddress,
    addressGoogleAutocomplete: PLACE,
    addressProximity: 30,
    ...patch,
  });

describe('what a creation sends', () => {
  // The same 30 gives 48270 for a user in the USA (30 × 1609 metres) and 30000 elsewhere (30 ×
  // 1000 metres).
  it.each([
    [
      'a local request',
      local(),
      true,
      { addressGoogleAutocomplete: PLACE, addressProximity: 48270 },
    ],
    ['a local request elsewhere', local(), false, { addressProximity: 30000 }],
    // A place picked before switching back to Online stays on the screen only.
    [
      'an online request',
      filled({ addressGoogleAutocomplete: PLACE, addressProximity: 30 }),
      true,
      {},
    ],
  ] as const)('%s', (_name, values, isUserFromUSA, extra) => {
    const input = createInputOf(values, isUserFromUSA);
    // The sub-category is what goes out as categoryId; the parent category is not compared here.
    expect(input).toMatchObject({
      headline: values.headline,
      categoryId: values.subCategoryIds,
      jobType: values.seekType,
      paymentOption: 'FIXED',
      isPrivate: false,
      ...extra,
    });
    // toMatchObject tolerates extra keys, so the empty extra of the online row would pass even if
    // the place were sent. The absence has to be checked on its own.
    if (values.seekType === 'ONLINE') {
      expect(input).not.toHaveProperty('addressGoogleAutocomplete');
      expect(input).not.toHaveProperty('addressProximity');
    }
  });
});

describe('what an edit sends', () => {
  // The middle row guards against converting twice: a stored 48270 is already in metres and goes
  // out as it is, while the 30 typed along with a newly picked place becomes 30 × 1609 = 48270.
  it.each([
    ['an online request: radius null, no place', filled(), { addressProximity: null }, false],
    [
      'a stored local radius, no new place',
      local({ addressGoogleAutocomplete: undefined, addressProximity: 48270 }),
      { addressProximity: 48270 },
      false,
    ],
    [
      'a place picked in this edit',
      local(),
      { addressProximity: 48270, addressGoogleAutocomplete: PLACE },
      true,
    ],
  ] as const)('%s', (_name, values, expected, withPlace) => {
    const input = updateInputOf(values, true);
    expect(input).toMatchObject(expected);
    // Tests for the key itself, because an edit without a new place has to leave the field out,
    // and toMatchObject would not notice an extra one.
    expect('addressGoogleAutocomplete' in input).toBe(withPlace);
    expect(input).toHaveProperty('addressProximity');
  });
});

describe('the rules', () => {
  it('a local request without a place or radius names both', () => {
    const errors = validateRequestForm(
      local({ formattedAddress: '', addressProximity: '', addressGoogleAutocomplete: undefined }),
      'LOCAL',
    );
    // toEqual takes the whole error object, so a message on another field would fail the test too.
    // The address text and the radius carry the errors, not the picked place object.
    expect(errors).toEqual({ formattedAddress: required, addressProximity: required });
  });

  it('online, the place and radius are not asked for', () => {
    expect(validateRequestForm(filled(), 'ONLINE')).toEqual({});
  });

  // The null row matters because editValues yields null for a request without a category, and that
  // has to count as empty just like ''.
  it.each([
    ['an empty headline', { headline: '' }, 'headline'],
    ['no category', { categoryIds: '' }, 'categoryIds'],
    ['a category not found (null)', { categoryIds: null }, 'categoryIds'],
    ['no sub-category', { subCategoryIds: '' }, 'subCategoryIds'],
  ] as const)('%s is required', (_name, patch, field) => {
    expect(validateRequestForm(filled(patch), 'ONLINE')).toEqual({ [field]: required });
  });
});

describe('the categories', () => {
  // LOCAL matches the categories marked IN_PERSON. The BOTH category is expected under neither
  // tap, and the sub-categories are left out although their seekType matches.
  it.each([
    ['LOCAL', ['home']],
    ['ONLINE', ['design']],
  ] as const)('a %s tap offers %p', (seekType, ids) => {
    expect(topLevelFor(CATEGORIES, seekType).map((c) => c._id)).toEqual(ids);
  });
});

describe('an edited request', () => {
  const stored = {
    _id: 'r1',
    headline: 'Fix a sink',
    description: 'It drips.',
    tags: ['plumbing'],
    jobType: 'LOCAL' as const,
    paymentOption: 'FIXED' as const,
    isPrivate: true,
    addressProximity: 48270,
    category: { _id: 'plumbing', parentId: 'home' },
    address: { formattedAddress: '600 Congress Ave' },
  };

  it('opens on its categories, place and stored radius', () => {
    // The stored category is the sub-category, so its parentId fills categoryIds and its own _id
    // fills subCategoryIds. The options are the children of that parent.
    const { values, subOptions } = editValues(stored, CATEGORIES, true);
    expect(values).toMatchObject({
      categoryIds: 'home',
      subCategoryIds: 'plumbing',
      seekType: 'LOCAL',
      isPrivate: true,
      formattedAddress: '600 Congress Ave',
      addressProximity: 48270,
    });
    expect(subOptions.map((c) => c._id)).toEqual(['plumbing']);
    // The stored address fills the text field alone. With no picked place in the values, saving
    // without touching the address sends no place.
    expect(values).not.toHaveProperty('addressGoogleAutocomplete');
  });

  it('without a category: two nulls and no sub-categories', () => {
    const { values, subOptions } = editValues({ ...stored, category: null }, CATEGORIES, true);
    expect([values.categoryIds, values.subCategoryIds, subOptions]).toEqual([null, null, []]);
  });

  it('counts as unchanged until a value differs', () => {
    const { values } = editValues(stored, CATEGORIES, true);
    // The tags are copied into a new array, so this passes just when they are compared by content
    // and not by reference.
    expect(sameValues(values, { ...values, tags: [...values.tags] })).toBe(true);
    expect(sameValues(values, { ...values, headline: 'Fix two sinks' })).toBe(false);
  });
});
