/*
 * Passes on the client of @/graphql as it is, with nothing wrapped around it.
 */
import { graphqlClient } from '@/graphql';

export const client = graphqlClient;
