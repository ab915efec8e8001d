/*
 * Plays a gig's video in a real browser and checks the poster, the looping, the size on a phone, a
 * failed load and the muted start. Tests that must change the network or the page's scripts open
 * the app first, install their hook and only then go to the gig's address; the others open that
 * address directly. State is read from the video element itself, after waiting for a condition
 * instead of a fixed time.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  freshEachTest,
  openApp,
  PHONE_VIEWPORT,
  screenAddress,
  type Session,
  settled,
} from './browser';

// The shared player as the gig video page draws it, opened through the screen opener.
const BUYER = 'buyer@quorvix.test';
const gigWithVideo = (url: string) => ({
  _id: 'g1',
  title: 'A gig with a video',
  price: 2500,
  deliveryTime: 3,
  tags: ['video'],
  upgrades: [],
  userMeta: { username: 'Seller' },
  user: { _id: 'u1' },
  videos: [{ _id: 'v1', url, filename: 'demo.mp4' }],
  photos: [],
  pdfFiles: [],
});
/**
 * The video path is joined to the app's origin, but the returned address has none: openApp takes
 * it as it is, while page.goto needs appUrl() put in front.
 */
const gigAddress = (video: string) =>
  screenAddress('GigItem', { gig: gigWithVideo(`${appUrl()}${video}`) }, { as: BUYER });
/**
 * videos comes after the spread, so the empty list replaces the entry built from the empty url.
 */
const gigWithoutVideo = () =>
  screenAddress('GigItem', { gig: { ...gigWithVideo(''), videos: [] } }, { as: BUYER });

// Where an element of that selector is drawn, and, for a picture, whether it has loaded.
const drawn = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      // A video holds no img, so its loaded is null. For an image, complete is also true after a
      // failed load; only a natural width above zero shows that pixels arrived.
      const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
      return {
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
        height: Math.round(box.height),
        fit: getComputedStyle(node).objectFit,
        loaded: image ? image.complete && image.naturalWidth > 0 : null,
      };
    });

let session: Session | undefined;

freshEachTest();

const poster = (page: Page) => byTestId(page, 'GigItem.video.poster');

const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video
      ? { loop: video.loop, muted: video.muted, paused: video.paused, time: video.currentTime }
      : null;
  });

// Faults of the page itself; a refused video address is the browser's own console line.
const pageFaults = (lines: string[]) =>
  lines.filter((line) => !line.includes('Failed to load resource'));

describe('the video player', () => {
  it('shows its poster until the video plays, then plays it in a loop', async () => {
    session = await openApp();
    const { page } = session;
    // Hold the video back until the poster has been seen.
    let release = () => undefined as void;
    // The executor runs at once, so release is already the real resolve when the test calls it.
    // Until then the route handler waits here and the video can't start, which keeps the poster on
    // screen long enough to be seen.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/media/demo.mp4', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(appUrl() + gigAddress('/media/demo.mp4'));
    await byTestId(page, 'GigItem').first().waitFor();
    await poster(page).waitFor();
    release();
    await poster(page).waitFor({ state: 'detached' });

    // A three-second clip: seen to start over while it keeps playing.
    await page.waitForFunction(
      () => {
        // Each poll runs the function afresh, so the last time is kept on the element. With 2.9
        // stored and 0.1 read, the clip has started over; the first poll has nothing to compare
        // and returns false.
        const video = document.querySelector<HTMLVideoElement & { seen?: number }>('video');
        if (!video || video.paused) return false;
        const wrapped = video.seen !== undefined && video.currentTime < video.seen;
        video.seen = video.currentTime;
        return wrapped;
      },
      undefined,
      { polling: 100, timeout: 15000 },
    );
    await expect(videoState(page)).resolves.toMatchObject({
      loop: true,
      paused: false,
      muted: false,
    });
    expect(pageFaults(session.consoleErrors)).toEqual([]);
  });

  it('fills the whole phone screen with the video, cover', async () => {
    session = await openApp(gigAddress('/media/demo.mp4'), { viewport: PHONE_VIEWPORT });
    const { page } = session;
    // Waits for playback to move past zero, so the box is measured with a playing video; a video
    // not yet in the page counts as zero.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
    expect(await drawn(page, 'video')).toEqual({
      x: 0,
      y: 0,
      width: 390,
      height: 844,
      fit: 'cover',
      loaded: null,
    });
  });

  it('a gig without a video asks for its poster and shows it over the whole screen', async () => {
    session = await openApp(gigWithoutVideo(), { viewport: PHONE_VIEWPORT });
    const { page } = session;
    const asked = page.waitForResponse((r) => new URL(r.url()).pathname === '/gig-poster.png');
    await byTestId(page, 'GigItem').first().waitFor();
    expect((await asked).status()).toBe(200);
    await settled(page);
    expect(await drawn(page, '[data-testid="GigItem.video.poster"] img')).toEqual({
      x: 0,
      y: 0,
      width: 390,
      height: 844,
      fit: 'cover',
      loaded: true,
    });
    // The :visible filter lets a hidden placeholder stay in the DOM; only one still showing fails.
    await expect(page.locator('[data-testid="Image.loading"]:visible').count()).resolves.toBe(0);
  });

  it('keeps its poster and throws nothing when the video fails to load', async () => {
    session = await openApp(gigAddress('/media/no-such-video.mp4'));
    const { page } = session;
    await byTestId(page, 'GigItem').first().waitFor();
    // The loose != null keeps waiting both while there is no video element (undefined) and while
    // it has no error (null).
    await page.waitForFunction(() => document.querySelector('video')?.error != null);
    await poster(page).waitFor();
    await settled(page);
    // Counted again after the page settles, in case a late update took the poster away.
    await expect(poster(page).count()).resolves.toBe(1);
    expect(pageFaults(session.consoleErrors)).toEqual([]);
  });

  it('where the browser refuses sound before a tap, plays muted and turns the sound on at the first tap', async () => {
    session = await openApp();
    const { page } = session;
    // Desktop Chrome's rule, which headless Chromium does not always apply: no sound before the
    // user has acted on the page.
    await page.addInitScript(() => {
      let tapped = false;
      // Listens in the capture phase, so tapped is set before handlers deeper in the page run; a
      // play() called from the same tap is then allowed.
      document.addEventListener('pointerdown', () => (tapped = true), true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Only unmuted play before a tap is refused, with the error name browsers use, so a muted
        // retry reaches the real play().
        if (!this.muted && !tapped)
          return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
        return play.call(this);
      };
    });
    // Init scripts take effect from the next navigation, so the gig is opened only now, with
    // play() already replaced.
    await page.goto(appUrl() + gigAddress('/media/demo.mp4'));
    await byTestId(page, 'GigItem.video.soundOff').waitFor();
    await poster(page).waitFor({ state: 'detached' });
    await expect(videoState(page)).resolves.toMatchObject({ muted: true, paused: false });

    await page.mouse.click(200, 500);
    await byTestId(page, 'GigItem.video.soundOff').waitFor({ state: 'detached' });
    // paused must still be false: the tap turns the sound on without stopping the video.
    await expect(videoState(page)).resolves.toMatchObject({ muted: false, paused: false });
    expect(pageFaults(session.consoleErrors)).toEqual([]);
  });
});
