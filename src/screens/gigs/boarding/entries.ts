import * as yup from 'yup';

import type { GigProfile, LanguageLevel } from '@/api/common/types';
import { validationMessages as m, validator } from '@/utils/validation';

// The entry lists of steps 2 to 4: their caps, blank entries, rules and what is sent.

/** A date as a step holds it: picked (a date-time), stored (as received), or not set. */
export type EntryDate = Date | string | null;

export interface EducationEntry {
  school: string;
  speciality: string;
  degree: string;
  startDate: EntryDate;
  endDate: EntryDate;
  description: string;
}

export interface ExperienceEntry {
  position: string;
  company: string;
  startDate: EntryDate;
  endDate: EntryDate;
}

export interface LanguageEntry {
  title: string;
  level: LanguageLevel | '';
}

export const ENTRY_CAPS = { educations: 3, experience: 3, languages: 8 } as const;
export const ENGLISH = 'English';

type Errors<E> = Array<Partial<Record<keyof E, string>>>;
export type Touched<E> = Array<Partial<Record<keyof E, boolean>>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const blankEducation = (): EducationEntry => ({
  school: '',
  speciality: '',
  degree: '',
  startDate: null,
  endDate: null,
  description: '',
});

export const blankExperience = (): ExperienceEntry => ({
  position: '',
  company: '',
  startDate: '',
  endDate: '',
});

export const blankLanguage = (): LanguageEntry => ({ title: '', level: '' });

/** The list a step opens with: the stored one, or one blank (English on step 4) entry. */
export function initialEducations(profile?: GigProfile | null): EducationEntry[] {
  const stored = profile?.educations ?? [];
  if (stored.length === 0) return [blankEducation()];
  return stored.map((entry) => ({
    school: text(entry.school),
    speciality: text(entry.speciality),
    degree: text(entry.degree),
    startDate: entry.startDate ?? null,
    endDate: entry.endDate ?? null,
    description: text(entry.description),
  }));
}

export function initialExperience(profile?: GigProfile | null): ExperienceEntry[] {
  const stored = profile?.experience ?? [];
  if (stored.length === 0) return [blankExperience()];
  return stored.map((entry) => ({
    position: text(entry.position),
    company: text(entry.company),
    startDate: entry.startDate ?? '',
    endDate: entry.endDate ?? '',
  }));
}

export function initialLanguages(profile?: GigProfile | null): LanguageEntry[] {
  const stored = profile?.languages ?? [];
  if (stored.length === 0) return [{ title: ENGLISH, level: '' }];
  return stored.map((entry) => ({ title: text(entry.title), level: entry.level ?? '' }));
}

/** The list without entry `index`; those after it move up one place. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index);
}

/**
 * The touched marks after entry `index` was removed: the marks move with their entries, and the
 * named fields of the entry now in place `index` count as untouched.
 */
export function touchedAfterRemoval<E>(
  touched: Touched<E>,
  index: number,
  fields: readonly (keyof E)[],
): Touched<E> {
  const moved = removeAt(touched, index);
  if (moved[index]) {
    const cleared = { ...moved[index] };
    for (const field of fields) delete cleared[field];
    moved[index] = cleared;
  }
  return moved;
}

export const canAdd = (count: number, cap: number) => count < cap;

export function messageOf(schema: yup.Schema, value: unknown): string | undefined {
  try {
    // An empty text reaches the rules as a missing value.
    schema.validateSync(value === '' ? undefined : value);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

const requiredDate = yup
  .mixed()
  .test('date', m.required, (value) => value instanceof Date || typeof value === 'string')
  .required(m.required);
const languageTitle = yup.string().strict().typeError(m.required).required(m.required);
const languageLevel = yup
  .string()
  .strict()
  .typeError(m.requiredFluency)
  .required(m.requiredFluency);

function check<E extends object>(
  list: readonly E[],
  rules: Partial<Record<keyof E, yup.Schema>>,
): Errors<E> {
  return list.map((entry) => {
    const found: Partial<Record<keyof E, string>> = {};
    for (const field of Object.keys(rules) as (keyof E)[]) {
      const message = messageOf(rules[field] as yup.Schema, entry[field]);
      if (message) found[field] = message;
    }
    return found;
  });
}

export const validateEducations = (list: readonly EducationEntry[]) =>
  check(list, { school: validator.requiredField });

export const validateExperience = (list: readonly ExperienceEntry[]) =>
  check(list, {
    position: validator.requiredField,
    company: validator.requiredField,
    startDate: requiredDate,
    endDate: requiredDate,
  });

export const validateLanguages = (list: readonly LanguageEntry[]) =>
  check(list, { title: languageTitle, level: languageLevel });

export const hasErrors = <E>(errors: Errors<E>) =>
  errors.some((entry) => Object.keys(entry).length > 0);

// A picked date goes out as the date-time it is (the client writes it in UTC); a stored one as
// it was received.
const dateOut = (value: EntryDate) => (value === '' ? null : value);

export const educationsInput = (list: readonly EducationEntry[]) => ({
  educations: list.map(({ school, speciality, degree, startDate, endDate, description }) => ({
    school,
    speciality,
    degree,
    startDate: dateOut(startDate),
    endDate: dateOut(endDate),
    description,
  })),
});

export const experienceInput = (list: readonly ExperienceEntry[]) => ({
  experience: list.map(({ position, company, startDate, endDate }) => ({
    position,
    company,
    startDate: dateOut(startDate),
    endDate: dateOut(endDate),
  })),
});

export const languagesInput = (list: readonly LanguageEntry[]) => ({
  languages: list.map(({ title, level }) => ({ title, level })),
});
