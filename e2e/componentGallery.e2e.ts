/*
 * Opens the debug page of shared components in a browser, checks that a few of them are drawn once
 * and that press targets carry a name, then saves a screenshot. The console errors gathered by the
 * session are compared near the end, so an error raised by any step before that fails the test
 * too.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { byTestId, openApp } from './browser';

describe('the component gallery page', () => {
  it('draws the shared components with their names and no console error', async () => {
    const session = await openApp('/?debug=components');
    await byTestId(session.page, 'DebugRoute.components').waitFor();
    // Until the web fonts are ready, text may be drawn in a fallback face, and the screenshot
    // would keep it.
    await session.page.evaluate(() => document.fonts.ready);
    for (const name of ['Text', 'Button', 'Input']) {
      expect(await byTestId(session.page, `ComponentGallery.${name}`).count()).toBe(1);
    }
    // Every press target is named: by a label, or by the texts it shows (icon glyphs say nothing).
    const unnamed = await session.page
      .locator('[role="button"]:not([aria-label])')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => !(button as HTMLElement).innerText.replace(/[\uE000-\uF8FF\s]/g, ''))
          .map((button) => button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80)),
      );
    expect(unnamed).toEqual([]);
    mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
    await session.page.screenshot({ path: join(__dirname, 'artifacts', 'component-gallery.png') });
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });
});
