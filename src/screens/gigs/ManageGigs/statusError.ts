import { errorsList } from '@/constants/errors';
import { err } from '@/services';
import { CustomError, codeOf, graphQLErrorsOf } from '@/utils/errors';

import { PUBLICATION_REFUSED } from '../shared/publication';

/**
 * A refused resume (an unverified phone, a missing field) carries a code the banner leaves out
 * for the gig form, which shows it itself; here nothing else would, so it goes on the banner
 * with the server's words and without the code. Other failures the GraphQL client reports.
 */
export function reportStatusError(error: unknown, bus: Pick<typeof err, 'set'> = err): void {
  const errors = graphQLErrorsOf(error);
  if (codeOf(errors) !== PUBLICATION_REFUSED) return;
  const said = errors?.[0]?.message;
  const text = typeof said === 'string' && said.trim() !== '' ? said : undefined;
  bus.set(new CustomError(text ?? errorsList.graphQL.publishGigError));
}
