// What each screen is opened with (its `passProps`), by screen key. The navigator's openers
// look a screen's entry up from its id, so a missing or misspelt property fails the type check.
// Entries are type aliases, not interfaces, so that they fit the kit's property records.
import type { ColorValue } from 'react-native';

import type { CreditCard } from '@/api/common/types';
import type { RecordVideoProps } from '@/components/RecordVideo';
import type { ScreenId, ScreenKey } from '@/constants/screens';
import type { Options } from '@/platform/navigation-kit';

import type {
  GigCategoryFilterParams,
  GigDetailsParams,
  GigItemParams,
  GigLocationFilterParams,
  GigsFiltersParams,
  GigServicesTypeFilterParams,
  GigSortByFilterParams,
  RequestsServicesTypeFilterParams,
  UserProfileParams,
  CreateGigInfoParams,
  GigsUploadFilesParams,
  GigsUploadThumbnailParams,
  CreateGigGalleryParams,
  GigsUploadImagesParams,
  GigsUploadPdfParams,
  VerifyPhoneToPublishGigParams,
  GigsUploadVideoParams,
  UpgradeItemParams,
  BoardingParams,
} from '@/screens/gigs/params';
import type {
  AddCertificateParams,
  AddEducationParams,
  AddLanguageParams,
  AddSkillParams,
  GigCreationProfileParams,
} from '@/screens/gigs/gigProfile/params';
import type { ChatRoomProps } from '@/screens/chat';
import type { GiftCardEmailParams, TapjoyParams } from '@/screens/points/params';
import type {
  AttachFilesToOfferParams,
  AttachFilesToRequestParams,
  CustomOfferParams,
  EditInvitationsParams,
  InviteSellersParams,
  ManageJobOffersParams,
  RequestServiceParams,
} from '@/screens/requests/params';
import type {
  HomeBookingConfirmParams,
  HomeHourlySpecialsParams,
  HomeGiftCardConfirmParams,
  HomeLocationFilterParams,
  HomeLocationItemParams,
  HomeMembershipConfirmParams,
  InviteFriendsParams,
  LocalDealsParams,
  MyPerksGiftCardsItemParams,
  MyPerksGiftCardsItemPayingParams,
  MyPerksMembershipItemCheckInParams,
  MyPerksBookingsItemParams,
  MyPerksMembershipItemParams,
  MyPerksMembershipItemTransactionsParams,
} from '@/screens/perks/params';
import type { CheckoutGig, PricedUpgrade } from '@/screens/orders/shared/checkout';
import type {
  ChoosePayoutMethodParams,
  CreatePayoutLabelParams,
  FundMilestoneParams,
  ManagePayoutsParams,
  RateUserScreenParams,
  SetMilestonesParams,
  SubmitJobOfferParams,
  JobOrderItemParams,
  ManageCustomOrdersParams,
  ManageJobOrdersParams,
  UnfundedOrdersParams,
} from '@/screens/orders/params';
import type {
  AddressMarkSettingsParams,
  GigsListParams,
  SelectAddressModalParams,
} from '@/screens/home/params';
import type {
  HireConfirmationParams,
  ManageProposalsParams,
  RequestDetailsParams,
  RequestsCategoryFilterParams,
  SendProposalParams,
  SortProposalsParams,
  RequestsFiltersParams,
  RequestsSortByFilterParams,
  SearchJobRequestsParams,
} from '@/screens/requests/searchParams';

import type { GalleryProperties, Navigator, ResultSheetProperties } from './frame/types';

/** A screen opened without properties. */
export type NoParams = Record<string, never>;

/** A fresh home tab, opened on its hourly-special, gift-card or membership deals. */
export type HomeTabParams = {
  /**
   * These flags have to stay optional: `createNavigation` builds the home tab as a tab root with
   * no `passProps`, so the screen must also work when none of them is set.
   */
  initWithHourlySpecials?: boolean;
  initWithGiftCards?: boolean;
  initWithMemberships?: boolean;
};

/** The sign-in stack: true when it is the sign-in gate's modal. */
export type SignInStackParams = {
  /**
   * Undefined when the `Auth` route makes the welcome screen the root, since that builder passes
   * no properties.
   */
  isModal?: boolean;
};

/** Carried unchanged from the opener through the account steps into the boarding. */
export type AccountCreationParams = {
  /**
   * The three account steps share this one type, so a step can hand its properties on as they are.
   * A field added here reaches all of them.
   */
  isModal?: boolean;
  initialIsSellModalVisible?: boolean;
  /** The screen the chain opens when it ends. */
  finalRedirectionScreen?: ScreenId;
};

/** The verification uploads act on the navigator of the screen that started them. */
export type VerificationParams = {
  /**
   * Narrowed to the four methods named, so an opener can pass any object that has them. It may be
   * absent, and a reader must handle undefined.
   */
  navigator?: Pick<Navigator, 'openModal' | 'showLoading' | 'hideLoading' | 'dismissAllModals'>;
};

export type WebViewParams = {
  uri?: string;
  title?: string;
  /**
   * Functions can be handed over here, so these properties are not plain data and would not
   * survive being serialised.
   */
  handleClose?: () => void;
  /** Called when the page fails to load, in place of the error banner. */
  callBack?: () => void;
  onLoadEnd?: () => void;
  isScaleMobile?: boolean;
  size?: number;
  /**
   * `ColorValue` also admits React Native's platform colour objects, so do not treat this or
   * `color` as a string without checking.
   */
  backgroundColor?: ColorValue;
  color?: ColorValue;
};

/**
 * The keys must match `ScreenKey`, because `ParamsOf` indexes this map with one: a screen key
 * without an entry here breaks the type check. The map exists only at compile time, so nothing
 * compares the properties with it while the app runs.
 */
export interface ScreenParams {
  AccountAuth: SignInStackParams;
  /**
   * There are three ways to have no address: `init` missing, `email` missing, or `email` null. The
   * name and phone entries below follow the same pattern.
   */
  AccountChangeEmail: { init?: { email?: string | null } };
  AccountChangePassword: NoParams;
  AccountEnterName: { init?: { firstName?: string | null; lastName?: string | null } };
  AccountLogin: SignInStackParams;
  AccountNotifications: NoParams;
  AccountPasswordRecovery: NoParams;
  AccountPayment: { onChooseCard?: (card: CreditCard) => void };
  AccountPersonalInformation: NoParams;
  AccountPhoneNumber: { init?: { phone?: string | null } };
  AccountSignUp: SignInStackParams;
  AccountTab: NoParams;
  InviteFriends: InviteFriendsParams;
  FlowSelectorScreen: NoParams;
  UserProfile: UserProfileParams;
  NotificationCenter: NoParams;
  HomeBookingConfirm: HomeBookingConfirmParams;
  HomeGiftCardConfirm: HomeGiftCardConfirmParams;
  HomeHourlySpecials: HomeHourlySpecialsParams;
  HomeLocationFilter: HomeLocationFilterParams;
  HomeLocationItem: HomeLocationItemParams;
  HomeMembershipConfirm: HomeMembershipConfirmParams;
  HomeTab: HomeTabParams;
  SelectAddressModal: SelectAddressModalParams;
  LocalDeals: LocalDealsParams;
  AddressMarkSettings: AddressMarkSettingsParams;
  MyPerksBookingsItem: MyPerksBookingsItemParams;
  MyPerksBookingsList: NoParams;
  MyPerksGiftCardsItem: MyPerksGiftCardsItemParams;
  /**
   * Takes the same properties as the booking item, so a change to that type affects both screens.
   */
  MyPerksBookingsItemRedeem: MyPerksBookingsItemParams;
  MyPerksGiftCardsItemPaying: MyPerksGiftCardsItemPayingParams;
  MyPerksGiftCardsList: NoParams;
  MyPerksMembershipList: NoParams;
  MyPerksMembershipItem: MyPerksMembershipItemParams;
  MyPerksMembershipItemCheckIn: MyPerksMembershipItemCheckInParams;
  MyPerksMembershipItemTransactions: MyPerksMembershipItemTransactionsParams;
  MyPerksRewards: { isModal?: boolean };
  MyPerks: NoParams;
  /**
   * Distinct from `RootLoading`: the `Loading` route builds `RootLoading` as a root, while this
   * key has its own row in the options table.
   */
  Loading: NoParams;
  Result: ResultSheetProperties;
  /**
   * Only these three of the component's properties can be given by an opener. Whether each is
   * required follows `RecordVideoProps`, so a change there can also change what openers must pass.
   */
  RecordVideo: Pick<RecordVideoProps, 'onRecordEnd' | 'flashMode' | 'onRecordStart'>;
  /**
   * Both fields are optional because the `EnableLocation` route builds this screen as a root
   * without properties.
   */
  EnableLocation: { isModal?: boolean; onSuccess?: () => void };
  Gallery: GalleryProperties;
  /**
   * `token` is required, so `showModal` for this screen does not compile without `passProps`. The
   * `ResetPassword` route takes its properties through `RouteProperties`, whose general
   * `PassProps` type does not refer to this entry.
   */
  ResetPassword: { token: string };
  RootLoading: NoParams;
  Update: NoParams;
  WebView: WebViewParams;
  AddCreditCard: NoParams;
  EnableNotifications: { isModal?: boolean };
  Onboarding: { isModal?: boolean };
  Tapjoy: TapjoyParams;
  GiftCards: NoParams;
  GiftCardEmail: GiftCardEmailParams;
  ExchangePoints: NoParams;
  CountrySelector: { dismiss?: boolean; isModal?: boolean };
  CitySelector: { city?: string | null; isModal?: boolean };
  CreateAccountStep1: AccountCreationParams;
  CreateAccountStep2: AccountCreationParams;
  CreateAccountStep3: AccountCreationParams;
  BoardingProcessStep1: BoardingParams;
  BoardingProcessStep2: BoardingParams;
  BoardingProcessStep3: BoardingParams;
  BoardingProcessStep4: BoardingParams;
  BoardingProcessStep5: BoardingParams;
  /**
   * As a tab root this screen gets no `passProps`, so `isModal` is undefined there.
   */
  GigsTab: { isModal?: boolean };
  CreateGigInfo: CreateGigInfoParams;
  CreateGigGallery: CreateGigGalleryParams;
  GigsUploadVideo: GigsUploadVideoParams;
  GigsUploadImages: GigsUploadImagesParams;
  GigsUploadFiles: GigsUploadFilesParams;
  GigsUploadThumbnail: GigsUploadThumbnailParams;
  GigsUploadPdf: GigsUploadPdfParams;
  VerifyPhoneToPublishGig: VerifyPhoneToPublishGigParams;
  GigCreationProfile: GigCreationProfileParams;
  AddEducations: NoParams;
  AddEducation: AddEducationParams;
  AddLanguages: NoParams;
  AddLanguage: AddLanguageParams;
  AddSkills: NoParams;
  AddSkill: AddSkillParams;
  AddCertifications: NoParams;
  AddCertificate: AddCertificateParams;
  AddDescription: NoParams;
  ManageGigs: NoParams;
  GigsFilters: GigsFiltersParams;
  ManageJobOrders: ManageJobOrdersParams;
  ManageCustomOrders: ManageCustomOrdersParams;
  ManageJobOffers: ManageJobOffersParams;
  GigsCategories: NoParams;
  GigsList: GigsListParams;
  GigItem: GigItemParams;
  JobOrderItem: JobOrderItemParams;
  GigSortByFilter: GigSortByFilterParams;
  GigLocationFilter: GigLocationFilterParams;
  GigCategoryFilter: GigCategoryFilterParams;
  GigServicesTypeFilter: GigServicesTypeFilterParams;
  GigDetails: GigDetailsParams;
  UpgradesScreen: { gig: CheckoutGig };
  /**
   * `gig` must be given, while `chosenUpgrades` may be left out, so undefined has to be handled as
   * well as an empty list.
   */
  PaymentScreen: { gig: CheckoutGig; chosenUpgrades?: PricedUpgrade[] };
  FundMilestone: FundMilestoneParams;
  UpgradeItem: UpgradeItemParams;
  ManagePayouts: ManagePayoutsParams;
  ReportExportCSV: NoParams;
  RateUserScreen: RateUserScreenParams;
  ManageProposals: ManageProposalsParams;
  SortProposals: SortProposalsParams;
  ChoosePayoutMethod: ChoosePayoutMethodParams;
  CreatePayoutLabel: CreatePayoutLabelParams;
  SearchJobRequests: SearchJobRequestsParams;
  ManageRequests: NoParams;
  RequestDetails: RequestDetailsParams;
  RequestService: RequestServiceParams;
  SendProposal: SendProposalParams;
  CustomOffer: CustomOfferParams;
  HireConfirmation: HireConfirmationParams;
  SetMilestones: SetMilestonesParams;
  SubmitJobOffer: SubmitJobOfferParams;
  UnfundedOrders: UnfundedOrdersParams;
  RequestsFilters: RequestsFiltersParams;
  RequestsSortByFilter: RequestsSortByFilterParams;
  RequestsCategoryFilter: RequestsCategoryFilterParams;
  RequestsServicesTypeFilter: RequestsServicesTypeFilterParams;
  AttachFilesToRequest: AttachFilesToRequestParams;
  AttachFilesToOffer: AttachFilesToOfferParams;
  InviteSellers: InviteSellersParams;
  EditInvitations: EditInvitationsParams;
  MessagesTab: NoParams;
  ChatsList: NoParams;
  ChatRoom: ChatRoomProps;
  SelectVerificationMethod: NoParams;
  /**
   * Both uploads share one type and can be opened with nothing, since its only field is optional.
   */
  UploadVerificationFiles: VerificationParams;
  UploadVerificationPhoto: VerificationParams;
}

/** The key behind a screen id: "quorVix.HomeTab" → "HomeTab". */
export type KeyOfScreenId<Id extends ScreenId> = Id extends `quorVix.${infer K extends ScreenKey}`
  ? K
  : never;

/**
 * For "quorVix.HomeTab" the key is `HomeTab` and the result `HomeTabParams`. A union of ids gives
 * the union of their entries.
 */
export type ParamsOf<Id extends ScreenId> = ScreenParams[KeyOfScreenId<Id>];

/**
 * `Record<never, never>` is an object type without properties. It is assignable to P only when P
 * demands nothing, so `{ token: string }` gives true and `{ isModal?: boolean }` gives false. One
 * required field is enough to turn the answer to true.
 */
type RequiresParams<P> = Record<never, never> extends P ? false : true;

/** How a screen is opened: its component id, its properties and its options. */
export interface ParamsLayout<P> {
  /**
   * `showModal` copies the layout onto the component before it sets `name`, so an id given here is
   * kept and the screen name cannot be overridden.
   */
  id?: string;
  /**
   * Optional in this base form; `LayoutArgs` intersects it with a required `passProps` for screens
   * that need one.
   */
  passProps?: P;
  /**
   * `showModal` passes these on as given and merges no `getConfig` row itself, unlike
   * `createSimpleNavigation`, where the row wins over the caller's options.
   */
  options?: Options;
}

/**
 * The layout argument of an opener: required, with `passProps`, when the screen's entry has a
 * required property; optional otherwise.
 */
export type LayoutArgs<Id extends ScreenId> =
  RequiresParams<ParamsOf<Id>> extends true
    ? [layout: ParamsLayout<ParamsOf<Id>> & { passProps: ParamsOf<Id> }]
    : [layout?: ParamsLayout<ParamsOf<Id>>];
