import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as language from '../language';
import * as rxjs from '../rxjs';

const root = join(__dirname, '..', '..', '..');

function files(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, keep);
    return keep(path) ? [path] : [];
  });
}

// The value members a source takes from the bare package (type imports go away).
function members(source: string, pkg: string): string[] {
  const names: string[] = [];
  const from = new RegExp(`import\\s+\\{([^}]*)\\}\\s+from\\s+['"]${pkg}['"]`, 'g');
  for (const [, list] of source.matchAll(from)) {
    for (const part of list.split(',')) {
      const name = part.trim();
      if (!name || name.startsWith('type ')) continue;
      names.push(name.split(/\s+as\s+/)[0].trim());
    }
  }
  return names;
}

// The client's own modules (its schema link, execution on the device, is not used by the app),
// the app's and the gql tag's.
const sources = [
  ...files(join(root, 'node_modules', '@apollo', 'client'), (path) => {
    const inside = path.slice(root.length);
    return path.endsWith('.js') && !/__cjs|\/link\/schema\/|\/testing\//.test(inside);
  }),
  ...files(join(root, 'src'), (path) => {
    const inside = path.slice(root.length);
    return /\.tsx?$/.test(path) && !/__tests__|__typetests__|\/generated\//.test(inside);
  }),
  join(root, 'node_modules', 'graphql-tag', 'lib', 'index.js'),
].map((path) => ({ file: path.slice(root.length + 1), text: readFileSync(path, 'utf8') }));

describe('the layers the bundles get in place of a whole package', () => {
  it.each([
    ['graphql', language, ['visit', 'Kind', 'parse']],
    ['rxjs', rxjs, ['Observable', 'map', 'lastValueFrom']],
  ] as const)(
    '%s: the layer holds every member the client, the app and the gql tag import',
    (pkg, layer, known) => {
      const wanted = sources.flatMap(({ file, text }) =>
        members(text, pkg).map((name) => ({ name, file })),
      );
      // The scan itself works: the client reads these.
      expect(wanted.map(({ name }) => name)).toEqual(expect.arrayContaining([...known]));
      const exported = layer as Record<string, unknown>;
      expect(wanted.filter(({ name }) => exported[name] === undefined)).toEqual([]);
    },
  );
});
