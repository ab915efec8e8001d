/*
 * Holds the read operations that the hooks run. Gig and order lists wrap their items in a page
 * object, and those that can be paged also select `existsMore`, some with `total`. Items come from
 * shared fragments, except in the custom-offer lists, which share a plain string of fields pasted
 * into the text before `gql` parses it. Field and argument names matter beyond the request,
 * because Apollo builds its storage keys from them.
 */
import { gql } from '@apollo/client';

import { GigCategory } from '@/api/fragments/gigProfile';

import { Gig, GigOrder, JobOrder, PublishedGig } from './fragments';
import type { Documents } from '@/api/generated/gigs';

/**
 * The filter is nullable here, yet the hook sends an empty object, so all callers share one stored
 * entry.
 */
export const GIG_CATEGORIES: Documents['GIG_CATEGORIES'] = gql`
  query gigCategories($filter: GigCategoriesFilter) {
    gigCategories(filter: $filter) {
      items {
        ...GigCategory
      }
    }
  }
  ${GigCategory}
`;

export const PUBLISHED_GIGS: Documents['PUBLISHED_GIGS'] = gql`
  query publishedGigs($filter: GigsFilterInput!) {
    publishedGigs(filter: $filter) {
      items {
        ...PublishedGig
      }
    }
  }
  ${PublishedGig}
`;

/**
 * Selects `existsMore` but no `total`, so a caller can learn that more results follow, not how
 * many there are.
 */
export const SEARCH_GIGS: Documents['SEARCH_GIGS'] = gql`
  query searchGigs($filter: GigSearchFilterInput!) {
    searchGigs(filter: $filter) {
      existsMore
      items {
        ...PublishedGig
      }
    }
  }
  ${PublishedGig}
`;

/**
 * `placeInOwnerLists` finds stored answers by the field name `customerGigs` and reads the `filter`
 * argument from their keys, so renaming either stops gigs from moving between lists. The items
 * must not select more than `UPDATE_GIG` and `PUBLISH_GIG` return, or a gig moved into a list
 * could lack fields and make Apollo ask again.
 */
export const CUSTOMER_GIGS: Documents['CUSTOMER_GIGS'] = gql`
  query customerGigs($filter: GigsCustomerFilterInput!) {
    customerGigs(filter: $filter) {
      items {
        ...Gig
      }
    }
  }
  ${Gig}
`;

export const GIG_ORDERS_SELLER: Documents['GIG_ORDERS_SELLER'] = gql`
  query gigSellerGigOrders($filter: GigOrdersFilterInput!) {
    gigSellerGigOrders(filter: $filter) {
      existsMore
      items {
        ...GigOrder
      }
      total
    }
  }
  ${GigOrder}
`;

/**
 * Same page shape and filter type as the seller's query, but a different root field, so the two
 * are cached apart.
 */
export const GIG_ORDERS_BUYER: Documents['GIG_ORDERS_BUYER'] = gql`
  query gigBuyerGigOrders($filter: GigOrdersFilterInput!) {
    gigBuyerGigOrders(filter: $filter) {
      existsMore
      items {
        ...GigOrder
      }
      total
    }
  }
  ${GigOrder}
`;

// Custom offers of either party: both lists select the same page.
const customOfferPage = `
  existsMore
  items {
    _id
    headline
    description
    price
    deliveryTime
    userId
    status
    paymentOption
    currency
    createdAt
    updatedAt
    milestones {
      _id
      name
      price
      currency
      status
    }
    files {
      _id
      filename
      url
      thumbnailUrl
      size
      mimetype
      type
      sortIndex
    }
    buyer {
      _id
      username
      firstName
      lastName
      photo
      isOnline
      lastOnlineAt
    }
    seller {
      _id
      username
      firstName
      lastName
      photo
      isOnline
      lastOnlineAt
    }
  }
  total
`;

// The names say "total orders", the operations are the custom-offer lists.
export const TOTAL_ORDERS_BUYER: Documents['TOTAL_ORDERS_BUYER'] = gql(`
  query getCustomOffersByBuyer($filter: CustomOfferFilter!) {
    getCustomOffersByBuyer(filter: $filter) {${customOfferPage}}
  }
`);

/**
 * `gql` is called here as a function on a finished string. An edit to `customOfferPage` changes
 * this query and the buyer's together.
 */
export const TOTAL_ORDERS_SELLER: Documents['TOTAL_ORDERS_SELLER'] = gql(`
  query getCustomOffersBySeller($filter: CustomOfferFilter!) {
    getCustomOffersBySeller(filter: $filter) {${customOfferPage}}
  }
`);

// No data function runs it.
export const CUSTOM_ORDERS_SELLER: Documents['CUSTOM_ORDERS_SELLER'] = gql`
  query getJobOffersBySeller {
    getJobOffersBySeller {
      ...JobOrder
    }
  }
  ${JobOrder}
`;

export const CALC_PRICE_WITH_FEE: Documents['CALC_PRICE_WITH_FEE'] = gql`
  query calcPriceWithFee($price: Int!, $productFee: ProductFee!) {
    calcPriceWithFee(price: $price, productFee: $productFee)
  }
`;

/**
 * Returns leaf values, so there is nothing to select, and Apollo stores one answer per `language`.
 */
export const SEARCH_SUGGESTIONS: Documents['SEARCH_SUGGESTIONS'] = gql`
  query searchSuggestions($language: Language) {
    searchSuggestions(language: $language)
  }
`;
