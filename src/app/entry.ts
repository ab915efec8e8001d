import { config } from '@/constants/config';
import { crashReporter } from '@/platform/crash-reporting';
// The app-wide tap throttle counts from the app's start, not from the first screen chunk that
// happens to load it.
import '@/utils/debounce';

export interface StartSettings {
  release: boolean;
  dsn: string;
  environment: string;
}

let started = false;

/** Starts the crash reporter: release builds with a configured key only. */
export function startCrashReporter(
  settings: StartSettings,
  reporter: Pick<typeof crashReporter, 'init' | 'setContext'> = crashReporter,
): boolean {
  if (!settings.release || settings.dsn.trim() === '') return false;
  if (!reporter.init({ dsn: settings.dsn, environment: settings.environment })) return false;
  reporter.setContext({ tags: { context: settings.environment } });
  return true;
}

/** Loads the application module (which starts the sequence), then the crash reporter. Once. */
export function startApp(): void {
  if (started) return;
  started = true;
  require('./application');
  startCrashReporter({ release: !__DEV__, dsn: config.SENTRY_DSN, environment: config.ENV });
}
