import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * How a start went:
 * - `sound`: playing as asked (with sound unless muted was asked);
 * - `mutedByBrowser`: the browser refused to start with sound, so it plays muted until the
 *   user's first tap (`unmute` then, inside that tap);
 * - `failed`: it did not start (no source, a failed load, a pause that came first).
 */
export type PlaybackStart = 'sound' | 'mutedByBrowser' | 'failed';

/** Starts and stops an expo-video player; the browser and the phone differ in what they allow. */
export interface VideoPlayback {
  /** Never rejects. `view` is the drawn `VideoView`, null before it mounts. */
  start(player: VideoPlayer, view: VideoView | null, muted: boolean): Promise<PlaybackStart>;
  pause(player: VideoPlayer): void;
  /** Turns the sound on; call it from a user's tap, which is what the browser waits for. */
  unmute(player: VideoPlayer): void;
  /** Calls `onTap` once, at the user's next tap or key press anywhere in the app. */
  watchFirstTap(onTap: () => void): () => void;
  /** Calls `onHidden(true)` when the app goes to the background, `false` when it is back. */
  watchBackground(onHidden: (hidden: boolean) => void): () => void;
}
