// Regenerates src/icons/generated from the icon tables:
//   npx tsx scripts/icons/build.ts
// The output is committed, so neither the app nor CI builds fonts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildTtf } from './font';
import { buildGlyphOutlines, buildTextFiles, OUT_DIR } from './generate';

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const outlines = buildGlyphOutlines();
  for (const [name, content] of Object.entries(buildTextFiles(outlines))) {
    writeFileSync(path.join(OUT_DIR, name), content);
  }
  writeFileSync(path.join(OUT_DIR, 'icomoon.ttf'), await buildTtf(outlines));
  console.log(
    `icons: ${outlines.length} glyphs written to ${path.relative(process.cwd(), OUT_DIR)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
