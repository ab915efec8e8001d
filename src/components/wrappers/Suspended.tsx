import { useEffect, type ReactNode } from 'react';

import { beginActivity } from '@/utils/activity';

/**
 * A Suspense fallback that counts as activity while it shows: React may keep it up to 300 ms
 * after the content is ready, and the content's own requests start only once it is revealed.
 */
export function Suspended({ children = null }: { children?: ReactNode }) {
  useEffect(() => beginActivity('suspense', 'fallback'), []);
  return children;
}
