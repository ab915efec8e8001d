import type { PublishedGig } from '@/api/gigs/types';
import type { Navigator } from '@/navigation/frame';

/** The signed-in user as the gig pages read it. */
export interface GigPageUser {
  _id: string;
  username?: string | null;
  [field: string]: unknown;
}

export type GigPageGig = PublishedGig;

export type GigPageNavigator = Pick<
  Navigator,
  'push' | 'pop' | 'openModal' | 'dismissAllModals' | 'showGallery'
>;

export type SetIsPaused = (paused: boolean) => void;
