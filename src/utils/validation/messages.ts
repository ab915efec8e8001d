import { translate, type TextKey } from '@/i18n';

// Messages are read when used: this module may load before a Spanish device's texts arrive.
const inputLocalKeys = [
  'required',
  'email',
  'lengthPassword',
  'lengthUserName',
  'userName',
  'phoneNumber',
  'lengthDescription',
  'lengthMaxDescription2500',
  'gigTitleMin',
  'minGigProfileTitleLength',
  'maxGigProfileTitleLength',
  'minUpgradeDescription',
  'maxUpgradeDescription',
  'milestoneNameMin',
  'milestoneNameMax',
  'incorrectNumber',
  'priceMin',
  'priceMax',
  'priceMaxPerHour',
  'priceMax5000',
  'minUpgradePrice',
  'maxUpgradePrice',
  'milestonePriceMin',
  'milestonePriceMax',
  'mustBeInteger',
  'deliveryTimeMax',
  'deliveryTimeMin',
  'weeklyAvailabilityMax',
  'weeklyAvailabilityMin',
  'maxTags',
  'maxUpgrades',
  'requiredFluency',
] as const;

type MessageKey = (typeof inputLocalKeys)[number];

const limitKeys = ['maxName', 'maxCity', 'maxEmail'] as const;

type LimitKey = (typeof limitKeys)[number];

const fullKeys: readonly (readonly [MessageKey | LimitKey, TextKey])[] = [
  ...inputLocalKeys.map((key) => [key, `errorInputLocal.${key}` as TextKey] as const),
  ...limitKeys.map((key) => [key, `accountTexts.${key}` as TextKey] as const),
];

/** The field-check texts, each read when asked for. */
export const validationMessages = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      fullKeys.map(([key, full]) => [key, { enumerable: true, get: () => translate(full) }]),
    ),
  ),
) as Readonly<Record<MessageKey | LimitKey, string>>;

/** The same texts as schema messages: read when a check fails. */
export const schemaMessages = Object.freeze(
  Object.fromEntries(fullKeys.map(([key, full]) => [key, () => translate(full)])),
) as Readonly<Record<MessageKey | LimitKey, () => string>>;
