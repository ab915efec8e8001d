// What the utilities use from the layers above them: the root navigation and one data function.
// They sit below those layers and may not import them, so the app hands them in at start-up.
import type { RouteName } from '@/constants/routes';

export interface RootNavigation {
  toRoute(route: RouteName, properties?: unknown): unknown;
  init(route: RouteName, properties?: unknown): unknown;
}

export type AcceptInvitation = (inviterId: string) => Promise<unknown>;

export interface HandedIn {
  navigation?: RootNavigation;
  acceptInvitation?: AcceptInvitation;
}

const pieces: HandedIn = {};

/** Called by the start-up (and the test set-up); a later call replaces the pieces it names. */
export function handIn(next: HandedIn): void {
  Object.assign(pieces, next);
}

export const handedIn: Readonly<HandedIn> = pieces;
