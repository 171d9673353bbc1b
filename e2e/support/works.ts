import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppSession } from './browser';
import { until } from './until';

type Row = Record<string, unknown>;

const fixtures = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'dev', 'service', 'fixtures', 'works.json'), 'utf8'),
) as { gallery: Row[] };

/** The stand-in's first gallery work, with `over` laid on it. */
export const galleryWork = (over: Row = {}): Row => ({ ...fixtures.gallery[0], ...over });

/** Opens the page of a failed text-to-image job whose reason is `msg`, as the service answers it. */
export async function openFailedWork(s: AppSession, msg: unknown) {
  await s.page.getByRole('tab', { name: 'Home' }).waitFor();
  const failed = galleryWork({ img_uuid: 'failed-odd', status: -1, msg, type: 'qv-text2img' });
  await s.standIn.setFault({ path: '/api/images/detail', kind: 'code', code: 0, msg: '', data: failed });
  await s.page.goto(`${s.standIn.url}/detail?img_uuid=failed-odd`);
  await s.page.getByRole('heading', { name: 'Generation failed' }).waitFor();
}

/**
 * Presses an opened tool's Generate when it is on: without its media a tool either keeps Generate
 * off or asks for the media on a press. The press is done once `sent` holds or the form asked.
 */
export async function pressGenerateIfOn(s: AppSession, sent: () => Promise<boolean>) {
  const generate = s.page.getByRole('button', { name: /^Generate/ }).last();
  await generate.waitFor();
  if (!(await generate.isEnabled())) return;
  await generate.click();
  await s.page.getByRole('button', { name: 'Agree and Continue' }).click();
  const refused = s.page.getByText(/^Please upload/);
  await until(async () => (await sent()) || (await refused.count()) > 0);
}
