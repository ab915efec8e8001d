/*
 * Checks the plain functions behind the gig-profile editors, without rendering or a back end.
 * `stored` plays the cached lists and `typed` the values of a form; both go through
 * `listWithEntry` and `listWithout` to show what would be sent. The remaining tests cover the
 * opposite direction, from entries and option tables to row lines, picker items and starting form
 * values.
 */
import { appConstants } from '@/constants';

import {
  formValues,
  listWithEntry,
  listWithout,
  rowLines,
  type Entry,
  type ListName,
} from '../lists';
import { languageItems, yearItems } from '../options';

// Two stored entries per list, as the back end answers them, and what a form holds.
const stored: Record<ListName, Entry[]> = {
  educations: [
    {
      __typename: 'GigEducation',
      _id: 'e1',
      school: null,
      country: 'PE',
      collage: 'UNI',
      title: 'B.A.',
      major: 'Art',
      year: 2001,
    },
    {
      __typename: 'GigEducation',
      _id: 'e2',
      school: null,
      country: 'US',
      collage: 'MIT',
      title: 'M.Sc.',
      major: 'CS',
      year: 2005,
    },
  ],
  languages: [
    { __typename: 'GigLanguage', _id: 'l1', title: 'English', level: 'NATIVE' },
    { __typename: 'GigLanguage', _id: 'l2', title: 'Spanish', level: 'FLUENT' },
  ],
  skills: [
    { __typename: 'GigSkill', _id: 's1', title: 'Go', level: 'EXPERT' },
    { __typename: 'GigSkill', _id: 's2', title: 'Rust', level: 'BEGINNER' },
  ],
  certifications: [
    { __typename: 'GigCertification', _id: 'c1', title: 'AWS', from: 'Amazon', year: 2019 },
    { __typename: 'GigCertification', _id: 'c2', title: 'CKA', from: 'CNCF', year: 2021 },
  ],
};
/**
 * Years are text here, as a select holds them, while the stored entries have numbers. The
 * difference shows whether the conversion takes place.
 */
const typed: Record<ListName, Entry> = {
  educations: { country: 'CL', collage: 'PUC', title: 'Ph.D', major: 'Math', year: '2010' },
  languages: { title: 'French', level: 'BASIC' },
  skills: { title: 'Zig', level: 'INTERMEDIATE' },
  certifications: { title: 'PMP', from: 'PMI', year: '2015' },
};
/**
 * Repeats the rule of `lists.ts` on purpose: these two lists have a year to convert, the other two
 * have none.
 */
const numericYear = (list: ListName) => list === 'educations' || list === 'certifications';
/**
 * The first education without its identifying fields, as it should look when sent.
 */
const { _id: _a, __typename: _b, ...firstBare } = stored.educations[0];

describe('the list a save sends', () => {
  const lists = Object.keys(stored) as ListName[];

  it.each(lists)(
    '%s: an opened entry with _id is replaced in place, the other sent as cached',
    (list) => {
      // The typed values go over the second stored entry but leave its `_id`, as a form opened on
      // that entry would hold them. Using the second entry shows that its position is kept.
      const opened = { ...stored[list][1], ...typed[list] };
      const sent = listWithEntry(list, stored[list], opened);
      expect(sent).toHaveLength(2);
      // The entry that wasn't opened must keep its place and every other field, including a null
      // `school`.
      const { _id, __typename, ...other } = stored[list][0];
      expect(sent[0]).toEqual(other);
      const { _id: _c, __typename: _d, year, ...rest } = opened;
      // Only the year changes type: `2010` as text is expected as the number 2010. Lists without a
      // year are compared as they are.
      expect(sent[1]).toEqual(numericYear(list) ? { ...rest, year: Number(year) } : rest);
    },
  );

  it.each(lists)('%s: a new entry is appended; no entry carries _id or __typename', (list) => {
    // Without an `_id` there is nothing to look up, so two stored entries become three.
    const sent = listWithEntry(list, stored[list], typed[list]);
    expect(sent).toHaveLength(3);
    for (const entry of sent) {
      expect(entry).not.toHaveProperty('_id');
      expect(entry).not.toHaveProperty('__typename');
    }
    // `undefined` is the type of a missing field, so this also shows that no year is added to
    // languages or skills.
    expect(typeof sent[2].year).toBe(numericYear(list) ? 'number' : 'undefined');
  });

  it('an entry whose _id the list no longer holds is appended rather than lost', () => {
    // The slice leaves only `Go`. Looking up `gone` finds no place, and the entry goes to the end.
    const sent = listWithEntry('skills', stored.skills.slice(0, 1), {
      ...typed.skills,
      _id: 'gone',
    });
    expect(sent.map((entry) => entry.title)).toEqual(['Go', 'Zig']);
  });

  it('an empty or missing list takes the entry alone', () => {
    expect(listWithEntry('educations', [], typed.educations)).toEqual([
      { ...typed.educations, year: 2010 },
    ]);
  });
});

describe('the list a removal sends', () => {
  // Each row pairs the `_id` to remove with what should be left: removing `e1` leaves the second
  // entry, and removing `e2` leaves the first.
  it.each([
    ['e1', [{ ...stored.educations[1], _id: undefined, __typename: undefined }]],
    ['e2', [firstBare]],
  ])('without the entry %s, the rest bare', (id, rest) => {
    const sent = listWithout('educations', stored.educations, id);
    expect(sent).toHaveLength(1);
    // The trip through JSON drops the keys set to undefined in the table, leaving just the fields
    // that should be sent.
    expect(sent[0]).toEqual(JSON.parse(JSON.stringify(rest[0])));
  });
});

describe('list rows', () => {
  // The last row has no major, college or year. Empty parts are dropped before joining, so no
  // stray space or bullet is left, but the empty middle line stays and the row keeps three lines.
  it.each([
    ['educations', stored.educations[0], ['B.A. Art', 'UNI', 'PE • 2001']],
    ['languages', stored.languages[1], ['Spanish', 'FLUENT']],
    ['skills', stored.skills[0], ['Go', 'EXPERT']],
    ['certifications', stored.certifications[1], ['CKA', 'CNCF • 2021']],
    ['educations', { title: 'B.A.', country: 'PE' }, ['B.A.', '', 'PE']],
  ] as const)('%s row of %j', (list, entry, lines) => {
    expect(rowLines[list](entry)).toEqual(lines);
  });
});

describe('form options and values', () => {
  it('years run from the current year down 99 years, as text', () => {
    const year = new Date().getFullYear();
    expect(yearItems).toHaveLength(100);
    expect(yearItems[0]).toEqual({ label: String(year), value: String(year) });
    // With both ends included, 99 years back makes 100 items: a list starting at 2024 would end at
    // 1925.
    expect(yearItems[99]).toEqual({ label: String(year - 99), value: String(year - 99) });
  });

  it('languages read as native names with a capital first letter and keep the English name', () => {
    const items = languageItems();
    expect(items).toHaveLength(appConstants.languagesList.length);
    // The value is the full English name, even where it holds two names, because that is the text
    // an entry stores.
    expect(items).toContainEqual({ label: 'Español, castellano', value: 'Spanish; Castilian' });
    expect(items).toContainEqual({ label: 'Français, langue française', value: 'French' });
    // Label and value are the same here, which is also what the fallback to the English name
    // gives.
    expect(items).toContainEqual({ label: 'Luba-Katanga', value: 'Luba-Katanga' });
    // Scripts without capital letters pass too, since `toUpperCase` leaves such characters
    // unchanged.
    for (const { label } of items) expect(label.charAt(0)).toBe(label.charAt(0).toUpperCase());
  });

  it('an opened entry fills the form as text and keeps its _id; none gives empty fields', () => {
    // A partial match, because `formValues` copies the whole entry and so keeps `__typename` as
    // well. The stored year 2019 has to come out as text for the select.
    expect(formValues(['title', 'from', 'year'], stored.certifications[0])).toMatchObject({
      _id: 'c1',
      title: 'AWS',
      from: 'Amazon',
      year: '2019',
    });
    // Compared in full: with no entry there must be no `_id`, as its presence would make a save
    // look for an entry to replace.
    expect(formValues(['title', 'level'])).toEqual({ title: '', level: '' });
  });
});
