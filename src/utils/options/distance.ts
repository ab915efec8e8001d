import { translate } from '@/i18n';

export type RangeOption = { readonly label: string; readonly value: number; readonly key: number };

/** Search radii 10, 20 … 300 in the table's own unit. */
const radii = Array.from({ length: 300 }, (_, i) => i + 1).filter((n) => n % 10 === 0);

// The unit word is read when a label is: these tables may be made before a Spanish device's
// texts arrive.
const rangeOptions = (unitKey: 'distance.km' | 'distance.miles'): readonly RangeOption[] =>
  radii.map((n) => ({
    get label() {
      return `${n} ${translate(unitKey)}`;
    },
    value: n,
    key: n,
  }));

export const availableRangeInKm = rangeOptions('distance.km');

export const availableRangeInMiles = rangeOptions('distance.miles');

export const distance = {
  availableRangeInKm,
  availableRangeInMiles,
};
