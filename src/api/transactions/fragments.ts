/*
 * Defines the transaction fields the queries share: a full set for the single polled transaction
 * and two shorter ones for history lists, `amount` being in the gift card one.
 */
import { gql } from '@apollo/client';

export const Transaction = gql`
  fragment Transaction on Transaction {
    _id
    type
    status
    amount
    errorMessage
    destinationType
    targetType
    createdAt
    sourceBalance
  }
`;

export const MinTransactionMembership = gql`
  fragment MinTransactionMembership on Transaction {
    _id
    type
    status
    createdAt
    sourceBalance
  }
`;

export const MinTransactionGiftCard = gql`
  fragment MinTransactionGiftCard on Transaction {
    _id
    type
    status
    createdAt
    amount
    sourceBalance
  }
`;
