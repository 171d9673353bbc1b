import * as Sentry from '@sentry/react-native';

import type { CrashReportSdk } from './crashReportSdk.types';

// A build without a crash-report DSN resolves this module to crashReportSdk.off.ts (see
// metro.config.js), so the SDK ships only in builds that can report.
export const crashReportSdk: CrashReportSdk | null = Sentry;
