import { codeOf, getMessage, graphQLErrorsOf } from '@/utils/errors';

export const PUBLICATION_REFUSED = 'GIG_PUBLICATION_ERROR';

/**
 * The server's words when it refused to publish a gig (`fallback` when it said none). The banner
 * never shows this code, so the screen that published shows them; other failures reach the
 * banner through the client and answer null here.
 */
export function publicationRefusal(error: unknown, fallback: string): string | null {
  if (codeOf(graphQLErrorsOf(error)) !== PUBLICATION_REFUSED) return null;
  return getMessage(error).trim() || fallback;
}
