import { createStoreVersion } from '@/services/storeVersion';

import {
  createPhoneStoreVersion,
  readAppStoreVersion,
  readPlayStoreVersion,
} from '../index.native';
import { createPreviewStoreVersion } from '../index.web';
import { createTestStoreVersion } from '../testing';
import { isNewerVersion } from '../types';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.2', true],
    ['2', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.0.0', '1.0.1', false],
    ['0.9', '1.0.0', false],
    [' 1.0.1 ', '1.0.0', true],
    ['Varies with device', '1.0.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.0.0-beta', '0.1.0', false],
  ])('%p listed against %p installed: %p', (listed, installed, newer) => {
    expect(isNewerVersion(listed, installed)).toBe(newer);
  });
});

const answer = (status: number, body: unknown) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  }) as unknown as Response;

describe('the preview lookup', () => {
  it.each([
    [{ version: '1.0.1' }, true],
    [{ version: '1.0.0' }, false],
    [{}, false],
  ])('answers %o against 1.0.0 as needsUpdate %p', async (body, needsUpdate) => {
    const read = jest.fn(async () => answer(200, body));
    const lookup = createPreviewStoreVersion(
      () => 'http://preview.test',
      read,
      () => '1.0.0',
    );
    await expect(lookup.check()).resolves.toMatchObject({ needsUpdate });
    expect(read).toHaveBeenCalledWith('http://preview.test/store-version.json');
  });

  it('rejects when the back end does not answer', async () => {
    const lookup = createPreviewStoreVersion(
      () => '',
      async () => answer(500, 'no'),
      () => '1.0.0',
    );
    await expect(lookup.check()).rejects.toThrow('500');
  });
});

describe('the phone lookup', () => {
  it('reads the App Store answer and the Google Play page', () => {
    expect(readAppStoreVersion(JSON.stringify({ results: [{ version: '2.3.4' }] }))).toBe('2.3.4');
    expect(readAppStoreVersion(JSON.stringify({ results: [] }))).toBeNull();
    expect(readPlayStoreVersion('x,[[["3.1.0"]],[[[33]]]]')).toBe('3.1.0');
    expect(readPlayStoreVersion('<html>nothing here</html>')).toBeNull();
  });

  it.each([
    [
      'ios',
      'https://itunes.apple.com/lookup?bundleId=com.quorvix.app',
      JSON.stringify({ results: [{ version: '1.1.0' }] }),
    ],
    [
      'android',
      'https://play.google.com/store/apps/details?id=com.quorvix.app&hl=en',
      '[[["1.1.0"]]',
    ],
  ])('asks the %s store for its listing', async (os, url, body) => {
    const read = jest.fn(async () => answer(200, body));
    const lookup = createPhoneStoreVersion(
      os,
      { ios: 'com.quorvix.app', android: 'com.quorvix.app' },
      read,
      () => '1.0.0',
    );
    await expect(lookup.check()).resolves.toEqual({
      needsUpdate: true,
      installedVersion: '1.0.0',
      storeVersion: '1.1.0',
    });
    expect(read).toHaveBeenCalledWith(url);
  });
});

describe('the store-version service', () => {
  const settings = {
    STORE_URL_ANDROID: 'https://play.test/q',
    STORE_URL_IOS: 'https://apps.test/q',
  };

  it.each([
    ['ios', 'https://apps.test/q'],
    ['android', 'https://play.test/q'],
    ['web', 'https://play.test/q'],
  ])('on %s opens %s', (os, url) => {
    expect(createStoreVersion(createTestStoreVersion(), settings, os).listingUrl()).toBe(url);
  });

  it('passes on the lookup answer and its failure', async () => {
    const store = createTestStoreVersion('1.0.0', '1.2.0');
    const service = createStoreVersion(store, settings, 'android');
    await expect(service.check()).resolves.toEqual({ needsUpdate: true });
    store.list(new Error('offline'));
    await expect(service.check()).rejects.toThrow('offline');
    expect(store.calls).toBe(2);
  });
});
