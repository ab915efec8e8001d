/*
 * Tells the registry where to get each screen: an entry is either a getter for a component
 * imported above or a function that starts an `import()`. `isEager` tells the two apart, and
 * `componentLoader` turns the second kind into a promise of the component by reading the export
 * named after the key. The `placeholder` helper resolves to an object of that same shape, so a
 * screen that is not built yet goes through the same path as a finished one. The `ScreenSources`
 * type demands an entry for each `ScreenKey`, so a forgotten screen fails to compile.
 */
import type { ScreenKey } from '@/constants/screens';
import type { RegisteredComponent } from '@/platform/navigation-kit';
import { AccountAuth } from '@/screens/account/AccountAuth';
import { Loading } from '@/screens/shell/Loading';
import { RootLoading } from '@/screens/shell/RootLoading';
import { Overlay } from '@/screens/shell/Overlay/Overlay';

import { eager, type ScreenSources } from './lazyScreen';

// The screens not built yet share one small chunk of placeholders.
const placeholder = <K extends ScreenKey>(key: K) =>
  import('../placeholder/Placeholder').then(
    (m) => ({ [key]: m.placeholderScreen(key) }) as Record<K, RegisteredComponent>,
  );

/**
 * Where each screen's component comes from, by screen key, one line per screen.
 *
 * A screen's module is loaded with `import()` the first time the screen is built, so the web
 * export puts it in a chunk of its own and start-up never pays for it; until the chunk has
 * arrived the frame shows a loading state, and a failed fetch shows a notice with a retry.
 * The module must export the screen under its key. To plug a screen in, replace its
 * placeholder line with an import of its module (nothing else changes, start-up included):
 *
 *   HomeTab: () => import('@/screens/home/HomeTab'),
 *
 * Use a literal path: the bundler splits only at `import('...')`. Only the roots the first paint
 * draws are `eager(...)`: imported above and bundled with start-up.
 */
export const screenLoaders: ScreenSources = {
  AccountAuth: eager(() => AccountAuth),
  // The arrow function is what delays the load: a bare `import()` here would start fetching as
  // soon as the table is evaluated. The type also checks the module's exports, so renaming the
  // component without its key is a compile error; at run time `componentLoader` would throw "the
  // module of AccountChangeEmail exports no AccountChangeEmail".
  AccountChangeEmail: () => import('@/screens/account/AccountChangeEmail'),
  AccountChangePassword: () => import('@/screens/account/AccountChangePassword'),
  AccountEnterName: () => import('@/screens/account/AccountEnterName'),
  // This key is also in `prefetchedScreens`, so on the web its module may already have run in idle
  // time before the screen is opened. Renaming the key means changing that list too.
  AccountLogin: () => import('@/screens/account/AccountLogin'),
  AccountNotifications: () => import('@/screens/account/AccountNotifications'),
  AccountPasswordRecovery: () => import('@/screens/account/AccountPasswordRecovery'),
  AccountPayment: () => import('@/screens/account/AccountPayment'),
  AccountPersonalInformation: () => import('@/screens/account/AccountPersonalInformation'),
  AccountPhoneNumber: () => import('@/screens/account/AccountPhoneNumber'),
  AccountSignUp: () => import('@/screens/account/AccountSignUp'),
  AccountTab: () => import('@/screens/account/AccountTab'),
  // The key is written twice and both must agree. `placeholder('InviteFriends')` resolves to `{
  // InviteFriends: component }`, and the loader then reads `InviteFriends` from it; another key in
  // the call gives an object without that property, which the type refuses.
  InviteFriends: () => placeholder('InviteFriends'),
  FlowSelectorScreen: () => import('@/screens/account/FlowSelectorScreen'),
  // The folder need not match the key's neighbours: this one lives under `gigs`. Only the export
  // name is tied to the key, so a module can move if its path is updated here.
  UserProfile: () => import('@/screens/gigs/UserProfile'),
  NotificationCenter: () => import('@/screens/account/NotificationCenter'),
  HomeBookingConfirm: () => import('@/screens/perks/HomeBookingConfirm'),
  HomeGiftCardConfirm: () => import('@/screens/perks/HomeGiftCardConfirm'),
  HomeHourlySpecials: () => import('@/screens/perks/HomeHourlySpecials'),
  HomeLocationFilter: () => import('@/screens/perks/HomeLocationFilter'),
  HomeLocationItem: () => import('@/screens/perks/HomeLocationItem'),
  HomeMembershipConfirm: () => import('@/screens/perks/HomeMembershipConfirm'),
  // `firstPaintScreens` holds the same import for this key. Both name one module, which is
  // evaluated once whichever entry asks first, but a change of path has to be made in both places.
  HomeTab: () => import('@/screens/home/HomeTab'),
  SelectAddressModal: () => import('@/screens/home/SelectAddressModal'),
  // The "Push a screen" button of the placeholder page opens this screen, so it has to stay
  // registered while placeholders are in use.
  LocalDeals: () => import('@/screens/perks/LocalDeals'),
  AddressMarkSettings: () => import('@/screens/home/AddressMarkSettings'),
  MyPerksBookingsItem: () => import('@/screens/perks/MyPerksBookingsItem'),
  MyPerksBookingsList: () => import('@/screens/perks/MyPerksBookingsList'),
  MyPerksGiftCardsItem: () => import('@/screens/perks/MyPerksGiftCardsItem'),
  MyPerksBookingsItemRedeem: () => import('@/screens/perks/MyPerksBookingsItemRedeem'),
  MyPerksGiftCardsItemPaying: () => import('@/screens/perks/MyPerksGiftCardsItemPaying'),
  MyPerksGiftCardsList: () => import('@/screens/perks/MyPerksGiftCardsList'),
  MyPerksMembershipList: () => import('@/screens/perks/MyPerksMembershipList'),
  MyPerksMembershipItem: () => import('@/screens/perks/MyPerksMembershipItem'),
  MyPerksMembershipItemCheckIn: () => import('@/screens/perks/MyPerksMembershipItemCheckIn'),
  MyPerksMembershipItemTransactions: () =>
    import('@/screens/perks/MyPerksMembershipItemTransactions'),
  MyPerksRewards: () => import('@/screens/perks/MyPerksRewards'),
  MyPerks: () => import('@/screens/perks/MyPerks'),
  Loading: eager(() => Loading),
  Result: () => import('@/screens/shell/Result'),
  // The only entry taken from `components` instead of `screens`; the module still has to export
  // `RecordVideo` under that exact name.
  RecordVideo: () => import('@/components/RecordVideo'),
  EnableLocation: () => import('@/screens/account/EnableLocation'),
  Gallery: () => import('@/screens/shell/Gallery'),
  ResetPassword: () => import('@/screens/account/ResetPassword'),
  RootLoading: eager(() => RootLoading),
  Update: () => import('@/screens/shell/Update'),
  WebView: () => import('@/screens/shell/WebView'),
  // Placeholder pages open this one as a modal, passing `isModal: true` among its properties.
  AddCreditCard: () => import('@/screens/account/AddCreditCard'),
  EnableNotifications: () => import('@/screens/account/EnableNotifications'),
  Onboarding: () => import('@/screens/account/Onboarding'),
  Tapjoy: () => import('@/screens/points/Tapjoy'),
  GiftCards: () => import('@/screens/points/GiftCards'),
  // Each placeholder call imports the same module, so after the first one has loaded, the others
  // need no further fetch. They still get separate components, because `placeholderScreen` keeps
  // one per key.
  GiftCardEmail: () => placeholder('GiftCardEmail'),
  ExchangePoints: () => placeholder('ExchangePoints'),
  CountrySelector: () => import('@/screens/account/CountrySelector'),
  CitySelector: () => import('@/screens/account/CitySelector'),
  CreateAccountStep1: () => import('@/screens/account/CreateAccountStep1'),
  CreateAccountStep2: () => import('@/screens/account/CreateAccountStep2'),
  CreateAccountStep3: () => import('@/screens/account/CreateAccountStep3'),
  BoardingProcessStep1: () => import('@/screens/gigs/BoardingProcessStep1'),
  BoardingProcessStep2: () => import('@/screens/gigs/BoardingProcessStep2'),
  BoardingProcessStep3: () => import('@/screens/gigs/BoardingProcessStep3'),
  BoardingProcessStep4: () => import('@/screens/gigs/BoardingProcessStep4'),
  BoardingProcessStep5: () => import('@/screens/gigs/BoardingProcessStep5'),
  GigsTab: () => import('@/screens/gigs/GigsTab'),
  CreateGigInfo: () => import('@/screens/gigs/CreateGigInfo'),
  CreateGigGallery: () => placeholder('CreateGigGallery'),
  GigsUploadVideo: () => import('@/screens/gigs/GigsUploadVideo'),
  GigsUploadImages: () => placeholder('GigsUploadImages'),
  GigsUploadFiles: () => import('@/screens/gigs/GigsUploadFiles'),
  GigsUploadThumbnail: () => placeholder('GigsUploadThumbnail'),
  GigsUploadPdf: () => placeholder('GigsUploadPdf'),
  VerifyPhoneToPublishGig: () => placeholder('VerifyPhoneToPublishGig'),
  GigCreationProfile: () => placeholder('GigCreationProfile'),
  // The plural and singular keys in this group are different screens, each with its own page.
  // `AddEducations` and `AddEducation` differ by one letter, so take care to replace the right
  // line when plugging one in.
  AddEducations: () => placeholder('AddEducations'),
  AddEducation: () => placeholder('AddEducation'),
  AddLanguages: () => placeholder('AddLanguages'),
  AddLanguage: () => placeholder('AddLanguage'),
  AddSkills: () => placeholder('AddSkills'),
  AddSkill: () => placeholder('AddSkill'),
  AddCertifications: () => placeholder('AddCertifications'),
  AddCertificate: () => placeholder('AddCertificate'),
  AddDescription: () => placeholder('AddDescription'),
  ManageGigs: () => import('@/screens/gigs/ManageGigs'),
  GigsFilters: () => import('@/screens/gigs/GigsFilters'),
  ManageJobOrders: () => import('@/screens/orders/ManageJobOrders'),
  ManageCustomOrders: () => import('@/screens/orders/ManageCustomOrders'),
  ManageJobOffers: () => placeholder('ManageJobOffers'),
  GigsCategories: () => import('@/screens/gigs/GigsCategories'),
  GigsList: () => import('@/screens/home/GigsList'),
  GigItem: () => import('@/screens/gigs/GigItem'),
  JobOrderItem: () => import('@/screens/orders/JobOrderItem'),
  GigSortByFilter: () => import('@/screens/gigs/GigSortByFilter'),
  GigLocationFilter: () => import('@/screens/gigs/GigLocationFilter'),
  GigCategoryFilter: () => import('@/screens/gigs/GigCategoryFilter'),
  GigServicesTypeFilter: () => import('@/screens/gigs/GigServicesTypeFilter'),
  GigDetails: () => import('@/screens/gigs/GigDetails'),
  UpgradesScreen: () => import('@/screens/orders/UpgradesScreen'),
  PaymentScreen: () => import('@/screens/orders/PaymentScreen'),
  FundMilestone: () => import('@/screens/orders/FundMilestone'),
  UpgradeItem: () => import('@/screens/gigs/UpgradeItem'),
  ManagePayouts: () => import('@/screens/orders/ManagePayouts'),
  ReportExportCSV: () => import('@/screens/orders/ReportExportCSV'),
  // If the shared chunk cannot be fetched, the promise rejects as it would for a real screen, and
  // `ScreenModule` marks the load as failed. A retry calls this function again.
  RateUserScreen: () => placeholder('RateUserScreen'),
  ManageProposals: () => import('@/screens/requests/ManageProposals'),
  SortProposals: () => import('@/screens/requests/SortProposals'),
  ChoosePayoutMethod: () => import('@/screens/orders/ChoosePayoutMethod'),
  CreatePayoutLabel: () => import('@/screens/orders/CreatePayoutLabel'),
  SearchJobRequests: () => import('@/screens/requests/SearchJobRequests'),
  ManageRequests: () => import('@/screens/requests/ManageRequests'),
  RequestDetails: () => import('@/screens/requests/RequestDetails'),
  RequestService: () => import('@/screens/requests/RequestService'),
  SendProposal: () => import('@/screens/requests/SendProposal'),
  CustomOffer: () => placeholder('CustomOffer'),
  HireConfirmation: () => import('@/screens/requests/HireConfirmation'),
  SetMilestones: () => import('@/screens/orders/SetMilestones'),
  SubmitJobOffer: () => import('@/screens/orders/SubmitJobOffer'),
  UnfundedOrders: () => import('@/screens/orders/UnfundedOrders'),
  RequestsFilters: () => import('@/screens/requests/RequestsFilters'),
  RequestsSortByFilter: () => import('@/screens/requests/RequestsSortByFilter'),
  RequestsCategoryFilter: () => import('@/screens/requests/RequestsCategoryFilter'),
  // Unlike the other `Requests...` filters beside it, this module sits in the `gigs` folder.
  RequestsServicesTypeFilter: () => import('@/screens/gigs/RequestsServicesTypeFilter'),
  AttachFilesToRequest: () => import('@/screens/requests/AttachFilesToRequest'),
  AttachFilesToOffer: () => placeholder('AttachFilesToOffer'),
  InviteSellers: () => placeholder('InviteSellers'),
  EditInvitations: () => placeholder('EditInvitations'),
  // Another of the prefetched keys. The placeholder page also counts it as a tab root, at index 2,
  // so its position there and in the real tab bar should agree.
  MessagesTab: () => import('@/screens/chat/MessagesTab'),
  ChatsList: () => import('@/screens/chat/ChatsList'),
  ChatRoom: () => import('@/screens/chat/ChatRoom'),
  SelectVerificationMethod: () => import('@/screens/account/SelectVerificationMethod'),
  UploadVerificationFiles: () => import('@/screens/account/UploadVerificationFiles'),
  // A new screen needs its key in `ScreenKey` as well as a line here: the type rejects a key it
  // does not know just as it rejects a missing one.
  UploadVerificationPhoto: () => import('@/screens/account/UploadVerificationPhoto'),
};

/** The error banner laid over all screens: drawn with the first root, so eager too. */
export const bannerScreen = (): RegisteredComponent => Overlay;
