// Babel plugin for the web bundle: a named import from one of the app's index modules becomes an
// import from the module that defines the name. Screens keep importing `Button` from
// '@/components'; the bundle sees the dependency on the button's own module, so the web export
// puts in a screen's chunks the libraries that screen draws with, not every library that some
// member of the index uses. Names the index defines itself (objects gathering its members) stay
// on the index import.
const { readFileSync, existsSync, statSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const { parse } = require('@babel/parser');

const root = join(__dirname, '..', '..');
const src = join(root, 'src');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The indexes the web bundle imports through. */
const INDEXES = ['@/components', '@/api', '@/utils/hooks', '@/icons', '@/utils/validation'];

function resolveFile(base) {
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  if (existsSync(base) && statSync(base).isDirectory())
    for (const ext of EXTENSIONS)
      if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return undefined;
}

function resolveSpecifier(specifier, fromFile) {
  if (specifier.startsWith('@/')) return resolveFile(join(src, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(join(dirname(fromFile), specifier));
  return undefined;
}

// The alias the bundle resolves for a file: '@/components/Button/Button'.
function aliasOf(file) {
  const path = relative(src, file)
    .replace(/\\/g, '/')
    .replace(/\.(tsx?|jsx?)$/, '');
  return `@/${path.replace(/\/index$/, '')}`;
}

const cache = new Map();

/**
 * A module's value exports: name -> { file, name } of the module that defines it. Re-exports,
 * imported-then-exported names and `export *` are followed to their source.
 */
function exportsOf(file, seen = new Set()) {
  if (cache.has(file)) return cache.get(file);
  if (seen.has(file)) return new Map();
  seen.add(file);
  const table = new Map();
  let ast;
  try {
    ast = parse(readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
  } catch {
    cache.set(file, table);
    return table;
  }
  const imported = new Map();
  const follow = (specifier, name) => {
    const target = resolveSpecifier(specifier, file);
    if (!target) return undefined;
    return exportsOf(target, seen).get(name) ?? { file: target, name };
  };
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const s of node.specifiers)
        if (s.type === 'ImportSpecifier' && s.importKind !== 'type')
          imported.set(s.local.name, [node.source.value, s.imported.name ?? s.imported.value]);
    }
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const d = node.declaration;
        const names =
          d.type === 'VariableDeclaration'
            ? d.declarations.flatMap((v) => (v.id.type === 'Identifier' ? [v.id.name] : []))
            : d.id && d.declare !== true && !/^TS/.test(d.type)
              ? [d.id.name]
              : [];
        for (const name of names) table.set(name, { file, name });
      }
      for (const s of node.specifiers ?? []) {
        // `export * as hooks from './hooks'`: the module itself, imported whole.
        if (s.type === 'ExportNamespaceSpecifier' && node.source && node.exportKind !== 'type') {
          const target = resolveSpecifier(node.source.value, file);
          if (target) table.set(s.exported.name, { file: target, name: '*' });
          continue;
        }
        if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
        const exported = s.exported.name ?? s.exported.value;
        const local = s.local.name ?? s.local.value;
        if (node.source) {
          const found = follow(node.source.value, local);
          if (found) table.set(exported, found);
        } else if (imported.has(local)) {
          const [from, name] = imported.get(local);
          const found = follow(from, name);
          if (found) table.set(exported, found);
        } else {
          table.set(exported, { file, name: local });
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const target = resolveSpecifier(node.source.value, file);
      if (!target) continue;
      for (const [name, found] of exportsOf(target, seen))
        if (name !== 'default' && !table.has(name)) table.set(name, found);
    }
  }
  cache.set(file, table);
  return table;
}

module.exports = function directImports({ types: t }, { indexes = INDEXES } = {}) {
  const indexFiles = new Map(
    indexes.flatMap((specifier) => {
      const file = resolveSpecifier(specifier, join(src, 'index.ts'));
      return file ? [[specifier, file]] : [];
    }),
  );
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        const indexFile = indexFiles.get(node.source.value);
        if (!indexFile || node.importKind === 'type') return;
        // The index's own modules import each other by path: nothing to do for them.
        if (state.filename && dirname(state.filename).startsWith(dirname(indexFile))) return;
        const table = exportsOf(indexFile);
        const kept = [];
        const direct = [];
        for (const s of node.specifiers) {
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : null;
          const found = name && s.importKind !== 'type' ? table.get(name) : undefined;
          if (!found || found.file === indexFile) kept.push(s);
          else
            direct.push(
              t.importDeclaration(
                [
                  found.name === '*'
                    ? t.importNamespaceSpecifier(t.identifier(s.local.name))
                    : t.importSpecifier(t.identifier(s.local.name), t.identifier(found.name)),
                ],
                t.stringLiteral(aliasOf(found.file)),
              ),
            );
        }
        if (direct.length === 0) return;
        if (kept.length > 0) path.insertAfter(direct);
        else path.replaceWithMultiple(direct);
        if (kept.length > 0) node.specifiers = kept;
      },
    },
  };
};

module.exports.exportsOf = exportsOf;
module.exports.INDEXES = INDEXES;

/**
 * The files the indexes' exports are read from: a bundler cache that holds rewritten imports is
 * good only while these are unchanged.
 */
module.exports.indexSources = function indexSources(indexes = INDEXES) {
  for (const specifier of indexes) {
    const file = resolveSpecifier(specifier, join(src, 'index.ts'));
    if (file) exportsOf(file);
  }
  return [...cache.keys()].sort();
};
