// Builds the preview once, if stale; each test file serves it from a dev back end of its own.
import { buildWeb } from '../scripts/build-web.mjs';

export default async function globalSetup() {
  buildWeb();
}
