import { randomHex, summarise } from './report';
import type {
  ErrorReportingClient,
  ErrorReportingClientOptions,
  GlobalErrorSource,
  ReportTransport,
} from './types';

export const ROLLBAR_ITEM_URL = 'https://api.rollbar.com/api/1/item/';

export interface RollbarDependencies {
  transport: ReportTransport;
  globalErrors: GlobalErrorSource;
  platform: string;
  now?: () => Date;
}

/**
 * The error-reporting client: once made with a key in a release build it reports every uncaught
 * error by itself; otherwise it is inert.
 */
export function createRollbarClient(
  { accessToken, environment, enabled }: ErrorReportingClientOptions,
  { transport, globalErrors, platform, now = () => new Date() }: RollbarDependencies,
): ErrorReportingClient {
  const active = enabled && accessToken.trim() !== '';

  const send = (error: unknown, level: 'error' | 'critical') => {
    if (!active) return;
    const summary = summarise(error);
    const item = {
      data: {
        uuid: randomHex(32),
        environment,
        platform,
        language: 'javascript',
        level,
        timestamp: Math.floor(now().getTime() / 1000),
        body: {
          trace: {
            frames: summary.stack.map((line) => ({ filename: line })),
            exception: { class: summary.type, message: summary.value },
          },
        },
      },
    };
    transport({
      url: ROLLBAR_ITEM_URL,
      headers: { 'content-type': 'application/json', 'x-rollbar-access-token': accessToken },
      body: JSON.stringify(item),
    }).catch(() => undefined);
  };

  if (active) globalErrors((error, fatal) => send(error, fatal ? 'critical' : 'error'));

  return {
    enabled: active,
    error: (error) => send(error, 'error'),
  };
}
