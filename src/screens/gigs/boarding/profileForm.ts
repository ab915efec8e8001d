/*
 * Turns a stored gig profile into the two texts of a form, with '' for whatever is not stored, and
 * checks those texts against the shared validation rules.
 */
import type { GigProfile } from '@/api/common/types';
import { validator } from '@/utils/validation';

import { messageOf } from './entries';

export const PROFILE_TITLE_MAX = 40;
export const PROFILE_DESCRIPTION_MAX = 2500;

export interface ProfileValues {
  title: string;
  description: string;
}

export const profileValuesOf = (profile?: GigProfile | null): ProfileValues => ({
  title: profile?.profile?.title ?? '',
  description: profile?.profile?.description ?? '',
});

/** The texts count as typed: not trimmed, so spaces count. */
export function validateProfile({ title, description }: ProfileValues) {
  const found: Partial<Record<keyof ProfileValues, string>> = {};
  // messageOf passes '' on as undefined, so an emptied field is judged as a missing one.
  const titleMessage = messageOf(validator.gigProfileTitle, title);
  const descriptionMessage = messageOf(validator.gigProfileDescription, description);
  // Only a failing field gets a key, so an empty result means both pass.
  if (titleMessage) found.title = titleMessage;
  if (descriptionMessage) found.description = descriptionMessage;
  return found;
}
