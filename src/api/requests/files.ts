import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import type { RequestFragment } from '@/api/generated/requests';
import { toUploadFile, type PickedFile, type UploadFile } from '@/api/graphql/upload';

import { CUSTOMER_REQUESTS } from './queries';

export type RequestFile = RequestFragment['files'][number];

/** A picked document as the upload the request and offer attachments send. */
export const getFileForMutation = (document: PickedFile): UploadFile => toUploadFile(document);

const PAGE = 20;
// Denied requests are not the buyer's to edit, so they are never searched.
const STATUSES = ['PUBLISHED', 'PAUSED'] as const;

/**
 * The stored files of one of the buyer's requests. `uploadRequestFile` answers only a Boolean and
 * no query reads a single request, so the buyer's own lists are paged, newest first, until the
 * request shows: callers read only when they need a stored id. Raises when a page fails or the
 * request is in neither list.
 */
export function useReadRequestFiles(): (requestId: string) => Promise<RequestFile[]> {
  const client = useApolloClient();
  return useCallback(
    async (requestId: string) => {
      for (let page = 1; ; page += 1) {
        const { data } = await client.query({
          query: CUSTOMER_REQUESTS,
          variables: { filter: { statuses: [...STATUSES], page, limit: PAGE } },
          fetchPolicy: 'network-only',
        });
        const answer = data?.customerRequests;
        const found = answer?.items?.find((item) => item._id === requestId);
        if (found) return found.files ?? [];
        if (!answer?.existsMore || !answer.items?.length) {
          throw new Error(`Request ${requestId} is not among the buyer's requests`);
        }
      }
    },
    [client],
  );
}
