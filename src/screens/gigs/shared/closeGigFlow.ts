import { leaveToGigsTab } from '@/navigation';
import type { Navigator } from '@/navigation/frame';

/**
 * Leaves the gig's creation flow: in modals every modal closes; otherwise the Jobs tab shows,
 * popped to its root when it is already the root (showing the route again would do nothing).
 */
export function closeGigFlow(
  navigator: Pick<Navigator, 'dismissAllModals' | 'popToRoot'>,
  isModal: boolean | undefined,
): void {
  if (isModal) navigator.dismissAllModals();
  else leaveToGigsTab(navigator);
}
