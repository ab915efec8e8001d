import { gql } from '@apollo/client';
import type { Documents } from '@/api/generated/auth';

// Run by the deep-link service itself: true while a password-reset token is still valid.
export const VERIFY_TOKEN: Documents['VERIFY_TOKEN'] = gql`
  query verifyToken($token: String!) {
    verifyToken(token: $token)
  }
`;
