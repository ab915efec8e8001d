/*
 * Exports the parsed devInfo query, which asks for the name alone.
 */
import { gql } from '@apollo/client';

export const document = gql`
  query devInfo {
    devInfo {
      name
    }
  }
`;
