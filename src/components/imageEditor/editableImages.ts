import { IMAGE_KEY_FIELDS } from '@/services/work/workMedia';
import { isSafeLinkValue } from '@/utils/linkValue';

// A picture record may also hold its original under "raw", tried first.
const KEY_FIELDS = ['raw', ...IMAGE_KEY_FIELDS] as const;

/** The image keys a value holds: a list, a key, the JSON text of either, or a record naming one. */
export function normalizeImageKeys(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap((item) => normalizeImageKeys(item));
  if (typeof value === 'string') {
    const text = value.trim();
    if (!text) return [];
    try {
      return normalizeImageKeys(JSON.parse(text));
    } catch {
      return [text];
    }
  }
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const name = KEY_FIELDS.find(
      (field) => record[field] !== undefined && record[field] !== null && record[field] !== '',
    );
    return name ? normalizeImageKeys(record[name]) : [];
  }
  return [];
}

export interface EditableImage {
  key: string;
  source: Record<string, unknown>;
}

/** The pictures of a work that can be edited: its tasks' images first, else its own; no blanks, no repeats. */
export function getEditableImages(work: Record<string, unknown> | null | undefined): EditableImage[] {
  if (!work) return [];
  let entries: EditableImage[] = [];
  if (Array.isArray(work.taskList)) {
    entries = (work.taskList as Record<string, unknown>[]).flatMap((task) =>
      normalizeImageKeys(task?.img_url).map((key) => ({ key, source: task })),
    );
  }
  if (!entries.length) entries = normalizeImageKeys(work.img_url).map((key) => ({ key, source: work }));
  const seen = new Set<string>();
  return entries.filter((entry) => {
    // The picture is drawn into the upload: a device path or a foreign address in the work's data
    // must not become the user's own file sent to the service.
    if (!entry.key || seen.has(entry.key) || !isSafeLinkValue(entry.key)) return false;
    seen.add(entry.key);
    return true;
  });
}
