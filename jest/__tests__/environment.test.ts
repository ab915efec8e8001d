// The test environment must keep the pieces that talking to the dev back end relies on.
describe('test environment', () => {
  it('keeps Node fetch and WebSocket, and loads the upload link', () => {
    expect(String(fetch)).not.toContain('expo');
    expect(typeof WebSocket).toBe('function');
    const { default: UploadHttpLink } = require('apollo-upload-client/UploadHttpLink.mjs');
    expect(typeof UploadHttpLink).toBe('function');
  });
});
