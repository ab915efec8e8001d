import type { VideoView } from 'expo-video';

import type { VideoPlayback } from './types';

// expo-video's web view hands its <video> element out as `nativeRef`.
function elementOf(view: VideoView | null): HTMLVideoElement | null {
  const ref = (view as { nativeRef?: { current?: HTMLVideoElement | null } } | null)?.nativeRef;
  return ref?.current ?? null;
}

const errorName = (error: unknown) => (error as { name?: unknown } | null)?.name;

/**
 * The browser refuses to start a video with sound before the user has touched the page
 * (NotAllowedError); muted it may. The player's own `play()` drops that refusal unhandled, so the
 * element is started here and the refusal turned into a muted start.
 */
export function createWebVideoPlayback(
  doc: Document | undefined = globalThis.document,
): VideoPlayback {
  return {
    async start(player, view, muted) {
      const element = elementOf(view);
      if (!element) return 'failed';
      player.muted = muted;
      element.muted = muted;
      try {
        await element.play();
        return 'sound';
      } catch (error) {
        if (errorName(error) !== 'NotAllowedError' || muted) return 'failed';
      }
      player.muted = true;
      element.muted = true;
      try {
        await element.play();
        return 'mutedByBrowser';
      } catch {
        return 'failed';
      }
    },
    pause(player) {
      player.pause();
    },
    unmute(player) {
      player.muted = false;
    },
    watchFirstTap(onTap) {
      if (!doc) return () => undefined;
      // Bubbling, so a tap on the player's own control is handled there first.
      const events = ['click', 'keydown'] as const;
      const listener = () => {
        stop();
        onTap();
      };
      const stop = () => events.forEach((name) => doc.removeEventListener(name, listener));
      events.forEach((name) => doc.addEventListener(name, listener));
      return stop;
    },
    watchBackground(onHidden) {
      if (!doc) return () => undefined;
      const listener = () => onHidden(doc.visibilityState === 'hidden');
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
  };
}
