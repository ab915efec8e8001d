import { join } from 'node:path';
import { startDevBackend } from './server';

// `npm run backend`: the dev back end on 127.0.0.1, also serving the built web preview.
async function main() {
  const port = Number(
    (process.env.PORT as string | undefined) ??
      process.argv.find((a) => a.startsWith('--port='))?.split('=')[1] ??
      4000,
  );
  const backend = await startDevBackend({
    port,
    staticDir:
      (process.env.STATIC_DIR as string | undefined) ?? join(__dirname, '..', '..', 'dist'),
    quiet: process.env.QUIET === '1',
    // Only a run for tests keeps passwords and tokens in the request log.
    logSecrets: process.env.LOG_SECRETS === '1',
    uploadMaxBytes: process.env.UPLOAD_MAX_BYTES ? Number(process.env.UPLOAD_MAX_BYTES) : undefined,
  });
  console.log(`Dev back end and preview: ${backend.url}/  (GraphQL ${backend.url}/graphql)`);
  // A parent that goes away (a test run, a terminal) takes the back end with it.
  if (process.env.EXIT_WITH_STDIN === '1') {
    process.stdin.resume();
    process.stdin.on('end', () => void backend.close().then(() => process.exit(0)));
  }
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
