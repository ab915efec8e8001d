import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as language from '../language';

const root = join(__dirname, '..', '..', '..');

function files(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, keep);
    return keep(path) ? [path] : [];
  });
}

// The value members a source takes from the bare `graphql` package (type imports go away).
function graphqlMembers(source: string): string[] {
  const names: string[] = [];
  for (const [, list] of source.matchAll(/import\s+\{([^}]*)\}\s+from\s+['"]graphql['"]/g)) {
    for (const part of list.split(',')) {
      const name = part.trim();
      if (!name || name.startsWith('type ')) continue;
      names.push(name.split(/\s+as\s+/)[0].trim());
    }
  }
  return names;
}

describe('the GraphQL layer the bundles get for `graphql`', () => {
  // The client's own modules; its schema link (execution on the device) is not used by the app.
  const client = files(join(root, 'node_modules', '@apollo', 'client'), (path) => {
    const inside = path.slice(root.length);
    return path.endsWith('.js') && !/__cjs|\/link\/schema\/|\/testing\//.test(inside);
  });
  const app = files(join(root, 'src'), (path) => {
    const inside = path.slice(root.length);
    return /\.tsx?$/.test(path) && !/__tests__|__typetests__|\/generated\//.test(inside);
  });
  const sources = [...client, ...app, join(root, 'node_modules', 'graphql-tag', 'lib', 'index.js')];

  it('holds every member the client, the app and the gql tag import from it', () => {
    const wanted = sources.flatMap((path) =>
      graphqlMembers(readFileSync(path, 'utf8')).map((name) => ({
        name,
        file: path.slice(root.length + 1),
      })),
    );
    // The scan itself works: the client's cache and transforms read these.
    expect(wanted.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['visit', 'Kind', 'parse']),
    );
    const exported = language as Record<string, unknown>;
    expect(wanted.filter(({ name }) => exported[name] === undefined)).toEqual([]);
  });
});
