/*
 * Checks which addresses count as web pages, then draws the preview's iframe view with fetch
 * replaced and the app origin fixed. Load ends are played by calling the frame's own onLoad, and a
 * failed load by a rejected fetch, because the view learns of the two through these separate
 * paths.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isWebAddress } from '..';
import { PreviewWebPage } from '../web';

const origin = 'http://127.0.0.1:8081';

beforeAll(() => {
  // The sandbox choice compares the page's origin with this one, so it has to be in place before
  // anything is drawn.
  Object.defineProperty(globalThis, 'location', {
    value: { origin },
    configurable: true,
    writable: true,
  });
});

afterEach(() => jest.restoreAllMocks());

const frames = () => screen.container.queryAll((node) => node.type === 'iframe');
/**
 * Throws instead of returning undefined, so a frame that was not drawn fails here and not at a
 * later props read.
 */
const frame = () => {
  const [only] = frames();
  if (!only) throw new Error('no frame drawn');
  return only;
};

describe('web addresses', () => {
  it.each([
    ['https://help.test/en/', true],
    ['http://127.0.0.1:8081/docs/terms.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
    ['not an address', false],
  ])('%p is a web page: %p', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});

describe('the preview web view', () => {
  it('frames the page, reports its load ends, and sandboxes pages of the app origin', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    const onLoadEnd = jest.fn();
    const onLoadProgress = jest.fn();
    await render(
      <PreviewWebPage
        uri={`${origin}/docs/page.html`}
        onLoadEnd={onLoadEnd}
        onLoadProgress={onLoadProgress}
        testID="page"
      />,
    );
    const iframe = frame();
    expect(iframe.props.src).toBe(`${origin}/docs/page.html`);
    // There is no allow-same-origin in the list, which is what makes the framed page an opaque
    // origin.
    expect(iframe.props.sandbox).toBe('allow-scripts allow-forms allow-popups');
    const load = iframe.props.onLoad as () => void;
    // Two loads stand for the first page and a link followed inside it; progress goes 0.1, 1, 1.
    await act(async () => load());
    await act(async () => load());
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(onLoadProgress).toHaveBeenLastCalledWith(1);
  });

  it('leaves a page of another origin to the browser', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    await render(<PreviewWebPage uri="https://help.test/en/" />);
    expect(frame().props.sandbox).toBeUndefined();
  });

  it('reports a page that cannot be reached as a load error', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const onError = jest.fn();
    await render(<PreviewWebPage uri="https://down.test/" onError={onError} />);
    // An empty act gives the rejected fetch time to reach its catch handler.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith({
      description: 'Failed to fetch',
      url: 'https://down.test/',
    });
  });

  it('loads nothing for an address that is not a web page', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    await render(<PreviewWebPage uri="javascript:alert(1)" testID="page" />);
    expect(fetch).not.toHaveBeenCalled();
    expect(frames()).toHaveLength(0);
  });
});
