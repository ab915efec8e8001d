/*
 * Checks the translation scope index, the real English and Spanish tables against it, and the
 * report code itself. The first two groups work on the app's own data, so they fail when a table
 * and the index drift apart. The last group feeds buildReport a tiny index and two tables whose
 * counts can be worked out by hand, then checks the rows, the summary and the printed text.
 */
import { en } from '../../../src/i18n/en';
import { es } from '../../../src/i18n/es';
import { buildReport, formatReport, leafKeys, summaryLine } from '../report';
import { expectedKeyCount, expectedScopeCount, scopeIndex, type ScopeEntry } from '../scopeIndex';

describe('scope index', () => {
  it('lists 126 distinct scopes holding 1,518 keys', () => {
    // Comparing both the set and the list with the expected count catches a scope entered twice.
    const names = scopeIndex.map((entry) => entry.scope);
    expect(new Set(names).size).toBe(expectedScopeCount);
    expect(names).toHaveLength(expectedScopeCount);
    expect(scopeIndex.reduce((sum, entry) => sum + entry.keys, 0)).toBe(expectedKeyCount);
  });

  it('knows every key of a shared scope, and never more keys than a scope holds', () => {
    for (const entry of scopeIndex) {
      // A repeated known key would make the length checks below meaningless, so duplicates are
      // ruled out first.
      expect(new Set(entry.knownKeys).size).toBe(entry.knownKeys.length);
      if (entry.shared) expect(entry.knownKeys).toHaveLength(entry.keys);
      else expect(entry.knownKeys.length).toBeLessThanOrEqual(entry.keys);
    }
  });
});

describe('tables against the index', () => {
  const report = buildReport(scopeIndex, { en, es });

  it('every shared scope is complete in both languages', () => {
    // Collects the names of failing scopes, so a failure shows which ones are incomplete.
    const incomplete = report.rows.filter((row) => row.shared && !row.complete).map((r) => r.scope);
    expect(incomplete).toEqual([]);
  });

  it('the tables hold no scope the index lacks, every known key, and no scope over its size', () => {
    expect(report.unknownScopes).toEqual({ en: [], es: [] });
    for (const row of report.rows) {
      for (const count of Object.values(row.byLanguage)) {
        // A scope absent from a table is allowed here; the limits apply once the table holds it.
        if (count.held !== null) {
          expect(count.missingKnown).toEqual([]);
          expect(count.held).toBeLessThanOrEqual(row.expected);
        }
      }
    }
  });
});

describe('buildReport', () => {
  // One scope for each case: finished in both tables, short of keys, in neither table, and in
  // English only.
  const index: ScopeEntry[] = [
    { scope: 'done', serves: '', keys: 3, shared: true, knownKeys: ['a', 'g.b', 'g.c'] },
    { scope: 'partial', serves: '', keys: 4, shared: false, knownKeys: ['title'] },
    { scope: 'absent', serves: '', keys: 2, shared: false, knownKeys: [] },
    { scope: 'oneSided', serves: '', keys: 1, shared: false, knownKeys: [] },
  ];
  // The Spanish table also has a scope the index does not list, to exercise unknownScopes.
  const tables = {
    en: { done: { a: 'A', g: { b: 'B', c: 'C' } }, partial: { other: 'x' }, oneSided: { k: 'K' } },
    es: { done: { a: 'A', g: { b: 'B', c: 'C' } }, partial: { other: 'x' }, stray: { k: 'K' } },
  };
  const report = buildReport(index, tables);
  const row = (scope: string) => report.rows.find((r) => r.scope === scope)!;

  it('counts texts, not groups', () => {
    expect(leafKeys(tables.en.done)).toEqual(['a', 'g.b', 'g.c']);
    expect(row('done').byLanguage.en.held).toBe(3);
    expect(row('done').complete).toBe(true);
  });

  it('marks partial, absent and one-sided scopes incomplete and names missing known keys', () => {
    // The text 'other' counts as held although the index does not know it, while the known 'title'
    // is reported missing.
    expect(row('partial').byLanguage.en).toEqual({ held: 1, missingKnown: ['title'] });
    expect(row('partial').complete).toBe(false);
    expect(row('absent').byLanguage.es.held).toBeNull();
    expect(row('oneSided').byLanguage.en.held).toBe(1);
    expect(row('oneSided').complete).toBe(false);
    expect(report.unknownScopes).toEqual({ en: [], es: ['stray'] });
  });

  it('ends with a summary line', () => {
    // The total is 3 + 4 + 2 + 1 = 10. English holds 3 + 1 + 1 = 5 and Spanish 3 + 1 = 4, because
    // the key in 'stray' is not counted.
    expect(summaryLine(report)).toBe('i18n: 1/4 scopes complete; keys en 5/10, es 4/10');
    const text = formatReport(report);
    expect(text.split('\n').at(-1)).toBe(summaryLine(report));
    expect(text).toContain('not in the index (es): stray');
    // Counts are padded to three characters, so the patterns spell out the exact spaces of the
    // columns.
    expect(text).toMatch(/partial +en {3}1 {2}es {3}1 {2}of {3}4 {2}incomplete {2}lacks title/);
  });
});
