import { translate } from '@/i18n';

// Messages are read once: the language is settled before this module loads and never changes.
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

export const validationMessages = {
  ...(Object.fromEntries(
    inputLocalKeys.map((key) => [key, translate(`errorInputLocal.${key}`)]),
  ) as Record<MessageKey, string>),
  ...(Object.fromEntries(limitKeys.map((key) => [key, translate(`accountTexts.${key}`)])) as Record<
    (typeof limitKeys)[number],
    string
  >),
};
