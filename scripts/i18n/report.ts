/*
 * Compares translation tables with an index of scopes and turns the result into text. buildReport
 * flattens each listed scope into its full keys, counts them per language and decides whether the
 * scope is complete. formatReport then lays the rows out in columns and ends with the line from
 * summaryLine. The functions neither print nor change their input, and languages appear in the
 * order of the tables object's keys.
 */
import type { ScopeEntry } from './scopeIndex';

/**
 * A table or a group in it: each value is a text or a further group, to any depth.
 */
type Node = { readonly [key: string]: Node | string };

/**
 * A scope that is present but has no texts holds 0, which is distinct from null.
 */
export type LanguageCount = {
  /** Keys the table holds in this scope; null when the scope is absent. */
  readonly held: number | null;
  /** Known keys of the index that the table lacks. */
  readonly missingKnown: readonly string[];
};

/**
 * One index entry compared with every table; expected is the entry's declared key count, which may
 * exceed its list of known keys.
 */
export type ScopeRow = {
  readonly scope: string;
  readonly expected: number;
  readonly shared: boolean;
  readonly byLanguage: Readonly<Record<string, LanguageCount>>;
  readonly complete: boolean;
};

/**
 * heldKeys counts texts in listed scopes only, so it can be set against expectedKeys.
 */
export type Report = {
  readonly rows: readonly ScopeRow[];
  /** Scopes a table holds that the index does not list, by language. */
  readonly unknownScopes: Readonly<Record<string, readonly string[]>>;
  readonly expectedKeys: number;
  readonly heldKeys: Readonly<Record<string, number>>;
};

/** Full keys of the texts under a node (`key` or `group.key`), groups not counted. */
export function leafKeys(node: Node, prefix = ''): string[] {
  // The prefix grows by one group at each level: { a: 'A', g: { b: 'B' } } gives 'a' and 'g.b'.
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafKeys(value, `${prefix}${key}.`),
  );
}

export function buildReport(
  index: readonly ScopeEntry[],
  tables: Readonly<Record<string, object>>,
): Report {
  const languages = Object.keys(tables);
  // Each language starts at 0 so that the additions below work and a language with no listed scope
  // still appears.
  const heldKeys: Record<string, number> = Object.fromEntries(languages.map((l) => [l, 0]));

  const rows = index.map((entry): ScopeRow => {
    const byLanguage: Record<string, LanguageCount> = {};
    for (const language of languages) {
      const scope = (tables[language] as Node)[entry.scope];
      // A bare text where a group belongs is treated as an absent scope: all known keys are
      // missing and the language's total stays the same.
      if (scope === undefined || typeof scope === 'string') {
        byLanguage[language] = { held: null, missingKnown: entry.knownKeys };
        continue;
      }
      const keys = new Set(leafKeys(scope));
      heldKeys[language] += keys.size;
      byLanguage[language] = {
        held: keys.size,
        missingKnown: entry.knownKeys.filter((key) => !keys.has(key)),
      };
    }
    // The count must match exactly in every language and no known key may be missing. With 4
    // expected keys, 4 held ones without a known 'title' are still incomplete, and so are 5.
    const complete = Object.values(byLanguage).every(
      (count) => count.held === entry.keys && count.missingKnown.length === 0,
    );
    return { scope: entry.scope, expected: entry.keys, shared: entry.shared, byLanguage, complete };
  });

  // Looks the other way, from the tables to the index, to find scopes that the rows cannot show.
  const listed = new Set(index.map((entry) => entry.scope));
  const unknownScopes = Object.fromEntries(
    languages.map((l) => [l, Object.keys(tables[l]).filter((scope) => !listed.has(scope))]),
  );
  const expectedKeys = index.reduce((sum, entry) => sum + entry.keys, 0);
  return { rows, unknownScopes, expectedKeys, heldKeys };
}

export function summaryLine(report: Report): string {
  const complete = report.rows.filter((row) => row.complete).length;
  // Both languages are measured against the same total, giving for example 'en 5/10, es 4/10'.
  const keys = Object.entries(report.heldKeys)
    .map(([language, held]) => `${language} ${held}/${report.expectedKeys}`)
    .join(', ');
  return `i18n: ${complete}/${report.rows.length} scopes complete; keys ${keys}`;
}

export function formatReport(report: Report): string {
  const languages = Object.keys(report.heldKeys);
  // The longest scope name sets the first column's width so the counts line up.
  const width = Math.max(...report.rows.map((row) => row.scope.length));
  const cell = (count: LanguageCount) => (count.held === null ? '-' : String(count.held));
  const lines = report.rows.map((row) => {
    const counts = languages.map((l) => `${l} ${cell(row.byLanguage[l]).padStart(3)}`).join('  ');
    const status = row.complete ? 'complete' : 'incomplete';
    // The set merges the languages, so a key missing from both is named once; the note does not
    // say which language lacks it.
    const missing = [...new Set(languages.flatMap((l) => row.byLanguage[l].missingKnown))];
    const note = missing.length ? `  lacks ${missing.join(', ')}` : '';
    return `${row.scope.padEnd(width)}  ${counts}  of ${String(row.expected).padStart(3)}  ${status}${note}`;
  });
  // A language without unknown scopes adds no line.
  for (const language of languages) {
    const unknown = report.unknownScopes[language];
    if (unknown.length) lines.push(`not in the index (${language}): ${unknown.join(', ')}`);
  }
  const complete = report.rows.filter((row) => row.complete).map((row) => row.scope);
  lines.push(
    '',
    `complete: ${complete.length ? complete.join(', ') : 'none'}`,
    summaryLine(report),
  );
  return lines.join('\n');
}
