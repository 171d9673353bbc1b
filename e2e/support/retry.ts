// A browser test that fails is run once more, with its first failure printed: each spec drives a
// real Chromium against its own stand-in beside others, and a starved frame is not a fault of the
// app. A test that fails twice fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
