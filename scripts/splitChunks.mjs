// Splits each script of a web export that is larger than the limit into parts of whole module
// definitions. The export's granular chunking puts modules with the same importers in one
// chunk, however large; a part loads like any chunk (every list of files that named the chunk
// names its parts, index.html loads the start script's parts in order) and registers its
// modules, and the chunk's own start-up calls run at the end of its last part.
import { createHash } from 'node:crypto';
import {
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { parse } from '@babel/parser';

export const CHUNK_LIMIT = 600 * 1024;
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const URL_BASE = '/_expo/static/js/web/';

const isDefinition = (node) =>
  node.type === 'ExpressionStatement' &&
  node.expression.type === 'CallExpression' &&
  node.expression.callee.type === 'Identifier' &&
  node.expression.callee.name === '__d';

const isCompletion = (code) => code.includes('__expo_chunk_completion__');

/** A script's top-level statements: its module definitions and the rest, in order. */
function statementsOf(code) {
  const { program } = parse(code, { sourceType: 'script', errorRecovery: false });
  return program.body.map((node) => ({
    code: code.slice(node.start, node.end),
    definition: isDefinition(node),
  }));
}

// Module definitions in the fewest runs of about equal size that each stay within the limit
// (a single module above it stays whole).
function groups(definitions, limit) {
  const sizes = definitions.map((d) => d.length + 1);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  for (let count = Math.ceil(total / limit); ; count += 1) {
    const target = total / count;
    const runs = [[]];
    let size = 0;
    definitions.forEach((definition, index) => {
      if (runs[runs.length - 1].length > 0 && size + sizes[index] > target && runs.length < count) {
        runs.push([]);
        size = 0;
      }
      runs[runs.length - 1].push(definition);
      size += sizes[index];
    });
    const fits = runs.every(
      (run) => run.length === 1 || run.reduce((sum, d) => sum + d.length + 1, 0) <= limit,
    );
    if (fits || count >= definitions.length) return runs;
  }
}

const partName = (file, index, text) =>
  file.replace(
    /-[0-9a-f]{32}\.js$/,
    `-part${index + 1}-${createHash('md5').update(text).digest('hex')}.js`,
  );

/**
 * Splits the export's scripts above `limit` bytes. Answers the split scripts' names, each with
 * the names of its parts. A part that the longer lists of files take above the limit is split
 * in turn.
 */
export function splitLargeChunks(dist, options = {}) {
  const result = new Map();
  for (;;) {
    const pass = splitOnce(dist, options);
    if (pass.size === 0) return result;
    for (const [file, parts] of pass) {
      const parent = [...result].find(([, names]) => names.includes(file));
      if (parent) parent[1].splice(parent[1].indexOf(file), 1, ...parts);
      else result.set(file, parts);
    }
  }
}

function splitOnce(dist, { limit = CHUNK_LIMIT } = {}) {
  const dir = join(dist, SCRIPTS);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const split = new Map();
  for (const file of files) {
    const path = join(dir, file);
    if (statSync(path).size <= limit) continue;
    const code = readFileSync(path, 'utf8');
    const statements = statementsOf(code);
    const definitions = statements.filter((s) => s.definition).map((s) => s.code);
    const others = statements.filter((s) => !s.definition).map((s) => s.code);
    // Every part marks itself loaded; the chunk's own calls wait for all of its modules.
    const completion = others.filter(isCompletion);
    const calls = others.filter((s) => !isCompletion(s));
    // Room for what every part, or the last one, carries beside its modules.
    const extra = [...calls, ...completion].reduce((sum, s) => sum + s.length + 1, 0);
    const runs = groups(definitions, limit - extra);
    if (runs.length < 2) continue;
    const names = runs.map((run, index) => {
      const last = index === runs.length - 1;
      const text = [...run, ...(last ? calls : []), ...completion].join('\n') + '\n';
      const name = partName(file, index, text);
      writeFileSync(join(dir, name), text);
      return name;
    });
    unlinkSync(path);
    split.set(file, names);
  }
  if (split.size === 0) return split;

  // Lists of files name the parts in the chunk's place.
  const remaining = readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const file of remaining) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    let next = code;
    for (const [chunk, parts] of split) {
      const quoted = JSON.stringify(URL_BASE + chunk);
      next = next.replace(
        new RegExp(`(?<=[\\[,])${quoted.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?=[,\\]])`, 'g'),
        parts.map((part) => JSON.stringify(URL_BASE + part)).join(','),
      );
    }
    if (next !== code) {
      writeFileSync(`${path}.next`, next);
      renameSync(`${path}.next`, path);
    }
  }
  const htmlPath = join(dist, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  for (const [chunk, parts] of split) {
    html = html.replace(
      new RegExp(`<script src="${URL_BASE}${chunk}"([^>]*)></script>`),
      (_tag, rest) =>
        parts.map((part) => `<script src="${URL_BASE}${part}"${rest}></script>`).join(''),
    );
  }
  writeFileSync(htmlPath, html);
  return split;
}
