/*
 * Turns a work into what a drawer row shows: its tool's name, task id, details, media, buttons and
 * time. The functions share no changing state and read the work, the tool registry and the texts.
 * Missing values become empty strings through two small helpers, and callers chain those with ||
 * to take the first field that is filled.
 */
import { Dimensions } from 'react-native';

import { appTypeUrl } from '@/constants/AppType';
import { GENERATE_STATUS } from '@/constants/enums';
import { getSideBarList } from '@/constants/toolCatalogues';
import i18n from '@/locales/i18n';
import { workParams } from '@/services/work/workMedia';
import { isWorkDrawSameVisible } from '@/stores/workCreationRouting';
import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import type { CreationAppDefinition } from '@/stores/creation/types';
import { isReviewVisibleWork } from '@/utils/reviewFilter';

import { isDeletableWork, type Work } from '@/services/work/worksListUpdates';
import { translateKey } from '@/locales/translateKey';

/** The side of a row's media square, fixed once at start-up. */
export const DRAWER_SQUARE_SIZE = Math.min(326, Math.round(Dimensions.get('window').width * 0.82));

/**
 * Zero and false count as present, which is why a seed of 0 still gets its row.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (isPresent(value) ? String(value) : '');

export const registryEntryOf = (work: Work): CreationAppDefinition | undefined =>
  typeof work?.type === 'string' ? creationAppRegistry[work.type] : undefined;

/** The tool's display name for a work: the first of its candidate text keys that exists. */
export function resolveTypeLabel(work: Work | null | undefined): string {
  if (!work || !isReviewVisibleWork(work)) return '';
  // The job type goes first because it is the narrower name: for job type qv-text2img_image_fill
  // and type qv-text2img, the fill's own text is tried before the tool's.
  const ids = [work.job_type, work.type].filter(isPresent).map(String);
  const entry = getSideBarList()
    .flatMap((group) => group.list)
    .find((item) => item.type === work.type);
  const route = typeof work.type === 'string' ? appTypeUrl[work.type] : undefined;
  // Full names come before short ones, so a short name is used only when no full text exists.
  const candidates = [
    ...ids.map((id) => `menus.${id}`),
    entry?.name,
    route ? `menus.${route}` : undefined,
    entry?.shortName,
    ...ids.map((id) => `menus.short-name.${id}`),
  ].filter((key): key is string => !!key);
  // Without an existing text the label is empty, so a raw key never reaches the screen.
  const found = candidates.find((key) => i18n.exists(key));
  return found ? translateKey(found) : '';
}

/** The task id shown and copied for a work; empty when it has none. */
export const taskIdOf = (work: Work | null | undefined): string =>
  textOf(work?.img_uuid) || textOf(work?.imgUuid) || textOf(work?.uuid);

export interface DetailRow {
  key: string;
  label: string;
  value: string;
}

/**
 * Rows without a value are dropped; a work with neither id nor seed gives an empty array.
 */
export function detailRowsOf(work: Work): DetailRow[] {
  return [
    { key: 'task-id', label: i18n.t('pages.work-detail.task-id'), value: taskIdOf(work) },
    { key: 'seed', label: i18n.t('pages.work-detail.seed'), value: textOf(workParams(work).seed) },
  ].filter((row) => row.value !== '');
}

/**
 * For an array only its first element counts here, even when that is empty, whereas imageOfTask
 * searches for the first filled one.
 */
export const mainMediaOf = (work: Work): string =>
  textOf(work.afterUrl) || textOf(work.mediaUrl) || textOf(Array.isArray(work.url) ? work.url[0] : work.url);

export const coverOf = (work: Work): string => textOf(work.coverUrl) || mainMediaOf(work);

export interface ImageEntry {
  key: string;
  url: string;
  work: Work;
}

/**
 * A url array wins over the other fields; otherwise afterUrl, mediaUrl, url and coverUrl are tried
 * in that order, and the result is empty when none is filled.
 */
function imageOfTask(task: Work): string {
  if (Array.isArray(task.url)) return textOf(task.url.find(isPresent));
  return [task.afterUrl, task.mediaUrl, task.url, task.coverUrl].map(textOf).find(Boolean) ?? '';
}

/** The pictures a row shows: each task of its submission, then the further images of its work. */
export function buildImageList(row: Work): ImageEntry[] {
  if (row.isVideo) return [];
  const entries: ImageEntry[] = [];
  // Skips empty urls and ones already listed. The first entry keeps its key and work, so two tasks
  // with the same picture show up once, under the first task.
  const add = (key: string, url: string, work: Work) => {
    if (url && !entries.some((entry) => entry.url === url)) entries.push({ key, url, work });
  };
  const tasks: Work[] = Array.isArray(row.taskList) ? row.taskList : [];
  const ownKey = textOf(row.img_uuid) || 'main';
  if (tasks.length > 0)
    tasks.forEach((task, index) => add(textOf(task?.img_uuid) || `task-${index}`, imageOfTask(task), task));
  else add(ownKey, imageOfTask(row), row);
  // The first element is skipped as the main picture. For ['', 'x'] the main picture is already x,
  // and add drops the repeat. Keys use the position after the slice, so a gap leaves the later
  // keys unchanged.
  if (Array.isArray(row.url)) {
    row.url
      .slice(1)
      .forEach((url: unknown, index: number) => isPresent(url) && add(`${ownKey}-extra-${index}`, String(url), row));
  }
  return entries;
}

export interface ItemControls {
  showDelete: boolean;
  showDownload: boolean;
  showDrawSame: boolean;
  showExtra: boolean;
}

export function itemControlsOf(work: Work, entry = registryEntryOf(work)): ItemControls {
  // Undefined when the tool has no entry or no such function. The checks below hide a button only
  // on an explicit false, so such tools keep theirs.
  const visibility = entry?.buttonVisibility?.({ ...entry, data: work ?? null });
  const isSuccess = work.status === GENERATE_STATUS.SUCCESS;
  return {
    showDelete: isDeletableWork(work),
    showDownload: isSuccess && visibility?.download !== false,
    showDrawSame:
      visibility?.drawSame !== false &&
      !(typeof work.job_type === 'string' && work.job_type.endsWith('_image_fill')) &&
      isWorkDrawSameVisible(work),
    showExtra: isSuccess && isReviewVisibleWork(work),
  };
}

/** "MM-DD HH:mm" in local time; nothing for a value that is no date. */
export function formatItemTime(value: unknown): string {
  if (!isPresent(value)) return '';
  // "2026-12-20 09:05:00" becomes "2026-12-20T09:05:00", a form without offset that is parsed as
  // local time, matching the local getters below.
  const date = new Date(String(value).replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
