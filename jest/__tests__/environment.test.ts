// The test environment must keep the pieces that talking to the dev back end relies on.
describe('test environment', () => {
  it('keeps Node fetch and WebSocket, and loads the upload link', () => {
    expect(String(fetch)).not.toContain('expo');
    expect(typeof WebSocket).toBe('function');
    const { default: UploadHttpLink } = require('apollo-upload-client/UploadHttpLink.mjs');
    expect(typeof UploadHttpLink).toBe('function');
  });

  it('a socket closed while it connects fails as an event, as in a browser, not as a thrown error', async () => {
    const socket = new WebSocket('ws://127.0.0.1:9');
    socket.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(socket.readyState).toBe(WebSocket.CLOSED);
  });
});
