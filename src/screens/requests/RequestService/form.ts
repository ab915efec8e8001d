// The request editor's values, rules and what a save sends, kept apart from the drawing.
import * as yup from 'yup';

import type { GigCategory } from '@/api/common/types';
import type { RequestFragment } from '@/api/generated/requests';
import type {
  CreateRequestInput,
  GoogleAddressAutocompleteInput,
  UpdateRequestInput,
} from '@/api/generated/schema';
import { getMessage } from '@/utils/errors';
import { validationMessages, validator } from '@/utils/validation';

import { getProximityInMetersBasedOnCountry } from './radius';

export type RequestSeekType = 'ONLINE' | 'LOCAL';

export const HEADLINE_MAX = 100;
export const DESCRIPTION_MAX = 2500;
export const TAGS_MAX = 7;

export interface RequestFormValues {
  headline: string;
  description: string;
  categoryIds: string | null;
  subCategoryIds: string | null;
  seekType: RequestSeekType;
  isPrivate: boolean;
  paymentOption: 'FIXED';
  tags: string[];
  formattedAddress: string;
  /** A choice in the user's unit (300 at most), or a stored radius in metres. */
  addressProximity: number | '';
  /** Only once a place was picked on this screen. */
  addressGoogleAutocomplete?: GoogleAddressAutocompleteInput;
}

export type RequestFormField = keyof RequestFormValues;
export type RequestFormErrors = Partial<Record<RequestFormField, string>>;

/** What the editor reads of a request being edited. */
export type RequestToEdit = Pick<RequestFragment, '_id'> &
  Partial<
    Pick<
      RequestFragment,
      | 'headline'
      | 'description'
      | 'tags'
      | 'jobType'
      | 'paymentOption'
      | 'isPrivate'
      | 'addressProximity'
      | 'files'
    >
  > & {
    category?: (Pick<GigCategory, '_id'> & { parentId?: string | null }) | null;
    address?: { formattedAddress?: string | null } | null;
  };

const required = validationMessages.required;
// An empty choice reaches the rule as a missing one.
const radius = yup
  .number()
  .transform((value: unknown, original: unknown) => (original === '' ? undefined : value))
  .typeError(required)
  .required(required);

/** The rules for the work type shown. */
export function validationSchema({ activeTabSeekTypeWork }: { activeTabSeekTypeWork: string }) {
  const local = activeTabSeekTypeWork === 'LOCAL';
  return yup.object({
    headline: validator.requiredField,
    categoryIds: validator.categories,
    subCategoryIds: validator.subCategories,
    seekType: validator.requiredField,
    ...(local ? { formattedAddress: validator.address, addressProximity: radius } : {}),
  });
}

const RULED: readonly RequestFormField[] = [
  'headline',
  'categoryIds',
  'subCategoryIds',
  'seekType',
  'formattedAddress',
  'addressProximity',
];

/** Each field's first failing rule; empty when the request may be saved. */
export function validateRequestForm(
  values: RequestFormValues,
  shownSeekType: RequestSeekType,
): RequestFormErrors {
  const schema = validationSchema({ activeTabSeekTypeWork: shownSeekType });
  const errors: RequestFormErrors = {};
  for (const field of RULED) {
    if (!(field in schema.fields)) continue;
    try {
      schema.validateSyncAt(field, values);
    } catch (error) {
      errors[field] = getMessage(error);
    }
  }
  return errors;
}

export function createValues(seekType: RequestSeekType): RequestFormValues {
  return {
    headline: '',
    description: '',
    categoryIds: '',
    addressProximity: '',
    subCategoryIds: '',
    seekType,
    isPrivate: false,
    paymentOption: 'FIXED',
    tags: [],
    formattedAddress: '',
  };
}

export const topLevelItems = (categories: readonly GigCategory[]) =>
  categories.filter((c) => c.rank === 1);

/** Local requests offer the categories of in-person work. */
export const topLevelFor = (categories: readonly GigCategory[], seekType: RequestSeekType) =>
  topLevelItems(categories).filter(
    (c) => c.seekType === (seekType === 'LOCAL' ? 'IN_PERSON' : seekType),
  );

export const childrenOf = (categories: readonly GigCategory[], parentId?: string | null) =>
  parentId ? categories.filter((c) => c.rank === 2 && c.parentId === parentId) : [];

export const seekTypeOf = (jobType?: string | null): RequestSeekType =>
  jobType === 'LOCAL' ? 'LOCAL' : 'ONLINE';

/** An edited request's values and its sub-category options, once the categories are known. */
export function editValues(
  request: RequestToEdit,
  categories: readonly GigCategory[],
  isUserFromUSA: boolean,
): { values: RequestFormValues; subOptions: GigCategory[] } {
  const category = request.category;
  const subOptions = category ? childrenOf(categories, category.parentId) : [];
  const top = topLevelItems(categories).find((c) => c._id === category?.parentId);
  const sub = subOptions.find((c) => c._id === category?._id);
  const metres = getProximityInMetersBasedOnCountry({
    isUserFromUSA,
    proximity: request.addressProximity,
  });
  return {
    subOptions,
    values: {
      headline: request.headline ?? '',
      description: request.description ?? '',
      categoryIds: top?._id ?? null,
      subCategoryIds: sub?._id ?? null,
      seekType: seekTypeOf(request.jobType),
      isPrivate: Boolean(request.isPrivate),
      paymentOption: 'FIXED',
      tags: [...(request.tags ?? [])],
      formattedAddress: request.address?.formattedAddress ?? '',
      addressProximity: metres ?? '',
    },
  };
}

function commonInput(values: RequestFormValues) {
  return {
    headline: values.headline,
    description: values.description,
    categoryId: values.subCategoryIds,
    tags: values.tags,
    paymentOption: values.paymentOption,
    jobType: values.seekType,
    isPrivate: values.isPrivate,
  };
}

/** `createRequest`'s input: a place and radius only for local work. */
export function createInputOf(
  values: RequestFormValues,
  isUserFromUSA: boolean,
): CreateRequestInput {
  const input: CreateRequestInput = commonInput(values);
  if (values.seekType === 'LOCAL') {
    input.addressGoogleAutocomplete = values.addressGoogleAutocomplete;
    input.addressProximity = getProximityInMetersBasedOnCountry({
      isUserFromUSA,
      proximity: values.addressProximity,
    });
  }
  return input;
}

/** `updateRequest`'s input: the radius always (null online), the place only when picked anew. */
export function updateInputOf(
  values: RequestFormValues,
  isUserFromUSA: boolean,
): UpdateRequestInput {
  const input: UpdateRequestInput = {
    ...commonInput(values),
    addressProximity: getProximityInMetersBasedOnCountry({
      isUserFromUSA,
      proximity: values.addressProximity,
    }),
  };
  if (values.addressGoogleAutocomplete) {
    input.addressGoogleAutocomplete = values.addressGoogleAutocomplete;
  }
  return input;
}

/** Whether the form still holds what it started with. */
export function sameValues(a: RequestFormValues, b: RequestFormValues): boolean {
  return JSON.stringify(ordered(a)) === JSON.stringify(ordered(b));
}

const ordered = (values: RequestFormValues) =>
  Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .sort(([x], [y]) => x.localeCompare(y)),
  );
