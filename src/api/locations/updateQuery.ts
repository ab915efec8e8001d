/*
 * Builds the updateQuery callback that joins further pages of locations.
 */
import { updateQuery } from '@/api/graphql';

import type { LocationsData } from './types';

/**
 * The string has to match the query's root field, here the one with existsMore and items.
 */
export const moreLocations = updateQuery<LocationsData>('locations');
