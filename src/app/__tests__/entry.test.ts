/*
 * Runs `startCrashReporter` against a recording reporter and compares the whole call list.
 * Reporting needs both a release build and a key; with either missing, no call at all is made.
 */
import { createRecordingCrashReporter } from '@/platform/crash-reporting/testing';

import { startCrashReporter } from '../entry';

describe('starting the crash reporter', () => {
  // With both present, `init` comes before `setContext`, and each carries the environment.
  it.each([
    ['a development build', false, 'https://k@o1.example.io/4', []],
    ['a release build without a key', true, '', []],
    [
      'a release build with a key',
      true,
      'https://k@o1.example.io/4',
      [
        { method: 'init', args: [{ dsn: 'https://k@o1.example.io/4', environment: 'staging' }] },
        { method: 'setContext', args: [{ tags: { context: 'staging' } }] },
      ],
    ],
  ])('in %s', (_case, release, dsn, calls) => {
    const reporter = createRecordingCrashReporter();
    startCrashReporter({ release, dsn, environment: 'staging' }, reporter);
    expect(reporter.calls).toEqual(calls);
  });
});
