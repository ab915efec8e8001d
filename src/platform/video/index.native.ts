import type { VideoPlayback } from './types';
import { createNativeVideoPlayback } from './native';

export type * from './types';

export const videoPlayback: VideoPlayback = createNativeVideoPlayback();
