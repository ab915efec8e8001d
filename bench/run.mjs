// `npm run bench`: the preview's start-up, its initial scripts, the first opening of a lazy
// screen, memory over modal cycles and the rows a long list mounts, the dev back end's answer
// times, keystrokes, screen openings and the heap of long paged lists, each against its target.
// Timings on these machines vary between runs, so variants run interleaved and are compared as
// ratios within one run.
import { spawnSync } from 'node:child_process';
import { existsSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildWeb } from '../scripts/build-web.mjs';
import { startBackendProcess } from '../scripts/backend-process.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { BUYER } from './lib.mjs';
import * as backendSection from './backend.mjs';
import * as pagedMemory from './memory.mjs';
import * as screensSection from './screens.mjs';
import start from './start.mjs';
import * as typingSection from './typing.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const bareDir = join(root, 'bench', 'bare');

function buildBare() {
  const link = join(bareDir, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(root, 'node_modules'), link, 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: bareDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The bare page did not build');
}

// Each section measures in the same run and prints its own tables.
const sections = [start, backendSection, typingSection, screensSection, pagedMemory];

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  buildWeb();
  buildBare();
  const backend = await startBackendProcess({ port: 0 });
  // The bare page from the same server, so both are sent the same way.
  const bare = await startBackendProcess({ port: 0, staticDir: join(bareDir, 'dist') });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: BUYER }),
    });
    const { token } = await session.json();

    const step = (text) => process.stderr.write(`bench: ${text}\n`);
    // BENCH_ONLY=start,… runs only the named sections.
    const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
    const context = { backend, bare, browser, token, step, root };
    for (const section of sections) {
      if (only.length > 0 && !only.includes(section.name)) continue;
      await section.run(context);
    }
  } finally {
    await browser.close();
    await bare.stop();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
