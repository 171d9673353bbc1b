/*
 * Finds the catalogue entry that stands for the current tool, for the pill's title and icon and
 * for the highlight in the switcher. While Android creation is limited, entries are matched by
 * creator group where the tool has one; otherwise the type decides, and route parameters choose
 * between entries that share it.
 */
import { appTypeIcon, type ToolIconName } from '@/constants/AppType';
import { type CreationSection, type SideBarItem } from '@/constants/toolCatalogues';
import { getAndroidCreatorGroup, isAndroidCreationLimited } from '@/utils/androidCreationAvailability';

/** Tools without a switcher item of their own, and the type whose item stands for them. */
export const HEADER_ALIAS: Readonly<Record<string, string>> = {
  'virtual-try-on-outfit': 'virtual-try-on-image',
  'virtual-hair-try-on': 'ai-hair-changer',
  'video-upscaler': 'qv-upscale-turbo',
  'image-filter': 'qv-ai-video-effect',
  'qv-photo-video': 'ai-animate-video',
};

/**
 * Only the name is required, since a title built from a text key has no icon, path or type.
 */
type TitleItem = Pick<SideBarItem, 'name'> & Partial<SideBarItem>;

/**
 * Splits without decoding: 'tool?mode=a&x' gives mode 'a' and x '', and a path without a query
 * gives an empty record.
 */
function queryOf(path: string): Record<string, string> {
  const query = path.split('?')[1] ?? '';
  const pairs: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key) pairs[key] = value;
  }
  return pairs;
}

/** The switcher item that names the current tool; `hasKey` tells whether a text key exists. */
export function getTitleItem(
  sections: readonly CreationSection[],
  type: string | undefined,
  routeParams: Record<string, unknown> | undefined,
  hasKey: (key: string) => boolean,
): TitleItem | undefined {
  const items = sections.flatMap((section) => section.list);
  if (isAndroidCreationLimited()) {
    const aliased = (type && HEADER_ALIAS[type]) || type;
    const group = getAndroidCreatorGroup(aliased);
    return group
      ? items.find((item) => getAndroidCreatorGroup(item.type) === group)
      : items.find((item) => item.type === aliased);
  }
  const candidates = items.filter((item) => item.type === type);
  for (const key of ['qv-characterToImg', 'qv-imgToImg']) {
    if (type === key && hasKey(`menus.${key}`)) return { name: `menus.${key}` };
  }
  // Each query key must equal its route parameter as text, with a missing parameter counted as ''.
  // Entries without a query are passed over here.
  const withParams = candidates.find((item) => {
    const query = queryOf(item.path);
    const keys = Object.keys(query);
    return keys.length > 0 && keys.every((key) => String(routeParams?.[key] ?? '') === query[key]);
  });
  if (withParams) return withParams;
  // With no parameters the bare path is preferred; parameters that match no query fall through to
  // the first candidate.
  if (!routeParams || Object.keys(routeParams).length === 0) {
    const plain = candidates.find((item) => !item.path.includes('?'));
    if (plain) return plain;
  }
  if (candidates[0]) return candidates[0];
  if (type && hasKey(`menus.${type}`)) return { name: `menus.${type}` };
  return undefined;
}

/** Which switcher entries show as the current tool. */
export function isActiveItem(item: SideBarItem, type: string | undefined): boolean {
  if (!type) return false;
  if (item.type === type || item.type === HEADER_ALIAS[type]) return true;
  const group = getAndroidCreatorGroup(type);
  return isAndroidCreationLimited() && !!group && getAndroidCreatorGroup(item.type) === group;
}

/**
 * An item made from a text key has no icon, so the type's own is used.
 */
export function pillIconOf(item: TitleItem | undefined, type: string | undefined): ToolIconName | undefined {
  return item?.icon ?? (type ? appTypeIcon[type] : undefined);
}
