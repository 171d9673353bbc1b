import { requestClient } from './requestClient';
import type { ApiResponse, SentRequest } from './types';

export type Params = Record<string, unknown>;

/** GET with the record as query parameters. */
export function getRequest<T = unknown>(
  url: string,
  params?: Params,
  extra?: { signal?: AbortSignal; sent?: SentRequest; headers?: Record<string, string> },
): Promise<ApiResponse<T>> {
  return requestClient<T>({ url, method: 'GET', params, ...extra });
}

/** POST with the record as the JSON body. */
export function postRequest<T = unknown>(
  url: string,
  data?: unknown,
  extra?: { signal?: AbortSignal; headers?: Record<string, string> },
): Promise<ApiResponse<T>> {
  return requestClient<T>({ url, method: 'POST', data, ...extra });
}
