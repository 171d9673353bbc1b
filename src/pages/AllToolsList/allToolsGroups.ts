import { appList, type AppListGroup } from '@/constants/toolCatalogues';
import { isAndroidPrimaryCreator } from '@/utils/androidCreationAvailability';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

/** The groups the all-tools list shows: cards offered here, groups left without cards dropped. */
export function allToolsGroups(groups: readonly AppListGroup[] = appList): AppListGroup[] {
  return groups
    .map((group) => ({
      ...group,
      list: group.list.filter(
        (card) => !card.hiddenMoreAiTools && isReviewVisibleEntry(card) && isAndroidPrimaryCreator(card.type),
      ),
    }))
    .filter((group) => group.list.length > 0);
}

/** The group drawn for a selected kind: its own, else the first shown. */
export function drawnGroup(groups: readonly AppListGroup[], kind: string | undefined): AppListGroup | undefined {
  return groups.find((group) => group.workGenerateType === kind) ?? groups[0];
}
