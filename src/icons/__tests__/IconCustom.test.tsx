/*
 * Checks the glyph font component, its preload and the two ways of making glyph images. The
 * preload tests swap in a fake renderer through `setGlyphImageRenderer`, so they need neither a
 * font nor the platform. The image tests call the web and phone renderers directly, the phone one
 * with the font kit's method mocked. Both the renderer and `IconCustom.icons` are shared module
 * state, which is why they are reset after each test.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  IconCustom,
  findGlyph,
  navigationImages,
  renderGlyphSvgImage,
  setGlyphImageRenderer,
  type GlyphImage,
  type GlyphImageRenderer,
} from '@/icons';
import { renderGlyphNativeImage } from '@/icons/IconCustom';

/**
 * Puts the name and size into the address, so a test can tell which request produced an image.
 */
function image(name: string, size: number): GlyphImage {
  return { uri: `test://${name}@${size}`, width: size, height: size, scale: 1 };
}

// Without this, images stored by one test would break the next one that expects `icons` to start
// empty.
afterEach(() => {
  setGlyphImageRenderer();
  IconCustom.icons = {};
});

describe('IconCustom as a component', () => {
  it('draws the glyph as its character in the icomoon font, at the size and colour given', async () => {
    const { toJSON } = await render(<IconCustom name="pin" size={20} color="#123456" />);
    const node = toJSON() as any;
    // The expected character comes from the glyph table, so the test holds when the font's codes
    // are renumbered.
    expect(node.children).toEqual([String.fromCodePoint(findGlyph('pin')!.properties.code)]);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 20,
      color: '#123456',
    });
  });

  it('uses the colour given, not the one its table entry records', async () => {
    // Confirms first that the entry records a colour of its own; otherwise the check below would
    // prove nothing.
    expect(findGlyph('verified-bank')!.icon.attrs[0].fill).toBe('rgb(48, 196, 115)');
    const { toJSON } = await render(<IconCustom name="verified-bank" color="white" />);
    expect(StyleSheet.flatten((toJSON() as any).props.style)).toMatchObject({ color: 'white' });
  });
});

describe('IconCustom.load', () => {
  it('renders the six navigation glyphs at their sizes and stores them under their keys', async () => {
    const calls: [string, number][] = [];
    setGlyphImageRenderer(async (name, size) => {
      calls.push([name, size]);
      return image(name, size);
    });
    expect(IconCustom.icons).toEqual({});

    await IconCustom.load();

    // The order matters as well: it is that of `navigationImages`, which `load` maps over.
    expect(calls).toEqual([
      ['compass', 22],
      ['location-arrow-outlined', 22],
      ['user', 22],
      ['close', 17],
      ['left', 16],
      ['share', 20],
    ]);
    expect(Object.keys(IconCustom.icons)).toEqual([
      'compass',
      'near',
      'user',
      'close',
      'left',
      'share',
    ]);
    // Key and glyph name differ here, which shows that images are stored by key.
    expect(IconCustom.icons.near).toEqual(image('location-arrow-outlined', 22));
    expect(IconCustom.icons.close?.width).toBe(17);
    expect(IconCustom.icons.left?.width).toBe(16);
  });

  it('starts all six renderings before any has finished', async () => {
    // Collects the resolvers so that no rendering finishes until the test says so.
    const pending: (() => void)[] = [];
    setGlyphImageRenderer(
      (name, size) => new Promise((resolve) => pending.push(() => resolve(image(name, size)))),
    );
    const loading = IconCustom.load();
    await Promise.resolve();
    // `load` asks for every image before it first waits. Awaiting them one by one would leave a
    // single entry here.
    expect(pending).toHaveLength(6);
    expect(IconCustom.icons).toEqual({});
    pending.forEach((finish) => finish());
    await loading;
    expect(Object.keys(IconCustom.icons)).toHaveLength(6);
  });

  // The two cases fail at different points: a rejection ends `Promise.all`, while a null image
  // passes it and is caught by the check in the loop. `share` comes last, so five images have been
  // accepted by then, yet `icons` stays empty because it is assigned only after the loop.
  it.each<[string, GlyphImageRenderer]>([
    [
      'a rendering fails',
      async (name, size) => {
        if (name === 'left') throw new Error('font file missing');
        return image(name, size);
      },
    ],
    [
      'a rendering gives no image',
      async (name, size) =>
        name === 'share' ? (null as unknown as GlyphImage) : image(name, size),
    ],
  ])('fails and leaves the images empty when %s', async (_case, renderer) => {
    setGlyphImageRenderer(renderer);
    await expect(IconCustom.load()).rejects.toThrow();
    expect(IconCustom.icons).toEqual({});
  });
});

describe('glyph images', () => {
  it('on the web are SVG data addresses of the glyph outline', async () => {
    const result = await renderGlyphSvgImage('close', 17);
    // The width is read back from the markup's `width` attribute, whereas the height is simply the
    // size asked for.
    expect(result).toMatchObject({ width: 17, height: 17, scale: 1 });
    const markup = decodeURIComponent(result.uri.replace('data:image/svg+xml;charset=utf-8,', ''));
    expect(markup).toContain(findGlyph('close')!.icon.paths[0]);
  });

  it('on the web refuse a name the table lacks', async () => {
    // `near` is a navigation key; its glyph is called `location-arrow-outlined`.
    await expect(renderGlyphSvgImage('near', 22)).rejects.toThrow('Unknown glyph');
  });

  it('on phones come from the font kit, asked for the glyph at its size', async () => {
    // Spying on `IconCustom` also reaches the renderer's `IconSet`, because `Object.assign`
    // returns the very object it was given.
    const kit = jest
      .spyOn(IconCustom, 'getImageSource')
      .mockResolvedValueOnce({ uri: 'file:///compass.png', width: 22, height: 22, scale: 3 });
    await expect(renderGlyphNativeImage('compass', 22)).resolves.toEqual({
      uri: 'file:///compass.png',
      width: 22,
      height: 22,
      scale: 3,
    });
    // The colour is left undefined because the navigation kit tints the image itself.
    expect(kit).toHaveBeenCalledWith('compass', 22, undefined);
    kit.mockRestore();
  });

  // Null is caught by the optional chaining and the empty address by being falsy, so both reach
  // the same error.
  it.each([
    ['no image', null],
    ['an image without an address', { uri: '', width: 0, height: 0, scale: 1 }],
  ])('on phones fail when the font kit gives %s', async (_case, result) => {
    const kit = jest.spyOn(IconCustom, 'getImageSource').mockResolvedValueOnce(result);
    await expect(renderGlyphNativeImage('compass', 22)).rejects.toThrow('could not be rendered');
    kit.mockRestore();
  });

  it('cover exactly the six navigation keys', () => {
    expect(navigationImages.map((n) => n.key)).toEqual([
      'compass',
      'near',
      'user',
      'close',
      'left',
      'share',
    ]);
  });
});
