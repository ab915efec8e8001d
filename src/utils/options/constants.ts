import { translate } from '@/i18n';

// Labels are translated once at load: the language is settled before and never changes.

export type PickerOption<Value> = {
  readonly label: string;
  readonly value: Value;
  readonly recommended: boolean;
};

const online = translate('CreateAccountStep1.seekTypeOption2');
const local = translate('CreateAccountStep1.seekTypeOption3');

/** Work mode of a gig: the server calls local work IN_PERSON here. */
export const tellUsAboutYourselfTabs: readonly PickerOption<'ONLINE' | 'IN_PERSON'>[] = [
  { label: online, value: 'ONLINE', recommended: false },
  { label: local, value: 'IN_PERSON', recommended: false },
];

/** Work mode of a job request or custom offer: same labels, but local work is LOCAL. */
export const createRequestSeekTypes: readonly PickerOption<'ONLINE' | 'LOCAL'>[] = [
  { label: online, value: 'ONLINE', recommended: false },
  { label: local, value: 'LOCAL', recommended: false },
];

/** Visibility of a job request; the value is the request's private flag. */
export const createRequestAccessibilityTypes: readonly PickerOption<boolean>[] = [
  { label: translate('RequestService.public'), value: false, recommended: false },
  { label: translate('RequestService.private'), value: true, recommended: false },
];

/** Weekly hours of a gig; "custom" opens a number field. */
export const howManyHoursPerWeekWork: readonly PickerOption<20 | 40 | 'custom'>[] = [
  { label: '20 h', value: 20, recommended: false },
  { label: '40 h', value: 40, recommended: false },
  { label: translate('CreateAccountStep1.customLabel'), value: 'custom', recommended: false },
];

export const paymentOptions: readonly PickerOption<'FIXED'>[] = [
  { label: translate('CreateAccountStep1.paymentOption1'), value: 'FIXED', recommended: false },
];

export type LanguageLevel = 'BASIC' | 'CONVERSATIONAL' | 'FLUENT' | 'NATIVE';

/** Language levels of the seller boarding (this table names its label `text`). */
export const fluencySkills: readonly { readonly value: LanguageLevel; readonly text: string }[] = [
  { value: 'BASIC', text: translate('common.basic') },
  { value: 'CONVERSATIONAL', text: translate('common.conversational') },
  { value: 'FLUENT', text: translate('common.fluent') },
  { value: 'NATIVE', text: translate('common.native') },
];

type Option<Value> = { readonly label: string; readonly value: Value };

// The profile editor's level pickers are English in every language.
export const languagesLevels: readonly Option<LanguageLevel>[] = [
  { label: 'Basic', value: 'BASIC' },
  { label: 'Conversational', value: 'CONVERSATIONAL' },
  { label: 'Fluent', value: 'FLUENT' },
  { label: 'Native/Bilingual', value: 'NATIVE' },
];

export const skillsLevels: readonly Option<'BEGINNER' | 'INTERMEDIATE' | 'EXPERT'>[] = [
  { label: 'Beginner', value: 'BEGINNER' },
  { label: 'Intermediate', value: 'INTERMEDIATE' },
  { label: 'Expert', value: 'EXPERT' },
];

const degrees = [
  'Associate',
  'Certificate',
  'B.A.',
  'BArch',
  'BM',
  'BFA',
  'B.Sc.',
  'M.A.',
  'M.B.A.',
  'MFA',
  'M.Sc.',
  'J.D.',
  'M.D.',
  'Ph.D',
  'LLB',
  'LLM',
  'Other',
] as const;

export const educationTitles: readonly Option<(typeof degrees)[number]>[] = degrees.map(
  (degree) => ({ label: degree, value: degree }),
);

export const RequestStatuses = {
  PUBLISHED: 'PUBLISHED',
  PAUSED: 'PAUSED',
  DENIED: 'DENIED',
} as const;

export const gigOrderStatusGroup = {
  REQUESTED: 'REQUESTED',
  ACTIVE: 'ACTIVE',
  ARCHIVED: 'ARCHIVED',
} as const;

/** Only Payoneer is offered; the others are values the server may still report. */
export const payoutServices = {
  PAYONEER: 'PAYONEER',
  PAYPAL: 'PAYPAL',
  TREMENDOUS: 'TREMENDOUS',
} as const;

export const transactionsTypes = {
  EARN: 'EARN',
  WITHDRAW: 'WITHDRAW',
  PURCHASE: 'PURCHASE',
} as const;

export const transactionStatuses = {
  COMPLETED: 'COMPLETED',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
} as const;

/** Fee tiers by the id a transaction's `feeTier` names; the value is the fee in percent. */
export const transactionsTiers = {
  TIER1: { value: 5, text: translate('transactionsTranslations.TIER1') },
  TIER2: { value: 10, text: translate('transactionsTranslations.TIER2') },
  TIER3: { value: 20, text: translate('transactionsTranslations.TIER3') },
} as const;

export const constants = {
  tellUsAboutYourselfTabs,
  createRequestSeekTypes,
  createRequestAccessibilityTypes,
  howManyHoursPerWeekWork,
  paymentOptions,
  fluencySkills,
  languagesLevels,
  skillsLevels,
  educationTitles,
  RequestStatuses,
  gigOrderStatusGroup,
  payoutServices,
  transactionsTypes,
  transactionStatuses,
  transactionsTiers,
};
