import { Platform } from 'react-native';

import { globalErrors } from './globalErrors';
import { createRollbarClient } from './rollbar';
import { createSentryReporter } from './sentry';
import type {
  CrashReporter,
  ErrorReportingClient,
  ErrorReportingClientOptions,
  ReportTransport,
} from './types';

export type * from './types';
export { createSentryReporter, parseDsn } from './sentry';
export { createRollbarClient, ROLLBAR_ITEM_URL } from './rollbar';
export { summarise } from './report';

const fetchTransport: ReportTransport = async ({ url, headers, body }) => {
  await fetch(url, { method: 'POST', headers, body });
};

/** The app's one crash reporter; nothing is sent until the entry starts it. */
export const crashReporter: CrashReporter = createSentryReporter({
  transport: fetchTransport,
  globalErrors,
  platform: Platform.OS,
});

export function createErrorReportingClient(
  options: ErrorReportingClientOptions,
): ErrorReportingClient {
  return createRollbarClient(options, {
    transport: fetchTransport,
    globalErrors,
    platform: Platform.OS,
  });
}
