import type { AxiosInstance } from 'axios';

import { loadAxios } from '@/services/request/loadAxios';

let client: AxiosInstance | undefined;

/** Object storage is reached without the service's cookie, client headers, interceptors or time limit. */
export async function getStorageClient(): Promise<AxiosInstance> {
  client ??= (await loadAxios()).create();
  return client;
}
