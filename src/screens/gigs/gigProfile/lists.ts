/** The four lists the profile editors write through `updateUser`. */
export type ListName = 'educations' | 'languages' | 'skills' | 'certifications';

/** An entry as read back (with `_id` and `__typename`) or as a form holds it. */
export type Entry = Record<string, unknown> & { _id?: string | null; __typename?: string };

// Lists whose `year` the forms hold as the select's text and the back end takes as a number.
const NUMERIC_YEAR: ReadonlySet<ListName> = new Set(['educations', 'certifications']);

/** The list of the cached profile; a missing profile or list reads as empty. */
export function listOf(profile: object | null | undefined, list: ListName): Entry[] {
  const entries = (profile as Partial<Record<ListName, unknown>> | null | undefined)?.[list];
  return Array.isArray(entries) ? (entries.slice() as Entry[]) : [];
}

/** An entry as the back end takes it: without the identifying fields. */
export function bare(entry: Entry): Entry {
  const { _id: _dropped, __typename: _type, ...rest } = entry;
  return rest;
}

function sendable(list: ListName, entry: Entry): Entry {
  const out = bare(entry);
  if (NUMERIC_YEAR.has(list) && out.year !== undefined && out.year !== null && out.year !== '') {
    out.year = Number(out.year);
  }
  return out;
}

/**
 * The whole list to send after saving a form: the entry of the form's `_id` replaced in its
 * place, or the form's values appended. An `_id` the list no longer holds (the entry went
 * meanwhile) is appended too, so what was typed is not lost.
 */
export function listWithEntry(list: ListName, current: readonly Entry[], values: Entry): Entry[] {
  const id = values._id;
  const place = id ? current.findIndex((entry) => entry._id === id) : -1;
  const next =
    place >= 0
      ? current.map((entry, index) => (index === place ? values : entry))
      : [...current, values];
  return next.map((entry) => sendable(list, entry));
}

/** The whole list to send after removing the entry of this `_id`. */
export function listWithout(list: ListName, current: readonly Entry[], id: string): Entry[] {
  return current.filter((entry) => entry._id !== id).map((entry) => sendable(list, entry));
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const joined = (separator: string, ...parts: unknown[]) =>
  parts.map(text).filter(Boolean).join(separator);

/** The lines of a list row, the last one grey. */
export const rowLines: Record<ListName, (entry: Entry) => string[]> = {
  educations: (e) => [
    joined(' ', e.title, e.major),
    text(e.collage),
    joined(' • ', e.country, e.year),
  ],
  languages: (e) => [text(e.title), text(e.level)],
  skills: (e) => [text(e.title), text(e.level)],
  certifications: (e) => [text(e.title), joined(' • ', e.from, e.year)],
};

/** The form's starting values: the entry's, every field as text, or all empty. */
export function formValues(fields: readonly string[], entry?: Entry | null): Entry {
  const values: Entry = { ...(entry ?? {}) };
  for (const field of fields) values[field] = text(entry?.[field]);
  return values;
}
