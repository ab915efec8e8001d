// Fragments that several operation groups spread, written once. A group's documents interpolate
// them, so each sent document carries every definition it reaches, once.
export * as userFragments from './user';
export * as commonFragments from './common';
export * as cardFragments from './cards';
export * as gigProfileFragments from './gigProfile';

export {
  AddressMark,
  PayoneerConnectPayoutServiceRes,
  User,
  UserAccountBalance,
  UserPayoutService,
  UserPublicProfile,
} from './user';
export { Address, DateTimeType, GigProfile, UserAddress, services } from './common';
export { CreditCard, SourceCard } from './cards';
export {
  GigCategory,
  GigCertification,
  GigEducation,
  GigExperience,
  GigLanguage,
  GigProfileInfo,
  GigSkill,
} from './gigProfile';
