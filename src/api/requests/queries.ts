/*
 * Holds the group's query documents. The two request lists answer pages, where `existsMore` tells
 * the caller whether to ask for another, while proposals and unfunded orders answer their items
 * directly.
 */
import { gql } from '@apollo/client';

import { customOrderSelection, UserPublicProfile } from './customOrder';
import { Request, RequestBit } from './fragments';
import type { Documents } from '@/api/generated/requests';

// `RequestsCusomterFilterInput` is the server's own spelling.
export const CUSTOMER_REQUESTS: Documents['CUSTOMER_REQUESTS'] = gql`
  query customerRequests($filter: RequestsCusomterFilterInput!) {
    customerRequests(filter: $filter) {
      existsMore
      items {
        ...Request
      }
      total
    }
  }
  ${Request}
`;

/**
 * Unlike the buyer's list, this one selects no `total`, so only `existsMore` tells where the
 * results end.
 */
export const SEARCH_REQUESTS: Documents['SEARCH_REQUESTS'] = gql`
  query searchRequests($filter: RequestSearchFilterInput!) {
    searchRequests(filter: $filter) {
      existsMore
      items {
        ...Request
      }
    }
  }
  ${Request}
`;

/**
 * Appending `RequestBit` is enough, since it already carries the `Request` and `GigProfile`
 * definitions it spreads.
 */
export const GET_PROPOSALS: Documents['GET_PROPOSALS'] = gql`
  query getRequestBitsByBuyer($input: RequestBitsByBuyerFilter!) {
    getRequestBitsByBuyer(input: $input) {
      ...RequestBit
    }
  }
  ${RequestBit}
`;

/**
 * Takes no variables and pastes the same order selection as the milestone edit, so both give
 * orders of one shape.
 */
export const UNFUNDED_ORDERS: Documents['UNFUNDED_ORDERS'] = gql`
  query getUnFundedMilestonesByBuyer {
    getUnFundedMilestonesByBuyer {${customOrderSelection}}
  }
  ${UserPublicProfile}
`;
