// The answers of the batch a start with a stored token sends ahead (src/app/startChunks.web.ts),
// before the GraphQL client exists. The client's transport hands each answer to the first
// operation of the same name, variables and text sent with the same token, instead of asking
// the network again. Nothing here loads the GraphQL stack: the entry carries this module.

/** One operation of the batch, as the client itself would send it. */
export interface StartOperation {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly query: string;
}

/** One operation's answer, as the server sent it: data, errors, extensions. */
export type StartAnswer = Record<string, unknown>;

export interface StartBatchSettings {
  uri: string;
  token: string;
  operations: readonly StartOperation[];
  fetch?: typeof fetch;
  now?: () => number;
}

// An answer older than this is not handed out: the operation asks the network itself.
export const START_ANSWER_MAX_AGE_MS = 10_000;

interface Pending {
  query: string;
  answer: Promise<StartAnswer>;
}

let batch: { token: string; sentAt: number; pending: Map<string, Pending> } | undefined;

// Variables as a key: the same record in any key order gives the same text.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter((key) => record[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(record[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const keyOf = (operationName: string, variables: unknown) =>
  `${operationName} ${canonical(variables ?? {})}`;

/**
 * Sends the operations in one request, headed as the client heads its batches, and keeps each
 * answer for the operation that asks for it. A failed request (no network, an HTTP error, an
 * answer that is not one result per operation) leaves every operation to ask for itself.
 */
export function sendStartBatch({
  uri,
  token,
  operations,
  fetch: send = globalThis.fetch,
  now = Date.now,
}: StartBatchSettings): void {
  const all = send(uri, {
    method: 'POST',
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
      authorization: token,
    },
    body: JSON.stringify(operations),
  }).then(async (response) => {
    if (!response.ok) throw new Error(`the start batch was answered ${response.status}`);
    const answers = (await response.json()) as unknown;
    if (!Array.isArray(answers) || answers.length !== operations.length)
      throw new Error('the start batch was not answered one result per operation');
    return answers as StartAnswer[];
  });
  const pending = new Map<string, Pending>();
  operations.forEach((operation, index) => {
    const answer = all.then((answers) => answers[index]);
    // Answers nobody asks for must not surface as unhandled failures.
    answer.catch(() => undefined);
    pending.set(keyOf(operation.operationName, operation.variables), {
      query: operation.query,
      answer,
    });
  });
  batch = { token, sentAt: now(), pending };
}

/**
 * The start batch's answer for this operation, once: only for the token the batch was sent
 * with, the same text and variables, and while it is fresh; otherwise undefined.
 */
export function takeStartAnswer(
  operation: { operationName: string; variables: unknown; query: string },
  token: string | null | undefined,
  now: number = Date.now(),
): Promise<StartAnswer> | undefined {
  if (!batch || !token || token !== batch.token) return undefined;
  if (now - batch.sentAt > START_ANSWER_MAX_AGE_MS) {
    batch = undefined;
    return undefined;
  }
  const key = keyOf(operation.operationName, operation.variables);
  const found = batch.pending.get(key);
  if (!found || found.query !== operation.query) return undefined;
  batch.pending.delete(key);
  return found.answer;
}

/** Whether a start batch was sent and still holds the named operation's answer. */
export function startAnswerPending(operationName: string, variables: unknown = {}): boolean {
  return batch?.pending.has(keyOf(operationName, variables)) ?? false;
}

/** Forgets the batch (tests). */
export function resetStartAnswers(): void {
  batch = undefined;
}
