/*
 * Builds the two error classes the app throws and shows. `CustomError` condenses a text, a list of
 * texts or a caught error into message, title, code, status and type, using the readers for the
 * parts a server sent. `NotVisible` carries no text and is recognised by its class.
 */
import { codeOf, getMessage, graphQLErrorsOf, type GraphQLErrorLike } from './readers';

export type CustomErrorOptions = string | { title?: string; message?: string } | null | undefined;

function sourceText(source: unknown): string {
  if (typeof source === 'string') return source;
  // An empty list also passes this test and gives an empty message.
  if (Array.isArray(source) && source.every((item) => typeof item === 'string')) {
    return source.join('\n');
  }
  return getMessage(source);
}

function statusOf(source: unknown): number | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const { statusCode, status } = source as { statusCode?: unknown; status?: unknown };
  // `statusCode` wins when both are numbers; other types are ignored.
  if (typeof statusCode === 'number') return statusCode;
  return typeof status === 'number' ? status : undefined;
}

/** The error the banner shows: `message` and the server's `code`; `title` travels along. */
export class CustomError extends Error {
  readonly title?: string;
  readonly code?: string;
  readonly type: 'graphql' | 'network' | 'app';
  readonly status?: number;
  readonly graphQLErrors?: readonly GraphQLErrorLike[];

  constructor(
    source?: unknown,
    options?: CustomErrorOptions,
    graphQLErrors?: readonly GraphQLErrorLike[],
  ) {
    const record = typeof options === 'object' && options !== null ? options : undefined;
    // An empty message in the options counts as absent, so the source text is used.
    const given =
      typeof record?.message === 'string' && record.message !== '' ? record.message : undefined;
    super(given ?? sourceText(source));
    // Keeps `instanceof` working where classes are compiled to older JavaScript, in which
    // extending Error loses the subclass prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CustomError';
    this.title = typeof options === 'string' ? options : record?.title;

    // Strings and lists of texts carry no server errors; only caught operation errors do.
    const fromSource =
      typeof source === 'object' && source !== null && !Array.isArray(source)
        ? graphQLErrorsOf(source)
        : undefined;
    // An empty list passed in does not hide the errors the source carries.
    const errors = graphQLErrors && graphQLErrors.length > 0 ? graphQLErrors : fromSource;
    this.graphQLErrors = errors;
    this.code = codeOf(errors);
    this.status = statusOf(source);
    // Server errors decide first. Another Error, such as a fetch TypeError, counts as network;
    // texts and wrapped `CustomError` values count as app.
    this.type = errors
      ? 'graphql'
      : source instanceof Error && !(source instanceof CustomError)
        ? 'network'
        : 'app';
  }
}

/** A step the user cancelled, or one already answered on the form: stops without a word. */
export class NotVisible extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotVisible';
  }
}
