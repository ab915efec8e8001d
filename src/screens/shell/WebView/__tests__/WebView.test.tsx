/*
 * Tests the WebView screen against a fake page component that records its props and lets a test
 * trigger progress, load end and failure by hand. Fake timers drive the delay before the bar
 * hides. The script meant for the page is run in a separate Node context with a minimal document,
 * so the tests check the rule it produces and not just its text.
 */
import { runInNewContext } from 'node:vm';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Navigator } from '@/navigation/frame';
import { setWebPageImplementation } from '@/platform/web-view';
import { createTestWebPage, type TestWebPage } from '@/platform/web-view/testing';
import { err } from '@/services';
import { CustomError } from '@/utils/errors';

import { WebView, type WebViewProps } from '..';
import { viewportScript } from '../viewport';

/**
 * Created anew before each test; its props stay undefined until the screen renders the page
 * component.
 */
let page: TestWebPage;

// The progress bar animates on timers: they run here, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  page = createTestWebPage();
  setWebPageImplementation(page.Component);
});

// Pending timers are run before real ones return, and inside act, because they may still update
// the mounted screen.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  setWebPageImplementation();
  jest.useRealTimers();
});

/**
 * The navigator has only dismissModal, the one method this screen calls, and is returned so that a
 * test can check whether it was used.
 */
async function draw(properties: Partial<WebViewProps> = {}) {
  const navigator = { dismissModal: jest.fn(() => Promise.resolve()) } as unknown as Navigator;
  await render(<WebView navigator={navigator} uri="https://help.test/en/" {...properties} />);
  return navigator;
}

/**
 * Reads the bar's current vertical scale from its flattened style: 1 is fully visible, nearly 0 is
 * hidden.
 */
const barScale = () => {
  const style = StyleSheet.flatten(screen.getByTestId('WebView.progress').props.style) as {
    transform?: Array<{ scaleY?: number }>;
  };
  return style.transform?.[0]?.scaleY;
};

// Runs the page script against a stand-in document and gives the viewport rule it adds.
function viewportOf(script: string): string | undefined {
  // Stays undefined if the script never sets a content attribute, so a script that does nothing
  // fails the comparison.
  let content: string | undefined;
  const document = {
    createElement: () => ({
      setAttribute: (name: string, value: string) => {
        if (name === 'content') content = value;
      },
    }),
    getElementsByTagName: () => [{ appendChild: () => undefined }],
  };
  // Calls the function at once, so the script's 100 ms wait does not need the fake timers.
  const runNow = (fn: () => void) => fn();
  runInNewContext(script, { document, setTimeout: runNow });
  return content;
}

describe('WebView screen', () => {
  it('shows the page under a header; without a title the middle is empty', async () => {
    await draw();
    expect(page.props?.uri).toBe('https://help.test/en/');
    expect(page.props?.textZoom).toBe(100);
    // Without isScaleMobile no script may reach the page, so its own viewport stays as it is.
    expect(page.props?.injectedJavaScript).toBeUndefined();
    expect(screen.getByTestId('WebView.title').props.children).toBe('');
  });

  // The two ways of closing exclude each other: exactly one of handleClose and dismissModal is
  // called in each case.
  it.each([
    ['without handleClose the close glyph dismisses its own modal', false],
    ['with handleClose it calls only that', true],
  ])('%s', async (_label, given) => {
    const handleClose = jest.fn();
    const navigator = await draw(given ? { handleClose, title: 'Payoneer' } : {});
    await fireEvent.press(screen.getByTestId('WebView.close'));
    expect(handleClose).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(navigator.dismissModal).toHaveBeenCalledTimes(given ? 0 : 1);
  });

  it('moves the bar with the load, hides it 200 ms after the first load ends, and reports every load end', async () => {
    const onLoadEnd = jest.fn();
    await draw({ onLoadEnd });
    await act(async () => page.progress(0.5));
    expect(barScale()).toBe(1);
    await act(async () => page.end());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The load has ended but the 200 ms have not passed, so the bar must still be at full scale.
    expect(barScale()).toBe(1);
    await act(async () => jest.advanceTimersByTime(200));
    // The hidden scale is tiny but not zero, so the check is for less than 0.001.
    expect(barScale()).toBeLessThan(0.001);
    // A link followed inside the page: no bar again, one more load end.
    await act(async () => page.progress(0.3));
    await act(async () => page.end());
    await act(async () => jest.advanceTimersByTime(500));
    expect(barScale()).toBeLessThan(0.001);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  // In both cases the caller's onError must stay silent; the error goes either to callBack or to
  // err.set, not to both.
  it.each([
    ['goes to callBack when one is given', true],
    ['goes to the error banner otherwise', false],
  ])('a load error %s', async (_label, withCallBack) => {
    const set = jest.spyOn(err, 'set').mockImplementation(() => undefined);
    const callBack = jest.fn();
    const onError = jest.fn();
    await draw(withCallBack ? { callBack, onError } : { onError });
    await act(async () => page.fail({ description: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(onError).not.toHaveBeenCalled();
    if (withCallBack) {
      expect(callBack).toHaveBeenCalledTimes(1);
      expect(set).not.toHaveBeenCalled();
    } else {
      const [error] = set.mock.calls[0] as [CustomError];
      expect(error).toBeInstanceOf(CustomError);
      expect(error.message).toBe('net::ERR_NAME_NOT_RESOLVED');
    }
    set.mockRestore();
  });

  it('never loads an address that is not a web page, and says so', async () => {
    const set = jest.spyOn(err, 'set').mockImplementation(() => undefined);
    await draw({ uri: 'javascript:alert(1)' });
    // Undefined props prove that the page component was never rendered, so the address did not
    // reach it.
    expect(page.props).toBeUndefined();
    expect((set.mock.calls[0][0] as CustomError).message).toBe('Sorry, you can not open url');
    set.mockRestore();
  });

  // Unknown properties such as onMessage pass through, while those that belong to the app's
  // navigation are taken out first.
  it('hands other properties to the web view and keeps the frame and error handler off it', async () => {
    const onMessage = jest.fn();
    await draw({ onMessage, componentId: 'quorVix.WebView', currentLocation: null });
    expect(page.props?.onMessage).toBe(onMessage);
    expect(page.props).not.toHaveProperty('componentId');
    expect(page.props).not.toHaveProperty('navigator');
    expect(page.props).not.toHaveProperty('currentLocation');
  });

  // The same number has to appear as initial and as maximum scale, which together with
  // user-scalable=0 fixes the zoom.
  it.each([
    ['no size gives 0.6', undefined, '0.6'],
    ['size 1 gives 1', 1, '1'],
  ])('with isScaleMobile, %s as initial and maximum scale', async (_label, size, scale) => {
    await draw({ isScaleMobile: true, size });
    expect(viewportOf(page.props!.injectedJavaScript!)).toBe(
      `width=device-width, initial-scale=${scale}, maximum-scale=${scale}, user-scalable=0`,
    );
  });

  // The string tries to close the quoted text and add a call of its own. As it is not a number the
  // default 0.6 is used, and the comma in the expected text shows that nothing follows the number.
  it('writes only a number into the page script', () => {
    expect(viewportOf(viewportScript('1"); alert(1); ("'))).toContain('initial-scale=0.6,');
  });
});
