/*
 * Tests the browser playback with hand-made doubles for the video element, the player and the
 * document. The table checks how each kind of refusal from `play()` maps to an outcome, and
 * whether a muted retry follows. The other tests cover a missing element and the listeners for
 * taps and page visibility, including that they stop when told to.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

import { createWebVideoPlayback } from '../web';

/**
 * The playback tells refusals apart by `name`, which would be plain "Error" if it were not set
 * here.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

// A <video> element whose play() answers as a browser would: `policy` decides per muted state.
function element(policy: (muted: boolean) => Error | null) {
  const video = {
    muted: false,
    plays: [] as boolean[],
    play: jest.fn(async () => {
      // Noted before the policy answers, so refused attempts are listed too: [false, true] means
      // refused with sound, then tried again muted.
      video.plays.push(video.muted);
      const error = policy(video.muted);
      if (error) throw error;
    }),
  };
  return video;
}

const viewOf = (video: object | null) =>
  ({ nativeRef: { current: video } }) as unknown as VideoView;
const playerDouble = () => ({ muted: false, pause: jest.fn() }) as unknown as VideoPlayer;

/**
 * A real `EventTarget`, so adding and removing listeners works as in a page, with a visibility the
 * test can set itself.
 */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

describe('web video playback', () => {
  // Columns: case name, policy, whether muted was asked, outcome, muted state at each `play()`,
  // and the player's final muted state. Only NotAllowedError on a start with sound earns a second
  // attempt, and the player stays muted even if that one fails.
  it.each([
    ['allowed with sound', () => null, false, 'sound', [false], false],
    [
      'sound refused, muted allowed',
      (muted: boolean) => (muted ? null : refusal('NotAllowedError')),
      false,
      'mutedByBrowser',
      [false, true],
      true,
    ],
    ['asked muted', () => null, true, 'sound', [true], true],
    ['refused even muted', () => refusal('NotAllowedError'), false, 'failed', [false, true], true],
    [
      'a source that cannot load',
      () => refusal('NotSupportedError'),
      false,
      'failed',
      [false],
      false,
    ],
    ['interrupted by a pause', () => refusal('AbortError'), false, 'failed', [false], false],
  ] as const)(
    '%s: the outcome, never a rejection',
    async (_case, policy, muted, outcome, plays, endsMuted) => {
      const video = element(policy);
      const player = playerDouble();
      await expect(createWebVideoPlayback().start(player, viewOf(video), muted)).resolves.toBe(
        outcome,
      );
      expect(video.plays).toEqual(plays);
      expect(player.muted).toBe(endsMuted);
    },
  );

  it('with no element drawn yet there is nothing to start', async () => {
    await expect(createWebVideoPlayback().start(playerDouble(), null, false)).resolves.toBe(
      'failed',
    );
    // Here the view exists but its ref is still empty, a separate case from having no view.
    await expect(createWebVideoPlayback().start(playerDouble(), viewOf(null), false)).resolves.toBe(
      'failed',
    );
  });

  it('tells the first tap or key press once, and the page being hidden and shown', () => {
    const doc = new FakeDocument();
    const playback = createWebVideoPlayback(doc as unknown as Document);
    const onTap = jest.fn();
    const onHidden = jest.fn();
    playback.watchFirstTap(onTap);
    const stopWatching = playback.watchBackground(onHidden);

    doc.dispatchEvent(new Event('keydown'));
    doc.dispatchEvent(new Event('click'));
    // The key press removes both listeners, so the click after it is not counted.
    expect(onTap).toHaveBeenCalledTimes(1);

    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    stopWatching();
    doc.dispatchEvent(new Event('visibilitychange'));
    // Three events were sent, but the last came after `stopWatching` and must not appear.
    expect(onHidden.mock.calls).toEqual([[true], [false]]);
  });

  it('a tap watch given up before any tap calls nothing', () => {
    const doc = new FakeDocument();
    const onTap = jest.fn();
    // The trailing call runs the returned stop function at once, before the click is sent.
    createWebVideoPlayback(doc as unknown as Document).watchFirstTap(onTap)();
    doc.dispatchEvent(new Event('click'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
