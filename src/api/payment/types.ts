// Data shapes of the payment group (type checker only).
export type { CreditCard } from '@/api/common/types';

export interface CardRef {
  cardId: string;
  [field: string]: unknown;
}
