/*
 * Puts the transaction queries together from shared fragments. Each document also appends the
 * fragments it spreads, since a spread without its definition is invalid. The two history queries
 * answer a page of `items` with `total` and `existsMore`, narrowed by `$filter`.
 */
import { gql } from '@apollo/client';

import { CustomerMembership } from '@/api/memberships/fragments';

import { MinTransactionGiftCard, MinTransactionMembership, Transaction } from './fragments';
import type { Documents } from '@/api/generated/transactions';

/**
 * `useQrRedeem` polls this query, matching `_id` to its current transaction before it trusts
 * `status`; the fragment must keep both.
 */
export const CUSTOMER_TRANSACTION: Documents['CUSTOMER_TRANSACTION'] = gql`
  query customerTransaction($transactionId: ID!) {
    customerTransaction(transactionId: $transactionId) {
      ...Transaction
    }
  }
  ${Transaction}
`;

/**
 * `$filter` is required, and `useGiftCardOperations` fills in its limit and types.
 */
export const CUSTOMER_GIFT_CARD_TRANSACTIONS: Documents['CUSTOMER_GIFT_CARD_TRANSACTIONS'] = gql`
  query customerGiftCardTransactions($customerGiftCardId: ID!, $filter: TransactionsFilterInput!) {
    customerGiftCardTransactions(customerGiftCardId: $customerGiftCardId, filter: $filter) {
      total
      existsMore
      items {
        ...MinTransactionGiftCard
      }
    }
  }
  ${MinTransactionGiftCard}
`;

// `target` is a union: the fragment applies when it is a customer membership.
export const CUSTOMER_MEMBERSHIP_TRANSACTIONS: Documents['CUSTOMER_MEMBERSHIP_TRANSACTIONS'] = gql`
  query customerMembershipTransactions(
    $customerMembershipId: ID!
    $filter: TransactionsFilterInput!
  ) {
    customerMembershipTransactions(customerMembershipId: $customerMembershipId, filter: $filter) {
      total
      existsMore
      items {
        ...MinTransactionMembership
        target {
          ...CustomerMembership
        }
      }
    }
  }
  ${MinTransactionMembership}
  ${CustomerMembership}
`;
