import { randomHex, summarise } from './report';
import type {
  CrashReporter,
  CrashReporterContext,
  GlobalErrorSource,
  ReportTransport,
} from './types';

interface ParsedDsn {
  storeUrl: string;
  publicKey: string;
}

// {protocol}://{public key}@{host}[/{path}]/{project id}
export function parseDsn(dsn: string): ParsedDsn | null {
  const match = /^(https?):\/\/([^:@/]+)(?::[^@/]*)?@([^/]+)((?:\/[^/?#]+)*)\/(\d+)\/?$/.exec(
    dsn.trim(),
  );
  if (!match) return null;
  const [, protocol, publicKey, host, path, project] = match;
  return { storeUrl: `${protocol}://${host}${path}/api/${project}/store/`, publicKey };
}

export interface SentryReporterDependencies {
  transport: ReportTransport;
  globalErrors: GlobalErrorSource;
  platform: string;
  now?: () => Date;
}

/** A crash reporter speaking the Sentry store protocol, for uncaught errors and explicit reports. */
export function createSentryReporter({
  transport,
  globalErrors,
  platform,
  now = () => new Date(),
}: SentryReporterDependencies): CrashReporter {
  let target: ParsedDsn | null = null;
  let environment = '';
  let release: string | undefined;
  let tags: Record<string, string> = {};

  const send = (error: unknown, level: 'error' | 'fatal') => {
    if (!target) return;
    const summary = summarise(error);
    const event = {
      event_id: randomHex(32),
      timestamp: now().toISOString(),
      platform: 'javascript',
      level,
      environment,
      release,
      tags: { ...tags, os: platform },
      exception: {
        values: [
          {
            type: summary.type,
            value: summary.value,
            stacktrace: summary.stack.length
              ? { frames: summary.stack.map((line) => ({ function: line })).reverse() }
              : undefined,
          },
        ],
      },
    };
    transport({
      url: target.storeUrl,
      headers: {
        'content-type': 'application/json',
        'x-sentry-auth': `Sentry sentry_version=7, sentry_client=quorvix-app/1.0, sentry_key=${target.publicKey}`,
      },
      body: JSON.stringify(event),
    }).catch(() => undefined);
  };

  const reporter: CrashReporter = {
    get started() {
      return target !== null;
    },
    init(options) {
      if (target) return true;
      const parsed = parseDsn(options.dsn);
      if (!parsed) return false;
      target = parsed;
      environment = options.environment;
      globalErrors((error, fatal) => send(error, fatal ? 'fatal' : 'error'));
      return true;
    },
    setContext(context: CrashReporterContext) {
      tags = { ...tags, ...context.tags };
    },
    setRelease(next) {
      release = next;
    },
    captureException(error) {
      send(error, 'error');
    },
  };
  return reporter;
}
