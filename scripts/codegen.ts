// `npm run codegen`: writes the generated GraphQL types (see scripts/codegen/generate.ts).
// With --json it writes nothing and prints the files and the operation constants instead.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { generateAll, groupDocuments, groups, root } from './codegen/generate';

async function main() {
  const files = await generateAll();
  if (process.argv.includes('--json')) {
    const operations = groups().flatMap((group) => groupDocuments(group).operations);
    process.stdout.write(JSON.stringify({ files, operations }));
    return;
  }
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  console.log(`codegen: ${Object.keys(files).length} files`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
