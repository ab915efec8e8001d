/*
 * Opens the Update screen in English and in Spanish and checks that its background picture fills
 * the window and that the headline and skip texts are there. One evaluate call reads the boxes
 * inside the page once it has settled, and the assertions then compare plain data.
 */
import { freshEachTest, openApp, screenAddress, settled, shown, visible } from './browser';

// The over-the-air update screen as the screen opener shows it: the picture behind everything.

freshEachTest();

describe.each([
  ['en-US', { headline: 'New update is available', skip: 'Skip' }],
  ['es-ES', { headline: 'Una nueva actualización está disponible', skip: 'Omitir' }],
])('the Update screen (%s)', (locale, texts) => {
  it('its picture covers the whole window, under the headline and both buttons', async () => {
    const { page } = await openApp(screenAddress('Update'), { locale });
    await shown(page, 'Update.skip');
    await settled(page);
    const boxes = await visible(page, 'Update.background').evaluate(
      (image, wanted) => {
        const round = (node: Element) => {
          const { left, top, right, bottom } = node.getBoundingClientRect();
          return [left, top, right, bottom].map(Math.round);
        };
        // Found by its computed style, as the url may sit on any descendant. With no match the
        // picture is null and the comparison fails.
        const picture = [...image.querySelectorAll('*')].find((node) =>
          getComputedStyle(node).backgroundImage.includes('url('),
        );
        // Taking only childless elements keeps out wrappers whose textContent repeats the same
        // words.
        const texts = [...image.parentElement!.querySelectorAll('*')].filter(
          (node) => node.children.length === 0 && wanted.includes(node.textContent ?? ''),
        );
        return {
          window: [0, 0, window.innerWidth, window.innerHeight],
          picture: picture ? round(picture) : null,
          texts: texts.map((node) => [node.textContent, round(node)] as const),
        };
      },
      [texts.headline, texts.skip],
    );
    // The white texts stand on the picture: none is left on the white page past it.
    expect(boxes.picture).toEqual(boxes.window);
    // Matches come in document order, so a missing, doubled or swapped text fails.
    expect(boxes.texts.map(([text]) => text)).toEqual([texts.headline, texts.skip]);
  });
});
