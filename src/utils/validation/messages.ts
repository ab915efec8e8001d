import { translate } from '@/i18n';

// Messages are read once: the language is settled before this module loads and never changes.
const inputLocalKeys = [
  'required',
  'email',
  'lengthPassword',
  'lengthUserName',
  'maxName',
  'maxCity',
  'maxEmail',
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
] as const;

type MessageKey = (typeof inputLocalKeys)[number];

export const validationMessages = Object.fromEntries(
  inputLocalKeys.map((key) => [key, translate(`errorInputLocal.${key}`)]),
) as Record<MessageKey, string>;
