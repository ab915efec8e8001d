/**
 * Optimistic answer of a mutation that returns the user: the cached user with the changes
 * laid over it (nested records replaced whole), under the operation's field name.
 */
export function user<U extends object, C extends object>(
  operationName: string,
  currentUser: U | null | undefined,
  changes: C | null | undefined,
): Record<string, U & C> {
  return { [operationName]: { ...(currentUser as U), ...(changes as C) } };
}

type Bag = Record<string, unknown>;

// Each list as the fragment selects it; what the server leaves unset reads as null.
const GIG_PROFILE_LISTS: Record<string, { typename: string; fields: string[] }> = {
  educations: {
    typename: 'GigEducation',
    fields: [
      'school',
      'degree',
      'description',
      'speciality',
      'startDate',
      'endDate',
      'country',
      'collage',
      'title',
      'major',
      'year',
    ],
  },
  languages: { typename: 'GigLanguage', fields: ['title', 'level'] },
  skills: { typename: 'GigSkill', fields: ['title', 'level'] },
  certifications: { typename: 'GigCertification', fields: ['title', 'from', 'year'] },
};

const sameEntry = (fields: string[], a: Bag, b: Bag) =>
  fields.every((field) => (a[field] ?? null) === (b[field] ?? null));

// An entry sent as cached keeps its `_id`; when the list kept its length, an entry that changed
// takes the `_id` of the one at its place (it was replaced there). Others have none until the
// answer comes.
function shownList(list: string, cached: unknown, sent: unknown): Bag[] {
  const { typename, fields } = GIG_PROFILE_LISTS[list];
  const before = (Array.isArray(cached) ? cached : []) as Bag[];
  const entries = (Array.isArray(sent) ? sent : []) as Bag[];
  const used = new Set<number>();
  const places = entries.map((entry) => {
    const index = before.findIndex((old, i) => !used.has(i) && sameEntry(fields, old, entry));
    if (index >= 0) used.add(index);
    return index;
  });
  const empty = Object.fromEntries(fields.map((field) => [field, null]));
  return entries.map((entry, i) => {
    let index = places[i];
    if (index < 0 && entries.length === before.length && !used.has(i)) {
      index = i;
      used.add(i);
    }
    const _id = index >= 0 ? (before[index]._id ?? null) : null;
    return { __typename: typename, ...empty, ...entry, _id };
  });
}

/**
 * Optimistic gig profile of an `updateUser` from the profile editors: the cached profile with
 * the description and each list sent laid over it, every entry in the fragment's shape.
 */
export function gigProfile(cached: Bag | null | undefined, changes: Bag): Bag {
  const before = cached ?? {};
  const profile: Bag = {
    __typename: 'GigProfile',
    profile: null,
    description: null,
    languages: null,
    categories: null,
    experience: null,
    educations: null,
    skills: null,
    certifications: null,
    ...before,
  };
  if (changes.description !== undefined) profile.description = changes.description;
  for (const list of Object.keys(GIG_PROFILE_LISTS)) {
    if (changes[list] !== undefined) profile[list] = shownList(list, before[list], changes[list]);
  }
  return profile;
}
