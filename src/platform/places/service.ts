/*
 * Turns place searches into web requests, and their JSON answers into predictions, details or a
 * PlacesError. Both kit methods share one request helper, which keeps failures apart from empty
 * results; blank input returns early without a request.
 */
import {
  PlacesError,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesFailure,
  type PlacesKit,
} from './types';

type Fetch = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

interface ServiceAnswer {
  status?: string;
  predictions?: PlacePrediction[];
  result?: PlaceDetails;
  error_message?: string;
}

const FAILURES: Record<string, PlacesFailure> = {
  REQUEST_DENIED: 'denied',
  INVALID_REQUEST: 'denied',
  OVER_QUERY_LIMIT: 'limit',
};

export interface ServiceKitOptions {
  /** Where `autocomplete/json` and `details/json` live, ending in "/". */
  baseUrl: string;
  /** Sent as `key` when set. */
  apiKey?: string;
  fetch?: Fetch;
}

/** A kit over a places web service: the dev back end's fixture in the preview. */
export function createServiceKit({ baseUrl, apiKey, fetch: send }: ServiceKitOptions): PlacesKit {
  const ask = async (path: string, params: Record<string, string>, signal?: AbortSignal) => {
    const query = new URLSearchParams(apiKey ? { ...params, key: apiKey } : params);
    let response: Response;
    try {
      response = await (send ?? globalThis.fetch)(`${baseUrl}${path}?${query}`, { signal });
    } catch (error) {
      // An abort keeps its own error, so callers can tell a cancelled search from a failed one;
      // other rejections become 'network'.
      if ((error as { name?: string } | null)?.name === 'AbortError') throw error;
      throw new PlacesError('network', (error as Error)?.message ?? 'Network request failed');
    }
    if (!response.ok) throw new PlacesError('unknown', `Places answered ${response.status}`);
    const answer = (await response.json()) as ServiceAnswer;
    const status = answer.status ?? 'UNKNOWN_ERROR';
    // A successful HTTP response can still carry a refusal, so the body's status decides.
    // NOT_FOUND passes as an answer, which details turns into null. A missing status becomes
    // UNKNOWN_ERROR, which FAILURES does not list, so it ends as 'unknown'.
    if (status === 'OK' || status === 'ZERO_RESULTS' || status === 'NOT_FOUND') return answer;
    throw new PlacesError(FAILURES[status] ?? 'unknown', answer.error_message ?? status);
  };

  return {
    async autocomplete(input, { language = 'en', signal } = {}) {
      if (!input.trim()) return [];
      const answer = await ask('autocomplete/json', { input, language }, signal);
      return answer.predictions ?? [];
    },
    async details(placeId, { language = 'en', signal } = {}) {
      if (!placeId) return null;
      const answer = await ask('details/json', { place_id: placeId, language }, signal);
      return answer.status === 'OK' ? (answer.result ?? null) : null;
    },
  };
}
