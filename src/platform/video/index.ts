import { Platform } from 'react-native';

import { createNativeVideoPlayback } from './native';
import type { VideoPlayback } from './types';
import { createWebVideoPlayback } from './web';

export type * from './types';

export function selectVideoPlayback(os: string): VideoPlayback {
  return os === 'web' ? createWebVideoPlayback() : createNativeVideoPlayback();
}

export const videoPlayback: VideoPlayback = selectVideoPlayback(Platform.OS);
