/*
 * Reads the user's notices through three service calls. Listing and marking as read go out when
 * called, while the unread flag is a hook on a cached read. Nothing here links them, so marking
 * all read does not itself refresh the flag.
 */
import { NOTICE_PATHS as P } from '@/services/endpoints';
import { useRevalidatingRead } from '@/services/request/cachedRead';
import { getRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

export interface Notice {
  id: string | number;
  title: string;
  content: string;
  [field: string]: unknown;
}

export const getNotifyList = (params: { pageNum: number; pageSize: number }): Promise<ApiResponse<Notice[]>> =>
  getRequest(P.list, params);

export const readAllNotify = (): Promise<ApiResponse<unknown>> => getRequest(P.readAll);

/** Whether unread notices exist; re-read when the app returns to the foreground. */
export const useHasUnreadNotify = () => useRevalidatingRead<{ hasUnread: boolean }>(P.hasUnread);
