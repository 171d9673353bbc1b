import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import { isPlainObject } from '@/utils/answerShape';

export const HISTORY_PAGE_SIZE = 15;

/** The registry's tool types whose works an upload field may reuse: picture tools for an image field. */
export function getWorkType(uploadType: string): string {
  const kind = uploadType === 'image' ? 'image' : 'video';
  return Object.values(creationAppRegistry)
    .filter((entry) => entry.workGenerateType === kind)
    .map((entry) => entry.type)
    .join(',');
}

/** Every media address of a page of works: JSON lists give their items, other values themselves. */
export function toWorkUrls(works: unknown): string[] {
  if (!Array.isArray(works)) return [];
  const urls: string[] = [];
  for (const work of works) {
    const value: unknown = isPlainObject(work) ? work.img_url : undefined;
    // Only text is an address; a number or a record from a malformed row would reach an image source.
    if (!value || typeof value !== 'string') continue;
    let parsed: unknown;
    let isJson = false;
    if (typeof value === 'string') {
      try {
        parsed = JSON.parse(value);
        isJson = true;
      } catch {
        isJson = false;
      }
    }
    if (isJson) {
      if (Array.isArray(parsed))
        urls.push(...parsed.filter((item): item is string => typeof item === 'string' && !!item));
      continue;
    }
    urls.push(value);
  }
  return urls;
}

/** Items after a page: later duplicates dropped. */
export function mergeItems(previous: readonly string[], incoming: readonly string[]): string[] {
  return [...new Set([...previous, ...incoming])];
}
