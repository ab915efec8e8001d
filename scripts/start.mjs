// `npm start`: build the preview if stale, then serve it with the dev back end.
import { buildWeb } from './build-web.mjs';
import { startBackendProcess } from './backend-process.mjs';

buildWeb();
const port = Number(process.env.PORT ?? 4000);
const { url } = await startBackendProcess({ port, quiet: false, stdio: 'inherit' });
console.log(`\nQuorvix preview: ${url}/\nPress Ctrl+C to stop.`);
