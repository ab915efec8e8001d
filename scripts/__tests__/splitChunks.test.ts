/*
 * Tests splitLargeChunks against a small made-up web export in a temporary folder. Each test
 * writes scripts and an index.html there, splits them with a limit of 800 characters, then reads
 * the folder back. The resulting parts are run in a sandbox that records what they register, start
 * and mark as loaded, so the checks rest on behaviour and not on where the cuts fall. A fresh
 * folder is made before a test and removed after it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitLargeChunks } from '../splitChunks.mjs';

/**
 * The URL prefix the page and the path lists use for the folder that scripts() names on disk.
 */
const WEB = '/_expo/static/js/web/';
const COMPLETION =
  '(function(){var s=document.currentScript;var k="__expo_chunk_completion__";(globalThis[k]||(globalThis[k]=new Set())).add(s.src);})();';

// A module definition of about `size` bytes, with a line break inside as real ones have.
const definition = (id: number, size: number) =>
  `__d(function(g,r,i,a,m,e,d){/**\n * licence\n */e.v=${JSON.stringify('x'.repeat(size))}},${id},[]);`;

/**
 * Set anew before each test, which is why scripts() computes its path on every call instead of
 * once.
 */
let dist: string;
const scripts = () => join(dist, '_expo', 'static', 'js', 'web');
const read = (name: string) => readFileSync(join(scripts(), name), 'utf8');

function exportWith(files: Record<string, string>, html: string) {
  mkdirSync(scripts(), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts(), name), text);
  writeFileSync(join(dist, 'index.html'), html);
}

// Runs the scripts as the page would: which modules each registers, which it starts, and
// whether it marks itself loaded.
function run(name: string) {
  // Factories are recorded by id but not called, so the code inside a module never runs here.
  const registered: number[] = [];
  const started: number[] = [];
  const page: Record<string, unknown> = {
    __d: (_factory: unknown, id: number) => registered.push(id),
    __r: (id: number) => started.push(id),
    document: { currentScript: { src: name } },
  };
  // The page object becomes the script's globalThis, so the set that COMPLETION creates there can
  // be read back from it afterwards. The file name stands in for the script's src.
  runInNewContext(read(name), page);
  const marks = page.__expo_chunk_completion__ as Set<string> | undefined;
  return { registered, started, marked: marks?.has(name) ?? false };
}

/**
 * A 32-character name suffix made from a number: 1 gives thirty-two 1s. Different digits keep the
 * file names distinct.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('splitting the export’s large scripts', () => {
  it('splits each script above the limit into parts that register all its modules once', () => {
    // Five definitions of over 300 characters put this chunk past 800, as four do for the entry.
    // The other two scripts stay below the limit and must survive under their own names.
    const big = `__shared-aa-${hash(1)}.js`;
    const small = `__shared-bb-${hash(2)}.js`;
    const entry = `index-${hash(3)}.js`;
    const screen = `Screen-${hash(4)}.js`;
    const paths = `{"7":["${WEB}${small}","${WEB}${big}","${WEB}${screen}"]}`;
    exportWith(
      {
        [big]: [1, 2, 3, 4, 5].map((id) => definition(id, 300)).join('\n') + '\n' + COMPLETION,
        [small]: definition(6, 100) + '\n' + COMPLETION,
        [entry]: [
          ...[10, 11, 12, 13].map((id) => definition(id, 300)),
          `__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[0])(7,d.paths)},14,[15],${JSON.stringify({ paths: JSON.parse(paths) })});`,
          '__r(14);',
          '__r(10);',
        ].join('\n'),
        [screen]: definition(7, 50) + '\n' + COMPLETION,
      },
      `<body><script src="${WEB}runtime.js" defer></script><script src="${WEB}${entry}" defer></script></body>`,
    );

    const split = splitLargeChunks(dist, { limit: 800 }) as Map<string, string[]>;

    expect([...split.keys()].sort()).toEqual([big, entry].sort());
    const names = readdirSync(scripts());
    expect(names).not.toContain(big);
    expect(names).not.toContain(entry);
    expect(names).toContain(small);
    // Covers the new parts as well as the untouched scripts.
    for (const name of names) expect(read(name).length).toBeLessThanOrEqual(800);

    // The chunk's parts: every module once, each part marked loaded as the chunk was.
    const bigParts = split.get(big)!.map(run);
    // The flattened list is compared in order, so a lost, repeated or reordered module fails.
    expect(bigParts.flatMap((part) => part.registered)).toEqual([1, 2, 3, 4, 5]);
    expect(bigParts.every((part) => part.marked && part.started.length === 0)).toBe(true);

    // The start script's parts, in order in the page; its start-up calls end the last one.
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    // The parts take the entry's place after runtime.js, in the order they must run.
    expect(tags).toEqual([`${WEB}runtime.js`, ...split.get(entry)!.map((part) => WEB + part)]);
    const entryParts = split.get(entry)!.map(run);
    expect(entryParts.flatMap((part) => part.registered)).toEqual([10, 11, 12, 13, 14]);
    // With three parts this expects [], [], [14, 10]: starting earlier would call modules that a
    // later part has yet to register.
    expect(entryParts.map((part) => part.started)).toEqual([
      ...entryParts.slice(1).map(() => []),
      [14, 10],
    ]);

    // A list of files that named the chunk names its parts in its place.
    const entryCode = split.get(entry)!.map(read).join('\n');
    // Takes the list for key 7 up to its first closing bracket, wherever the split left that
    // module.
    const [, listed] = /"7":(\[[^\]]*\])/.exec(entryCode)!;
    expect(JSON.parse(listed)).toEqual([
      WEB + small,
      ...split.get(big)!.map((part) => WEB + part),
      WEB + screen,
    ]);
  });

  it('leaves an export without large scripts as it was', () => {
    const chunk = `__shared-cc-${hash(5)}.js`;
    const text = definition(1, 50) + '\n' + COMPLETION;
    exportWith({ [chunk]: text }, '<body></body>');
    expect(splitLargeChunks(dist, { limit: 800 }).size).toBe(0);
    expect(read(chunk)).toBe(text);
  });
});
