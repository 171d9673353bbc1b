import { reportContent, type ContentReport } from '@/services/api/works';
import { causeMessage, reportMessage } from '@/services/errorReporting';

/** The reasons a user can report a work for, in the order the sheet lists them. */
export const REPORT_REASONS = ['sexual', 'minors', 'violence', 'hate', 'illegal', 'copyright', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export const REPORT_DESCRIPTION_MAX = 500;

export type ReportedWork = { img_uuid?: unknown; type?: unknown; is_example?: unknown };

export function buildContentReport(work: ReportedWork, reason: ReportReason, description: string): ContentReport {
  return {
    img_uuid: String(work.img_uuid ?? ''),
    work_type: String(work.type ?? ''),
    is_example: !!work.is_example,
    reason,
    description: description.trim(),
  };
}

export type ReportOutcome = { ok: true } | { ok: false; msg?: string };

/** Sends one report; a failure is also reported to the crash service, grouped under one fingerprint. */
export async function sendContentReport(report: ContentReport): Promise<ReportOutcome> {
  try {
    const answer = await reportContent(report);
    if (answer?.code === 0) return { ok: true };
    tellCrashService(report, answer?.msg || 'content report failed');
    return { ok: false, msg: answer?.msg || undefined };
  } catch (error) {
    tellCrashService(report, causeMessage(error));
    return { ok: false };
  }
}

function tellCrashService(report: ContentReport, error: string) {
  reportMessage(
    'content-report',
    `作品举报（接口失败）：${report.reason}`,
    { ...report, error },
    { fingerprint: ['content-report'] },
  );
}
