import type { VideoPlayback } from './types';
import { createWebVideoPlayback } from './web';

export type * from './types';

export const videoPlayback: VideoPlayback = createWebVideoPlayback();
