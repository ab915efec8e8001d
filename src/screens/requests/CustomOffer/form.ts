// The custom offer's values and rules, kept apart from the drawing.
import * as yup from 'yup';

import { getMessage } from '@/utils/errors';
import { validator } from '@/utils/validation';

export const HEADLINE_MAX = 100;
export const DESCRIPTION_MAX = 2500;

export interface OfferFormValues {
  headline: string;
  description: string;
  /** Empty until a work-type tab is tapped. */
  seekType: '' | 'ONLINE' | 'LOCAL';
  /** As typed: the rules read it as a number. */
  price: string;
}

export type OfferFormField = keyof OfferFormValues;
export type OfferFormErrors = Partial<Record<OfferFormField, string>>;

export const initialOfferValues = (): OfferFormValues => ({
  headline: '',
  description: '',
  seekType: '',
  price: '',
});

// The description is checked although its label calls it optional.
const schema = yup.object({
  headline: validator.requiredField,
  seekType: validator.requiredField,
  description: validator.description,
  price: validator.price5000,
});

const FIELDS: readonly OfferFormField[] = ['headline', 'seekType', 'description', 'price'];

/** Each field's first failing rule; empty when the offer may go on. */
export function validateOffer(values: OfferFormValues): OfferFormErrors {
  const errors: OfferFormErrors = {};
  for (const field of FIELDS) {
    try {
      schema.validateSyncAt(field, values);
    } catch (error) {
      errors[field] = getMessage(error);
    }
  }
  return errors;
}

export const sameOffer = (a: OfferFormValues, b: OfferFormValues) =>
  FIELDS.every((field) => a[field] === b[field]);
