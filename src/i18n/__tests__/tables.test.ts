/*
 * Checks the real English and Spanish tables against each other and against the rules on their
 * shape: equal keys, equal placeholders, limited nesting. Both tables are first flattened into
 * maps from full key to text, which most of the checks read. The last group instead loads new
 * copies of each table, since it tests what the order of reading does to the scopes.
 */
import { scopeIndex } from '../../../scripts/i18n/scopeIndex';
import { en } from '../en';
import { es } from '../es';

type Node = { readonly [key: string]: Node | string };

/** [full key, text] for every text of a table. */
function texts(node: Node, prefix = ''): [string, string][] {
  // The prefix grows by one name and a dot at each level: components, then listItemSecureCard,
  // then cancel gives components.listItemSecureCard.cancel.
  return Object.entries(node).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : texts(value, `${prefix}${key}.`),
  );
}

/**
 * Sorted, because a translation may put the names in another order; repeats are kept, so a name
 * used twice must be used twice in both languages.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

const enTexts = new Map(texts(en));
const esTexts = new Map(texts(es));

describe('English and Spanish tables', () => {
  it('hold the same full keys', () => {
    // Sorted on both sides, so the tables may list their scopes in different orders.
    expect([...esTexts.keys()].sort()).toEqual([...enTexts.keys()].sort());
  });

  it('carry the same placeholders in each pair of texts', () => {
    // Gathers the offending keys, so a failure names them. The lookup in esTexts relies on both
    // tables having the same keys, as the test above checks.
    const differing = [...enTexts]
      .filter(([key, text]) => placeholders(text).join() !== placeholders(esTexts.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each([
    ['en', en],
    ['es', es],
  ])(
    '%s: texts are non-empty, names have no dots or blanks, nothing nests past a group',
    (_, table) => {
      for (const [key, text] of texts(table)) {
        expect(text.length).toBeGreaterThan(0);
        // At most a scope, a group and a text name.
        expect(key.split('.').length).toBeLessThanOrEqual(3);
        for (const part of key.split('.')) expect(part).toMatch(/^\S+$/);
      }
    },
  );

  it('only the components scope holds groups', () => {
    const withGroups = Object.entries(en as Node)
      .filter(([, scope]) => Object.values(scope).some((value) => typeof value !== 'string'))
      .map(([name]) => name);
    expect(withGroups).toEqual(['components']);
  });

  it('shared scopes carry no placeholders', () => {
    // A scope is the first part of a full key, so texts inside groups are covered as well.
    const shared = new Set(scopeIndex.filter((s) => s.shared).map((s) => s.scope));
    const withPlaceholders = [...enTexts, ...esTexts]
      .filter(([key, text]) => shared.has(key.split('.')[0]) && placeholders(text).length > 0)
      .map(([key]) => key);
    expect(withPlaceholders).toEqual([]);
  });

  it.each([
    ['components.listItemSecureCard.cancel', 'Cancel', 'Cancelar'],
    ['errorGraphQL.title', 'Sorry, there is an error: ', 'Lo siento, hay un error: '],
    [
      'errorGraphQL.notEnoughBalance',
      'Sorry, you don’t have enough points yet.\nEarn more points to redeem your reward.',
      'Lo siento, todavía no tienes suficientes puntos.\nGana más puntos para canjear tu recompensa.',
    ],
    ['codepush.UPDATE_IGNORED', 'Update cancelled by user.', 'Actualizar '],
    ['common.basic', 'Basic', 'Básic'],
    ['tabs.gigs', 'Jobs', 'Trabajos'],
    ['components.listPerks.appName', 'Quorvix', 'Quorvix'],
    ['ManageJobOrders.titleCustom', 'Manage Custom Orders', 'Administrar pedidos personalizados'],
    ['HomeTab.localDeals', 'Local Deals', 'Ofertas locales'],
    ['RequestService.private', 'Private', 'Private'],
  ])('%s is %j / %j', (key, english, spanish) => {
    expect(enTexts.get(key)).toBe(english);
    expect(esTexts.get(key)).toBe(spanish);
  });

  it('a group is a record, not a text', () => {
    expect(typeof en.components.listItemSecureCard).toBe('object');
    expect(typeof es.components.listItemSecureCard).toBe('object');
  });

  // Texts the app shows in English whatever the device's language.
  it.each([
    ['HomeTab.supportChat', 'Support Chat'],
    ['HomeTab.suggestionDesign', 'Design'],
    ['HomeTab.suggestionLogo', 'Logo'],
    ['HomeTab.suggestionProgramming', 'Programming'],
    ['HomeTab.suggestionWordpress', 'Wordpress'],
    ['HomeTab.suggestionWriting', 'Writing'],
    ['HomeTab.suggestionTranslation', 'Translation'],
    ['HomeTab.suggestionVideo', 'Video'],
    ['HomeTab.suggestionAnimation', 'Animation'],
    ['GigsTab.gigsOf', "%{name}'s Gigs"],
    ['GigsTab.user', 'User'],
    ['GigsFilter.searchPlaceholder', 'Search...'],
    ['GigsFilter.chooseRange', 'Choose range'],
    ['RequestService.chooseRange', 'Choose range'],
  ])('%s reads %j in both languages', (key, text) => {
    // Compares both languages in one go, so a failure shows the two texts side by side.
    expect([enTexts.get(key), esTexts.get(key)]).toEqual([text, text]);
  });

  it('keeps texts free of unescaped literal backslash sequences', () => {
    // The searched string is a single backslash: it finds a line break escaped twice, which would
    // show on screen as a backslash and an n.
    expect([...enTexts.values(), ...esTexts.values()].filter((t) => t.includes('\\'))).toEqual([]);
  });
});

// Each table evaluates the scopes a first root reads at once and the rest when first read:
// whichever scope is read first, it must read as it does in the whole table.
describe('the tables read in parts', () => {
  // The require sits inside a function so that it runs in the isolated registry; the tables
  // imported at the top are already evaluated and could not show a first read.
  it.each([
    ['en', () => (require('../en') as typeof import('../en')).en],
    ['es', () => (require('../es') as typeof import('../es')).es],
  ])('%s: every scope read first is the scope of the whole table', (_language, load) => {
    const fresh = () => {
      let table: Record<string, unknown> = {};
      jest.isolateModules(() => {
        table = load();
      });
      return table;
    };
    const whole = fresh();
    const scopes = Object.keys(whole);
    // Guards the comparison below: with an empty list of scopes it would pass without checking
    // anything.
    expect(scopes.length).toBeGreaterThan(100);
    const differing = scopes.filter((scope) => {
      // Each scope gets a new copy of the table and is the first thing read from it, so no earlier
      // read can have brought in the rest.
      const first = fresh()[scope];
      // Compares the serialised texts, since the two copies are different objects; the order of
      // keys counts too.
      return JSON.stringify(first) !== JSON.stringify(whole[scope]);
    });
    expect(differing).toEqual([]);
  });
});
