/*
 * Groups flat service lists: effects into category tabs, works into entries that share an id. The
 * two functions are independent, and both give an empty list for anything that is not a filled
 * array. Source entries are not changed: tabs and task lists hold the same entry objects, while
 * the grouped work around a task list is a shallow copy.
 */
import i18n from '@/locales/i18n';
import { describeError } from '@/utils/describeError';

/** One entry of the service's effect catalogues (video effects and photo filters). */
export interface EffectItem {
  value?: string | number;
  label?: string;
  title?: string;
  name?: string;
  url?: string;
  detail?: { url?: string };
  isNew?: boolean | string | null;
  version?: string;
  point?: number;
  category_id?: number | string | null;
  category_name?: string | null;
  category_order?: number;
  doublePicture?: boolean;
  resolutions?: string[];
  refImgNum?: number;
  prompt?: { hidden?: boolean; required?: boolean; title?: string; placeholder?: string };
  presetsConfig?: { index?: number; list?: { value?: unknown; label?: string; url?: string }[] };
  ratioConfig?: { index?: number; list?: { value?: unknown; label?: string; aspectRatio?: number }[] };
  showRatio?: boolean;
}

export interface EffectCategory {
  label: string;
  value: string;
  order?: number;
  index: 0;
  list: Record<string, unknown>[];
}

/**
 * Keeps entries that carry no category_id apart from those where it is null; being a symbol, it
 * cannot equal an id's text, not even "undefined".
 */
const NO_ID = Symbol('no id');

/** Effect catalogues as category tabs: "All" first, then one tab per category, highest order first. */
export function transformEffectListToCategories(list: unknown): EffectCategory[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const groups = new Map<string | symbol | null, Record<string, unknown>[]>();
  for (const entry of list) {
    const id = entry?.category_id;
    // Ids are grouped as text, so 12 and "12" land in one group.
    const groupKey = id === undefined ? NO_ID : id === null ? null : String(id);
    if (!groups.has(groupKey)) groups.set(groupKey, []);
    groups.get(groupKey)!.push(entry);
  }
  // A plain object keyed by the id lists array-index keys first ("12", not "012"), rising.
  const isWhole = (key: unknown) => typeof key === 'string' && /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
  const keys = [...groups.keys()];
  // This order settles ties, because the later sort is stable: ids 10, "012" and 2 with equal
  // category_order come out as 2, 10, "012".
  const startOrder = [
    ...keys.filter(isWhole).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isWhole(key)),
  ];
  const categories = startOrder.map((key) => {
    const entries = groups.get(key)!;
    // The first entry speaks for its whole group, for the name here and for the order below, where
    // a missing or non-numeric value counts as 0.
    const name = entries[0]?.category_name;
    const hasName = !!name && name !== 'null';
    return {
      label: hasName ? String(name) : 'All',
      value: key === null || typeof key === 'symbol' || !hasName ? 'all' : key,
      order: Number(entries[0]?.category_order) || 0,
      index: 0 as const,
      list: entries,
    };
  });
  categories.sort((a, b) => b.order - a.order);
  return [{ label: i18n.t('components.model-item.all'), value: 'all', index: 0, list }, ...categories];
}

type GroupedWork = Record<string, unknown> & { taskList: unknown[] };

/** Works that share a `three_uuid` as one entry whose `taskList` holds them all. */
export function handleGroupByThreeUuid(list: unknown): GroupedWork[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  try {
    const result: GroupedWork[] = [];
    const byUuid = new Map<string, GroupedWork>();
    for (const entry of list) {
      if (!entry || typeof entry !== 'object' || !entry.three_uuid) {
        result.push({ ...entry, taskList: [] });
        continue;
      }
      const group = byUuid.get(entry.three_uuid);
      if (group) {
        group.taskList.push(entry);
        continue;
      }
      // The copy takes its fields from the first work of the group. The same object sits in the
      // map and in the result, so later pushes to its taskList show up in what is returned.
      const copy = { ...entry, taskList: [entry] };
      byUuid.set(entry.three_uuid, copy);
      result.push(copy);
    }
    return result;
  } catch (error) {
    console.log('分组失败:', describeError(error));
    return [];
  }
}
