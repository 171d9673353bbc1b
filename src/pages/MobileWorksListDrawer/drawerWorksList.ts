import { GENERATE_STATUS } from '@/constants/enums';
import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import type { WorksListDirection, WorksListType } from '@/stores/useLayoutStore';

import type { Work } from '@/services/work/worksListUpdates';

/** Failed works never show in the drawer's list. */
export const DRAWER_NOT_STATUS = [GENERATE_STATUS.FAIL, GENERATE_STATUS.CHECK_FAIL, GENERATE_STATUS.CHECK_REJECT].join(
  ',',
);

export const pageSizeOf = (direction: WorksListDirection): number => (direction === 'horizontal' ? 24 : 18);

/** The `type` filter of the list: every listed tool, narrowed to one media kind by the filter. */
export function getTypesByWorksType(worksListType: WorksListType | string): string {
  return Object.values(creationAppRegistry)
    .filter((entry) => entry.showInList)
    .filter((entry) => {
      if (worksListType === 'image') return entry.workGenerateType === 'image';
      if (worksListType === 'video') return entry.workGenerateType === 'video';
      return true;
    })
    .map((entry) => entry.type)
    .join(',');
}

/** The list a load belongs to: filter and project; a change of either starts a new list. */
export function listSignature(worksListType: string, projectId: unknown): string {
  const project = projectId === undefined || projectId === null || projectId === '' ? 'all' : String(projectId);
  return `${worksListType}-${project}`;
}

export type DrawerRow = Work & { taskList: Work[] };

interface CachedRow {
  first: Work;
  group: Work[];
  row: DrawerRow;
}

export interface RowCache {
  signature: string;
  rows: Map<string, CachedRow>;
}

export const emptyRowCache = (): RowCache => ({ signature: '', rows: new Map() });

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * One row per submission: works sharing a `three_uuid` join the row of the first of them. Rows
 * whose first work and group did not change are the cached objects, so they are not redrawn.
 */
export function groupDrawerRows(
  list: readonly Work[],
  cache: RowCache,
  signature: string,
): { rows: DrawerRow[]; cache: RowCache } {
  const order: { key: string; first: Work; group: Work[] }[] = [];
  const groups = new Map<string, { key: string; first: Work; group: Work[] }>();
  list.forEach((work, index) => {
    const three = work && typeof work === 'object' ? work.three_uuid : undefined;
    if (!three) {
      order.push({ key: `item:${work?.img_uuid ?? index}`, first: work, group: [] });
      return;
    }
    const key = `three:${three}`;
    const open = groups.get(key);
    if (open) {
      open.group.push(work);
      return;
    }
    const entry = { key, first: work, group: [work] };
    groups.set(key, entry);
    order.push(entry);
  });
  const reuse = cache.signature === signature ? cache.rows : new Map<string, CachedRow>();
  const next = new Map<string, CachedRow>();
  const rows = order.map(({ key, first, group }) => {
    const cached = reuse.get(key);
    const row =
      cached && cached.first === first && sameItems(cached.group, group)
        ? cached.row
        : ({ ...first, taskList: group } as DrawerRow);
    next.set(key, { first, group, row });
    return row;
  });
  return { rows, cache: { signature, rows: next } };
}

export const drawerItemKey = (work: Work, index: number): string =>
  work?.img_uuid !== undefined && work?.img_uuid !== null && work.img_uuid !== ''
    ? String(work.img_uuid)
    : `work-${index}`;

/** Recycling kinds: media and whether the row holds a group. */
export const drawerItemType = (work: Work): string =>
  `${work?.isVideo ? 'video' : 'image'}-${Array.isArray(work?.taskList) && work.taskList.length > 1 ? 'group' : 'single'}`;
