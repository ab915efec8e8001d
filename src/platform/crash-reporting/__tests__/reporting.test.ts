import { createRollbarClient, createSentryReporter, parseDsn, ROLLBAR_ITEM_URL } from '..';
import { createManualErrorSource, createRecordingTransport } from '../testing';

const now = () => new Date('2026-03-01T10:00:00.000Z');

describe('parseDsn', () => {
  it.each([
    [
      'https://abc123@o1.ingest.example.io/42',
      { storeUrl: 'https://o1.ingest.example.io/api/42/store/', publicKey: 'abc123' },
    ],
    [
      'http://key:secret@sentry.local:9000/base/path/7',
      { storeUrl: 'http://sentry.local:9000/base/path/api/7/store/', publicKey: 'key' },
    ],
    ['', null],
    ['not a dsn', null],
    ['https://o1.ingest.example.io/42', null],
    ['https://abc@host/not-a-number', null],
  ])('%j', (dsn, parsed) => {
    expect(parseDsn(dsn)).toEqual(parsed);
  });
});

describe('the crash reporter', () => {
  const setup = () => {
    const transport = createRecordingTransport();
    const errors = createManualErrorSource();
    const reporter = createSentryReporter({
      transport,
      globalErrors: errors,
      platform: 'ios',
      now,
    });
    return { transport, errors, reporter };
  };

  it('starts nothing without a usable key', () => {
    const { reporter, errors, transport } = setup();
    expect(reporter.init({ dsn: '', environment: 'production' })).toBe(false);
    expect(reporter.started).toBe(false);
    expect(errors.listeners).toBe(0);
    reporter.captureException(new Error('lost'));
    expect(transport.sent).toEqual([]);
  });

  it('reports an uncaught error with the environment, the context tag and the release', () => {
    const { reporter, errors, transport } = setup();
    reporter.setRelease('1.4.0-codepush:v7');
    expect(reporter.init({ dsn: 'https://abc@o1.example.io/42', environment: 'staging' })).toBe(
      true,
    );
    reporter.setContext({ tags: { context: 'staging' } });
    errors.raise(new TypeError('boom'));

    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect(request.url).toBe('https://o1.example.io/api/42/store/');
    expect(request.headers['x-sentry-auth']).toContain('sentry_key=abc');
    const event = JSON.parse(request.body) as Record<string, unknown>;
    expect(event).toMatchObject({
      environment: 'staging',
      release: '1.4.0-codepush:v7',
      level: 'fatal',
      tags: { context: 'staging', os: 'ios' },
      exception: { values: [{ type: 'TypeError', value: 'boom' }] },
    });
  });

  it('listens for uncaught errors once however often it is started', () => {
    const { reporter, errors } = setup();
    reporter.init({ dsn: 'https://abc@o1.example.io/42', environment: 'production' });
    reporter.init({ dsn: 'https://abc@o1.example.io/42', environment: 'production' });
    expect(errors.listeners).toBe(1);
  });
});

describe('the error-reporting client', () => {
  it.each([
    ['a development build', 'token-1', false],
    ['a release build without a key', '  ', true],
  ])('is inert in %s', (_case, accessToken, enabled) => {
    const transport = createRecordingTransport();
    const errors = createManualErrorSource();
    const client = createRollbarClient(
      { accessToken, environment: 'production', enabled },
      { transport, globalErrors: errors, platform: 'android', now },
    );
    expect(client.enabled).toBe(false);
    expect(errors.listeners).toBe(0);
    client.error(new Error('x'));
    expect(transport.sent).toEqual([]);
  });

  it('reports uncaught errors by itself in a release build with a key', () => {
    const transport = createRecordingTransport();
    const errors = createManualErrorSource();
    createRollbarClient(
      { accessToken: 'token-1', environment: 'production', enabled: true },
      { transport, globalErrors: errors, platform: 'android', now },
    );
    errors.raise('plain text', false);
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0].url).toBe(ROLLBAR_ITEM_URL);
    expect(transport.sent[0].headers['x-rollbar-access-token']).toBe('token-1');
    expect(JSON.parse(transport.sent[0].body)).toMatchObject({
      data: {
        environment: 'production',
        platform: 'android',
        level: 'error',
        body: { trace: { exception: { message: 'plain text' } } },
      },
    });
  });
});
