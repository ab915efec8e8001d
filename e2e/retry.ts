// A failed browser test runs once more (E2E_RETRIES=0 turns it off, as the suite is judged); the
// first failure is still printed, so a flaky test stays visible.
const retries = Number(process.env.E2E_RETRIES ?? '1');
if (Number.isInteger(retries) && retries > 0)
  jest.retryTimes(retries, { logErrorsBeforeRetry: true });
