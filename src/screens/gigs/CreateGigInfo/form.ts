// The gig form's values, rules and the input a save sends, kept apart from the drawing.
import * as yup from 'yup';

import type { GigCategory, UserAddress } from '@/api/common/types';
import type { Gig, GigInput, GoogleAutocomplete, PaymentOption } from '@/api/gigs/types';
import { dollarsToCents } from '@/utils/currency';
import { getMessage } from '@/utils/errors';
import { validator } from '@/utils/validation';

import type { FormUpgrade } from '../UpgradeItem';

export type GigSeekType = 'ONLINE' | 'IN_PERSON';
export type HoursChoice = 20 | 40 | 'custom';

export const TITLE_MAX = 140;
export const DESCRIPTION_MAX = 2000;
export const TAGS_MAX = 7;
export const UPGRADES_MAX = 10;

export interface GigFormValues {
  title: string;
  description: string;
  categoryIds: string | null;
  subCategoryIds: string | null;
  price: string;
  seekType: GigSeekType;
  paymentOption?: PaymentOption;
  deliveryTime: string;
  weeklyAvailability: string;
  tags: string[];
  upgrades: FormUpgrade[];
  formattedAddress: string;
  coordinates: number[];
  name: string;
  placeId: string;
  addressComponents?: unknown;
}

/** What the form reads of a gig being edited; the seller's list hands its own rows. */
export type GigToEdit = { _id: string } & Partial<
  Pick<
    Gig,
    | 'title'
    | 'description'
    | 'seekType'
    | 'tags'
    | 'price'
    | 'deliveryTime'
    | 'weeklyAvailability'
    | 'upgrades'
    | 'category'
  >
> & { paymentOption?: string | null };

export type GigFormErrors = Partial<Record<keyof GigFormValues, string>>;

/** The rules as they stand for the chosen payment option and seek type. */
export function validationSchema(paymentOption: PaymentOption, seekType: GigSeekType) {
  const fixed = paymentOption === 'FIXED';
  return yup.object({
    title: validator.gigTitle,
    description: validator.description,
    categoryIds: validator.categories,
    subCategoryIds: validator.subCategories,
    price: fixed ? validator.price : validator.pricePerHour,
    ...(fixed ? { deliveryTime: validator.deliveryTime } : {}),
    weeklyAvailability: validator.weeklyAvailability,
    tags: validator.tags,
    upgrades: validator.upgrades,
    ...(seekType === 'IN_PERSON' ? { formattedAddress: validator.address } : {}),
  });
}

const FIELDS = [
  'title',
  'description',
  'categoryIds',
  'subCategoryIds',
  'price',
  'deliveryTime',
  'weeklyAvailability',
  'tags',
  'upgrades',
  'formattedAddress',
] as const;

/** Each field's first failing rule; empty when the gig may be saved. */
export function validateGigForm(
  values: GigFormValues,
  paymentOption: PaymentOption,
  seekType: GigSeekType,
): GigFormErrors {
  const schema = validationSchema(paymentOption, seekType);
  const errors: GigFormErrors = {};
  for (const field of FIELDS) {
    if (!(field in schema.fields)) continue;
    try {
      schema.validateSyncAt(field, values);
    } catch (error) {
      errors[field] = getMessage(error);
    }
  }
  return errors;
}

// What the form reads of the seller's saved address.
type SavedAddress = Pick<UserAddress, 'formattedAddress' | 'coordinates'>;

/** A new gig's values; the address comes from the seller's saved one. */
export function createValues(address?: SavedAddress | null): GigFormValues {
  return {
    title: '',
    description: '',
    categoryIds: '',
    subCategoryIds: '',
    price: '',
    seekType: 'ONLINE',
    paymentOption: 'FIXED',
    // Empty, not absent: an untouched delivery time must say why it blocks the save.
    deliveryTime: '',
    weeklyAvailability: '',
    tags: [],
    upgrades: [],
    formattedAddress: address?.formattedAddress ?? '',
    coordinates: address?.coordinates ? [...address.coordinates] : [],
    name: '',
    placeId: '',
    addressComponents: undefined,
  };
}

export const topLevelOptions = (categories: readonly GigCategory[], seekType: GigSeekType) =>
  categories.filter((c) => c.rank === 1 && c.seekType === seekType);

export const childrenOf = (categories: readonly GigCategory[], parentId?: string | null) =>
  parentId ? categories.filter((c) => c.rank === 2 && c.parentId === parentId) : [];

export const hoursChoiceOf = (hours?: number | null): HoursChoice =>
  hours === 20 || hours === 40 ? hours : 'custom';

const textOf = (n?: number | null) => (n === null || n === undefined ? '' : String(n));

/** An edited gig's values, once the categories are known; no payment option is carried. */
export function editValues(
  gig: GigToEdit,
  categories: readonly GigCategory[],
  address?: SavedAddress | null,
): GigFormValues {
  const seekType: GigSeekType = gig.seekType === 'IN_PERSON' ? 'IN_PERSON' : 'ONLINE';
  const parentId = gig.category?.parentId;
  const top = topLevelOptions(categories, seekType).find((c) => c._id === parentId);
  const sub = childrenOf(categories, parentId).find((c) => c._id === gig.category?._id);
  return {
    title: gig.title ?? '',
    description: gig.description ?? '',
    categoryIds: top?._id ?? null,
    subCategoryIds: sub?._id ?? null,
    price: gig.price === null || gig.price === undefined ? '' : String(gig.price / 100),
    seekType,
    deliveryTime: textOf(gig.deliveryTime),
    weeklyAvailability: textOf(gig.weeklyAvailability),
    tags: [...(gig.tags ?? [])],
    upgrades: (gig.upgrades ?? []).map(({ description, price }) => ({ description, price })),
    formattedAddress: address?.formattedAddress ?? '',
    coordinates: address?.coordinates ? [...address.coordinates] : [],
    name: '',
    placeId: '',
    addressComponents: undefined,
  };
}

const numberOf = (text: string) => (text.trim() === '' ? undefined : Number(text));

/** What `createGig` or `updateGigByOwner` is sent. */
export function gigInputOf(
  values: GigFormValues,
  { hoursChoice, sendPaymentOption }: { hoursChoice: HoursChoice; sendPaymentOption: boolean },
): GigInput {
  return {
    title: values.title,
    description: values.description,
    categoryId: values.subCategoryIds ?? undefined,
    tags: values.tags,
    seekType: values.seekType,
    ...(sendPaymentOption && values.paymentOption ? { paymentOption: values.paymentOption } : {}),
    deliveryTime: numberOf(values.deliveryTime),
    price: dollarsToCents(values.price),
    upgrades: values.upgrades.map(({ description, price }) => ({ description, price })),
    currency: 'USD',
    weeklyAvailability:
      hoursChoice === 'custom' ? numberOf(values.weeklyAvailability) : hoursChoice,
  };
}

/** The place fields `setUserAddress` is sent. */
export const placeInputOf = (values: GigFormValues): GoogleAutocomplete => ({
  formattedAddress: values.formattedAddress,
  coordinates: values.coordinates,
  name: values.name,
  placeId: values.placeId,
  addressComponents: values.addressComponents,
});

/** The list without the entry at `index`: twins with the same text stay. */
export const withoutAt = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, at) => at !== index);
