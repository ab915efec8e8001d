import type { ScreenKey } from '@/constants/screens';
import type { RegisteredComponent } from '@/platform/navigation-kit';

import { placeholderScreen } from '../placeholder';

export type ScreenLoader = () => RegisteredComponent;

/**
 * How each screen's component is loaded, by screen key. A loader runs the first time its screen
 * is built, so a screen's module (and what it imports) loads only then; a screen that has not
 * been built yet shows a placeholder naming its id. To plug a screen in, replace its line with
 * a require of its module, e.g.
 *   HomeTab: () => (require('@/screens/home/HomeTab') as typeof import('@/screens/home/HomeTab')).HomeTab,
 */
export const screenLoaders: Readonly<Record<ScreenKey, ScreenLoader>> = {
  AccountAuth: () =>
    (require('@/screens/account/AccountAuth') as typeof import('@/screens/account/AccountAuth'))
      .AccountAuth,
  AccountChangeEmail: () =>
    (
      require('@/screens/account/AccountChangeEmail') as typeof import('@/screens/account/AccountChangeEmail')
    ).AccountChangeEmail,
  AccountChangePassword: () =>
    (
      require('@/screens/account/AccountChangePassword') as typeof import('@/screens/account/AccountChangePassword')
    ).AccountChangePassword,
  AccountEnterName: () =>
    (
      require('@/screens/account/AccountEnterName') as typeof import('@/screens/account/AccountEnterName')
    ).AccountEnterName,
  AccountLogin: () =>
    (require('@/screens/account/AccountLogin') as typeof import('@/screens/account/AccountLogin'))
      .AccountLogin,
  AccountNotifications: () =>
    (
      require('@/screens/account/AccountNotifications') as typeof import('@/screens/account/AccountNotifications')
    ).AccountNotifications,
  AccountPasswordRecovery: () =>
    (
      require('@/screens/account/AccountPasswordRecovery') as typeof import('@/screens/account/AccountPasswordRecovery')
    ).AccountPasswordRecovery,
  AccountPayment: () => placeholderScreen('AccountPayment'),
  AccountPersonalInformation: () =>
    (
      require('@/screens/account/AccountPersonalInformation') as typeof import('@/screens/account/AccountPersonalInformation')
    ).AccountPersonalInformation,
  AccountPhoneNumber: () =>
    (
      require('@/screens/account/AccountPhoneNumber') as typeof import('@/screens/account/AccountPhoneNumber')
    ).AccountPhoneNumber,
  AccountSignUp: () =>
    (require('@/screens/account/AccountSignUp') as typeof import('@/screens/account/AccountSignUp'))
      .AccountSignUp,
  AccountTab: () =>
    (require('@/screens/account/AccountTab') as typeof import('@/screens/account/AccountTab'))
      .AccountTab,
  InviteFriends: () => placeholderScreen('InviteFriends'),
  FlowSelectorScreen: () =>
    (
      require('@/screens/account/FlowSelectorScreen') as typeof import('@/screens/account/FlowSelectorScreen')
    ).FlowSelectorScreen,
  UserProfile: () => placeholderScreen('UserProfile'),
  NotificationCenter: () =>
    (
      require('@/screens/account/NotificationCenter') as typeof import('@/screens/account/NotificationCenter')
    ).NotificationCenter,
  HomeBookingConfirm: () => placeholderScreen('HomeBookingConfirm'),
  HomeGiftCardConfirm: () => placeholderScreen('HomeGiftCardConfirm'),
  HomeHourlySpecials: () => placeholderScreen('HomeHourlySpecials'),
  HomeLocationFilter: () => placeholderScreen('HomeLocationFilter'),
  HomeLocationItem: () => placeholderScreen('HomeLocationItem'),
  HomeMembershipConfirm: () => placeholderScreen('HomeMembershipConfirm'),
  HomeTab: () => placeholderScreen('HomeTab'),
  SelectAddressModal: () => placeholderScreen('SelectAddressModal'),
  LocalDeals: () => placeholderScreen('LocalDeals'),
  AddressMarkSettings: () => placeholderScreen('AddressMarkSettings'),
  MyPerksBookingsItem: () => placeholderScreen('MyPerksBookingsItem'),
  MyPerksBookingsList: () => placeholderScreen('MyPerksBookingsList'),
  MyPerksGiftCardsItem: () => placeholderScreen('MyPerksGiftCardsItem'),
  MyPerksBookingsItemRedeem: () => placeholderScreen('MyPerksBookingsItemRedeem'),
  MyPerksGiftCardsItemPaying: () => placeholderScreen('MyPerksGiftCardsItemPaying'),
  MyPerksGiftCardsList: () => placeholderScreen('MyPerksGiftCardsList'),
  MyPerksMembershipList: () => placeholderScreen('MyPerksMembershipList'),
  MyPerksMembershipItem: () => placeholderScreen('MyPerksMembershipItem'),
  MyPerksMembershipItemCheckIn: () => placeholderScreen('MyPerksMembershipItemCheckIn'),
  MyPerksMembershipItemTransactions: () => placeholderScreen('MyPerksMembershipItemTransactions'),
  MyPerksRewards: () => placeholderScreen('MyPerksRewards'),
  MyPerks: () => placeholderScreen('MyPerks'),
  Loading: () =>
    (require('@/screens/shell/Loading') as typeof import('@/screens/shell/Loading')).Loading,
  Result: () =>
    (require('@/screens/shell/Result') as typeof import('@/screens/shell/Result')).Result,
  RecordVideo: () =>
    (require('@/components/RecordVideo') as typeof import('@/components/RecordVideo')).RecordVideo,
  EnableLocation: () =>
    (
      require('@/screens/account/EnableLocation') as typeof import('@/screens/account/EnableLocation')
    ).EnableLocation,
  Gallery: () =>
    (require('@/screens/shell/Gallery') as typeof import('@/screens/shell/Gallery')).Gallery,
  ResetPassword: () =>
    (require('@/screens/account/ResetPassword') as typeof import('@/screens/account/ResetPassword'))
      .ResetPassword,
  RootLoading: () =>
    (require('@/screens/shell/RootLoading') as typeof import('@/screens/shell/RootLoading'))
      .RootLoading,
  Update: () =>
    (require('@/screens/shell/Update') as typeof import('@/screens/shell/Update')).Update,
  WebView: () =>
    (require('@/screens/shell/WebView') as typeof import('@/screens/shell/WebView')).WebView,
  AddCreditCard: () => placeholderScreen('AddCreditCard'),
  EnableNotifications: () =>
    (
      require('@/screens/account/EnableNotifications') as typeof import('@/screens/account/EnableNotifications')
    ).EnableNotifications,
  Onboarding: () =>
    (require('@/screens/account/Onboarding') as typeof import('@/screens/account/Onboarding'))
      .Onboarding,
  Tapjoy: () => placeholderScreen('Tapjoy'),
  GiftCards: () => placeholderScreen('GiftCards'),
  GiftCardEmail: () => placeholderScreen('GiftCardEmail'),
  ExchangePoints: () => placeholderScreen('ExchangePoints'),
  CountrySelector: () =>
    (
      require('@/screens/account/CountrySelector') as typeof import('@/screens/account/CountrySelector')
    ).CountrySelector,
  CitySelector: () =>
    (require('@/screens/account/CitySelector') as typeof import('@/screens/account/CitySelector'))
      .CitySelector,
  CreateAccountStep1: () =>
    (
      require('@/screens/account/CreateAccountStep1') as typeof import('@/screens/account/CreateAccountStep1')
    ).CreateAccountStep1,
  CreateAccountStep2: () =>
    (
      require('@/screens/account/CreateAccountStep2') as typeof import('@/screens/account/CreateAccountStep2')
    ).CreateAccountStep2,
  CreateAccountStep3: () =>
    (
      require('@/screens/account/CreateAccountStep3') as typeof import('@/screens/account/CreateAccountStep3')
    ).CreateAccountStep3,
  BoardingProcessStep1: () => placeholderScreen('BoardingProcessStep1'),
  BoardingProcessStep2: () => placeholderScreen('BoardingProcessStep2'),
  BoardingProcessStep3: () => placeholderScreen('BoardingProcessStep3'),
  BoardingProcessStep4: () => placeholderScreen('BoardingProcessStep4'),
  BoardingProcessStep5: () => placeholderScreen('BoardingProcessStep5'),
  GigsTab: () => placeholderScreen('GigsTab'),
  CreateGigInfo: () => placeholderScreen('CreateGigInfo'),
  CreateGigGallery: () => placeholderScreen('CreateGigGallery'),
  GigsUploadVideo: () => placeholderScreen('GigsUploadVideo'),
  GigsUploadImages: () => placeholderScreen('GigsUploadImages'),
  GigsUploadFiles: () => placeholderScreen('GigsUploadFiles'),
  GigsUploadThumbnail: () => placeholderScreen('GigsUploadThumbnail'),
  GigsUploadPdf: () => placeholderScreen('GigsUploadPdf'),
  VerifyPhoneToPublishGig: () => placeholderScreen('VerifyPhoneToPublishGig'),
  GigCreationProfile: () => placeholderScreen('GigCreationProfile'),
  AddEducations: () => placeholderScreen('AddEducations'),
  AddEducation: () => placeholderScreen('AddEducation'),
  AddLanguages: () => placeholderScreen('AddLanguages'),
  AddLanguage: () => placeholderScreen('AddLanguage'),
  AddSkills: () => placeholderScreen('AddSkills'),
  AddSkill: () => placeholderScreen('AddSkill'),
  AddCertifications: () => placeholderScreen('AddCertifications'),
  AddCertificate: () => placeholderScreen('AddCertificate'),
  AddDescription: () => placeholderScreen('AddDescription'),
  ManageGigs: () => placeholderScreen('ManageGigs'),
  GigsFilters: () => placeholderScreen('GigsFilters'),
  ManageJobOrders: () => placeholderScreen('ManageJobOrders'),
  ManageCustomOrders: () => placeholderScreen('ManageCustomOrders'),
  ManageJobOffers: () => placeholderScreen('ManageJobOffers'),
  GigsCategories: () => placeholderScreen('GigsCategories'),
  GigsList: () => placeholderScreen('GigsList'),
  GigItem: () => placeholderScreen('GigItem'),
  JobOrderItem: () => placeholderScreen('JobOrderItem'),
  GigSortByFilter: () => placeholderScreen('GigSortByFilter'),
  GigLocationFilter: () => placeholderScreen('GigLocationFilter'),
  GigCategoryFilter: () => placeholderScreen('GigCategoryFilter'),
  GigServicesTypeFilter: () => placeholderScreen('GigServicesTypeFilter'),
  GigDetails: () => placeholderScreen('GigDetails'),
  UpgradesScreen: () => placeholderScreen('UpgradesScreen'),
  PaymentScreen: () => placeholderScreen('PaymentScreen'),
  FundMilestone: () => placeholderScreen('FundMilestone'),
  UpgradeItem: () => placeholderScreen('UpgradeItem'),
  ManagePayouts: () => placeholderScreen('ManagePayouts'),
  ReportExportCSV: () => placeholderScreen('ReportExportCSV'),
  RateUserScreen: () => placeholderScreen('RateUserScreen'),
  ManageProposals: () => placeholderScreen('ManageProposals'),
  SortProposals: () => placeholderScreen('SortProposals'),
  ChoosePayoutMethod: () => placeholderScreen('ChoosePayoutMethod'),
  CreatePayoutLabel: () => placeholderScreen('CreatePayoutLabel'),
  SearchJobRequests: () => placeholderScreen('SearchJobRequests'),
  ManageRequests: () => placeholderScreen('ManageRequests'),
  RequestDetails: () => placeholderScreen('RequestDetails'),
  RequestService: () => placeholderScreen('RequestService'),
  SendProposal: () => placeholderScreen('SendProposal'),
  CustomOffer: () => placeholderScreen('CustomOffer'),
  HireConfirmation: () => placeholderScreen('HireConfirmation'),
  SetMilestones: () => placeholderScreen('SetMilestones'),
  SubmitJobOffer: () => placeholderScreen('SubmitJobOffer'),
  UnfundedOrders: () => placeholderScreen('UnfundedOrders'),
  RequestsFilters: () => placeholderScreen('RequestsFilters'),
  RequestsSortByFilter: () => placeholderScreen('RequestsSortByFilter'),
  RequestsCategoryFilter: () => placeholderScreen('RequestsCategoryFilter'),
  RequestsServicesTypeFilter: () => placeholderScreen('RequestsServicesTypeFilter'),
  AttachFilesToRequest: () => placeholderScreen('AttachFilesToRequest'),
  AttachFilesToOffer: () => placeholderScreen('AttachFilesToOffer'),
  InviteSellers: () => placeholderScreen('InviteSellers'),
  EditInvitations: () => placeholderScreen('EditInvitations'),
  MessagesTab: () => placeholderScreen('MessagesTab'),
  ChatsList: () => placeholderScreen('ChatsList'),
  ChatRoom: () => placeholderScreen('ChatRoom'),
  SelectVerificationMethod: () =>
    (
      require('@/screens/account/SelectVerificationMethod') as typeof import('@/screens/account/SelectVerificationMethod')
    ).SelectVerificationMethod,
  UploadVerificationFiles: () =>
    (
      require('@/screens/account/UploadVerificationFiles') as typeof import('@/screens/account/UploadVerificationFiles')
    ).UploadVerificationFiles,
  UploadVerificationPhoto: () =>
    (
      require('@/screens/account/UploadVerificationPhoto') as typeof import('@/screens/account/UploadVerificationPhoto')
    ).UploadVerificationPhoto,
};

/** The error banner laid over all screens. */
export const bannerLoader: ScreenLoader = () =>
  (require('@/screens/shell/Overlay') as typeof import('@/screens/shell/Overlay')).Overlay;
