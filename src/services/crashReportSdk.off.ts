import type { CrashReportSdk } from './crashReportSdk.types';

/** Reporting is off in this build: no SDK. */
export const crashReportSdk: CrashReportSdk | null = null;
