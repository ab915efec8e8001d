/*
 * Builds one updater per transaction list by giving the shared helper a field name and the
 * matching data type.
 */
import { updateQuery } from '@/api/graphql';

import type { CustomerGiftCardTransactionsData, CustomerMembershipTransactionsData } from './types';

export const moreMembershipTransactions = updateQuery<CustomerMembershipTransactionsData>(
  'customerMembershipTransactions',
);
export const moreGiftCardTransactions = updateQuery<CustomerGiftCardTransactionsData>(
  'customerGiftCardTransactions',
);
