import { userHooks } from '@/api';
import type { Navigator } from '@/navigation/frame';

import { listOf, listWithEntry, listWithout, type Entry, type ListName } from './lists';

export type PopNavigator = Pick<Navigator, 'pop'>;

/** The signed-in user as cached (null until loaded) and the profile editors' mutation. */
export function useGigProfileUser() {
  const { data, status } = userHooks.useCurrentUser();
  return {
    user: data?.currentUser ?? null,
    loading: status === 'loading' && !data,
    update: userHooks.useUpdateUserGigProfile(),
  };
}

/**
 * One list of the signed-in user's gig profile with its two changes. Each sends the whole list
 * as cached and closes the form at once; the answer shown ahead puts the change in the list, and
 * a failure takes it back while the client reports it on the banner.
 */
export function useProfileList(list: ListName) {
  const { user, update } = useGigProfileUser();
  const entries = listOf(user?.gigProfile, list);

  const send = (next: Entry[]) =>
    void update(user, { gigProfile: { [list]: next } }).catch(() => undefined);

  return {
    user,
    entries,
    save(navigator: PopNavigator, values: Entry) {
      send(listWithEntry(list, entries, values));
      navigator.pop();
    },
    // An entry never stored (no `_id`) has nothing to remove on the back end.
    remove(navigator: PopNavigator, entry: Entry | null | undefined) {
      if (entry?._id) send(listWithout(list, entries, entry._id));
      navigator.pop();
    },
  };
}
