/*
 * Checks how addresses are handed to React Native's Linking, which links are refused, how failures
 * are reported and how parameters are parsed. Linking's two methods are spied on before each test
 * with answers that let a link through, so a failure test overrides just the answer it needs.
 * Reports are caught by a mocked reportError and read back through reported().
 */
import { Linking, Platform } from 'react-native';

import { link } from '../link';

// Jest hoists this call above the imports, so the link module already receives the mock. Spreading
// the real module keeps its other exports working.
jest.mock('../internal/report', () => ({
  ...jest.requireActual('../internal/report'),
  reportError: jest.fn(),
}));

/**
 * Hands out the same mocked module that the link code imports, so the calls made there can be read
 * here.
 */
const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../internal/report');

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // This mock lives as long as the file. Without clearing it, reported() would read the first call
  // of an earlier test.
  reportError.mockClear();
  // If the method is already a mock, spyOn returns it with its old calls, hence mockClear before
  // the answer is set.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of the first report, or undefined when nothing was reported, so a missing
 * report fails the match instead of throwing here.
 */
function reported(): { message: string; title?: string } | undefined {
  return reportError.mock.calls[0]?.[0] as { message: string; title?: string } | undefined;
}

describe('openers that the system can serve', () => {
  // Rows hold functions, not results: the table is built before beforeEach has set up the spies.
  // emailTo takes address, body, subject in that order, while the subject comes first in the
  // address it builds.
  it.each([
    [
      'openUrl keeps a web address',
      () => link.openUrl('https://x.test/terms.pdf'),
      'https://x.test/terms.pdf',
    ],
    [
      'openUrl passes a map app link',
      () => link.openUrl('comgooglemaps://?q=1,2'),
      'comgooglemaps://?q=1,2',
    ],
    ['openUrl passes geo links', () => link.openUrl('geo:0,0?q=1,2'), 'geo:0,0?q=1,2'],
    ['openWebsite adds the scheme', () => link.openWebsite('shop.test'), 'http://shop.test'],
    [
      'openWebsite keeps an address with http',
      () => link.openWebsite('https://shop.test'),
      'https://shop.test',
    ],
    ['callNumber on iOS', () => link.callNumber('+15551234567'), 'telprompt:+15551234567'],
    [
      'emailTo encodes subject and body',
      () => link.emailTo('a@b.test', 'Hi & bye\nsee you', 'Q?&x=1'),
      'mailto:a@b.test?subject=Q%3F%26x%3D1&body=Hi%20%26%20bye%0Asee%20you',
    ],
    [
      'emailTo keeps an address from adding headers',
      () => link.emailTo('a@b.test?cc=c@d.test', 'user', 'message'),
      'mailto:a@b.test%3Fcc%3Dc@d.test?subject=message&body=user',
    ],
    [
      'emailTo with nothing to say',
      () => link.emailTo('a@b.test', undefined, undefined),
      'mailto:a@b.test?subject=&body=',
    ],
  ])('%s', async (_label, run, url) => {
    await run();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('calls with "tel" on Android', async () => {
    // The restoreAllMocks in afterEach puts the platform back for the tests that follow.
    jest.replaceProperty(Platform, 'OS', 'android');
    await link.callNumber('5551234');
    expect(openURL).toHaveBeenCalledWith('tel:5551234');
  });
});

describe('links that must not reach the system', () => {
  it.each([
    ['a script link', () => link.openUrl('javascript:alert(1)')],
    ['a file link', () => link.openUrl('file:///etc/passwd')],
    ['an Android intent', () => link.openUrl('intent://scan/#Intent;scheme=zxing;end')],
    ['an app-internal link', () => link.openUrl('quorvix://reset-password&token=1')],
    ['a text without a scheme', () => link.openUrl('www.shop.test')],
    ['a scheme after spaces', () => link.openUrl('  https://shop.test')],
    ['a website that only mentions http', () => link.openWebsite('javascript:alert("http")')],
    ['a website on another scheme', () => link.openWebsite('ftp://http.test')],
  ])('%s is refused with "can not open url"', async (_label, run) => {
    await run();
    // canOpenURL would answer true here, so the refusal has to come from the link code itself,
    // before the system is asked.
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(reported()).toMatchObject({ message: 'Sorry, you can not open url' });
  });
});

describe('failures go to the error banner, never to the caller', () => {
  it.each([
    ['openUrl', () => link.openUrl('https://x.test'), 'Sorry, you can not open url'],
    ['openWebsite', () => link.openWebsite('x.test'), 'Sorry, you can not open url'],
    ['callNumber', () => link.callNumber('555'), 'Sorry, you can not make a call from your phone'],
    ['emailTo', () => link.emailTo('a@b.test', 'b', 's'), 'Sorry, you can not open email'],
  ])('%s the system cannot open', async (_label, run, message) => {
    canOpen.mockResolvedValue(false);
    // The promise must resolve, not reject, because callers get no error to handle; the message
    // depends on the opener while the title stays the same.
    await expect(run()).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(reported()).toMatchObject({ message, title: 'Sorry, something bad happened:' });
  });

  it('reports a failing open call the same way', async () => {
    // The system agrees to open the link and then fails, so the report carries the error's own
    // message in place of the opener's.
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(link.openUrl('https://x.test')).resolves.toBeUndefined();
    expect(reported()).toMatchObject({
      message: 'no handler',
      title: 'Sorry, something bad happened:',
    });
  });
});

describe('parseUrl', () => {
  it.each([
    ['reset-password&token=abc', 0, { 'reset-password': undefined, token: 'abc' }],
    ['quorvix://op=reset&token=a=b=c', 10, { op: 'reset', token: 'a=b=c' }],
    ['a=1&a=2', 0, { a: '2' }],
    ['x=%20y', 0, { x: ' y' }],
    ['token=ab%2Bc%3D%3D&op%65ration=reset', 0, { token: 'ab+c==', operation: 'reset' }],
    ['token=a+b/c==', 0, { token: 'a+b/c==' }],
    ['token=100%&k=%E0%A4%A', 0, { token: '100%', k: '%E0%A4%A' }],
    ['token=', 0, { token: '' }],
    ['', 0, {}],
  ])('%j from %i', (url, start, params) => {
    expect(link.parseUrl(url, start)).toEqual(params);
  });

  it('stores a "__proto__" key as data', () => {
    const params = link.parseUrl('__proto__=x&a=1');
    // Plain assignment to "__proto__" reaches the prototype setter instead of making a key. The
    // result must keep its ordinary prototype, and the parameter after it must still be read.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params.a).toBe('1');
  });
});
