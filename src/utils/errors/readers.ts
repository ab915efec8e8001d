import { errorsList, isFieldMessage } from '@/constants/errors';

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
