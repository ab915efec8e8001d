import type { PlaybackStart, VideoPlayback } from './types';

export interface ScriptedVideoPlayback extends VideoPlayback {
  /** What the next starts answer; `sound` unless set. */
  answer: PlaybackStart;
  readonly calls: string[];
  /** Plays the user's first tap anywhere, or the app going to the background and back. */
  tap(): void;
  setHidden(hidden: boolean): void;
}

/** A playback double: records what the player asked and answers starts as scripted. */
export function createScriptedVideoPlayback(
  answer: PlaybackStart = 'sound',
): ScriptedVideoPlayback {
  const tapListeners = new Set<() => void>();
  const hiddenListeners = new Set<(hidden: boolean) => void>();
  const double: ScriptedVideoPlayback = {
    answer,
    calls: [],
    async start(player, _view, muted) {
      double.calls.push(muted ? 'start muted' : 'start');
      const outcome = double.answer;
      player.muted = muted || outcome === 'mutedByBrowser';
      return outcome;
    },
    pause(player) {
      double.calls.push('pause');
      player.pause();
    },
    unmute(player) {
      double.calls.push('unmute');
      player.muted = false;
    },
    watchFirstTap(onTap) {
      tapListeners.add(onTap);
      return () => tapListeners.delete(onTap);
    },
    watchBackground(onHidden) {
      hiddenListeners.add(onHidden);
      return () => hiddenListeners.delete(onHidden);
    },
    tap() {
      for (const listener of [...tapListeners]) {
        tapListeners.delete(listener);
        listener();
      }
    },
    setHidden(hidden) {
      for (const listener of [...hiddenListeners]) listener(hidden);
    },
  };
  return double;
}
