import { translate, type TextKey } from '@/i18n';

// Labels are read when used: these tables may be made before a Spanish device's texts arrive.
function labelled<T extends object>(key: TextKey, rest: T): T & { readonly label: string } {
  return Object.defineProperty({ ...rest, label: '' }, 'label', {
    enumerable: true,
    get: () => translate(key),
  });
}

function texted<T extends object>(key: TextKey, rest: T): T & { readonly text: string } {
  return Object.defineProperty({ ...rest, text: '' }, 'text', {
    enumerable: true,
    get: () => translate(key),
  });
}

export type PickerOption<Value> = {
  readonly label: string;
  readonly value: Value;
  readonly recommended: boolean;
};

const online: TextKey = 'CreateAccountStep1.seekTypeOption2';
const local: TextKey = 'CreateAccountStep1.seekTypeOption3';

/** Work mode of a gig: the server calls local work IN_PERSON here. */
export const tellUsAboutYourselfTabs: readonly PickerOption<'ONLINE' | 'IN_PERSON'>[] = [
  labelled(online, { value: 'ONLINE' as const, recommended: false }),
  labelled(local, { value: 'IN_PERSON' as const, recommended: false }),
];

/** Work mode of a job request or custom offer: same labels, but local work is LOCAL. */
export const createRequestSeekTypes: readonly PickerOption<'ONLINE' | 'LOCAL'>[] = [
  labelled(online, { value: 'ONLINE' as const, recommended: false }),
  labelled(local, { value: 'LOCAL' as const, recommended: false }),
];

/** Visibility of a job request; the value is the request's private flag. */
export const createRequestAccessibilityTypes: readonly PickerOption<boolean>[] = [
  labelled('RequestService.public', { value: false as const, recommended: false }),
  labelled('RequestService.private', { value: true as const, recommended: false }),
];

/** Weekly hours of a gig; "custom" opens a number field. */
export const howManyHoursPerWeekWork: readonly PickerOption<20 | 40 | 'custom'>[] = [
  { label: '20 h', value: 20, recommended: false },
  { label: '40 h', value: 40, recommended: false },
  labelled('CreateAccountStep1.customLabel', {
    value: 'custom' as const,
    recommended: false,
  }),
];

export const paymentOptions: readonly PickerOption<'FIXED'>[] = [
  labelled('CreateAccountStep1.paymentOption1', {
    value: 'FIXED' as const,
    recommended: false,
  }),
];

export type LanguageLevel = 'BASIC' | 'CONVERSATIONAL' | 'FLUENT' | 'NATIVE';

/** Language levels of the seller boarding (this table names its label `text`). */
export const fluencySkills: readonly { readonly value: LanguageLevel; readonly text: string }[] = [
  texted('common.basic', { value: 'BASIC' as const }),
  texted('common.conversational', { value: 'CONVERSATIONAL' as const }),
  texted('common.fluent', { value: 'FLUENT' as const }),
  texted('common.native', { value: 'NATIVE' as const }),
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
  TIER1: texted('transactionsTranslations.TIER1', { value: 5 as const }),
  TIER2: texted('transactionsTranslations.TIER2', { value: 10 as const }),
  TIER3: texted('transactionsTranslations.TIER3', { value: 20 as const }),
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
