// Crash reporting as the app uses it: the crash reporter (started by the entry in release builds)
// and the error-reporting client made when the application module loads.

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
}

export interface CrashReporterContext {
  tags: Record<string, string>;
}

export interface CrashReporter {
  /** Starts reporting uncaught errors; false (and nothing started) without a usable key. */
  init(options: CrashReporterOptions): boolean;
  setContext(context: CrashReporterContext): void;
  /** The release that later reports name; may be set before or after `init`. */
  setRelease(release: string): void;
  captureException(error: unknown): void;
  readonly started: boolean;
}

export interface ErrorReportingClientOptions {
  accessToken: string;
  environment: string;
  /** False in development builds: the client is made but sends nothing. */
  enabled: boolean;
}

export interface ErrorReportingClient {
  readonly enabled: boolean;
  error(error: unknown): void;
}

/** One report on its way to a reporting service. */
export interface ReportRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

export type ReportTransport = (request: ReportRequest) => Promise<void>;

/** Where uncaught errors are heard; returns the way to stop listening. */
export type GlobalErrorSource = (onError: (error: unknown, fatal: boolean) => void) => () => void;
