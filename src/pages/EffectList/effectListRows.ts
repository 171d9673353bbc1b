import { appTypeUrl } from '@/constants/AppType';
import { transformEffectListToCategories, type EffectItem } from '@/services/work/workLists';
import { isPlainObject, shownText } from '@/utils/answerShape';
import { filterReviewEffects } from '@/utils/reviewFilter';

export type EffectListType = 'qv-ai-video-effect' | 'image-filter';

type Translate = (key: string) => unknown;

const entriesOf = (list: unknown): EffectItem[] =>
  (Array.isArray(list) ? list : []).filter(isPlainObject) as EffectItem[];

/** The video effects as the service lists them, repeats included, without the blocked ones. */
export function videoEffectRows(list: unknown, translate: Translate): EffectItem[] {
  return filterReviewEffects(entriesOf(list), translate);
}

/** The photo filters through their categories, each value once: the first entry that names it. */
export function photoFilterRows(list: unknown, translate: Translate): EffectItem[] {
  const seen = new Set<string>();
  const rows: EffectItem[] = [];
  for (const category of transformEffectListToCategories(filterReviewEffects(entriesOf(list), translate))) {
    for (const entry of category.list as EffectItem[]) {
      const value = String(entry.value);
      if (seen.has(value)) continue;
      seen.add(value);
      rows.push(entry);
    }
  }
  return rows;
}

export function effectListRows(type: EffectListType, list: unknown, translate: Translate): EffectItem[] {
  return type === 'qv-ai-video-effect' ? videoEffectRows(list, translate) : photoFilterRows(list, translate);
}

/** Positions keep repeated values apart. */
export function effectItemKey(item: EffectItem, index: number): string {
  return `${shownText(item.value) || shownText(item.label) || 'effect'}-${index}`;
}

/** The card's preview: its own medium, else the detail's. */
export function effectPreviewSource(item: EffectItem): string {
  return shownText(item.url) || (isPlainObject(item.detail) ? shownText(item.detail.url) : '');
}

/** Only a real true marks an entry new. */
export const isNewEffect = (item: EffectItem) => item.isNew === true;

/** The tool an effect opens and the parameter that names the effect there. */
export function effectToolTarget(
  type: EffectListType,
  item: EffectItem,
): { route: string; params: Record<string, string> } {
  const value = shownText(item.value);
  return {
    route: appTypeUrl[type] ?? '',
    params: type === 'qv-ai-video-effect' ? { effect: value } : { filter: value },
  };
}
