import { updateQuery } from '@/api/graphql';

import type { CustomerBookingsData } from './types';

export const moreBookings = updateQuery<CustomerBookingsData>('customerBookings');
