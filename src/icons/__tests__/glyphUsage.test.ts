/*
 * Guards against glyph names in the code that the glyph table lacks, and tests the scan that finds
 * them. The first test runs the scan over the source tree, and the others feed it small samples
 * with known results.
 */
import path from 'node:path';

import { glyphNames } from '@/icons';

import { scanGlyphUses, scanSourceTree } from './helpers/glyphScan';

describe('glyph names used in the code', () => {
  it('are all in the glyph table', () => {
    const known = new Set<string>(glyphNames);
    // Two levels up from this folder is `src`, so the whole source tree is scanned.
    const missing = scanSourceTree(path.resolve(__dirname, '../..')).filter(
      (use) => !known.has(use.name),
    );
    // Comparing formatted strings with an empty list makes a failure print the file, line and name
    // of each unknown glyph.
    expect(missing.map((u) => `${u.file}:${u.line} "${u.name}"`)).toEqual([]);
  });
});

describe('the scan', () => {
  // The last two samples compute their names, so there is no literal to check.
  const source = `
    const a = <Icon name="pin" size={16} />;
    const b = <sharedComponents.Icon
      size={8}
      onPress={() => close()}
      name={'close'}
    />;
    const c = <IconCustom name="crown" />;
    const d = <Button iconName="lock-filled" title="Pay" />;
    const e = { iconName: 'money-stack' };
    const f = <ListItem.Simple icon={{ name: 'bell', size: 20 }} iconRight={{ style: { margin: 2 }, name: 'right' }} />;
    const rows = [{ title: 'x', icon: { color: theme.colors.black, name: 'headphone' } }];
    // Not glyphs:
    const g = <Dialog icon="congratulation" />;
    const h = { name: 'email', label: 'E-mail' };
    const i = <Input name="password" />;
    const j = <Icon name={item.icon} />;
    const k = <Icon name={\`star\${suffix}\`} />;
  `;

  it('finds literal names in Icon elements, iconName and Icon property objects', () => {
    expect(scanGlyphUses(source).map((u) => u.name)).toEqual([
      'pin',
      'close',
      'crown',
      'lock-filled',
      'money-stack',
      'bell',
      'right',
      'headphone',
    ]);
  });

  it('reports the line of each use', () => {
    expect(scanGlyphUses('\n\n<Icon name="up" />', 'a.tsx')).toEqual([
      { name: 'up', file: 'a.tsx', line: 3 },
    ]);
  });
});
