import type { UserProfileParams } from '../params';
import type { GigPageGig } from './types';

/**
 * The seller as the public profile is handed them: the gig's `user` (id, photo, address) with
 * the names the gig carries beside it, so the profile can show who it is.
 */
export function sellerProfileProps(gig: Pick<GigPageGig, 'user' | 'userMeta'>): UserProfileParams {
  const user = { ...gig.userMeta, ...gig.user };
  return { user, userId: gig.user?._id ?? '', userAddress: gig.user?.address ?? undefined };
}
