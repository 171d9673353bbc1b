const isShown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * One line for a log about whatever was thrown or answered: its name (when not plain "Error"),
 * message and code. Never the object itself: a transport error carries the request, login cookie
 * included, and an answer may carry anything.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    const name = error.name && error.name !== 'Error' ? `${error.name}: ` : '';
    return `${name}${error.message || error.name || 'Error'}${isShown(code) ? ` (${code})` : ''}`;
  }
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const record = error as Record<string, unknown>;
    const text = [record.message, record.msg].find(isShown);
    const parts = [isShown(record.code) ? String(record.code) : '', text === undefined ? '' : String(text)];
    const line = parts.filter(Boolean).join(' ');
    return line || Object.prototype.toString.call(error);
  }
  return String(error);
}
