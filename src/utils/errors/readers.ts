import { errorCodes, errorsList, isFieldMessage } from '@/constants/errors';

// The GraphQL errors the server sent, as the client hands them on.
export interface GraphQLErrorLike {
  message?: unknown;
  extensions?: { code?: unknown } & Record<string, unknown>;
}

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag => typeof value === 'object' && value !== null;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isBag(value) && typeof value.message === 'string') return value.message;
  return '';
}

/**
 * GraphQL errors carried by a caught value: a list of them, the client's combined GraphQL
 * error (`errors`), or an older-style operation error (`graphQLErrors`).
 */
export function graphQLErrorsOf(value: unknown): readonly GraphQLErrorLike[] | undefined {
  if (Array.isArray(value)) return value.filter(isBag);
  if (!isBag(value)) return undefined;
  for (const key of ['graphQLErrors', 'errors'] as const) {
    const list = value[key];
    if (Array.isArray(list) && list.length > 0) return list.filter(isBag);
  }
  return undefined;
}

// The transport failure inside an older-style operation error; the client now throws it as is.
function transportErrorOf(value: unknown): unknown {
  return isBag(value) && value.networkError ? value.networkError : undefined;
}

/** The server's error code of the first GraphQL error, if any. */
export function codeOf(graphQLErrors: readonly GraphQLErrorLike[] | undefined): string | undefined {
  const code = graphQLErrors?.[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

/** One display text for any caught value; never throws, '' when there is none. */
export function getMessage(error: unknown): string {
  try {
    const list = graphQLErrorsOf(error);
    if (list && list.length > 0) return textOf(list[0]);
    const transport = transportErrorOf(error);
    if (transport) return textOf(transport);
    return textOf(error);
  } catch {
    return '';
  }
}

/** Every server text of a caught value, in the server's order; one text when it has none. */
export function getErrors(error: unknown): string[] {
  try {
    const list = graphQLErrorsOf(error);
    if (list && list.length > 0) return list.map(textOf);
    const transport = transportErrorOf(error);
    return [textOf(transport ?? error)];
  } catch {
    return [''];
  }
}

export interface FormActions {
  setFieldError?: (field: string, message: string | undefined) => void;
}

/** Puts every listed field message under its field; true when at least one was placed. */
export function setInputsErrors(texts: unknown, actions?: FormActions | null): boolean {
  if (!Array.isArray(texts) || typeof actions?.setFieldError !== 'function') return false;
  let placed = false;
  for (const text of texts) {
    if (typeof text !== 'string' || !isFieldMessage(text)) continue;
    const entry = errorsList.inputNet[text];
    actions.setFieldError(entry.field, entry.message);
    placed = true;
  }
  return placed;
}

// What the phone's and the browsers' fetch say when no answer came at all.
const NO_ANSWER_MESSAGES: ReadonlySet<string> = new Set([
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);
// The transport's own words for a broken answer, which mean nothing to a user.
const TRANSPORT_MESSAGES: readonly RegExp[] = [
  /^Response not successful: Received status code \d+/,
  /JSON/,
  /^Unexpected (token|end of)/,
  /^Server response was missing for query/,
];
// The client's errors for an answer that was not a GraphQL answer (a failed status, bad JSON).
const TRANSPORT_ERRORS: ReadonlySet<string> = new Set(['ServerError', 'ServerParseError']);

/** Whether a text is a fetch's report that no answer came. */
export const isNoAnswerText = (message: string): boolean => NO_ANSWER_MESSAGES.has(message);

/** Whether a text is the transport's or the parser's, never to be shown. */
export const isTransportText = (message: string): boolean =>
  TRANSPORT_MESSAGES.some((rule) => rule.test(message));

const isKnownCode = (code: unknown): code is keyof typeof errorCodes =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(errorCodes, code);

/** The own text of a known server code (the banner's error value carries `code` itself). */
export function codeText(error: unknown): string | undefined {
  const code = codeOf(graphQLErrorsOf(error)) ?? (isBag(error) ? error.code : undefined);
  return isKnownCode(code) ? errorsList.graphQL[errorCodes[code]] : undefined;
}

/**
 * What a user reads for any caught value, as the error banner words it: a known server code's
 * own text, the server's words, the lost-connection text when no answer came, and the
 * server-error text for a transport's or parser's words or for no words at all.
 */
export function readableMessage(error: unknown): string {
  const known = codeText(error);
  if (known) return known;
  const message = getMessage(error);
  if (isNoAnswerText(message)) return errorsList.graphQL.noConnection;
  const name = isBag(error) ? error.name : undefined;
  const broken = typeof name === 'string' && TRANSPORT_ERRORS.has(name);
  if (!message || broken || isTransportText(message)) return errorsList.graphQL.serverError;
  return message;
}
