/*
 * Builds the page merges for both gift-card lists, keyed by the query's field name.
 */
import { updateQuery } from '@/api/graphql';

import type { CustomerGiftCardsData, LocationGiftCardsData } from './types';

export const moreGiftCards = updateQuery<LocationGiftCardsData>('locationGiftCards');
export const moreCustomerGiftCards = updateQuery<CustomerGiftCardsData>('customerGiftCards');
