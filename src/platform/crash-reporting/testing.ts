import type { CrashReporter, GlobalErrorSource, ReportRequest, ReportTransport } from './types';

export interface RecordingTransport extends ReportTransport {
  readonly sent: ReportRequest[];
}

export function createRecordingTransport(): RecordingTransport {
  const sent: ReportRequest[] = [];
  const transport = (request: ReportRequest) => {
    sent.push(request);
    return Promise.resolve();
  };
  return Object.assign(transport, { sent });
}

export interface ManualErrorSource extends GlobalErrorSource {
  /** Raises an uncaught error to whoever listens. */
  raise(error: unknown, fatal?: boolean): void;
  readonly listeners: number;
}

export function createManualErrorSource(): ManualErrorSource {
  const handlers = new Set<(error: unknown, fatal: boolean) => void>();
  const source = (onError: (error: unknown, fatal: boolean) => void) => {
    handlers.add(onError);
    return () => {
      handlers.delete(onError);
    };
  };
  const manual = Object.assign(source, {
    raise(error: unknown, fatal = true) {
      for (const handler of handlers) handler(error, fatal);
    },
  });
  // A live count: Object.assign would copy a getter's value once.
  return Object.defineProperty(manual, 'listeners', {
    get: () => handlers.size,
  }) as ManualErrorSource;
}

export interface RecordingCrashReporter extends CrashReporter {
  readonly calls: Array<{ method: string; args: unknown[] }>;
  release: string | undefined;
}

/** A crash reporter that only records what it was told. */
export function createRecordingCrashReporter(): RecordingCrashReporter {
  const calls: Array<{ method: string; args: unknown[] }> = [];
  let started = false;
  const reporter: RecordingCrashReporter = {
    calls,
    release: undefined,
    get started() {
      return started;
    },
    init(options) {
      calls.push({ method: 'init', args: [options] });
      started = options.dsn !== '';
      return started;
    },
    setContext(context) {
      calls.push({ method: 'setContext', args: [context] });
    },
    setRelease(release) {
      calls.push({ method: 'setRelease', args: [release] });
      reporter.release = release;
    },
    captureException(error) {
      calls.push({ method: 'captureException', args: [error] });
    },
  };
  return reporter;
}
