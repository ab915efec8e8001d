/*
 * Lists the states in which the gig screens are opened: the seller's forms, upload steps and
 * profile lists, and the buyer's search, filters, details and payment. Rows with fixed props are
 * plain objects, while the others seed the back end and then query it, so a screen gets a gig in
 * the form the app's own queries return. Small builders make the rows that repeat across screens,
 * and `after` wraps seeding for screens whose props don't depend on it. Because `openRow` resets
 * the back end before calling `props`, each row seeds what it needs itself, and the e-mail it
 * seeds must equal its `as`.
 */
import { print, type DocumentNode } from 'graphql';

import { SEED } from '../../../dev-backend/src/groups/market/seed';
import { seedId } from '../../../dev-backend/src/groups/perks/model';
import { CUSTOMER_GIGS, PUBLISHED_GIGS } from '../../../src/api/gigs/queries';
import { CURRENT_USER } from '../../../src/api/user/queries';
import type { Props, Tour, TourContext, TourRow } from '../types';

// The tour's rows of these screens: see ../types.ts.

const BUYER = SEED.buyer.email;
// Sam Carter: four published gigs (the website one with a video, photos and a PDF), a
// complete gig profile and a saved card.
const SELLER = SEED.seller1.email;
// Seeded by the rows that need them (every row starts from a reset back end).
const PROFILED = 'tour.profile@quorvix.test';
/**
 * Stands for a user with neither gig profile nor photo, seeded by `GigCreationProfile.empty`.
 */
const BARE = 'tour.bare@quorvix.test';
/**
 * Stands for a user with a full gig profile but no phone, so the missing phone is what
 * `VerifyPhoneToPublishGig` has to deal with.
 */
const UNVERIFIED = 'tour.unverified@quorvix.test';

/**
 * Used both to query gigs without narrowing them by type and as the starting value of the filter
 * form.
 */
const ALL_SEEK_TYPES = ['BOTH', 'IN_PERSON', 'ONLINE'];
/**
 * Longitude first, then latitude, the order GeoJSON uses; swapping them would move the point off
 * Austin.
 */
const AUSTIN = [-97.7431, 30.2672];
const LOGO_GIG = SEED.gigId(1); // two upgrades, no media
const WEBSITE_GIG = SEED.gigId(3); // video, two photos, a PDF, one upgrade
/**
 * `UpgradesScreen` waits for this upgrade while showing `LOGO_GIG`, so the two constants have to
 * change together.
 */
const LOGO_UPGRADE = seedId(13, 10);

/**
 * The app keeps its queries as parsed documents while `tour.graphql` is given text here, so
 * `print` turns them back into a string. `T` is the caller's word for the answer's shape; nothing
 * checks it at run time.
 */
const query = async <T>(tour: TourContext, as: string, doc: DocumentNode, variables = {}) =>
  tour.graphql<T>(as, print(doc), variables);

/**
 * Just the fields `publishedGig` needs to get from a gig's id to its owner.
 */
interface GigRow {
  _id: string;
  userId: string;
}

/** A published gig as the search grid and the seller's profile hand it on. */
async function publishedGig(tour: TourContext, gigId: string): Promise<Props> {
  // The search filter used below takes a seller, not a gig id, so the owner is first looked up in
  // the back end's stored rows.
  const row = (await tour.rows<GigRow>('gigs')).find((gig) => gig._id === gigId);
  // Two separate errors tell the cases apart: here the id isn't stored at all, while further down
  // the gig exists but the search doesn't return it, as may happen with a draft.
  if (!row) throw new Error(`no gig ${gigId}`);
  // Asked as the buyer whoever owns the gig, so the answer holds what another user gets to see.
  const answer = await query<{ publishedGigs: { items: Props[] } }>(tour, BUYER, PUBLISHED_GIGS, {
    filter: { userId: row.userId, seekTypes: ALL_SEEK_TYPES },
  });
  // The answer lists the seller's gigs together, so the wanted one is picked out by id.
  const gig = answer.publishedGigs.items.find((item) => item._id === gigId);
  if (!gig) throw new Error(`gig ${gigId} is not published`);
  return gig;
}

/** One of the seller's own gigs as the manage list hands it to the gig form. */
async function ownGig(tour: TourContext, as: string, gigId: string): Promise<Props> {
  // Drafts and paused gigs are included, unlike in `publishedGig`, because the edit forms open on
  // those too.
  const answer = await query<{ customerGigs: { items: Props[] } }>(tour, as, CUSTOMER_GIGS, {
    filter: { statuses: ['DRAFT', 'PUBLISHED', 'PAUSED'] },
  });
  // The query answers for the user in `as`, so a gig of another seller isn't found and the check
  // below throws, naming both the gig and the user.
  const gig = answer.customerGigs.items.find((item) => item._id === gigId);
  if (!gig) throw new Error(`gig ${gigId} is not ${as}'s`);
  return gig;
}

/**
 * Returns the user as the app's own query gives it, for screens that take the signed-in user as a
 * prop and for `entryRows`, which needs the stored profile entries.
 */
async function currentUser(tour: TourContext, as: string): Promise<Props> {
  return (await query<{ currentUser: Props }>(tour, as, CURRENT_USER)).currentUser;
}

/**
 * Seeds one user and returns the id alone, which `VerifyPhoneToPublishGig` needs as the owner of
 * its draft.
 */
async function seededUser(tour: TourContext, user: Record<string, unknown>): Promise<string> {
  return (await tour.seed({ users: [user] })).ids.users[0];
}

/**
 * Returns the ids as a list, even for one gig; `longGig` and `draftFor` take the first.
 */
async function seededGigs(tour: TourContext, gigs: Array<Record<string, unknown>>) {
  return (await tour.seed({ gigs })).ids.gigs;
}

// Long texts of the lengths the forms allow, in words that wrap as real ones do.
const LONG_TITLE = 'I will design a complete brand identity with logo, colours and business cards';
/**
 * Joined with blank lines, so the text tests paragraph breaks as well as wrapping.
 */
const LONG_DESCRIPTION = [
  'Every project starts with a short call about your business, your customers and the feeling you want the brand to give.',
  'You get three logo concepts, two rounds of changes on the one you choose, a colour palette, a pair of fonts and a one-page style guide.',
  'Files come as vector, PNG and PDF, ready for print and screens, and you keep every right to them.',
].join('\n\n');
/**
 * The index sets id, number and price together: n = 0 gives concept number 1 at 1500, n = 9 gives
 * number 10 at 3750. `UpgradeItem.long` borrows the text of n = 8.
 */
const longUpgrade = (n: number) => ({
  _id: `tour-upgrade-${n}`,
  description: `Extra concept number ${n + 1} with its own colours and two more revisions`,
  price: 1500 + n * 250,
});
const LONG_UPGRADES = Array.from({ length: 10 }, (_, n) => longUpgrade(n));
const LONG_TAGS = ['branding', 'logodesign', 'identity', 'typography', 'stationery', 'print'];

/** A published gig of Sam's with the longest texts, ten upgrades and every kind of file. */
async function longGig(tour: TourContext, extra: Record<string, unknown> = {}): Promise<string> {
  // `extra` is spread last, so a caller can override any of the defaults above it, as
  // `CreateGigInfo.long` does with the tags.
  const [gigId] = await seededGigs(tour, [
    {
      userId: SEED.seller1._id,
      title: LONG_TITLE,
      description: LONG_DESCRIPTION,
      tags: LONG_TAGS,
      price: 124950,
      deliveryTime: 14,
      upgrades: LONG_UPGRADES,
      ...extra,
    },
  ]);
  // The gig was seeded without files, so it is read back to find the photo and PDF the back end
  // gave it. These serve as templates below, which keeps fields this code doesn't know about
  // intact.
  const [gig] = (await tour.rows<Record<string, unknown>>('gigs')).filter((g) => g._id === gigId);
  const photo = (gig.photos as Array<Record<string, unknown>>)[0];
  const pdf = (gig.pdfFiles as Array<Record<string, unknown>>)[0];
  // Writes three photos with ids and addresses of their own, then the original PDF beside a copy
  // with a long file name. `GigDetails.long` waits for `photo.2`, the third of them, so dropping
  // one would make that row time out.
  await tour.patch('gigs', gigId, {
    photos: [0, 1, 2].map((n) => ({
      ...photo,
      _id: `tour-photo-${n}`,
      url: `${tour.origin}/media/tour-long-photo-${n}.png`,
    })),
    pdfFiles: [
      pdf,
      {
        ...pdf,
        _id: 'tour-pdf-long',
        filename: 'brand-identity-portfolio-with-case-studies-and-prices.pdf',
      },
    ],
  });
  // Returns the id only; callers then fetch the gig with `publishedGig` or `ownGig`, and so see
  // the patched files.
  return gigId;
}

/**
 * Creates a draft without naming any files, so an upload step opened on it begins at its first
 * stage. The owner is a parameter because `VerifyPhoneToPublishGig` uses a user it has just
 * seeded.
 */
const draftFor = async (tour: TourContext, userId: string) =>
  (
    await seededGigs(tour, [
      {
        userId,
        status: 'DRAFT',
        title: 'I will design your logo',
        description: 'Three logo concepts and two rounds of changes, delivered as vector files.',
        price: 1999,
        deliveryTime: 3,
      },
    ])
  )[0];

/**
 * The owner is the same seeded user as `SELLER`, so rows using this draft must be opened as
 * `SELLER`.
 */
const sellerDraft = (tour: TourContext) => draftFor(tour, SEED.seller1._id);

// The gig-profile lists as their editors write them.
const PROFILE = {
  profile: { _id: 'tour-info', title: 'Brand designer', description: 'Logos for small shops.' },
  description: 'Logos, brands and websites for small businesses around Austin.',
  categories: [SEED.categoryId(11)],
  experience: [
    { _id: 'tour-job', position: 'Designer', company: 'Nine', startDate: '2019-01-01T00:00:00Z' },
  ],
  educations: [
    {
      _id: 'tour-school',
      country: 'US',
      collage: 'University of Texas',
      title: 'B.A.',
      major: 'Design',
      year: 2018,
    },
  ],
  languages: [
    { _id: 'tour-lang-en', title: 'English', level: 'NATIVE' },
    { _id: 'tour-lang-es', title: 'Spanish', level: 'CONVERSATIONAL' },
  ],
  skills: [
    { _id: 'tour-skill-logo', title: 'Logo design', level: 'EXPERT' },
    { _id: 'tour-skill-web', title: 'Web design', level: 'INTERMEDIATE' },
  ],
  certifications: [{ _id: 'tour-cert', title: 'Brand identity', from: 'AIGA', year: 2020 }],
};
/**
 * Also the source of `ListKey`: a list added here must be added to `LONG_LISTS` as well, since
 * `listRows` looks it up there by the same key.
 */
const EMPTY_LISTS = { educations: [], languages: [], skills: [], certifications: [] };

/**
 * Calls `make` with 0 to 24. The long lists, gigs and categories all get their length of 25 from
 * here.
 */
const many = <T>(make: (n: number) => T) => Array.from({ length: 25 }, (_, n) => make(n));

/** 25 published gigs sharing one thumbnail: the back end draws each new picture slowly. */
const manyGigs = (tour: TourContext, make: (n: number) => Record<string, unknown>) =>
  seededGigs(
    tour,
    many((n) => ({ thumbnailUrl: `${tour.origin}/media/tour-many-thumbnail.png`, ...make(n) })),
  );
/**
 * The index keeps the ids distinct while short value lists are cycled. For languages, n = 7 gives
 * Vietnamese at NATIVE (7 % 5 = 2, 7 % 4 = 3); the pairs repeat after 20, so entry 20 reads like
 * entry 0 and differs only in its id. Years run from 2000 to 2024.
 */
const LONG_LISTS = {
  educations: many((n) => ({
    _id: `tour-school-${n}`,
    country: 'GB',
    collage: 'The University of the Arts London, Central Saint Martins College',
    title: 'M.A.',
    major: `Communication Design and Interactive Visual Storytelling, year ${n + 1}`,
    year: 2000 + n,
  })),
  languages: many((n) => ({
    _id: `tour-lang-${n}`,
    title: ['Portuguese', 'Indonesian', 'Vietnamese', 'Ukrainian', 'Norwegian'][n % 5],
    level: ['BASIC', 'CONVERSATIONAL', 'FLUENT', 'NATIVE'][n % 4],
  })),
  skills: many((n) => ({
    _id: `tour-skill-${n}`,
    title: `Responsive web design with accessible components and design systems, ${n + 1}`,
    level: ['BEGINNER', 'INTERMEDIATE', 'EXPERT'][n % 3],
  })),
  certifications: many((n) => ({
    _id: `tour-cert-${n}`,
    title: `Professional certificate in brand strategy and visual identity, part ${n + 1}`,
    from: 'American Institute of Graphic Arts, New York Chapter',
    year: 2000 + n,
  })),
};

/**
 * The e-mail is fixed, so rows built on this must sign in as `PROFILED` to see the profile.
 */
const profiled = (tour: TourContext, gigProfile: Record<string, unknown>) =>
  seededUser(tour, { email: PROFILED, gigProfile });

/** Props of a screen that takes none, once `prepare` has seeded what it shows. */
const after =
  (prepare: (tour: TourContext) => Promise<unknown>, props: Props = {}) =>
  async (tour: TourContext): Promise<Props> => {
    // Runs when the row is opened, not when the table is built, and is awaited so the page can't
    // load before its data is stored. What `prepare` returns is dropped; a row that needs a seeded
    // id in its props has to write its own function.
    await prepare(tour);
    return props;
  };
/**
 * Shorthand for rows whose only need is a stored gig profile; the screen gets empty props and
 * reads the profile from the signed-in user.
 */
const withProfile = (gigProfile: Record<string, unknown>) =>
  after((tour) => profiled(tour, gigProfile));

/**
 * Limits the builders to lists that exist in both the empty and the long set, so a mistyped name
 * fails at compile time.
 */
type ListKey = keyof typeof EMPTY_LISTS;

/** The three rows of a gig-profile list screen: some entries, none, and many long ones. */
function listRows(key: string, list: ListKey): TourRow[] {
  // The empty row clears all four lists, while the long one replaces just the list under test and
  // keeps the rest of `PROFILE`. For `listRows('AddSkills', 'skills')` that means 25 skills beside
  // the usual two languages. The empty row waits for `FlatList.empty`, an id without the screen's
  // name in it.
  return [
    {
      name: key,
      as: PROFILED,
      props: withProfile(PROFILE),
      ready: `${key}.row.0`,
    },
    {
      name: `${key}.empty`,
      as: PROFILED,
      props: withProfile({ ...PROFILE, ...EMPTY_LISTS }),
      ready: 'FlatList.empty',
    },
    {
      name: `${key}.long`,
      as: PROFILED,
      props: withProfile({ ...PROFILE, [list]: LONG_LISTS[list] }),
      ready: `${key}.row.0`,
    },
  ];
}

/** An entry form: opened on a stored entry, as its list row opens it, and empty to add one. */
function entryRows(key: string, list: ListKey, prop: string): TourRow[] {
  // The two rows differ in whether an entry is passed: with one the form is awaited by its remove
  // button, without one by its save button.
  return [
    {
      name: key,
      as: PROFILED,
      // Seeds the profile, reads it back and passes its first entry, in that order, since the
      // query has nothing to find before the user is stored.
      props: async (tour) => {
        await profiled(tour, PROFILE);
        // Taken through the API instead of straight from `PROFILE`, so the form gets the entry in
        // the shape the app would hand it.
        const user = await currentUser(tour, PROFILED);
        const entries = (user.gigProfile as Record<ListKey, Props[]>)[list];
        // `prop` is the name under which the form expects the entry: `entryRows('AddSkill',
        // 'skills', 'skill')` yields `{ skill: entries[0] }`.
        return { [prop]: entries[0] };
      },
      ready: `${key}.remove`,
    },
    {
      name: `${key}.new`,
      as: PROFILED,
      props: withProfile(PROFILE),
      ready: `${key}.save`,
    },
  ];
}

/** An upload step of the gig chain: a new draft, then an edited gig that has files. */
function chainRows(key: string, ready: string, editReady: string): TourRow[] {
  // Each step is awaited by two different elements: `ready` for a draft without files, `editReady`
  // for something that shows only when files are there, such as `UploadPhotos.photo.0`.
  return [
    {
      name: key,
      as: SELLER,
      mode: 'modal',
      // The draft is made anew at each opening, so its id is known only once the function runs.
      props: async (tour) => ({ gigId: await sellerDraft(tour), isModal: true }),
      ready,
    },
    {
      name: `${key}.edit`,
      as: SELLER,
      mode: 'modal',
      // The gig goes in twice, as an id and as the full record. `ownGig` fetches it as `SELLER`
      // and throws if `WEBSITE_GIG` belongs to someone else.
      props: async (tour) => ({
        gigId: WEBSITE_GIG,
        isModal: true,
        edit: true,
        gigToEdit: await ownGig(tour, SELLER, WEBSITE_GIG),
      }),
      ready: editReady,
    },
  ];
}

/**
 * The same word goes into the seeded titles, their tags and the search term of `GigsList.long`, so
 * the search is bound to the gigs that row seeds.
 */
const TOUR_SEARCH = 'harpsichord';

/**
 * `satisfies` checks the keys and rows against `Tour` without widening the type, so the exact set
 * of screens listed here stays known to the compiler. `Partial` allows the table to cover just
 * some of the tour's screens.
 */
export const gigsTour = {
  GigsTab: [
    { name: 'GigsTab', as: SELLER, ready: 'GigsTab.createGig' },
    // A profile without experience: the strip inviting to finish it shows.
    { name: 'GigsTab.banner', as: BUYER, ready: 'GigsTab.banner' },
  ],
  CreateGigInfo: [
    {
      name: 'CreateGigInfo',
      as: SELLER,
      mode: 'modal',
      props: { isModal: true },
      ready: 'CreateGigInfo.title',
    },
    {
      name: 'CreateGigInfo.long',
      as: SELLER,
      mode: 'modal',
      // Seeds first, then opens the form in edit mode on the result, because a new gig's form
      // would have no long texts to show.
      props: async (tour) => {
        const gigId = await longGig(tour, {
          seekType: 'IN_PERSON',
          categoryId: SEED.categoryId(31),
          tags: LONG_TAGS.slice(0, 7),
        });
        return { isModal: true, edit: true, gigToEdit: await ownGig(tour, SELLER, gigId) };
      },
      ready: 'CreateGigInfo.skip',
    },
  ],
  CreateGigGallery: [
    {
      name: 'CreateGigGallery',
      as: SELLER,
      // Same draft as in the upload steps, but passed with `isModal: false`, in line with this row
      // having no `mode: 'modal'`.
      props: async (tour) => ({ gigId: await sellerDraft(tour), isModal: false }),
      ready: 'CreateGigGallery.videoCount',
    },
  ],
  GigsUploadVideo: [
    {
      name: 'GigsUploadVideo',
      as: SELLER,
      mode: 'modal',
      props: async (tour) => ({ gigId: await sellerDraft(tour), isModal: true }),
      ready: 'GigsUploadVideo.tips',
    },
    {
      name: 'GigsUploadVideo.edit',
      as: SELLER,
      mode: 'modal',
      // Opens on the seeded gig that has a video, since the preview it waits for needs one; a
      // fresh draft wouldn't do.
      props: async (tour) => ({
        gigId: WEBSITE_GIG,
        isModal: true,
        edit: true,
        gigToEdit: await ownGig(tour, SELLER, WEBSITE_GIG),
      }),
      ready: 'GigsUploadVideo.preview',
      covers: ['GigsUploadVideo.player'],
    },
  ],
  GigsUploadImages: chainRows(
    'GigsUploadImages',
    'GigsUploadImages.photoCount',
    'UploadPhotos.photo.0',
  ),
  GigsUploadFiles: chainRows('GigsUploadFiles', 'GigsUploadFiles.photoCount', 'UploadFiles.file.0'),
  GigsUploadThumbnail: chainRows(
    'GigsUploadThumbnail',
    'GigsUploadThumbnail.choose',
    'GigsUploadThumbnail.picture',
  ),
  GigsUploadPdf: chainRows('GigsUploadPdf', 'GigsUploadPdf.pdfCount', 'UploadFiles.file.0'),
  VerifyPhoneToPublishGig: [
    {
      name: 'VerifyPhoneToPublishGig',
      as: UNVERIFIED,
      mode: 'modal',
      // The user has to exist before the draft, which is stored under their id. The full profile
      // leaves the phone as the one thing missing.
      props: async (tour) => {
        const userId = await seededUser(tour, {
          email: UNVERIFIED,
          gigProfile: PROFILE,
          phone: null,
          phoneVerified: false,
        });
        return { isModal: true, gigId: await draftFor(tour, userId) };
      },
      ready: 'VerifyPhoneToPublishGig.phone',
    },
  ],
  GigCreationProfile: [
    {
      name: 'GigCreationProfile',
      as: SELLER,
      props: { isModal: false },
      ready: 'GigCreationProfile.addEducations.checked',
    },
    {
      name: 'GigCreationProfile.empty',
      as: BARE,
      props: after((tour) => seededUser(tour, { email: BARE, gigProfile: null, photo: null }), {
        isModal: false,
      }),
      ready: 'GigCreationProfile.addEducations.empty',
    },
  ],
  AddEducations: listRows('AddEducations', 'educations'),
  AddEducation: entryRows('AddEducation', 'educations', 'education'),
  AddLanguages: listRows('AddLanguages', 'languages'),
  AddLanguage: entryRows('AddLanguage', 'languages', 'language'),
  AddSkills: listRows('AddSkills', 'skills'),
  AddSkill: entryRows('AddSkill', 'skills', 'skill'),
  AddCertifications: listRows('AddCertifications', 'certifications'),
  AddCertificate: entryRows('AddCertificate', 'certifications', 'certificate'),
  AddDescription: [
    {
      name: 'AddDescription',
      as: PROFILED,
      props: withProfile(PROFILE),
      ready: 'AddDescription.description',
    },
    {
      name: 'AddDescription.long',
      as: PROFILED,
      props: withProfile({ ...PROFILE, description: LONG_DESCRIPTION }),
      ready: 'AddDescription.description',
    },
  ],
  ManageGigs: [
    { name: 'ManageGigs', as: SELLER, ready: 'ManageGigs.published.gig.0' },
    { name: 'ManageGigs.empty', as: BUYER, ready: 'FlatList.empty' },
    {
      name: 'ManageGigs.long',
      as: SELLER,
      props: after((tour) =>
        manyGigs(tour, (n) => ({
          userId: SEED.seller1._id,
          title: `${LONG_TITLE}, offer ${n + 1}`,
          price: 9900 + n * 100,
        })),
      ),
      ready: 'ManageGigs.published.gig.0',
    },
  ],
  GigsFilters: [
    {
      name: 'GigsFilters',
      as: BUYER,
      mode: 'modal',
      props: {
        isModal: true,
        initialValues: { limit: 10, seekTypes: ALL_SEEK_TYPES, geoCircle: null },
      },
      ready: 'GigsFilters.location',
    },
    {
      name: 'GigsFilters.chosen',
      as: BUYER,
      mode: 'modal',
      props: {
        isModal: true,
        initialValues: {
          limit: 10,
          sortBy: 'POPULAR_DESC',
          categoryId: { _id: SEED.categoryId(50), text: 'Writing & Translation' },
          seekTypes: ['IN_PERSON'],
          geoCircle: {
            coordinates: AUSTIN,
            radius: 50000,
            name: '700 Lavaca St, Austin, TX 78701, USA',
          },
        },
      },
      ready: 'GigsFilters.location.value',
    },
  ],
  GigsCategories: [
    { name: 'GigsCategories', ready: `GigsCategories.${SEED.categoryId(10)}` },
    {
      name: 'GigsCategories.long',
      props: after(async (tour) => {
        // The first rows on screen get the long names; the seeded ones make the list scroll.
        for (const n of [10, 11, 12, 20, 21])
          await tour.patch('categories', SEED.categoryId(n), {
            name: `Photography, video editing and motion graphics for events ${n}`,
          });
        // Adds 25 categories after the five renamed ones; these get no fixed ids, as `ready` waits
        // for a renamed category instead.
        await tour.seed({
          categories: many((n) => ({ name: `Wedding and portrait photography, part ${n + 1}` })),
        });
      }),
      ready: `GigsCategories.${SEED.categoryId(10)}`,
    },
  ],
  GigsList: [
    { name: 'GigsList', as: BUYER, ready: 'GigsList.gig.title' },
    {
      name: 'GigsList.empty',
      as: BUYER,
      props: { initialSearchTerm: 'theremin' },
      ready: 'FlatList.empty',
    },
    {
      name: 'GigsList.long',
      as: BUYER,
      // Seeds for the second seller, then returns the search term, so the list opens already
      // narrowed to these gigs. Prices go up by one from 1234500, which keeps them wide and
      // distinct.
      props: async (tour) => {
        await manyGigs(tour, (n) => ({
          userId: SEED.seller2._id,
          title: `I will tune and repair your ${TOUR_SEARCH} or spinet piano at home, visit ${n + 1}`,
          tags: [TOUR_SEARCH],
          price: 1234500 + n,
        }));
        return { initialSearchTerm: TOUR_SEARCH };
      },
      ready: 'GigsList.gig.title',
    },
  ],
  GigItem: [
    {
      name: 'GigItem',
      as: BUYER,
      props: async (tour) => ({ gig: await publishedGig(tour, WEBSITE_GIG) }),
      ready: 'GigItem.showDetail',
      covers: ['GigItem.video'],
    },
    {
      name: 'GigItem.poster',
      as: BUYER,
      // Uses the gig without media, so the item is also seen in the state where there is no video
      // to play.
      props: async (tour) => ({ gig: await publishedGig(tour, LOGO_GIG) }),
      ready: 'GigItem.showDetail',
      covers: ['GigItem.video'],
    },
    {
      name: 'GigItem.long',
      as: BUYER,
      // The inner `await` finishes first: `longGig` must have stored and patched the gig before
      // `publishedGig` looks up its id.
      props: async (tour) => ({ gig: await publishedGig(tour, await longGig(tour)) }),
      ready: 'GigItem.showDetail',
      covers: ['GigItem.video'],
    },
  ],
  GigSortByFilter: [
    {
      name: 'GigSortByFilter',
      as: BUYER,
      props: { activeSortByValue: 'PRICE_DESC' },
      ready: 'GigSortByFilter.options.PRICE_DESC.active',
    },
  ],
  GigLocationFilter: [
    {
      name: 'GigLocationFilter',
      as: BUYER,
      props: {
        activeGeoCircleValue: { coordinates: AUSTIN, radius: 50000, name: 'Austin, TX, USA' },
      },
      ready: 'GigLocationFilter.current',
    },
  ],
  GigCategoryFilter: [
    {
      name: 'GigCategoryFilter',
      as: BUYER,
      props: {
        activeCategoryValue: { _id: SEED.categoryId(10), text: 'Graphics & Design' },
      },
      ready: `GigCategoryFilter.options.${SEED.categoryId(10)}.active`,
    },
  ],
  GigServicesTypeFilter: [
    {
      name: 'GigServicesTypeFilter',
      as: BUYER,
      props: { activeServicesTypeValue: 'IN_PERSON' },
      ready: 'GigServicesTypeFilter.options.IN_PERSON.active',
    },
  ],
  GigDetails: [
    {
      name: 'GigDetails',
      as: BUYER,
      // The screen takes the signed-in user as a prop besides the gig, so the same `BUYER` is used
      // in `as` and in the query.
      props: async (tour) => ({
        gig: await publishedGig(tour, WEBSITE_GIG),
        currentUser: await currentUser(tour, BUYER),
      }),
      ready: 'GigDetails.photo.0',
    },
    {
      name: 'GigDetails.long',
      as: BUYER,
      // The two awaits run one after the other, so the gig is complete before the user is fetched.
      props: async (tour) => ({
        gig: await publishedGig(tour, await longGig(tour)),
        currentUser: await currentUser(tour, BUYER),
      }),
      ready: 'GigDetails.photo.2',
    },
  ],
  UpgradesScreen: [
    {
      name: 'UpgradesScreen',
      as: BUYER,
      props: async (tour) => ({ gig: await publishedGig(tour, LOGO_GIG) }),
      ready: `UpgradesScreen.upgrade.${LOGO_UPGRADE}`,
    },
    {
      name: 'UpgradesScreen.long',
      as: BUYER,
      // Waits for the first of the ten upgrades by its hand-set id, `tour-upgrade-0`; the id must
      // come through seeding unchanged.
      props: async (tour) => ({ gig: await publishedGig(tour, await longGig(tour)) }),
      ready: `UpgradesScreen.upgrade.${LONG_UPGRADES[0]._id}`,
    },
  ],
  PaymentScreen: [
    {
      name: 'PaymentScreen',
      as: BUYER,
      // Passes every upgrade of the gig as chosen, so the screen has to show the fullest order
      // this gig allows.
      props: async (tour) => {
        const gig = await publishedGig(tour, LOGO_GIG);
        return { gig, chosenUpgrades: gig.upgrades };
      },
      ready: 'PaymentScreen.method.card',
    },
    {
      name: 'PaymentScreen.long',
      as: BUYER,
      // The same with ten upgrades: their seeded prices, 1500 to 3750 in steps of 250, add up to
      // 26250 on top of the gig's 124950, which gives long sums as well as a long list.
      props: async (tour) => {
        const gig = await publishedGig(tour, await longGig(tour));
        return { gig, chosenUpgrades: gig.upgrades };
      },
      ready: 'PaymentScreen.method.card',
    },
  ],
  UpgradeItem: [
    { name: 'UpgradeItem', as: SELLER, props: { add: true }, ready: 'UpgradeItem.save' },
    {
      name: 'UpgradeItem.long',
      as: SELLER,
      props: {
        add: false,
        initialValues: { description: longUpgrade(8).description, price: 99950 },
        index: 0,
      },
      ready: 'UpgradeItem.remove',
    },
  ],
} satisfies Partial<Tour>;
