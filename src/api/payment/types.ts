// Data shapes of the payment group (type checker only).
import type { CreditCard } from '@/api/common/types';

export type { CreditCard };

/** A card as its actions take it: the list's cards or just the id. */
export type CardRef = Pick<CreditCard, 'cardId'>;
