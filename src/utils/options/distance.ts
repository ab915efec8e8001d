import { translate } from '@/i18n';

export type RangeOption = { readonly label: string; readonly value: number; readonly key: number };

/** Search radii 10, 20 … 300 in the table's own unit. */
const radii = Array.from({ length: 300 }, (_, i) => i + 1).filter((n) => n % 10 === 0);

const rangeOptions = (unitWord: string): readonly RangeOption[] =>
  radii.map((n) => ({ label: `${n} ${unitWord}`, value: n, key: n }));

export const availableRangeInKm = rangeOptions(translate('distance.km'));

export const availableRangeInMiles = rangeOptions(translate('distance.miles'));

export const distance = {
  availableRangeInKm,
  availableRangeInMiles,
};
