/*
 * Lists the states in which the account, sign-up, boarding and small utility screens are opened,
 * each row naming its props, the user it signs in as and the element that proves it drawn. Fixed
 * props are plain objects; where a screen needs data first, `props` is a function that seeds or
 * queries the back end through the tour context. `openRow` runs that function after its reset and
 * before the page exists, so a row can't count on what another row seeded. The props then travel
 * as JSON in the page address, so they must survive `JSON.stringify`.
 */
import type { Props, TourContext, TourRow, Tour } from '../types';

// Demo people (dev-backend/src/groups/market/seed.ts): the buyer has two cards and a full
// profile, seller1 a full gig profile and four gigs, newbie has only signed up.
const BUYER = 'buyer@quorvix.test';
const SELLER = 'seller1@quorvix.test';
const NEWBIE = 'newbie@quorvix.test';
/**
 * `sellerProfile` filters gigs by this id and `BUYER_ID` is searched for among chat members, so
 * both must match the ids the back end seeds.
 */
const SELLER_ID = '5eed00010000000000000002';
const BUYER_ID = '5eed00010000000000000001';
// The downtown handyman, who chats with the buyer (dev-backend/src/groups/demo.ts).
const LOCAL_SELLER = 'seller4@quorvix.test';

// Texts of the `.long` rows, long enough to wrap or be cut; English serves both languages.
const LONG = {
  name: 'Maximiliana Alessandra',
  surname: 'Vandenberghe-Oyelaran',
  // Takes a zero-based index and prints it from one, so the 25 gigs of `UserProfile.long` read
  // number 1 to number 25.
  gig: (n: number) =>
    `I will restore, repaint and deliver your vintage furniture piece number ${n + 1}`,
  school: 'International Institute of Contemporary Furniture Design and Restoration',
  speciality: 'Conservation of painted wooden furniture and historic upholstery',
  degree: 'Master of Fine Arts in Applied Decorative Arts',
  description:
    'Ten years restoring painted cabinets, chairs and tables for museums, antique dealers ' +
    'and private collectors, from the first survey to the final wax, with photographs of ' +
    'every step and a written report of the materials used.',
  position: 'Senior furniture restorer and upholstery workshop coordinator',
  company: 'Northern Heritage Conservation and Restoration Workshops Limited',
  // The profile title takes 40 characters at most.
  title: 'Restorer of painted furniture and rooms',
};

/**
 * Fixed ids let a row's `ready` name a gig before it is seeded. The padding keeps their length
 * equal for n up to 999: n = 0 ends in 000 and n = 24 in 024.
 */
const longGigId = (n: number) => `70a100030000000000000${String(n).padStart(3, '0')}`;

/**
 * Owner data comes in two parts, `userMeta` and `user`, which `sellerProfile` merges into one
 * object. The address is asked for only under `user`.
 */
const PUBLISHED_GIGS = `query($filter: GigsFilterInput!) {
  publishedGigs(filter: $filter) {
    items {
      _id
      userMeta { username firstName lastName photo }
      user { _id photo address { country city state name } }
    }
  }
}`;

/**
 * Each member's profile is handed on whole as the `user` prop of `UserProfile.empty`, so a field
 * dropped here is also missing on that screen.
 */
const CHAT_ROOMS = `query($filter: UserChatRoomsFilter!) {
  userChatRoomsList(filter: $filter) {
    items { _id membersProfiles { username _id photo firstName lastName } }
  }
}`;

/**
 * Only `_id` is typed, since it is what the search for the buyer compares; the other fields pass
 * through unread.
 */
interface ChatRoomMembers {
  membersProfiles: Array<{ _id: string } & Record<string, unknown>>;
}

/**
 * Both parts may be null or absent, which is why `sellerProfile` reads them with spreads and
 * optional chaining.
 */
interface GigOwner {
  userMeta?: Record<string, unknown> | null;
  user?: ({ _id?: string; address?: unknown } & Record<string, unknown>) | null;
}

/** The seller's profile as a gig's pages open it: the seller of the first published gig. */
async function sellerProfile(tour: TourContext, as: string, userId: string): Promise<Props> {
  // Naming all three seek types keeps the answer from depending on how the seller offers their
  // work.
  const data = await tour.graphql<{ publishedGigs: { items: GigOwner[] } }>(as, PUBLISHED_GIGS, {
    filter: { userId, seekTypes: ['BOTH', 'IN_PERSON', 'ONLINE'] },
  });
  // An empty list gives undefined here although the type doesn't say so. The check below turns
  // that into an error naming the user, instead of a failed property read.
  const gig = data.publishedGigs.items[0];
  if (!gig) throw new Error(`user ${userId} has no published gig`);
  // Spreading null adds nothing, so either part may be missing. Where both have a field, such as
  // `photo`, the one from `user` wins, even when its value is null.
  const user = { ...gig.userMeta, ...gig.user };
  // A null address becomes undefined, and `JSON.stringify` then leaves `userAddress` out of the
  // page address altogether.
  return { user, userId: gig.user?._id ?? '', userAddress: gig.user?.address ?? undefined };
}

/** Seeds one user and answers its e-mail and id. */
async function seedUser(tour: TourContext, user: Record<string, unknown>) {
  // The rows come back grouped by collection; with one user sent, the first entry is that user.
  const seeded = await tour.seed({ users: [user] });
  const row = seeded.rows.users[0];
  return { email: String(row.email), _id: row._id };
}

// Someone with more saved cards than the screen shows at once.
const CARD_HOLDER = 'tour.cards@quorvix.test';

// A seller whose boarding steps hold every entry they take, each with long texts.
const LONG_BOARDER = 'tour.boarder@quorvix.test';
/**
 * Seeds the boarder whose lists the `.long` rows wait for. The index spaces the years: education n
 * = 1 runs 2011 to 2013, and job n = 2 starts in 2018 with no end date, so it is still held. The
 * eight languages cycle through four levels, so the last, n = 7, is BASIC. Shortening a list
 * breaks the matching `longReady` in `accountTour`, which names its last entry.
 */
const longBoarder = (tour: TourContext) =>
  seedUser(tour, {
    email: LONG_BOARDER,
    firstName: LONG.name,
    lastName: LONG.surname,
    username: 'longboarder',
    gigProfile: {
      profile: { title: LONG.title, description: LONG.description },
      // Logo Design, Website Development and Plumbing.
      categories: [
        '5eed0002000000000000000b',
        '5eed00020000000000000015',
        '5eed0002000000000000001f',
      ],
      educations: [0, 1, 2].map((n) => ({
        school: `${LONG.school} ${n + 1}`,
        degree: LONG.degree,
        speciality: LONG.speciality,
        description: LONG.description,
        startDate: `${2008 + n * 3}-09-01T00:00:00.000Z`,
        endDate: `${2010 + n * 3}-06-01T00:00:00.000Z`,
      })),
      experience: [0, 1, 2].map((n) => ({
        position: LONG.position,
        company: `${LONG.company} ${n + 1}`,
        startDate: `${2012 + n * 3}-01-01T00:00:00.000Z`,
        endDate: n === 2 ? null : `${2014 + n * 3}-12-01T00:00:00.000Z`,
      })),
      languages: [
        'English',
        'Spanish',
        'Portuguese',
        'French',
        'German',
        'Italian',
        'Dutch',
        'Arabic',
      ].map((title, n) => ({
        title,
        level: ['NATIVE', 'FLUENT', 'CONVERSATIONAL', 'BASIC'][n % 4],
      })),
    },
  });

/**
 * Builds the plain and `.long` rows of one boarding step. The suffixes are appended to the screen
 * name: `boarding(1, '.row.0.category', '.row.2.category')` waits for
 * `BoardingProcessStep1.row.0.category`, then in the long row for the third of the three seeded
 * categories. Both names share the part before the dot, which is what `keyOfRow` takes as the
 * screen's id.
 */
const boarding = (step: 1 | 2 | 3 | 4 | 5, ready: string, longReady: string): TourRow[] => [
  {
    name: `BoardingProcessStep${step}`,
    as: SELLER,
    mode: 'modal',
    props: { isModal: true },
    ready: `BoardingProcessStep${step}${ready}`,
  },
  {
    name: `BoardingProcessStep${step}.long`,
    as: LONG_BOARDER,
    mode: 'modal',
    // The user named in `as` doesn't outlive the reset before each row, so all five steps seed it
    // again.
    props: async (tour) => {
      await longBoarder(tour);
      // The seeded profile reaches the screen through the signed-in user, not through props, so
      // the result of `longBoarder` is dropped.
      return { isModal: true };
    },
    ready: `BoardingProcessStep${step}${longReady}`,
  },
];

// The tour's rows of these screens: see ../types.ts.
export const accountTour = {
  AccountAuth: [
    // The sign-in gate as a feature opens it for someone signed out.
    { name: 'AccountAuth', mode: 'modal', props: { isModal: true }, ready: 'AccountAuth.image' },
  ],
  AccountChangeEmail: [
    {
      name: 'AccountChangeEmail',
      as: BUYER,
      props: { init: { email: BUYER } },
      ready: 'AccountChangeEmail.email',
    },
  ],
  AccountChangePassword: [
    { name: 'AccountChangePassword', as: BUYER, ready: 'AccountChangePassword.password' },
  ],
  AccountEnterName: [
    {
      name: 'AccountEnterName',
      as: BUYER,
      props: { init: { firstName: 'Bianca', lastName: 'Reyes' } },
      ready: 'AccountEnterName.firstName',
    },
  ],
  AccountLogin: [{ name: 'AccountLogin', props: { isModal: false }, ready: 'AccountLogin.email' }],
  AccountNotifications: [
    { name: 'AccountNotifications', as: BUYER, ready: 'AccountNotifications.bookingReminders' },
  ],
  AccountPasswordRecovery: [
    { name: 'AccountPasswordRecovery', ready: 'AccountPasswordRecovery.email' },
  ],
  AccountPayment: [
    {
      name: 'AccountPayment',
      as: BUYER,
      ready: 'AccountPayment.card.card_demo_buyer_visa',
    },
    // No card yet: only the row that adds one.
    { name: 'AccountPayment.empty', as: NEWBIE, ready: 'AccountPayment.addCreditCard' },
    {
      name: 'AccountPayment.long',
      as: CARD_HOLDER,
      // A function only for the sake of its seeding. It must use the same e-mail as `as`, or the
      // cards would belong to someone other than the signed-in user.
      props: async (tour) => {
        // The user comes first because each card below carries the user's id.
        const { _id } = await seedUser(tour, { email: CARD_HOLDER });
        // Numbers run from `card_tour_1` to `card_tour_25`, with masked endings 4000 to 4024 and
        // brands alternating from VISA. `ready` names the last card, so changing the length means
        // changing it too.
        await tour.seed({
          cards: Array.from({ length: 25 }, (_, n) => ({
            userId: _id,
            cardId: `card_tour_${n + 1}`,
            maskedNumber: `************${String(4000 + n)}`,
            brand: n % 2 ? 'MASTERCARD' : 'VISA',
          })),
        });
        // The cards hang on the signed-in user, so there is nothing to pass.
        return {};
      },
      ready: 'AccountPayment.card.card_tour_25',
    },
  ],
  AccountPersonalInformation: [
    // The password row shows only once the user has loaded.
    { name: 'AccountPersonalInformation', as: BUYER, ready: 'AccountPersonalInformation.password' },
  ],
  AccountPhoneNumber: [
    {
      name: 'AccountPhoneNumber',
      as: BUYER,
      props: { init: { phone: '+15125550100' } },
      ready: 'AccountPhoneNumber.submit',
    },
  ],
  AccountSignUp: [
    { name: 'AccountSignUp', props: { isModal: false }, ready: 'AccountSignUp.email' },
  ],
  AccountTab: [{ name: 'AccountTab', as: 'buyer@quorvix.test', ready: 'AccountTab.name' }],
  InviteFriends: [
    // The link text fills in once the user's invite link is known.
    { name: 'InviteFriends', as: BUYER, ready: 'InviteFriends.linkText' },
  ],
  FlowSelectorScreen: [
    { name: 'FlowSelectorScreen', as: NEWBIE, ready: 'FlowSelectorScreen.gigs' },
  ],
  UserProfile: [
    {
      name: 'UserProfile',
      as: BUYER,
      // Asked as the buyer, the same user who then opens the screen.
      props: (tour) => sellerProfile(tour, BUYER, SELLER_ID),
      ready: 'UserProfile.gig.5eed00030000000000000001',
      covers: ['UserProfile.photo'],
    },
    {
      name: 'UserProfile.long',
      as: BUYER,
      // Three steps that depend on each other: the user gives the id for the gigs, and
      // `sellerProfile` throws unless a gig is published.
      props: async (tour) => {
        // This user never signs in; the buyer looks at their profile, so only the id is used
        // further on.
        const seller = await seedUser(tour, {
          email: 'tour.longseller@quorvix.test',
          firstName: LONG.name,
          lastName: LONG.surname,
          username: 'longseller',
        });
        // The ids are set by hand so that `ready` can wait for `longGigId(24)`, the last of the
        // 25. Each title takes its number from the same index, so that gig reads number 25.
        await tour.seed({
          gigs: Array.from({ length: 25 }, (_, n) => ({
            _id: longGigId(n),
            userId: seller._id,
            title: LONG.gig(n),
            // One picture for all: the back end draws each new one on the tests' own thread.
            thumbnailUrl: `${tour.origin}/media/tour-long-gig.png`,
          })),
        });
        // Must follow the seeding, since it builds the props from the first gig found for this
        // seller.
        return sellerProfile(tour, BUYER, seller._id);
      },
      ready: `UserProfile.gig.${longGigId(24)}`,
      covers: ['UserProfile.photo'],
    },
    // The buyer, who sells nothing, as the seller opens them from their chat.
    {
      name: 'UserProfile.empty',
      as: LOCAL_SELLER,
      // `sellerProfile` can't serve here: it throws for a user without gigs. The profile is taken
      // from a chat room's member list instead.
      props: async (tour) => {
        // Only the first page of 20 rooms is read, so the chat with the buyer has to be among
        // them.
        const data = await tour.graphql<{ userChatRoomsList: { items: ChatRoomMembers[] } }>(
          LOCAL_SELLER,
          CHAT_ROOMS,
          { filter: { page: 1, limit: 20 } },
        );
        // Flattens the rooms into one list of members and takes the first with the buyer's id; if
        // the buyer sits in several rooms, the later copies are ignored.
        const buyer = data.userChatRoomsList.items
          .flatMap((room) => room.membersProfiles)
          .find((member) => member._id === BUYER_ID);
        // Without this stop the row would open with no user and fail later, on a timeout that says
        // nothing of the missing chat.
        if (!buyer) throw new Error('the local seller has no chat with the buyer');
        // Chat profiles are queried without an address, so it is passed as undefined and drops out
        // of the JSON.
        return { user: buyer, userId: buyer._id, userAddress: undefined };
      },
      ready: 'UserProfile.heading',
      covers: ['UserProfile.photo'],
    },
  ],
  NotificationCenter: [
    { name: 'NotificationCenter', as: BUYER, ready: 'NotificationCenter.push.pushNotifications' },
  ],
  Loading: [
    {
      name: 'Loading',
      as: BUYER,
      mode: 'modal',
      ready: 'Loading.screen',
      allow: [{ check: 'spinner', why: 'the screen is a spinner while work runs' }],
    },
  ],
  Result: [
    {
      name: 'Result',
      as: BUYER,
      mode: 'modal',
      // A paid purchase as the perk checkouts report it; the title is the sheet's own.
      props: { status: 'success', price: '$25.00', balance: '$40.00' },
      ready: 'Result.title',
      allow: [
        {
          check: 'target',
          testID: 'Result.close',
          why: "the close area is the sheet header's fixed height, at the screen's top edge",
        },
      ],
    },
  ],
  RecordVideo: [{ name: 'RecordVideo', as: SELLER, mode: 'modal', ready: 'RecordVideo.camera' }],
  EnableLocation: [
    {
      name: 'EnableLocation',
      as: BUYER,
      mode: 'modal',
      props: { isModal: true },
      ready: 'EnableLocation.enable',
    },
  ],
  Gallery: [
    {
      name: 'Gallery',
      as: BUYER,
      mode: 'modal',
      // The picture addresses need the origin the run was started with, which only the tour
      // context knows. `initIndex` 0 goes with `ready`, which waits for `Gallery.picture0`.
      props: async (tour) => ({
        uris: ['photo-one', 'photo-two', 'photo-three'].map((n) => `${tour.origin}/media/${n}.png`),
        initIndex: 0,
      }),
      ready: 'Gallery.picture0',
    },
  ],
  ResetPassword: [
    {
      name: 'ResetPassword',
      // The row has no `as`, so the screen is opened without naming a user; the e-mail only serves
      // to get a token.
      props: async (tour) => {
        // One constant for both calls, so the token read back belongs to the account the mail was
        // asked for.
        const email = 'seller2@quorvix.test';
        await tour.graphql(
          email,
          'mutation($email: EmailAddress!) { sendResetPasswordEmail(email: $email) }',
          { email },
        );
        // Read after the mutation, because the token comes into being with the mail. The answer
        // may be null, so the check below fails the row before a page is opened.
        const { token } = await tour.control<{ token: string | null }>('auth/reset-token', {
          email,
        });
        if (!token) throw new Error('no reset token was mailed');
        return { token };
      },
      ready: 'ResetPassword.password',
    },
  ],
  RootLoading: [
    {
      name: 'RootLoading',
      ready: 'RootLoading.screen',
      allow: [
        { check: 'spinner', why: 'the start screen is a spinner until the app knows the user' },
      ],
    },
  ],
  Update: [{ name: 'Update', ready: 'Update.update' }],
  WebView: [
    {
      name: 'WebView',
      as: BUYER,
      mode: 'modal',
      // The page shown in the frame is served from the run's own origin, so its address has to be
      // built when the row opens.
      props: async (tour) => ({
        uri: `${tour.origin}/crisp/chat/embed/?website_id=local`,
        title: 'Support Chat',
      }),
      ready: 'WebView.page.frame',
    },
  ],
  AddCreditCard: [
    { name: 'AddCreditCard', as: BUYER, mode: 'modal', ready: 'AddCreditCard.number' },
  ],
  EnableNotifications: [
    {
      name: 'EnableNotifications',
      as: BUYER,
      mode: 'modal',
      props: { isModal: true },
      ready: 'EnableNotifications.enable',
    },
  ],
  Onboarding: [
    // The rewards slides follow the first one only for a user of the US or Canada.
    { name: 'Onboarding', as: BUYER, props: { isModal: false }, ready: 'Onboarding.slide2' },
  ],
  CountrySelector: [
    {
      name: 'CountrySelector',
      as: BUYER,
      mode: 'modal',
      props: { dismiss: true, isModal: true },
      ready: 'CountrySelector.country.AF',
    },
  ],
  CitySelector: [
    {
      name: 'CitySelector',
      as: BUYER,
      mode: 'modal',
      props: { city: 'Austin', isModal: true },
      ready: 'CitySelector.city',
    },
  ],
  CreateAccountStep1: [
    {
      name: 'CreateAccountStep1',
      as: NEWBIE,
      mode: 'modal',
      props: { isModal: true, finalRedirectionScreen: 'quorVix.GigsTab' },
      ready: 'CreateAccountStep1.username',
    },
  ],
  CreateAccountStep2: [
    {
      name: 'CreateAccountStep2',
      as: NEWBIE,
      mode: 'modal',
      props: { isModal: true, finalRedirectionScreen: 'quorVix.GigsTab' },
      ready: 'CreateAccountStep2.continue',
    },
  ],
  CreateAccountStep3: [
    {
      name: 'CreateAccountStep3',
      as: NEWBIE,
      mode: 'modal',
      props: { isModal: true, finalRedirectionScreen: 'quorVix.GigsTab' },
      ready: 'CreateAccountStep3.title',
    },
  ],
  BoardingProcessStep1: boarding(1, '.row.0.category', '.row.2.category'),
  BoardingProcessStep2: boarding(2, '.education.0.school', '.education.2.school'),
  BoardingProcessStep3: boarding(3, '.experience.0.position', '.experience.2.position'),
  BoardingProcessStep4: boarding(4, '.language.0.level', '.language.7.level'),
  BoardingProcessStep5: boarding(5, '.title', '.description'),
  SelectVerificationMethod: [
    { name: 'SelectVerificationMethod', as: SELLER, ready: 'SelectVerificationMethod.byAdmin' },
  ],
  UploadVerificationFiles: [
    {
      name: 'UploadVerificationFiles',
      as: SELLER,
      mode: 'modal',
      ready: 'UploadVerificationFiles.count',
    },
  ],
  UploadVerificationPhoto: [
    {
      name: 'UploadVerificationPhoto',
      as: SELLER,
      mode: 'modal',
      ready: 'UploadVerificationPhoto.count',
    },
  ],
} satisfies Partial<Tour>;
