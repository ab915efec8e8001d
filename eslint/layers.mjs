// `layers`: each top folder of src/ (and the dev back end) is a layer that names the layers it
// may import; every other import of another layer is an error. Unlike no-restricted-imports it
// also sees `require()`, `import()` and `import('…')` types, and it needs no module resolution,
// so it costs next to nothing per file.
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * Globs and the layer patterns are written with `/`, so paths using the platform's own separator
 * are brought to that form first.
 */
const toPosix = (path) => path.split(sep).join('/');

// `src/app/assets` holds pictures and fonts: a layer of its own that holds no code.
function layerOfPath(path) {
  if (path === 'dev-backend' || path.startsWith('dev-backend/')) return 'dev-backend';
  // Must come before the general match below, which would file `src/app/assets/images/probe.png`
  // under `app`.
  if (path.startsWith('src/app/assets/') || path === 'src/app/assets') return 'assets';
  // The added slash lets a folder named on its own match too: `src/api`, from `@/api`, is tested
  // as `src/api/` and gives `api`.
  const match = /^src\/([^/]+)\//.exec(`${path}/`);
  return match ? match[1] : null;
}

/** The layer a specifier reaches and the specifier written from src/ (`@/api/user`), or null. */
function targetOf(specifier, fromFile, cwd) {
  let path;
  // Only `@/` and relative specifiers can reach a layer; a package name ends in null and is not
  // checked for its layer.
  if (specifier.startsWith('@/')) path = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) {
    // From `src/utils/internal/probe.ts`, `../../navigation/navigation` becomes
    // `src/navigation/navigation`, hence the layer `navigation`.
    path = toPosix(relative(cwd, resolve(dirname(fromFile), specifier)));
  } else return null;
  const layer = layerOfPath(path);
  if (!layer) return null;
  // Relative and `@/` imports end in the same spelling, `src/api/user` as `@/api/user`, so one set
  // of entry globs serves both.
  return { layer, entry: path.startsWith('src/') ? `@/${path.slice(4)}` : path };
}

const globToRegExp = (glob) =>
  new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);

/**
 * One value among the names makes the whole import a value import, as in `import { type Navigator,
 * navigation }`. The length test is needed because `every` is true for an empty list, which would
 * turn a bare `import 'x'` into a type import.
 */
const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  node.type === 'TSImportType' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type'));

export const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer of src/ imports only the layers it names.' },
    schema: [
      {
        type: 'object',
        properties: {
          allow: { type: 'object', additionalProperties: { type: 'array' } },
          types: { type: 'object', additionalProperties: { type: 'array' } },
          entries: { type: 'object' },
          names: { type: 'object' },
          root: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}} may not import {{to}} ({{from}} may import: {{allowed}}).',
      unknown: 'src/{{from}} is not a layer: name what it may import in eslint/boundaries.mjs.',
      entry: '{{entry}} is not an entry of {{to}} for other layers; use {{hint}}.',
      name: '{{name}} is not for {{from}}: {{why}}',
    },
  },
  create(context) {
    const { allow = {}, types = {}, entries = {}, names = {}, root } = context.options[0] ?? {};
    // Paths are read from the repository's root, wherever ESLint was started.
    const cwd = root ?? context.cwd;
    const file = context.filename;
    const from = layerOfPath(toPosix(relative(cwd, file)));
    if (!from) return {};
    // A layer that may import nothing still needs its empty list here: without a key, each of its
    // files is reported once as unknown and its imports go unchecked.
    if (!allow[from]) {
      return {
        Program(node) {
          context.report({ node, messageId: 'unknown', data: { from } });
        },
      };
    }
    const allowed = new Set(allow[from]);
    const typesFrom = new Set(types[from] ?? []);
    // Compiled once per linted file, not per import. A layer missing from `entries` can be
    // imported by any path.
    const compiled = Object.fromEntries(
      Object.entries(entries).map(([layer, { values = [], types = [], hint = '' }]) => [
        layer,
        { values: values.map(globToRegExp), types: types.map(globToRegExp), hint },
      ]),
    );
    const nameRule = names[from] && {
      pattern: new RegExp(names[from].pattern),
      why: names[from].why,
    };

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(source.value, file, cwd);
      if (!target || target.layer === from) return;
      const typeOnly = isTypeOnly(node);
      // `types` widens `allow` for type-only imports alone.
      if (!allowed.has(target.layer) && !(typeOnly && typesFrom.has(target.layer))) {
        context.report({
          node: source,
          messageId: 'layer',
          data: { from, to: target.layer, allowed: [...allowed].join(', ') || 'no other layer' },
        });
        // A forbidden layer earns one report; whether the path is an entry matters only once the
        // layer itself is allowed.
        return;
      }
      const entry = compiled[target.layer];
      if (!entry) return;
      const open = (list) => list.some((pattern) => pattern.test(target.entry));
      // A type-only import may use either list, a value import only `values`.
      if (open(entry.values) || (typeOnly && open(entry.types))) return;
      context.report({
        node: source,
        messageId: 'entry',
        data: { entry: target.entry, to: target.layer, hint: entry.hint },
      });
    }

    // Tests the name as the other module exports it, so `import { createQuery as q }` is still
    // caught. It looks at neither path nor layer, and runs beside `check`, so one statement can be
    // reported by both.
    function checkNames(node) {
      if (!nameRule || !node.source) return;
      for (const specifier of node.specifiers ?? []) {
        const imported = specifier.imported ?? specifier.local;
        const name = imported?.name ?? imported?.value;
        if (typeof name === 'string' && nameRule.pattern.test(name)) {
          context.report({
            node: specifier,
            messageId: 'name',
            data: { name, from, why: nameRule.why },
          });
        }
      }
    }

    return {
      ImportDeclaration(node) {
        check(node, node.source);
        checkNames(node);
      },
      ExportNamedDeclaration(node) {
        check(node, node.source);
        checkNames(node);
      },
      ExportAllDeclaration(node) {
        check(node, node.source);
      },
      ImportExpression(node) {
        // A specifier computed at run time has no text to judge and is passed over.
        if (node.source.type === 'Literal') check(node, node.source);
      },
      TSImportType(node) {
        // The string may sit inside a literal type node or be the argument itself; both shapes are
        // read.
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === 'Literal') check(node, literal);
      },
      TSExternalModuleReference(node) {
        if (node.expression.type === 'Literal') check(node, node.expression);
      },
      CallExpression(node) {
        const [argument] = node.arguments;
        const callee = node.callee;
        if (
          callee.type === 'Identifier' &&
          callee.name === 'require' &&
          argument?.type === 'Literal'
        ) {
          check(node, argument);
        }
      },
    };
  },
};
