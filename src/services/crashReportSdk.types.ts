import type * as Sentry from '@sentry/react-native';

/** The part of the crash-report SDK the app calls. */
export type CrashReportSdk = Pick<
  typeof Sentry,
  'init' | 'setTag' | 'withScope' | 'captureException' | 'captureMessage' | 'wrap'
>;

export type CrashReportScope = Sentry.Scope;
