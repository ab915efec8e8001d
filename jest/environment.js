'use strict';
// jest-expo's environment, but it keeps Node's own fetch (and friends) so tests can talk to the
// dev back end; jest-expo would swap in a native fetch that is a stub under Jest.
const Base = require('jest-expo/src/preset/nativeEnvironment.js');
const { WebSocket: NodeWebSocket } = require('ws');

// A browser's socket reports a failure as an event, whoever listens; ws throws an 'error' nobody
// listens to, as when the subscription client closes a socket still connecting and drops its
// handler in the same turn. The tests get the browser's way.
class WebSocket extends NodeWebSocket {
  constructor(...args) {
    super(...args);
    this.on('error', () => undefined);
  }
}

class AppTestEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
      AbortController: globalThis.AbortController,
      WebSocket,
      // The sandbox's process.env is a copy: the zone is set on the real one, which resets the
      // zone of every Date in the process.
      setTimeZone: (zone) => {
        if (zone === undefined) delete process.env.TZ;
        else process.env.TZ = zone;
      },
    };
  }
}

module.exports = AppTestEnvironment;
module.exports.TestEnvironment = AppTestEnvironment;
