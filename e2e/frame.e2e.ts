import { byTestId, openApp, screenAddress, settled } from './browser';

// A focused field near the side makes the browser scroll even a box that hides its overflow; the
// phone frame must come straight back, or the whole app sits shifted.
test('the phone frame never stays scrolled', async () => {
  const { page, close } = await openApp(screenAddress('AccountLogin', {}, { mode: 'modal' }));
  try {
    await settled(page);
    const frame = byTestId(page, 'NavigationKit.root');
    await frame.evaluate((node) => {
      node.scrollLeft = 6;
      node.scrollTop = 4;
    });
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="NavigationKit.root"]');
      return node !== null && node.scrollLeft === 0 && node.scrollTop === 0;
    });
    expect(await frame.evaluate((node) => [node.scrollLeft, node.scrollTop])).toEqual([0, 0]);
  } finally {
    await close();
  }
});
