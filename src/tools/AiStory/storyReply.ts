import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import type { ApiResponse } from '@/services/request/types';
import { isAccepted } from '@/stores/creation/submit/toolRequest';

/** A refused story call: its message, and the service's code. */
export class StoryRequestError extends Error {
  readonly code: number;
  constructor(message: string, code: number) {
    super(message);
    this.name = 'StoryRequestError';
    this.code = code;
  }
}

// The request client handles these app-wide (sign-out, the blocked page): no second toast here.
const SILENT_CODES = new Set([401, 403]);

/** The toast of a refused story call: the service's message, else the story's generic text. */
export function showStoryRefusal(reply: ApiResponse<unknown> | null | undefined): StoryRequestError {
  const code = typeof reply?.code === 'number' ? reply.code : -1;
  const msg = typeof reply?.msg === 'string' ? reply.msg : '';
  if (!SILENT_CODES.has(code)) toast.error(msg || i18n.t('pages.ai-story.error.generic'));
  return new StoryRequestError(msg || 'request failed', code);
}

/** The data of an accepted reply (`isAccepted`); otherwise a toast with the service's message, then a throw. */
export function unwrap<T>(reply: ApiResponse<T>): T {
  if (isAccepted(reply)) return reply.data;
  throw showStoryRefusal(reply);
}

/** Runs one story call; a transport failure or HTTP error shows the generic toast and is thrown again. */
export async function request<T>(call: () => Promise<ApiResponse<T>>): Promise<T> {
  let reply: ApiResponse<T>;
  try {
    reply = await call();
  } catch (error) {
    toast.error(i18n.t('pages.ai-story.error.generic'));
    throw error;
  }
  return unwrap(reply);
}
