import type { Group } from '../../group';
import { booking } from '../booking';
import { chat } from '../chat';
import { giftCards } from '../giftCards';
import { locations } from '../locations';
import { memberships } from '../memberships';
import { rewards } from '../rewards';
import { tapjoy } from '../tapjoy';
import { transactions } from '../transactions';

// The local-perks, chat and rewards groups, in one entry of the groups list.
export const perksGroups: Group[] = [
  locations,
  booking,
  giftCards,
  memberships,
  transactions,
  chat,
  rewards,
  tapjoy,
];
