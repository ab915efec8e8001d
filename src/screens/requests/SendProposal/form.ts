// The proposal form's values, rules and the input that sending it builds.
import * as yup from 'yup';

import type { RequestBitInput } from '@/api/generated/requests';
import { getMessage } from '@/utils/errors';
import { validator } from '@/utils/validation';

export const HEADLINE_MAX = 100;
export const TEXT_MAX = 2500;

export interface ProposalFormValues {
  headline: string;
  description: string;
  paymentOption: 'FIXED';
  price: string;
  deliveryTime: string;
  comment: string;
}

export type ProposalField = keyof ProposalFormValues;
export type ProposalErrors = Partial<Record<ProposalField, string>>;

export const initialProposalValues: ProposalFormValues = Object.freeze({
  headline: '',
  description: '',
  paymentOption: 'FIXED',
  price: '',
  deliveryTime: '',
  comment: '',
});

const schema = yup.object({
  headline: validator.requiredField,
  description: validator.notRequiredDescription,
  price: validator.price5000,
  deliveryTime: validator.deliveryTime,
});

const RULED = ['headline', 'description', 'price', 'deliveryTime'] as const;

// An empty text reaches the rules as a missing value.
const forRules = (values: ProposalFormValues) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value === '' ? undefined : value]),
  );

/** Each field's first failing rule; empty when the proposal may be sent. */
export function validateProposal(values: ProposalFormValues): ProposalErrors {
  const errors: ProposalErrors = {};
  const checked = forRules(values);
  for (const field of RULED) {
    try {
      schema.validateSyncAt(field, checked);
    } catch (error) {
      errors[field] = getMessage(error);
    }
  }
  return errors;
}

/** What `submitRequestBit` is sent: numbers for the price (dollars) and the days. */
export function proposalInputOf(values: ProposalFormValues): RequestBitInput {
  return {
    headline: values.headline,
    comment: values.comment,
    description: values.description,
    paymentOption: 'FIXED',
    deliveryTime: Number(values.deliveryTime),
    price: Number(values.price),
  };
}
