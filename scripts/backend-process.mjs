// Starts the dev back end as a child process and resolves with its address once it listens.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..');

/**
 * The port and folder reach the back end through environment variables, and the real address is
 * read from its output.
 */
export function startBackendProcess({
  port = 0,
  quiet = true,
  staticDir = join(root, 'dist'),
  stdio = 'pipe',
} = {}) {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'dev-backend', 'src', 'main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        STATIC_DIR: staticDir,
        QUIET: quiet ? '1' : '0',
        EXIT_WITH_STDIN: '1',
      },
      stdio: ['pipe', 'pipe', stdio === 'inherit' ? 'inherit' : 'pipe'],
    },
  );
  // Settles on whichever comes first: the address line, an exit or 60 seconds. Later calls to
  // resolve or reject have no effect.
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(
      () => reject(new Error(`The dev back end did not start:\n${out}`)),
      60000,
    );
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /Dev back end and preview: (http:\/\/[^/\s]+)\//.exec(out);
      if (match) {
        clearTimeout(timer);
        if (stdio === 'inherit') child.stdout.pipe(process.stdout);
        resolve({ url: match[1], child, stop: () => stopChild(child) });
      }
    });
    // With inherited stderr the child has no such stream, hence the optional call.
    child.stderr?.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The dev back end exited (${code}):\n${out}`));
    });
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.on('exit', () => resolve());
    // Closing stdin asks the child to end, paired with EXIT_WITH_STDIN; SIGKILL follows after five
    // seconds. The unref keeps that timer from holding this process open.
    child.stdin.end();
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  });
}
