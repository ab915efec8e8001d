// Lints probe files that exist only as text, with the project's configuration and only its import
// rules (no type information needed, so a path need not exist). Reads
// [{ filePath, code }] as JSON on stdin; writes, per probe, its `ruleId:messageId` list.
import { ESLint } from 'eslint';

const IMPORT_RULES = new Set(['local/layers', 'no-restricted-imports']);

let input = '';
for await (const chunk of process.stdin) input += chunk;
const probes = JSON.parse(input);

const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => IMPORT_RULES.has(ruleId),
});

const found = [];
for (const { filePath, code } of probes) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.map((message) => `${message.ruleId}:${message.messageId}`));
}
process.stdout.write(JSON.stringify(found));
