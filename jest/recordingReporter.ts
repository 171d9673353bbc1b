// A stand-in for the crash-report client that records what would be sent. Use it with
//   jest.mock('@sentry/react-native', () => require('../../jest/recordingReporter').sentryFake);
// and read `reports` (cleared by `clearReports()`).

export type RecordedReport = {
  kind: 'error' | 'message';
  error?: Error;
  text?: string;
  level?: string;
  tags: Record<string, string>;
  extras: Record<string, unknown>;
  contexts: Record<string, unknown>;
  user?: Record<string, unknown>;
  fingerprint?: string[];
  transaction?: string;
};

export const reports: RecordedReport[] = [];

export function clearReports(): void {
  // Emptied in place, so a test that already holds the array sees it cleared too. The global tags
  // are left as they are.
  reports.length = 0;
}

/**
 * The setters write into `report` through their closure: the callback gets `scope`, while the
 * capture functions read the `report` paired with it.
 */
function newScope() {
  const report: Omit<RecordedReport, 'kind'> = { tags: {}, extras: {}, contexts: {} };
  const scope = {
    setTag: (key: string, value: string) => void (report.tags[key] = value),
    setExtra: (key: string, value: unknown) => void (report.extras[key] = value),
    setContext: (key: string, value: unknown) => void (report.contexts[key] = value),
    // A null user, which signs the user out of the scope, is recorded as undefined.
    setUser: (user: Record<string, unknown> | null) => void (report.user = user ?? undefined),
    setFingerprint: (fingerprint: string[]) => void (report.fingerprint = fingerprint),
    setTransactionName: (name: string) => void (report.transaction = name),
  };
  return { scope, report };
}

/**
 * Set only while a `withScope` callback runs synchronously; a capture made after an await in that
 * callback finds no scope.
 */
let current: ReturnType<typeof newScope> | undefined;

/**
 * Kept apart from the reports: a tag set here is not copied into a report's own `tags`.
 */
export const globalTags: Record<string, string> = {};

export const sentryFake = {
  init: jest.fn(),
  setTag: (key: string, value: string) => void (globalTags[key] = value),
  withScope: (callback: (scope: ReturnType<typeof newScope>['scope']) => void) => {
    current = newScope();
    try {
      callback(current.scope);
    } finally {
      // Runs even when the callback throws, so a later capture does not inherit this scope's tags.
      current = undefined;
    }
  },
  captureException: (error: Error) => {
    // With no scope open, fresh empty records fill in, so a test can read `tags.x` without a
    // guard.
    reports.push({ kind: 'error', error, ...(current?.report ?? { tags: {}, extras: {}, contexts: {} }) });
  },
  captureMessage: (text: string, level?: string) => {
    reports.push({ kind: 'message', text, level, ...(current?.report ?? { tags: {}, extras: {}, contexts: {} }) });
  },
};
