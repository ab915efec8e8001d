/*
 * Turns short lists of screen keys into the table of kit options that the layout builders look up
 * by screen id. Each list stands for one look, and `getConfig` expands the lists in order, leaving
 * rows that fit no list to `ownRows`. Small helpers supply the repeated pieces: titles, one-button
 * lists, status bars. The lists hold only keys and button ids, so nothing is translated and no
 * glyph image is read at import; both wait for a call.
 */
import { appConstants } from '@/constants';
import type { ScreenId, ScreenKey } from '@/constants/screens';
import type { TopBarButtonId } from '@/constants/navigationComponents';
import { i18n, type TextKey } from '@/i18n';
import type { Options, TitleOptions, TopBarButton, TopBarOptions } from '@/platform/navigation-kit';
import { colors, fontSizes } from '@/theme';

import { navigationIcons } from './glyphs';

const { screens, navigationComponents } = appConstants;

/**
 * Partial because a screen may have no row, as with `RootLoading`. `createNavigation` replaces a
 * missing row with an empty object, and `createSimpleNavigation` spreads it, which adds nothing.
 */
export type ScreenOptionsTable = Partial<Record<ScreenId, Options>>;

/**
 * Returns a new object at each call, and `translatedTitle` depends on that: it redefines `text` on
 * the result, so one shared object would give every title the text of the last key.
 */
export function getTitle(text: string, color: string = colors.black): TitleOptions {
  return {
    text,
    fontSize: fontSizes.large,
    color,
    fontFamily: 'Roboto-Medium',
    alignment: 'center',
  };
}

/**
 * The icon is looked up during the call, so a button built before the images are preloaded carries
 * the glyph name 'close' and one built later carries the image. Callers pass another id to keep
 * the same cross but tell its press apart.
 */
export function getButtonClose(
  id: TopBarButtonId = navigationComponents.ButtonClose,
): TopBarButton[] {
  return [{ id, icon: navigationIcons().close, color: 'black' }];
}

/**
 * Without an argument the arrow carries `ButtonCloseModal`, the id `HireConfirmation` gives its
 * cross, so code that handles presses by id cannot tell these two apart.
 */
export function getButtonBack(
  id: TopBarButtonId = navigationComponents.ButtonCloseModal,
): TopBarButton[] {
  return [{ id, icon: navigationIcons().left, color: 'black' }];
}

export function getButtonShare(
  id: TopBarButtonId = navigationComponents.ButtonShare,
): TopBarButton[] {
  return [{ id, icon: navigationIcons().share, color: 'black' }];
}

/**
 * A function, so each row owns its top bar object and changing one row cannot reach another.
 */
const hiddenTopBar = (): TopBarOptions => ({ visible: false, drawBehind: true });
/**
 * `as const` keeps the style as the literal 'dark'; otherwise it would widen to `string` and no
 * longer fit an option type that lists the allowed styles.
 */
const darkStatusBar = () => ({ backgroundColor: colors.white, style: 'dark' as const });
const lightStatusBar = (backgroundColor: string = 'black') => ({
  backgroundColor,
  style: 'light' as const,
});
/**
 * Spread into a `topBar` next to other fields. An elevation of 0 removes the shadow Android draws
 * under a raised bar.
 */
const noBorder = (): TopBarOptions => ({ noBorder: true, elevation: 0 });
/**
 * This iOS presentation style keeps the screen underneath in place, which a transparent background
 * needs in order to show anything through it.
 */
const overCurrentContext = { modalPresentationStyle: 'overCurrentContext' as const };
/**
 * Spreading this copies only the top level, so the rows using it share one `layout` object, across
 * calls of `getConfig` too. Treat it as read-only and give a row its own `layout` after the spread
 * if it must differ.
 */
const transparentScreen = {
  ...overCurrentContext,
  screenBackgroundColor: 'transparent',
  layout: { backgroundColor: colors.transparent },
};

/**
 * These rows set the top bar alone and leave the status bar to whatever defaults apply. A screen
 * that also needs the white status bar belongs in `hiddenDarkScreens` instead, not in both lists,
 * since a later row replaces an earlier one whole.
 */
const hiddenScreens: readonly ScreenKey[] = [
  'NotificationCenter',
  'UserProfile',
  'InviteFriends',
  'Tapjoy',
  'GiftCards',
  'GiftCardEmail',
  'RecordVideo',
  'UpgradesScreen',
  'SubmitJobOffer',
  'GigsTab',
  'MessagesTab',
  'ChatsList',
  'GigsFilters',
  'RequestsFilters',
  'ManageProposals',
  'GigsList',
  'SearchJobRequests',
  'GigSortByFilter',
  'RequestsSortByFilter',
  'RequestsCategoryFilter',
  'RequestsServicesTypeFilter',
  'GigLocationFilter',
  'GigServicesTypeFilter',
  'GigCategoryFilter',
];

const hiddenDarkScreens: readonly ScreenKey[] = [
  'AddressMarkSettings',
  'EnableLocation',
  'EnableNotifications',
  'Onboarding',
  'PaymentScreen',
  'FundMilestone',
  'CountrySelector',
  'CitySelector',
  'CreateGigInfo',
  'RequestService',
  'AttachFilesToRequest',
  'AttachFilesToOffer',
  'InviteSellers',
  'EditInvitations',
  'ChoosePayoutMethod',
  'CreatePayoutLabel',
  'SendProposal',
  'CustomOffer',
  'RequestDetails',
  'SelectAddressModal',
  'RateUserScreen',
  'ReportExportCSV',
  'GigItem',
  'ManagePayouts',
  'GigDetails',
  'CreateGigGallery',
  'GigsUploadVideo',
  'GigsUploadImages',
  'GigsUploadFiles',
  'GigsUploadThumbnail',
  'GigsUploadPdf',
  'GigCreationProfile',
];

/**
 * Hidden top bar and a transparent screen background, with the theme's background colour on the
 * layout itself.
 */
const sheetScreens: readonly ScreenKey[] = [
  'CreateAccountStep1',
  'CreateAccountStep2',
  'CreateAccountStep3',
  'BoardingProcessStep1',
  'BoardingProcessStep2',
  'BoardingProcessStep3',
  'BoardingProcessStep4',
  'BoardingProcessStep5',
  'VerifyPhoneToPublishGig',
];

type TitleExtra =
  'backShown' | 'backHidden' | 'noBorder' | { left: TopBarButtonId } | { right: TopBarButtonId };

/**
 * The fields are positional, so a row with a dark status bar but no extra needs `null` in third
 * place, as `AccountLogin` has. `titleKey` is a plain string that `getConfig` casts to `TextKey`,
 * so the type check does not catch a misspelt key here.
 */
type TitledRow = [
  screen: ScreenKey,
  titleKey: string,
  extra?: TitleExtra | null,
  statusBar?: 'dark',
];

const B = navigationComponents;

const titledScreens: readonly TitledRow[] = [
  ['AccountChangeEmail', 'AccountChangeEmail.title', null, 'dark'],
  ['AccountChangePassword', 'AccountChangePassword.title', null, 'dark'],
  ['AccountEnterName', 'AccountEnterName.title', 'backHidden', 'dark'],
  ['AccountLogin', 'AccountLogin.title', null, 'dark'],
  ['AccountNotifications', 'AccountNotifications.title'],
  ['AccountPasswordRecovery', 'AccountPasswordRecovery.title', null, 'dark'],
  ['AccountPayment', 'AccountPayment.title'],
  ['AccountPersonalInformation', 'AccountPersonalInformation.title', null, 'dark'],
  ['AccountPhoneNumber', 'AccountPhoneNumber.title', null, 'dark'],
  ['AccountSignUp', 'AccountSignUp.title', null, 'dark'],
  ['AccountTab', 'AccountTab.title'],
  ['HomeBookingConfirm', 'HomeBookingConfirm.title'],
  ['HomeGiftCardConfirm', 'HomeGiftCardConfirm.title'],
  ['LocalDeals', 'HomeTab.localDeals', 'backShown'],
  ['HomeMembershipConfirm', 'HomeMembershipConfirm.title'],
  ['MyPerksBookingsItem', 'MyPerksBookingsItem.title'],
  ['MyPerksBookingsItemRedeem', 'MyPerksBookingsItemRedeem.title'],
  ['MyPerksBookingsList', 'MyPerksBookingsList.title', 'noBorder'],
  ['MyPerksGiftCardsItem', 'MyPerksGiftCardsItem.title'],
  ['MyPerksGiftCardsItemPaying', 'MyPerksGiftCardsItemPaying.title'],
  ['MyPerksGiftCardsList', 'MyPerksGiftCardsList.title', 'noBorder'],
  ['MyPerksMembershipList', 'MyPerksMembershipList.title', 'noBorder'],
  ['MyPerksMembershipItem', 'MyPerksMembershipItem.title'],
  ['MyPerksMembershipItemCheckIn', 'MyPerksMembershipItemCheckIn.title'],
  ['MyPerksMembershipItemTransactions', 'MyPerksMembershipItemTransactions.title'],
  ['MyPerksRewards', 'MyPerksRewards.title', { left: B.ButtonCloseModal }],
  ['MyPerks', 'MyPerks.title'],
  ['ResetPassword', 'ResetPassword.title', { left: B.ButtonToRouteMain }, 'dark'],
  ['AddCreditCard', 'AccountPayment.addCreditCard', { left: B.ButtonCloseModal }],
  ['JobOrderItem', 'JobOrderItem.title'],
  ['UpgradeItem', 'UpgradeItem.title', 'backShown'],
  ['AddEducations', 'addEducations.title', 'backShown', 'dark'],
  ['AddEducation', 'addEducations.addEducation', 'backShown', 'dark'],
  ['AddLanguages', 'addLanguages.title', 'backShown', 'dark'],
  ['AddLanguage', 'addLanguages.addLanguage', 'backShown', 'dark'],
  ['AddSkills', 'addSkills.title', 'backShown', 'dark'],
  ['AddSkill', 'addSkills.addSkill', 'backShown', 'dark'],
  ['AddCertifications', 'addCertifications.title', 'backShown', 'dark'],
  ['AddCertificate', 'addCertifications.addCertificate', 'backShown', 'dark'],
  ['AddDescription', 'addDescription.title', 'backShown', 'dark'],
  ['ManageGigs', 'ManageGigs.title', null, 'dark'],
  ['ManageJobOrders', 'ManageJobOrders.titleMarketplace', null, 'dark'],
  ['ManageCustomOrders', 'ManageJobOrders.titleCustom', null, 'dark'],
  ['ManageJobOffers', 'ManageJobOffers.title', null, 'dark'],
  ['ManageRequests', 'ManageRequests.title', null, 'dark'],
  ['SortProposals', 'ManageProposals.sortByTitle', { right: B.ButtonCloseModal }],
  ['GigsCategories', 'GigsCategories.allCategories'],
  ['SelectVerificationMethod', 'VerificationCenter.selectVerificationMethodTitle', 'backShown'],
  [
    'UploadVerificationFiles',
    'VerificationCenter.uploadVerificationFilesTitle',
    { left: B.ButtonCloseModal },
  ],
  [
    'UploadVerificationPhoto',
    'VerificationCenter.uploadVerificationPhotoTitle',
    { left: B.ButtonCloseModal },
  ],
  ['UnfundedOrders', 'UnfundedOrders.title', 'backShown'],
];

/**
 * Gives the part of a top bar that goes beside the title; a missing or null extra adds nothing.
 * The string cases must come before the `in` test, because `in` throws a TypeError when its right
 * side is a string.
 */
function titleExtra(extra: TitleExtra | null | undefined): TopBarOptions {
  if (!extra) return {};
  if (extra === 'backShown') return { backButton: { visible: true } };
  if (extra === 'backHidden') return { backButton: { visible: false } };
  if (extra === 'noBorder') return noBorder();
  // For `ResetPassword` this yields a single left button with the close glyph and the id
  // `ButtonToRouteMain`.
  if ('left' in extra) return { leftButtons: getButtonClose(extra.left) };
  return { rightButtons: getButtonClose(extra.right) };
}

/**
 * Kept as a function because some rows call `getButtonClose`: as a module constant they would hold
 * whatever icons were available at import, and a later preload would not reach them.
 */
function ownRows(): Array<[ScreenKey, Options]> {
  return [
    ['AccountAuth', { topBar: hiddenTopBar(), statusBar: lightStatusBar(colors.logoBackground) }],
    ['Update', { topBar: hiddenTopBar(), statusBar: lightStatusBar(colors.primary) }],
    [
      'FlowSelectorScreen',
      {
        topBar: hiddenTopBar(),
        statusBar: darkStatusBar(),
        layout: { backgroundColor: colors.background },
      },
    ],
    [
      'HomeTab',
      {
        topBar: hiddenTopBar(),
        statusBar: { visible: true, hideWithTopBar: false },
        ...overCurrentContext,
        screenBackgroundColor: 'transparent',
      },
    ],
    [
      'HomeLocationFilter',
      {
        topBar: hiddenTopBar(),
        statusBar: { backgroundColor: colors.backgroundModal },
        ...transparentScreen,
      },
    ],
    [
      'Loading',
      {
        topBar: hiddenTopBar(),
        statusBar: { backgroundColor: colors.backgroundModal },
        ...overCurrentContext,
        layout: { backgroundColor: colors.backgroundModal },
      },
    ],
    ['Result', { topBar: hiddenTopBar(), ...transparentScreen }],
    ['Gallery', { topBar: hiddenTopBar(), statusBar: lightStatusBar(), ...transparentScreen }],
    ['WebView', { topBar: hiddenTopBar(), ...transparentScreen }],
    ['ChatRoom', { topBar: { visible: false } }],
    ['ExchangePoints', { topBar: { visible: true, ...noBorder() } }],
    ['HomeHourlySpecials', { topBar: { title: getTitle(''), ...noBorder() } }],
    ['HomeLocationItem', { topBar: { title: getTitle('') } }],
    [
      'HireConfirmation',
      {
        topBar: {
          ...noBorder(),
          backButton: { visible: true },
          leftButtons: getButtonClose(navigationComponents.ButtonCloseModal),
        },
      },
    ],
    [
      'SetMilestones',
      {
        topBar: {
          ...noBorder(),
          backButton: { visible: true },
          rightButtons: getButtonClose(navigationComponents.ButtonCloseModal),
        },
      },
    ],
  ];
}

// A title whose text is translated when it is first read, as the screen's top bar is drawn: a
// start builds every screen's options, and reading each title would evaluate every screen's
// texts before the first draw.
function translatedTitle(key: TextKey): TitleOptions {
  const title = getTitle('');
  let text: string | undefined;
  // Swaps the plain `text` for a getter and keeps it enumerable, so code that lists or copies the
  // title's fields still finds it. Spreading the title object reads the getter at once and ends
  // the delay; spreading the options around it, as `createSimpleNavigation` does, copies only a
  // reference and keeps it.
  Object.defineProperty(title, 'text', {
    enumerable: true,
    configurable: true,
    // The first read stores the translation and later reads return it, so a language change shows
    // only in titles built by a later `getConfig` call.
    get: () => (text ??= i18n.translate(key)),
  });
  return title;
}

/**
 * The options of every screen by id, built afresh at each call: titles are translated when the
 * screen's top bar first reads them and glyph images are read now, so it is called only once
 * the glyphs are ready.
 */
export function getConfig(): ScreenOptionsTable {
  const table: ScreenOptionsTable = {};
  // Maps the key to its screen id and replaces any earlier row outright; nothing is merged. That
  // makes the order of the loops below the order of precedence, with `ownRows` last and therefore
  // strongest.
  const put = (key: ScreenKey, options: Options) => {
    table[screens[key]] = options;
  };
  for (const key of hiddenScreens) put(key, { topBar: hiddenTopBar() });
  for (const key of hiddenDarkScreens)
    put(key, { topBar: hiddenTopBar(), statusBar: darkStatusBar() });
  for (const key of sheetScreens) {
    put(key, {
      topBar: hiddenTopBar(),
      ...overCurrentContext,
      screenBackgroundColor: 'transparent',
      layout: { backgroundColor: colors.background },
    });
  }
  for (const [key, titleKey, extra, statusBar] of titledScreens) {
    // For `AddSkill` this gives a lazy title plus `backButton: { visible: true }`, and the next
    // step adds the dark status bar. `titleExtra` returns no `title`, so spreading it second
    // cannot overwrite the one set here.
    const row: Options = {
      topBar: { title: translatedTitle(titleKey as TextKey), ...titleExtra(extra) },
    };
    // Without 'dark' the `statusBar` field stays absent, so the row does not override a status bar
    // set elsewhere.
    if (statusBar === 'dark') row.statusBar = darkStatusBar();
    put(key, row);
  }
  for (const [key, options] of ownRows()) put(key, options);
  return table;
}

export const options = { getTitle, getButtonClose, getButtonBack, getButtonShare, getConfig };

export default options;
