import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { byTestId, openApp } from './browser';

describe('the component gallery page', () => {
  it('draws the shared components with their names and no console error', async () => {
    const session = await openApp('/?debug=components');
    await byTestId(session.page, 'DebugRoute.components').waitFor();
    await session.page.evaluate(() => document.fonts.ready);
    for (const name of ['Text', 'Button', 'Input']) {
      expect(await byTestId(session.page, `ComponentGallery.${name}`).count()).toBe(1);
    }
    // Every press target carries a label.
    const unlabelled = await session.page.locator('[role="button"]:not([aria-label])').count();
    expect(unlabelled).toBe(0);
    mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
    await session.page.screenshot({ path: join(__dirname, 'artifacts', 'component-gallery.png') });
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });
});
