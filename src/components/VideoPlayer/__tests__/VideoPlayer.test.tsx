/*
 * Drives the video player through a scripted playback double that records each start, pause and
 * unmute in `calls`. The real `expo-video` player object stays in use, so `loop` and `muted` are
 * read from it, while the view is replaced by a plain one whose props the tests can read and call.
 * Most behaviour is asserted twice over: by what is on screen and by the exact order of the
 * recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoPlayer as Player } from 'expo-video';

import { createScriptedVideoPlayback, type ScriptedVideoPlayback } from '@/platform/video/testing';

import { VideoPlayer, type VideoPlayerProps } from '..';

const VIDEO = 'http://127.0.0.1:4000/files/demo/gig.mp4';
const POSTER = 'http://127.0.0.1:4000/static-images/logo-dark-screen.png';

// The real player (jest-expo's module stand-in) under a plain view that keeps its props readable.
jest.mock('expo-video', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so an imported
  // `View` could not be used here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('expo-video'),
    VideoView: (props: object) => <View {...props} />,
  };
});

let playback: ScriptedVideoPlayback;
// A new double for each test, so recorded calls and a changed `answer` do not leak into the next
// one.
beforeEach(() => {
  playback = createScriptedVideoPlayback();
});

async function draw(props: Partial<VideoPlayerProps> = {}) {
  const view = await render(
    <VideoPlayer source={VIDEO} poster={POSTER} playback={playback} {...props} />,
  );
  // Merges `next` over the props of the first draw, not over the previous rerender, so each call
  // states its full difference from the start.
  const rerender = (next: Partial<VideoPlayerProps>) =>
    view.rerender(
      <VideoPlayer source={VIDEO} poster={POSTER} playback={playback} {...props} {...next} />,
    );
  return { rerender };
}

const videoView = () => screen.getByTestId('VideoPlayer.video');
/**
 * Looked up on each call, not cached, so that after a source change it returns the new player.
 */
const player = () => videoView().props.player as Player;
const firstFrame = () => act(() => videoView().props.onFirstFrameRender());
const poster = () => screen.queryByTestId('VideoPlayer.poster');

describe('VideoPlayer', () => {
  it('loops with sound and shows its poster until the first frame', async () => {
    await draw();
    expect(player().loop).toBe(true);
    expect(player().muted).toBe(false);
    expect(player().staysActiveInBackground).toBe(false);
    expect(playback.calls).toEqual(['start']);
    expect(poster()).toBeTruthy();
    await firstFrame();
    expect(poster()).toBeNull();
  });

  it('a failed load keeps the poster, throws nothing and offers no control', async () => {
    await draw();
    // The component listens for `statusChange` in an effect and sets state from it, so the event
    // is sent inside `act`.
    await act(() => {
      // What expo-video's player reports when the source cannot be loaded.
      (player() as unknown as { emit(name: string, payload: unknown): void }).emit('statusChange', {
        status: 'error',
        error: { message: 'Failed to load' },
      });
    });
    expect(poster()).toBeTruthy();
    expect(screen.queryByTestId('VideoPlayer.control')).toBeNull();
    // A late first frame must not hide the poster: it shows while there is no frame or the load
    // has failed.
    await firstFrame();
    expect(poster()).toBeTruthy();
  });

  it('without a source draws only the poster', async () => {
    await draw({ source: null });
    expect(screen.queryByTestId('VideoPlayer.video')).toBeNull();
    expect(poster()).toBeTruthy();
    // With no source the play condition is false on mount, so the effect asks for a pause and
    // never for a start.
    expect(playback.calls).toEqual(['pause']);
  });

  it('the control pauses and resumes, and reports each change', async () => {
    const onPausedChange = jest.fn();
    await draw({ onPausedChange });
    await firstFrame();
    const control = screen.getByRole('button', { name: 'Pause video' });
    await fireEvent.press(control);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
    await fireEvent.press(control);
    // The first tap turns not paused into true and the second turns it back to false; the callback
    // gets the new value each time.
    expect(onPausedChange.mock.calls).toEqual([[true], [false]]);
    expect(playback.calls).toEqual(['start', 'pause', 'start']);
  });

  // Both causes feed the same play condition, so each must give one pause and then one new start.
  it.each([
    [
      'the paused flag',
      (r: Rerender) => r({ paused: true }),
      (r: Rerender) => r({ paused: false }),
    ],
    [
      'the app going to the background',
      () => act(() => playback.setHidden(true)),
      () => act(() => playback.setHidden(false)),
    ],
  ])('stops for %s and plays again after', async (_case, stop, resume) => {
    const { rerender } = await draw();
    await stop(rerender);
    expect(playback.calls).toEqual(['start', 'pause']);
    await resume(rerender);
    expect(playback.calls).toEqual(['start', 'pause', 'start']);
  });

  it('plays muted when asked', async () => {
    await draw({ muted: true });
    expect(player().muted).toBe(true);
    expect(playback.calls).toEqual(['start muted']);
    expect(screen.queryByTestId('VideoPlayer.soundOff')).toBeNull();
  });

  describe('where the browser refuses to start with sound', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach` has made the double, and must be set before `draw`,
      // since playback starts on mount.
      playback.answer = 'mutedByBrowser';
    });

    it('plays muted until the first tap on the player, which turns the sound on and keeps playing', async () => {
      await draw();
      expect(player().muted).toBe(true);
      expect(screen.getByTestId('VideoPlayer.soundOff')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Tap for sound' }));
      expect(player().muted).toBe(false);
      expect(screen.queryByTestId('VideoPlayer.soundOff')).toBeNull();
      // No `pause` in the list: the tap that turns the sound on returns before the pause toggle,
      // so one press never does both.
      expect(playback.calls).toEqual(['start', 'unmute']);
      expect(screen.getByRole('button', { name: 'Pause video' })).toBeTruthy();
    });

    it('a first tap elsewhere in the app turns the sound on too, once', async () => {
      // Without the control there is nothing to press in the player, so only the app-wide
      // first-tap watch can turn the sound on.
      await draw({ showControl: false });
      await act(() => playback.tap());
      // The first tap clears the muted-by-browser flag, so the second adds no `unmute` call.
      await act(() => playback.tap());
      expect(player().muted).toBe(false);
      expect(playback.calls).toEqual(['start', 'unmute']);
    });
  });

  it('a new source starts a fresh player that shows the poster again', async () => {
    const { rerender } = await draw();
    await firstFrame();
    const first = player();
    // The source is the inner component's key, so changing it remounts everything: the player is
    // new and the first-frame state is false again.
    await rerender({ source: 'http://127.0.0.1:4000/files/demo/other.mp4' });
    expect(player()).not.toBe(first);
    expect(poster()).toBeTruthy();
    expect(player().loop).toBe(true);
  });
});

type Rerender = (next: Partial<VideoPlayerProps>) => Promise<void> | void;
