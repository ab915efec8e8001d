import type { Page } from 'playwright-core';

// The dev back end draws its demo pictures slowly under Jest (seconds each); screens full of
// them answer from the test instead, with one small picture. Tests that check which picture
// shows read the addresses and test ids, not the pixels.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

export const servePictures = (page: Page) =>
  page.route('**/media/*.png*', (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
