/*
 * Selects one reward's fields, with the `_id` that identifies it.
 */
import { gql } from '@apollo/client';

export const Reward = gql`
  fragment Reward on Reward {
    _id
    userId
    value
    transactionId
    productId
    isAccepted
    validFrom
    createdAt
    updatedAt
  }
`;
