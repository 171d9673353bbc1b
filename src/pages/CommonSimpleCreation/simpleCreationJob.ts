import type { GenerationRequest } from '@/services/api/generation';
import { transformUrl } from '@/services/cdn/transformUrl';
import { isPlainObject } from '@/utils/answerShape';

import { GENERATE_TYPE, type SimpleCreationConfig } from './creationConfig';

/** Refusals the user is told of but that are no news to the crash reports (points, limits). */
export const QUIET_REFUSAL_CODES: readonly number[] = [100, 101, 45000];

/** The job of one picture: only the image tools file it in a project, and only a chosen one. */
export function simpleCreationBody(
  config: SimpleCreationConfig,
  reference: string,
  workProjectId: string | number | undefined,
): GenerationRequest {
  const body: GenerationRequest = { args: { reference_img: reference, ...config.extraParams }, type: config.type };
  if (config.generateType === GENERATE_TYPE.IMAGE && workProjectId !== undefined && workProjectId !== '')
    body.work_project_id = workProjectId;
  return body;
}

const parsed = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

const firstPrompt = (raw: unknown): string => {
  const json = parsed(raw);
  const results = isPlainObject(json) && Array.isArray(json.results) ? json.results : [];
  const value = isPlainObject(results[0]) ? results[0].value : undefined;
  return typeof value === 'string' ? value : '';
};

/** An image result may come as a JSON list of addresses, of which the first is shown. */
const firstImage = (imgUrl: unknown): string => {
  if (typeof imgUrl !== 'string') return '';
  if (!imgUrl.includes('[')) return imgUrl;
  try {
    const list: unknown = JSON.parse(imgUrl);
    return Array.isArray(list) && typeof list[0] === 'string' ? transformUrl(list[0]) : '';
  } catch {
    return '';
  }
};

/** The result of a finished job's status record: the prompt text or the picture's address. */
export function simpleResultOf(config: SimpleCreationConfig, record: Record<string, unknown>): string {
  return config.generateType === GENERATE_TYPE.TEXT ? firstPrompt(record.json) : firstImage(record.img_url);
}
