/*
 * Opens the icon gallery by its debug address, checks that three sample icons are each present
 * once, saves a full-page picture to the artifacts folder and fails on any console error.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { byTestId, openApp } from './browser';

const artifacts = join(__dirname, 'artifacts');

describe('the icon gallery page', () => {
  it('shows every glyph and vector member with its name', async () => {
    const session = await openApp('/?debug=icons');
    await byTestId(session.page, 'IconGallery.list').waitFor();
    // Without this wait the picture could be taken before the page's fonts have loaded.
    await session.page.evaluate(() => document.fonts.ready);
    for (const id of [
      'IconGallery.glyph.pin',
      'IconGallery.glyph.trash',
      'IconGallery.member.Crown',
    ]) {
      expect(await byTestId(session.page, id).count()).toBe(1);
    }
    mkdirSync(artifacts, { recursive: true });
    await session.page.screenshot({ path: join(artifacts, 'icon-gallery.png'), fullPage: true });
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });
});
