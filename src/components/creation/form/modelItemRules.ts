/*
 * Turns a model list and the stored choice into what a picker draws. Lists arrive untyped and may
 * be flat or grouped into categories, so the functions test the shape first and leave matching to
 * the store's choice helpers. Category tabs supply the key that selects the grid's entries, while
 * the remaining functions derive columns, widths and heights from class names and window size.
 * Nothing here keeps state.
 */
import {
  choicesOf,
  findChoice,
  findModelChoice,
  hasChoiceList,
  isGroupedList,
  isSameChoice,
} from '@/stores/creation/slice/configChoice';
import { isNullOrEmpty } from '@/utils/data';

export interface ModelEntry {
  value: string | number;
  title?: string;
  label?: string;
  url?: string;
  version?: string;
  isNew?: boolean;
  desc?: string;
  [key: string]: unknown;
}

export interface ModelCategory {
  value: string;
  label?: string;
  name?: string;
  list: ModelEntry[];
}

/**
 * `key` holds the value of the chosen entry and `value` holds its weight, which is how
 * resolveMultiple reads them.
 */
export interface WeightedSelection {
  key: string | number;
  value: number;
}

export type ResolvedEntry = ModelEntry & { detail: ModelEntry; name: unknown };

/**
 * The array test comes first, so isGroupedList is never handed anything else.
 */
const isCategoryList = (list: unknown): list is ModelCategory[] => Array.isArray(list) && isGroupedList(list);

/** The entry a value stands for, in the categories first, then in a flat list (1 and "1" are one entry). */
export const resolveEntry = (list: unknown, value: unknown) => findModelChoice(list, value) as ResolvedEntry | null;

export function resolveSingle(list: unknown, value: unknown): ResolvedEntry | null {
  if (isNullOrEmpty(list) || isNullOrEmpty(value)) return null;
  return resolveEntry(list, value);
}

/**
 * A selection whose key matches no entry is dropped. The result keeps the order but can be shorter
 * than `value`, so indexes of the two must not be paired.
 */
export function resolveMultiple(list: unknown, value: unknown): (ResolvedEntry & { weight: number })[] {
  if (!Array.isArray(value)) return [];
  return (value as WeightedSelection[]).flatMap((selection) => {
    const entry = resolveEntry(list, selection?.key);
    return entry ? [{ ...entry, weight: selection.value }] : [];
  });
}

/** Tabs for a grouped list: "All" first unless a category is "all"; repeated values once. */
export function categoryTabs(list: unknown, allLabel: string): { value: string; label: string }[] {
  if (!isCategoryList(list)) return [];
  const tabs = findChoice(list, 'all') ? [] : [{ value: 'all', label: allLabel }];
  for (const category of list) {
    if (!tabs.some((tab) => tab.value === category.value)) {
      tabs.push({ value: category.value, label: category.value === 'all' ? allLabel : (category.label ?? '') });
    }
  }
  return tabs;
}

/**
 * A flat list ignores `category`. For "all", a category of that name with its own list wins;
 * otherwise the lists are merged and the first entry of each value is kept.
 */
export function gridEntries(list: unknown, category: string): ModelEntry[] {
  if (!Array.isArray(list)) return [];
  if (!isCategoryList(list)) return list as ModelEntry[];
  if (category !== 'all') return choicesOf(findChoice(list, category)) as ModelEntry[];
  const own = list.find((group) => isSameChoice(group, 'all', 'strict') && hasChoiceList(group));
  if (own) return choicesOf(own);
  const seen = new Set<string>();
  return list
    .flatMap((group) => choicesOf(group))
    .filter((entry) => {
      // Compared as text, so 1 and "1" count as one entry, as they do when a value is resolved.
      const key = String(entry.value);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

/** Columns from the first "grid-cols-N" that starts the text or follows a blank; 2 otherwise. */
export function gridColumns(rowClass: string): number {
  // A prefixed class is passed over: "sm:grid-cols-3 grid-cols-4" gives 4.
  const match = /(?:^|\s)grid-cols-(\d+)/.exec(rowClass);
  return match ? Number(match[1]) : 2;
}

/**
 * The shares leave room for gaps between tiles: 5 × 18% = 90%, 4 × 23% = 92%, 3 × 31% = 93% and 2
 * × 48.5% = 97%.
 */
export function entryWidth(columns: number): `${number}%` {
  if (columns >= 5) return '18%';
  if (columns === 4) return '23%';
  if (columns === 3) return '31%';
  return '48.5%';
}

const HEIGHTS: Record<string, number> = { 'h-24': 96, 'h-30': 120, 'h-32': 128, 'h-36': 144, 'h-40': 160 };

/**
 * A pixel height wins over a named one. Names must stand as whole classes, so "min-h-24" does not
 * count as "h-24"; with neither the height is 126.
 */
export function previewHeight(itemClass: string): number {
  const pixels = /h-\[(\d+(?:\.\d+)?)px\]/.exec(itemClass);
  if (pixels) return Number(pixels[1]);
  const named = Object.keys(HEIGHTS).find((name) => new RegExp(`(?:^|\\s)${name}(?:\\s|$)`).test(itemClass));
  return named ? HEIGHTS[named] : 126;
}

export function dialogListHeight(windowHeight: number): number {
  // A window of 800 gives 544, one of 1000 is held at 640 (from 680) and one of 250 is raised to
  // 200 (from 170).
  return Math.min(Math.max(0.68 * windowHeight, 200), 640);
}

/** A preview near the window plays its video: top above the bottom + 80, bottom below −80. */
export function isNearWindow(top: number, height: number, windowHeight: number): boolean {
  return top < windowHeight + 80 && top + height > -80;
}
