/*
 * Decides which body the drawer shows for a tool type and holds the choices for the general list.
 * The two upscalers and the two hair tools have bodies of their own, and any other type, or none,
 * falls through to the list. The filter and layout tables pair a stored value with the key of its
 * label.
 */
import { AppType } from '@/constants/AppType';
import type { WorksListDirection, WorksListType } from '@/stores/useLayoutStore';
import type { TextKey } from '@/locales/types';

export type DrawerBody = 'upscale' | 'hair' | 'list';

/**
 * Typed as plain strings so that includes accepts any tool type, not just the two listed.
 */
const UPSCALE_TYPES: readonly string[] = [AppType.qvUpscaleTurbo, AppType.videoUpscaler];
const HAIR_TYPES: readonly string[] = [AppType.aiHairChanger, AppType.virtualHairTryOn];

/** Which body the drawer shows for the tool whose screen lies under it. */
export function drawerBodyOf(type: string | undefined): DrawerBody {
  if (type && UPSCALE_TYPES.includes(type)) return 'upscale';
  if (type && HAIR_TYPES.includes(type)) return 'hair';
  return 'list';
}

/** The upscale panel's viewer height: what the window leaves, never below 360. */
export const upscalePanelHeight = (windowHeight: number, top: number, bottom: number) =>
  Math.max(360, windowHeight - top - bottom - 166);

export const WORKS_LIST_FILTERS: readonly { value: WorksListType; label: TextKey }[] = [
  { value: 'all', label: 'creation-layout.works-type-all' },
  { value: 'image', label: 'creation-layout.works-type-image' },
  { value: 'video', label: 'creation-layout.works-type-video' },
];

/**
 * The values name a direction, the labels a look: 'horizontal' is the grid of three columns,
 * 'vertical' the single column of rows.
 */
export const WORKS_LIST_LAYOUTS: readonly { value: WorksListDirection; label: TextKey }[] = [
  { value: 'vertical', label: 'creation-layout.works-rows' },
  { value: 'horizontal', label: 'creation-layout.works-grid' },
];
