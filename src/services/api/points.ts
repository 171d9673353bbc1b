import { POINTS_PATHS as P } from '@/services/endpoints';
import { useImmutableRead } from '@/services/request/cachedRead';
import { getRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

export interface PointsEntry {
  id?: string | number;
  type?: string;
  msg?: string;
  count?: number;
  operator?: unknown;
  created_at?: string;
  [field: string]: unknown;
}

export type CountLogPage = PointsEntry[] | { data: PointsEntry[]; total: number };

export const POINTS_PAGE_SIZE = 15;

export const getCountLog = (params: { pageNum: number; pageSize: number }): Promise<ApiResponse<CountLogPage>> =>
  getRequest(P.countLog, params);

/** The entries of a page and whether another page follows. */
export function readCountLogPage(
  data: CountLogPage | null | undefined,
  pageNum: number,
): { entries: PointsEntry[]; hasMore: boolean } {
  if (Array.isArray(data)) return { entries: data, hasMore: data.length >= POINTS_PAGE_SIZE };
  const entries = Array.isArray(data?.data) ? data.data : [];
  if (typeof data?.total === 'number') return { entries, hasMore: pageNum * POINTS_PAGE_SIZE < data.total };
  return { entries, hasMore: entries.length >= POINTS_PAGE_SIZE };
}

/** Labels of the kinds of points entries; read once per run. */
export const usePointLabelMap = () => useImmutableRead<Record<string, string>>(P.pointLabel);
