/*
 * Merges further reward pages into the `customerRewards` field of the list's answer.
 */
import { updateQuery } from '@/api/graphql';

import type { CustomerRewardsData } from './types';

export const moreCustomerRewards = updateQuery<CustomerRewardsData>('customerRewards');
