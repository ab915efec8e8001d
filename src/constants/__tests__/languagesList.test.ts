/*
 * Pins the language table entry by entry: its codes and their order, the English names, and the
 * native names with their invisible direction marks. The list and a map by code are built once and
 * shared by the tests, which only read them. The last group checks what a form would make of an
 * entry, using the native name for the label and the English name for the stored value.
 */
import { appConstants } from '../index';

const list = appConstants.languagesList;
/**
 * With a repeated code the later entry would win in this map; the ordered comparison with CODES
 * rules that out.
 */
const byCode = new Map(list.map((entry) => [entry.code, entry]));
/**
 * The left-to-right mark is invisible in an editor, so it is written as an escape here and added
 * to expected texts by name.
 */
const LRM = '\u200E';

/**
 * The pieces are joined before splitting on single spaces, so every piece but the last must keep
 * its trailing space or two codes would merge into one.
 */
const CODES =
  'ab aa af ak sq am ar an hy as av ae ay az bm ba eu be bn bh bi bs br bg my ca ch ce ny zh cv kw co cr ' +
  'hr cs da dv nl en eo et ee fo fj fi fr ff gl ka de el gn gu ht ha he hz hi ho hu ia id ie ga ig ik io ' +
  'is it iu ja jv kl kn kr ks kk km ki rw ky kv kg ko ku kj la lb lg li ln lo lt lu lv gv mk mg ms ml mt ' +
  'mi mr mh mn na nv nb nd ne ng nn no ii nr oc oj cu om or os pa pi fa pl ps pt qu rm rn ro ru sa sc sd ' +
  'se sm sg sr gd sn si sk sl so st es su sw ss sv ta te tg th ti bo tk tl tn to tr ts tt tw ty ug uk ur ' +
  'uz ve vi vo wa cy wo fy xh yi yo za';

// What the language form shows: native name with its first character upper-cased.
const addLanguageLabel = (nativeName: string) =>
  nativeName.charAt(0).toUpperCase() + nativeName.slice(1);

describe('languagesList', () => {
  it('has 182 entries in the fixed order, without Dzongkha and Zulu', () => {
    expect(list).toHaveLength(182);
    // Array equality covers position as well as content, so a moved entry fails even when the set
    // of codes is unchanged.
    expect(list.map((entry) => entry.code)).toEqual(CODES.split(' '));
    expect(byCode.has('dz')).toBe(false);
    expect(byCode.has('zu')).toBe(false);
    expect(byCode.has('bh')).toBe(true);
  });

  it('gives every entry a code, an English name and a native name, in that field order', () => {
    for (const entry of list) {
      // Object.keys follows insertion order, so this also fails when the fields are merely written
      // in another order.
      expect(Object.keys(entry)).toEqual(['code', 'name', 'nativeName']);
      expect(entry.code).toMatch(/^[a-z]{2}$/);
      expect(entry.name.trim()).not.toBe('');
      expect(entry.name).toBe(entry.name.trim());
      // The entry lu is the one allowed to have an empty native name; its exact value is checked
      // separately below.
      if (entry.code !== 'lu') expect(entry.nativeName.trim()).not.toBe('');
    }
    // Names must be unique because the form uses the name, not the code, as its value; a repeated
    // name would make the set smaller than 182.
    expect(new Set(list.map((entry) => entry.name)).size).toBe(182);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(list[0])).toBe(true);
  });

  it.each([
    ['en', 'English'],
    ['ab', 'Abkhaz'],
    ['bh', 'Bihari'],
    ['ca', 'Catalan; Valencian'],
    ['ny', 'Chichewa; Chewa; Nyanja'],
    ['dv', 'Divehi; Dhivehi; Maldivian;'],
    ['nl', 'Dutch'],
    ['ff', 'Fula; Fulah; Pulaar; Pular'],
    ['el', 'Greek, Modern'],
    ['gn', 'Guaraní'],
    ['ht', 'Haitian; Haitian Creole'],
    ['he', 'Hebrew (modern)'],
    ['ia', 'Interlingua'],
    ['ie', 'Interlingue'],
    ['kl', 'Kalaallisut, Greenlandic'],
    ['km', 'Khmer'],
    ['ki', 'Kikuyu, Gikuyu'],
    ['ky', 'Kirghiz, Kyrgyz'],
    ['rn', 'Kirundi'],
    ['kj', 'Kwanyama, Kuanyama'],
    ['lb', 'Luxembourgish, Letzeburgesch'],
    ['lg', 'Luganda'],
    ['li', 'Limburgish, Limburgan, Limburger'],
    ['mi', 'Māori'],
    ['mr', 'Marathi (Marāṭhī)'],
    ['nv', 'Navajo, Navaho'],
    ['nb', 'Norwegian Bokmål'],
    ['nd', 'North Ndebele'],
    ['nn', 'Norwegian Nynorsk'],
    ['ii', 'Nuosu'],
    ['nr', 'South Ndebele'],
    ['oc', 'Occitan'],
    ['oj', 'Ojibwe, Ojibwa'],
    ['cu', 'Old Church Slavonic, Church Slavic, Church Slavonic, Old Bulgarian, Old Slavonic'],
    ['os', 'Ossetian, Ossetic'],
    ['pa', 'Panjabi, Punjabi'],
    ['pi', 'Pāli'],
    ['ps', 'Pashto, Pushto'],
    ['ro', 'Romanian, Moldavian, Moldovan'],
    ['sa', 'Sanskrit (Saṁskṛta)'],
    ['gd', 'Scottish Gaelic; Gaelic'],
    ['si', 'Sinhala, Sinhalese'],
    ['sl', 'Slovene'],
    ['st', 'Southern Sotho'],
    ['es', 'Spanish; Castilian'],
    ['bo', 'Tibetan Standard, Tibetan, Central'],
    ['to', 'Tonga (Tonga Islands)'],
    ['ug', 'Uighur, Uyghur'],
    ['za', 'Zhuang, Chuang'],
    // A few plain ISO names, where a near miss is easy.
    ['lu', 'Luba-Katanga'],
    ['se', 'Northern Sami'],
    ['fy', 'Western Frisian'],
    ['vo', 'Volapük'],
  ])('%s is named %s', (code, name) => {
    // A code absent from the list yields undefined here, so the test fails as a mismatch rather
    // than with a thrown error.
    expect(byCode.get(code)?.name).toBe(name);
  });

  it.each([
    ['ie', 'Originally called Occidental; then Interlingue after WWII'],
    ['lu', ''],
    ['uz', `zbek, Ўзбек, أۇزبېك${LRM}`],
  ])('%s has the native name %j', (code, nativeName) => {
    expect(byCode.get(code)?.nativeName).toBe(nativeName);
  });

  it('ends exactly the mixed Arabic-script native names with a left-to-right mark', () => {
    // Searches for the mark anywhere in the name, so a misplaced one is also caught by the
    // position checks below.
    const marked = list
      .filter((entry) => entry.nativeName.includes(LRM))
      .map((entry) => entry.code);
    expect(marked).toEqual(['ks', 'ku', 'ms', 'pa', 'sd', 'tg', 'tt', 'ug', 'uz']);
    for (const code of marked) {
      // The assertion is sound because these codes were just taken from the same list.
      const nativeName = byCode.get(code)!.nativeName;
      expect(nativeName.endsWith(LRM)).toBe(true);
      // indexOf finds the first mark; when that is also the last position, the name holds exactly
      // one. In a name of length 10 it must be at index 9.
      expect(nativeName.indexOf(LRM)).toBe(nativeName.length - 1);
      // The character before the mark is Arabic script.
      expect(nativeName.slice(-2, -1)).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it.each([
    ['lu', '', 'Luba-Katanga'],
    ['ca', 'Català, valencià', 'Catalan; Valencian'],
    ['en', 'English', 'English'],
  ])('the language form shows %s as %j with the value %j', (code, label, value) => {
    const entry = byCode.get(code)!;
    // For lu both charAt(0) and slice(1) of the empty text give an empty text, so the label is
    // empty rather than an error.
    expect(addLanguageLabel(entry.nativeName)).toBe(label);
    expect(entry.name).toBe(value);
  });
});
