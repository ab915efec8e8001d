import { errorsList } from '@/constants/errors';
import { codeText, isNoAnswerText, isTransportText } from '@/utils/errors/readers';

import type { NetworkState } from '@/services/network';

// Failures the user cannot act on here: a gig form shows its own, a signed-out call needs no
// word, and the offline notice already covers a lost connection (no answer came at all).
const IGNORED_CODES: ReadonlySet<string> = new Set(['GIG_PUBLICATION_ERROR', 'UNAUTHENTICATED']);

export const OFFLINE_TEXT = 'There is no Internet connection...';

interface ErrorFields {
  code?: unknown;
  message?: unknown;
}

const fieldsOf = (error: unknown): ErrorFields =>
  typeof error === 'object' && error !== null ? error : {};

/** Whether a value from the error bus becomes the shown error. */
export function isShownError(error: unknown): boolean {
  if (error == null) return false;
  const { code, message } = fieldsOf(error);
  if (typeof code === 'string' && IGNORED_CODES.has(code)) return false;
  if (typeof message === 'string' && isNoAnswerText(message)) return false;
  return true;
}

/** The text under the title: a known server code's own text, else the error's message. */
export function errorMessage(error: unknown): string | undefined {
  const known = codeText(error);
  if (known) return known;
  const { message } = fieldsOf(error);
  if (typeof message !== 'string' || message === '') return undefined;
  return isTransportText(message) ? errorsList.graphQL.serverError : message;
}

/** Online: a connection type other than "none", and connected (or not yet known). */
export function isOnline(network: NetworkState): boolean {
  return network.type !== 'none' && network.isConnected !== false;
}

/** The offline notice is left out entirely while the connection type is unknown. */
export function drawsNetworkBanner(network: NetworkState): boolean {
  return network.type !== 'unknown';
}
