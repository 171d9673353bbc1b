import { POINTS_PATHS as P } from '@/services/endpoints';
import { useImmutableRead } from '@/services/request/cachedRead';
import { getRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';
import { finiteNumber, plainRows, shownText } from '@/utils/answerShape';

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
  if (Array.isArray(data)) return { entries: shownEntries(data), hasMore: data.length >= POINTS_PAGE_SIZE };
  const rows: unknown[] = Array.isArray(data?.data) ? data.data : [];
  const entries = shownEntries(rows);
  if (typeof data?.total === 'number') return { entries, hasMore: pageNum * POINTS_PAGE_SIZE < data.total };
  return { entries, hasMore: rows.length >= POINTS_PAGE_SIZE };
}

// Rows that are not records are dropped; a count sent as text is read as a number, other
// fields of the wrong type as text, so no row can break the list.
function shownEntries(rows: unknown[]): PointsEntry[] {
  return plainRows<PointsEntry>(rows).map((row) => ({
    ...row,
    count: finiteNumber(row.count),
    ...(row.msg !== undefined ? { msg: shownText(row.msg) } : {}),
    ...(row.type !== undefined ? { type: shownText(row.type) } : {}),
    ...(row.created_at !== undefined ? { created_at: shownText(row.created_at) } : {}),
  }));
}

/**
 * Labels of the kinds of points entries; read once per run, and only from the first time
 * `isNeeded` is true (the points history is open), so start-up does not fetch them.
 */
export const usePointLabelMap = (isNeeded = true) =>
  useImmutableRead<Record<string, string>>(isNeeded ? P.pointLabel : null);
