/*
 * Builds the updateQuery callbacks that append further pages of offers and of the user's
 * memberships.
 */
import { updateQuery } from '@/api/graphql';

import type { CustomerMembershipsData, LocationMembershipsData } from './types';

export const moreMemberships = updateQuery<LocationMembershipsData>('locationMemberships');
/**
 * Each string names the root field whose items grow.
 */
export const moreCustomerMemberships = updateQuery<CustomerMembershipsData>('customerMemberships');
