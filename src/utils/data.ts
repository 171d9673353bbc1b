type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose | null {
  return typeof value === 'object' && !Array.isArray(value);
}

/** Structural equality over JSON-like data: texts, numbers, booleans, lists and records. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual((a as Loose)[key], (b as Loose)[key]),
  );
}

/** A number that can be counted with: not NaN, not infinite, and not text holding digits. */
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** True for null, absent, blank text, an empty list, a record without keys and NaN. */
export function isNullOrEmpty(value: unknown): boolean {
  try {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.trim() === '';
    if (typeof value === 'number') return Number.isNaN(value);
    if (Array.isArray(value)) return value.length === 0;
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  } catch {
    return true;
  }
}

/** True when the text parses as JSON ("null", numbers and quoted texts included). */
export function isValidJSON(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a value (or every element of a list value) is one of a configuration list's options:
 * some item's `listKey` deeply equals the value, or the value's `valueKey` when it is a record.
 */
export function isValueInArray(list: unknown, value: unknown, listKey = 'value', valueKey = 'value'): boolean {
  if (!Array.isArray(list) || list.length === 0 || value === undefined) return false;
  try {
    const isFound = (candidate: unknown): boolean => {
      // null reads as a record without fields.
      const target =
        valueKey && isRecord(candidate) ? (candidate === null ? undefined : candidate[valueKey]) : candidate;
      return list.some((item) => deepEqual((item as Loose)[listKey], target));
    };
    return Array.isArray(value) ? value.every(isFound) : isFound(value);
  } catch {
    return false;
  }
}

/** Whether a value lies between the first and last entries of an ascending list, both included. */
export function isValueInRange(list: unknown, value: unknown, listKey = 'value', valueKey = 'value'): boolean {
  if (!Array.isArray(list) || list.length === 0 || value === undefined) return false;
  try {
    const read = (entry: unknown, key: string) => (isRecord(entry) ? (entry as Loose)[key] : entry) as number | string;
    const lower = read(list[0], listKey);
    const upper = read(list[list.length - 1], listKey);
    const current = read(value, valueKey);
    return lower <= current && current <= upper;
  } catch {
    return false;
  }
}

/**
 * A record of forwarding operations for each operation of `record` (data fields are left out),
 * so a slice can be rebuilt from fresh data without losing its operations.
 */
export function createMethodObject<T extends object>(record: T): Partial<T> {
  const methods: Loose = {};
  for (const key of Object.keys(record)) {
    const operation = (record as Loose)[key];
    if (typeof operation !== 'function') continue;
    methods[key] = function (this: unknown, ...args: unknown[]) {
      return (operation as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
  return methods as Partial<T>;
}

/** The box of aspect ratio `ratio` (width / height) that fits a `size` × `size` square. */
export function calculateDimensions(ratio: number, size: number): { width: number; height: number } {
  if (size / ratio <= size) return { width: size, height: size / ratio };
  return { width: size * ratio, height: size };
}

/** Camel case that also splits at letter–digit boundaries: "qv-v2v" → "qvV2V". */
export function camelCase(text: unknown): string {
  const words = String(text ?? '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter(Boolean);
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
