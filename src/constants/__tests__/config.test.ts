/*
 * Checks that a non-empty build setting replaces its default, that an empty one does not, and that
 * overriding the HTTP address leaves the WebSocket address derived from the origin, because each
 * key is resolved separately.
 */
import { buildConfig } from '../config';

describe('buildConfig', () => {
  it.each([
    ['no settings', {}, 'http://127.0.0.1:4000/graphql', 'ws://127.0.0.1:4000/graphql'],
    [
      'a build setting wins',
      { BASE_URL_GRAPH_QL: 'https://api.example.test/graphql' },
      'https://api.example.test/graphql',
      'ws://127.0.0.1:4000/graphql',
    ],
    [
      'an empty setting keeps the default',
      { BASE_URL_GRAPH_QL: '' },
      'http://127.0.0.1:4000/graphql',
      'ws://127.0.0.1:4000/graphql',
    ],
  ])('%s', (_name, extra, http, ws) => {
    const config = buildConfig(extra, 'http://127.0.0.1:4000');
    expect(config.BASE_URL_GRAPH_QL).toBe(http);
    expect(config.BASE_WS_URL_GRAPH_QL).toBe(ws);
  });
});
