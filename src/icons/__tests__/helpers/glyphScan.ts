import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface GlyphUse {
  name: string;
  file: string;
  line: number;
}

// Ways the code names a glyph literally:
//   <Icon name="pin" />, <IconCustom name={'pin'} />, <sharedComponents.Icon name="pin" />
//   iconName="pin", iconName: 'pin'
//   icon={{ name: 'pin' }}, iconRight: { size: 8, name: 'right' }   (Icon properties objects)
const JSX_ICON = /<(?:[\w$]+\.)*(?:Icon|IconCustom)\b((?:=>|[^<>])*?)\/?(?<!=)>/g;
const JSX_NAME = /\bname=\{?\s*(['"`])([^'"`{}$]+)\1/;
const ICON_NAME_PROP = /\biconName\s*[:=]\s*\{?\s*(['"`])([^'"`{}$]+)\1/g;
const ICON_PROPS_OBJECT =
  /\b\w*[iI]con\w*\s*[:=]\s*\{\{?((?:[^{}]|\{[^{}]*\})*?)\bname\s*:\s*(['"`])([^'"`{}$]+)\2/g;

function lineOf(source: string, index: number): number {
  return source.slice(0, index).split('\n').length;
}

/** Glyph names written literally in one source file. */
export function scanGlyphUses(source: string, file = '<source>'): GlyphUse[] {
  const uses: GlyphUse[] = [];
  for (const match of source.matchAll(JSX_ICON)) {
    const name = JSX_NAME.exec(match[1])?.[2];
    if (name) uses.push({ name, file, line: lineOf(source, match.index) });
  }
  for (const match of source.matchAll(ICON_NAME_PROP)) {
    uses.push({ name: match[2], file, line: lineOf(source, match.index) });
  }
  for (const match of source.matchAll(ICON_PROPS_OBJECT)) {
    uses.push({ name: match[3], file, line: lineOf(source, match.index) });
  }
  return uses;
}

function sourceFiles(dir: string, skip: (p: string) => boolean): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (skip(full)) continue;
    if (statSync(full).isDirectory()) files.push(...sourceFiles(full, skip));
    else if (/\.(tsx?|jsx?)$/.test(entry)) files.push(full);
  }
  return files;
}

/** Every literal glyph name in the app's sources, tests and generated files left out. */
export function scanSourceTree(root: string): GlyphUse[] {
  const skip = (p: string) =>
    /(^|[\\/])(__tests__|__mocks__|node_modules|generated)([\\/]|$)/.test(p) ||
    /\.test\.[jt]sx?$/.test(p);
  return sourceFiles(root, skip).flatMap((file) =>
    scanGlyphUses(readFileSync(file, 'utf8'), path.relative(root, file)),
  );
}
