import { AppState } from 'react-native';

import type { VideoPlayback } from './types';

// A phone plays with sound without asking; the player itself stops when the app leaves.
export function createNativeVideoPlayback(): VideoPlayback {
  return {
    async start(player, _view, muted) {
      try {
        player.muted = muted;
        player.play();
        return 'sound';
      } catch {
        return 'failed';
      }
    },
    pause(player) {
      try {
        player.pause();
      } catch {
        // A released player has nothing to stop.
      }
    },
    unmute(player) {
      player.muted = false;
    },
    // A phone never mutes a start, so there is no tap to wait for.
    watchFirstTap: () => () => undefined,
    watchBackground(onHidden) {
      const subscription = AppState.addEventListener('change', (state) =>
        onHidden(state !== 'active'),
      );
      return () => subscription.remove();
    },
  };
}
