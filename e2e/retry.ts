// A browser test on a loaded machine can miss a timing once; a fault fails twice. The first
// failure is still printed, so a flaky test stays visible.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
