/*
 * Checks how caught values become texts, form field errors, `CustomError` objects and banner
 * messages. The reader and class tests are tables of plain inputs and outputs. The wrapper tests
 * run a failing step through `tryCatch` with `fail` or `failNoFormik` and watch three outlets: the
 * shared `err` bus, `setFieldError` and the follow-up callback. Real Apollo error classes are
 * used, so the readers meet the shapes the client throws.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

import { err } from '@/utils/errors/bus';

import {
  CustomError,
  NotVisible,
  fail,
  failNoFormik,
  getErrors,
  getMessage,
  readableMessage,
  setInputsErrors,
  tryCatch,
} from '..';

/**
 * Without a code the extensions stay empty, so `codeOf` finds nothing and the message alone
 * decides the outcome.
 */
const gqlError = (message: string, code?: string) => ({
  message,
  extensions: code ? { code } : {},
});
/**
 * The combined error keeps its list under `errors`, one of the two keys `graphQLErrorsOf` looks
 * at.
 */
const operationError = (...errors: ReturnType<typeof gqlError>[]) =>
  new CombinedGraphQLErrors({ errors });
/**
 * This is the text fetch gives when no answer came, which `isNoAnswerText` matches exactly.
 */
const lostConnection = new TypeError('Network request failed');

describe('readers', () => {
  // Columns are the case name, the caught value, the full list from `getErrors` and the single
  // text from `getMessage`. GraphQL errors win over a transport error, but an empty
  // `graphQLErrors` list lets `networkError` through. A value without words gives one empty text,
  // not an empty list.
  it.each([
    [
      'an operation error with two GraphQL errors',
      operationError(gqlError('A'), gqlError('B')),
      ['A', 'B'],
      'A',
    ],
    [
      'a list of GraphQL errors',
      [gqlError('first'), gqlError('second')],
      ['first', 'second'],
      'first',
    ],
    [
      'an older operation error with a transport error',
      { graphQLErrors: [], networkError: lostConnection, message: 'x' },
      ['Network request failed'],
      'Network request failed',
    ],
    ['a transport error', lostConnection, ['Network request failed'], 'Network request failed'],
    [
      'an HTTP failure',
      new ServerError('Response not successful: Received status code 500', {
        response: new Response('', { status: 500 }),
        bodyText: '',
      }),
      ['Response not successful: Received status code 500'],
      'Response not successful: Received status code 500',
    ],
    [
      'an error of the app',
      new CustomError('The link expired'),
      ['The link expired'],
      'The link expired',
    ],
    ['a value without a message', { reason: 1 }, [''], ''],
    ['null', null, [''], ''],
    ['undefined', undefined, [''], ''],
  ])('getErrors and getMessage of %s', (_case, error, texts, text) => {
    expect(getErrors(error)).toEqual(texts);
    expect(getMessage(error)).toBe(text);
  });

  // The rows follow the order of the checks in `readableMessage`: a known code wins over the
  // message, then come the lost connection and broken answers, and other server words pass
  // unchanged. The internal error row needs its code, since its message matches none of the
  // transport patterns and would otherwise be shown as it is.
  it.each([
    [
      'a failed HTTP status',
      new ServerError('Response not successful: Received status code 500', {
        response: new Response('', { status: 500 }),
        bodyText: 'Internal Server Error',
      }),
      'Server error. Please, try again later.',
    ],
    [
      'an answer that is not JSON',
      new ServerParseError(
        new SyntaxError("Expected ':' after property name in JSON at position 18"),
        {
          response: new Response('', { status: 200 }),
          bodyText: '{"data": {"broken"',
        },
      ),
      'Server error. Please, try again later.',
    ],
    [
      'a parser text caught without its class',
      new SyntaxError('Unexpected end of JSON input'),
      'Server error. Please, try again later.',
    ],
    [
      'the server’s internal error',
      operationError(gqlError('Cannot read properties of undefined', 'INTERNAL_SERVER_ERROR')),
      'Server error. Please, try again later.',
    ],
    [
      'another known code',
      operationError(gqlError('Low', 'QUORVIX_BALANCE_NOT_ENOUGH')),
      'Sorry, you don’t have enough points yet.\nEarn more points to redeem your reward.',
    ],
    [
      'the server’s own refusal',
      operationError(gqlError('Your card was declined.', 'CARD_DECLINED')),
      'Your card was declined.',
    ],
    [
      'no answer at all',
      new TypeError('Failed to fetch'),
      'No connection to the server. Check your connection and try again.',
    ],
    ['a value without words', { reason: 1 }, 'Server error. Please, try again later.'],
  ])('readableMessage of %s', (_case, error, text) => {
    expect(readableMessage(error)).toBe(text);
  });

  // Columns are the texts, the returned flag and the expected `setFieldError` calls in order. The
  // email row shows that the displayed text may differ from the server's, and the lower-case
  // "wrong password" shows that case matters.
  it.each([
    [
      'field messages go under their fields',
      ['Wrong password', 'Email already exists'],
      true,
      [
        ['password', 'Wrong password'],
        ['email', 'This email is already in use.'],
      ],
    ],
    ['other texts are skipped', ['Card declined'], false, []],
    ['the match is exact', ["Passwords don't match.", 'wrong password'], false, []],
    ['not a list', 'Wrong password', false, []],
  ])('setInputsErrors: %s', (_case, texts, placed, fields) => {
    const setFieldError = jest.fn();
    expect(setInputsErrors(texts, { setFieldError })).toBe(placed);
    expect(setFieldError.mock.calls).toEqual(fields);
  });

  it('setInputsErrors without form actions sets nothing', () => {
    expect(setInputsErrors(['Wrong password'])).toBe(false);
  });
});

describe('CustomError', () => {
  // Columns are the constructor arguments, then message, title and code. A message in the options
  // record beats the source text, while a plain string option sets only the title. In the client
  // step the source is mere text, so the code has to come from the third argument.
  it.each([
    ['a text', ['Card declined'], 'Card declined', undefined, undefined],
    ['a list of texts', [['A', 'B'], 'Title'], 'A\nB', 'Title', undefined],
    [
      'a caught operation error',
      [operationError(gqlError('Low', 'QUORVIX_BALANCE_NOT_ENOUGH'))],
      'Low',
      undefined,
      'QUORVIX_BALANCE_NOT_ENOUGH',
    ],
    [
      'a title record with a message',
      [['Server text'], { title: 'T', message: 'Try again' }],
      'Try again',
      'T',
      undefined,
    ],
    [
      'the client error step',
      ['text', 'T', [gqlError('text', 'UNAUTHENTICATED')]],
      'text',
      'T',
      'UNAUTHENTICATED',
    ],
    ['a transport error', [lostConnection], 'Network request failed', undefined, undefined],
  ] as const)('built from %s', (_case, args, message, title, code) => {
    // The `as const` rows are readonly tuples of different lengths, so they need a cast before
    // they can be spread into the constructor.
    const error = new CustomError(
      ...(args as unknown as ConstructorParameters<typeof CustomError>),
    );
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toBeInstanceOf(Error);
    expect({ message: error.message, title: error.title, code: error.code }).toEqual({
      message,
      title,
      code,
    });
  });

  // Its message is empty, so handlers have to recognise it by class rather than by text.
  it('NotVisible is recognised by an is-a test only', () => {
    const error: unknown = new NotVisible();
    expect(error).toBeInstanceOf(NotVisible);
    expect(new CustomError('x')).not.toBeInstanceOf(NotVisible);
  });
});

describe('wrappers', () => {
  const values = { email: 'a@b.c' };
  // Collects what the shared bus tells its listener during one test.
  let published: unknown[];

  beforeEach(() => {
    published = [];
    // The bus is shared by the whole module, but registering replaces the previous listener, so
    // earlier tests do not write into this array.
    err.onChange((value) => published.push(value));
  });

  // One wrapper scenario and its visible effects. A null `banner` means nothing was published,
  // `fields` lists the `setFieldError` calls, and `after` tells how the follow-up callback was
  // called. An absent `result` stands for undefined.
  type Case = {
    run: (after: jest.Mock, actions: { setFieldError: jest.Mock }) => unknown;
    banner: { message: string; title?: string } | null;
    fields: Array<[string, string]>;
    after: 'with error, values, actions' | 'with nothing' | 'not called';
    result?: unknown;
  };

  // The rest parameter lets the step accept the form values and actions, which `tryCatch` then
  // passes on to the handler.
  const submitFailing =
    (error: unknown) =>
    async (..._form: unknown[]): Promise<never> => {
      throw error;
    };

  // The keys become the test names through `Object.entries`.
  const cases: Record<string, Case> = {
    'fail: a field message goes under its field, no banner': {
      // A title is given, yet no banner is expected, because the message found its field.
      run: (after, actions) =>
        tryCatch(
          submitFailing(operationError(gqlError('Invalid email or password'))),
          fail(after, 'Title'),
        )(values, actions),
      banner: null,
      fields: [['password', 'Invalid email or password']],
      after: 'with error, values, actions',
    },
    'fail: another server message with a title shows the texts': {
      run: (after, actions) =>
        tryCatch(submitFailing(operationError(gqlError('Card declined'))), fail(after, 'Title'))(
          values,
          actions,
        ),
      banner: { message: 'Card declined', title: 'Title' },
      fields: [],
      after: 'with error, values, actions',
    },
    'fail: a title record replaces the server text': {
      run: (after, actions) =>
        tryCatch(
          submitFailing(lostConnection),
          fail(after, { title: 'T', message: 'Try again or sign in with your email.' }),
        )(values, actions),
      banner: { message: 'Try again or sign in with your email.', title: 'T' },
      fields: [],
      after: 'with error, values, actions',
    },
    'fail: without a title leaves the bus to the client': {
      // Same error as in the titled case above, so the missing title is the only reason the bus
      // stays silent.
      run: (after, actions) =>
        tryCatch(submitFailing(operationError(gqlError('Card declined'))), fail(after))(
          values,
          actions,
        ),
      banner: null,
      fields: [],
      after: 'with error, values, actions',
    },
    'fail: NotVisible after its own field error only runs after': {
      run: (after, actions) =>
        tryCatch(
          async (_v: unknown, form: { setFieldError: jest.Mock }) => {
            // The step reports its own field error before throwing, so that call must be the only
            // one recorded.
            form.setFieldError('phone', 'This phone is verified now');
            throw new NotVisible();
          },
          fail(after, 'Title'),
        )(values, actions),
      banner: null,
      fields: [['phone', 'This phone is verified now']],
      after: 'with error, values, actions',
    },
    'failNoFormik: with options publishes the error under them': {
      run: (after) =>
        tryCatch(submitFailing(lostConnection), (e) =>
          failNoFormik(e, after, { title: 'Sorry', message: getMessage(e) }),
        )(),
      banner: { message: 'Network request failed', title: 'Sorry' },
      fields: [],
      after: 'with nothing',
    },
    'failNoFormik: without options only runs after': {
      run: (after) => tryCatch(submitFailing(lostConnection), (e) => failNoFormik(e, after))(),
      banner: null,
      fields: [],
      after: 'with nothing',
    },
    'failNoFormik: a cancelled step is never shown': {
      // Options are passed here too, so the silence comes from the error's class and not from
      // missing options.
      run: (after) =>
        tryCatch(submitFailing(new NotVisible()), (e) =>
          failNoFormik(e, after, { title: 'Sorry', message: getMessage(e) }),
        )(),
      banner: null,
      fields: [],
      after: 'with nothing',
    },
    'tryCatch: success resolves to the result and calls no handler': {
      // The step is a plain synchronous function, yet the wrapper still yields a promise, here of
      // 2 + 3 = 5.
      run: (after) => tryCatch((a: number, b: number) => a + b, after)(2, 3),
      banner: null,
      fields: [],
      after: 'not called',
      result: 5,
    },
    'tryCatch: a throw without a handler resolves to nothing': {
      run: () =>
        tryCatch(() => {
          throw new Error('boom');
        })(),
      banner: null,
      fields: [],
      after: 'not called',
      result: undefined,
    },
  };

  it.each(Object.entries(cases))('%s', async (_name, { run, banner, fields, after, result }) => {
    const afterFn = jest.fn();
    const actions = { setFieldError: jest.fn() };
    // `run` is typed as returning unknown, so it is wrapped in a promise before its outcome is
    // compared.
    await expect(Promise.resolve(run(afterFn, actions))).resolves.toBe(result);

    if (banner) {
      expect(published).toHaveLength(1);
      expect(published[0]).toBeInstanceOf(CustomError);
      expect(published[0]).toMatchObject(banner);
    } else {
      // Stricter than checking for no error: clearing the bus would publish null and fail this
      // too.
      expect(published).toEqual([]);
    }
    expect(actions.setFieldError.mock.calls).toEqual(fields);
    if (after === 'not called') expect(afterFn).not.toHaveBeenCalled();
    // Exactly one call with an empty argument list.
    if (after === 'with nothing') expect(afterFn.mock.calls).toEqual([[]]);
    if (after === 'with error, values, actions') {
      expect(afterFn).toHaveBeenCalledTimes(1);
      // The first argument is the error, which varies by case, so only the form values and actions
      // behind it are compared.
      expect(afterFn.mock.calls[0].slice(1)).toEqual([values, actions]);
    }
  });

  it('tryCatch hands the handler the error and the same arguments, without awaiting it', async () => {
    const error = new Error('boom');
    let settled = false;
    const onError = jest.fn(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            settled = true;
            resolve();
          }, 0),
        ),
    );
    await tryCatch(async (_a: string, _n: number) => {
      throw error;
    }, onError)('a', 1);
    expect(onError).toHaveBeenCalledWith(error, 'a', 1);
    expect(settled).toBe(false);
  });

  // Only the step's failure is absorbed; an exception from the handler reaches the caller as a
  // rejection.
  it('tryCatch rejects when the handler itself throws', async () => {
    const run = tryCatch(
      () => Promise.reject(new Error('boom')),
      () => {
        throw new Error('handler bug');
      },
    );
    await expect(run()).rejects.toThrow('handler bug');
  });
});
