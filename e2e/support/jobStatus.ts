import type { Page } from 'playwright-core';

/** Resolves once a status answer reports one of the followed jobs as failed (status -1). */
export function failedJobAnswer(page: Page) {
  return page.waitForResponse(async (answer) => {
    if (!answer.url().includes('/api/images/status2')) return false;
    const rows = ((await answer.json()) as { data?: { status?: number }[] }).data ?? [];
    return rows.some((row) => row.status === -1);
  });
}
