import { isBefore, type Instant } from '@/utils/date';

export interface SpendableCard {
  status?: string | null;
  expiredAt?: Instant | null;
}

/**
 * A used card, or one whose expiry has passed, is spent. A card without an expiry never expires
 * (the back end treats it the same way), so only its status can spend it.
 */
export function isSpentGiftCard(card: SpendableCard, now: Date = new Date()): boolean {
  if (card.status === 'USED') return true;
  return card.expiredAt ? isBefore(card.expiredAt, now) : false;
}
