import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { choicesOf, groupedChoiceOf } from '@/stores/creation/slice/configChoice';
import { plainRows } from '@/utils/answerShape';
import { isVideo } from '@/utils/media';

/** A model or category the picker shows, as the service sends it: any field may be missing. */
export interface PickerModel {
  value?: unknown;
  label?: unknown;
  title?: unknown;
  name?: unknown;
  desc?: unknown;
  icon?: unknown;
  url?: unknown;
  tags?: unknown;
  list?: PickerModel[];
  detail?: { label?: unknown; title?: unknown; desc?: unknown; url?: unknown; icon?: unknown; version?: unknown };
  generate_audio?: { show?: unknown; value?: unknown };
  [field: string]: unknown;
}

export interface ModelPickerCategory {
  value: string;
  label: string;
  desc?: string;
  icon?: string;
  list: PickerModel[];
}

/** A model configuration as the service sends it: each part is read only where it is a list. */
export interface PickerConfig {
  list?: unknown;
  modelCategories?: unknown;
  model_categories?: unknown;
  featuredModels?: unknown;
  featured_models?: unknown;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The models of an entry's list, or of a list itself, that every picker shows: only records, a
 * stray row of the service's list (null, a number, a text) passed over.
 */
export const pickerModels = (source: unknown): PickerModel[] =>
  plainRows<PickerModel>(Array.isArray(source) ? source : choicesOf(source));

export const modelName = (model: PickerModel | undefined): string =>
  text(model?.label || model?.title || model?.detail?.label || model?.detail?.title);
export const modelDesc = (model: PickerModel | undefined): string => text(model?.desc || model?.detail?.desc);
export const modelPicture = (model: PickerModel | undefined): unknown =>
  model?.icon || model?.url || model?.detail?.url;

/** The picker's lists: models, categories, featured models, all following the configuration. */
export function pickerLists(modelConfig: PickerConfig | undefined, modelList?: PickerModel[]) {
  const groups = Array.isArray(modelList) ? pickerModels(modelList) : undefined;
  let models = pickerModels(modelConfig);
  if (!models.length && groups) {
    const seen = new Set<string>();
    models = groups
      .flatMap((group) => pickerModels(group))
      .filter((model) => {
        const key = text(model?.value);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
  }
  const byValue = new Map(models.map((model) => [text(model?.value), model]));
  const lookup = (values: unknown[]) =>
    values.map((value) => byValue.get(text(value))).filter((model): model is PickerModel => !!model);

  // Only records are categories: a stray entry of the service's list is passed over.
  const configured = plainRows<PickerModel>(modelConfig?.modelCategories ?? modelConfig?.model_categories);
  let categories: ModelPickerCategory[] = [];
  if (configured.length) {
    categories = configured.map((category) => {
      const values = category.modelValues ?? category.model_values;
      return {
        ...category,
        value: text(category.value),
        label: text(category.label),
        list: Array.isArray(values) ? lookup(values) : pickerModels(category),
      } as ModelPickerCategory;
    });
  } else if (groups) {
    categories = groups.map((group) => ({
      value: text(group.value ?? group.name ?? group.label),
      label: text(group.label ?? group.name),
      desc: group.desc as string | undefined,
      icon: group.icon as string | undefined,
      list: pickerModels(group),
    }));
  } else if (models.length) {
    categories = [{ value: 'all', label: 'All Models', list: models }];
  }
  categories = categories.filter((category) => category.list.length > 0);

  const named = modelConfig?.featuredModels ?? modelConfig?.featured_models;
  const featured = Array.isArray(named) && named.length ? lookup(named) : models.slice(0, 8);
  return { models, byValue, categories, featured };
}

export function findPickerModel(
  byValue: Map<string, PickerModel>,
  value: unknown,
  modelList?: PickerModel[],
): PickerModel | undefined {
  if (value === null || value === undefined) return undefined;
  return byValue.get(String(value)) ?? (modelList ? (groupedChoiceOf(modelList, value) ?? undefined) : undefined);
}

/** Models whose name, description or value holds the search text, in any case. */
export function searchModels(models: PickerModel[], search: string): PickerModel[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [];
  return models.filter((model) =>
    [modelName(model), modelDesc(model), text(model?.value)].some(
      (field) => !!field && field.toLowerCase().includes(wanted),
    ),
  );
}

const tagText = (tag: unknown): string => {
  if (typeof tag === 'string' || typeof tag === 'number') return String(tag);
  if (tag && typeof tag === 'object') {
    const record = tag as PickerModel;
    return text(record.name ?? record.label ?? record.title ?? record.value);
  }
  return '';
};

export interface Badge {
  text: string;
  highlighted?: boolean;
}

/** The badges of a model row: free relax seconds first, then tags, New, Exclusive, version, Audio. */
export function modelBadges(model: PickerModel, freeDuration: (seconds: unknown) => string): Badge[] {
  const rawTags = Array.isArray(model.tags)
    ? model.tags
    : model.tags && typeof model.tags === 'object'
      ? Object.values(model.tags)
      : [];
  const texts = [
    ...rawTags.map(tagText),
    model.isNew || model.is_new ? 'New' : '',
    model.isExclusive || model.is_exclusive ? 'Exclusive' : '',
    text(model.version ?? model.detail?.version),
  ].filter((value, index, all) => !!value && all.indexOf(value) === index);
  const badges: Badge[] = texts.map((value) => ({ text: value }));
  if (model.unlimitMax) badges.unshift({ text: freeDuration(model.unlimitMax), highlighted: true });
  const makesSound =
    !!model.generate_audio?.show ||
    !!model.generate_audio?.value ||
    rawTags.some((tag: unknown) => tagText(tag).toLowerCase() === 'audio');
  if (makesSound && !badges.some((badge) => badge.text.toLowerCase() === 'audio')) badges.push({ text: 'Audio' });
  return badges;
}

const SVG_URL = /\.svg($|[!?&#])/i;

/** How a model's picture is drawn: a vector for SVG (without its style suffix), a poster for a video. */
export function modelIconSource(picture: unknown): { url: string; isSvg: boolean } | undefined {
  if (typeof picture !== 'string' || !picture) return undefined;
  let url = transformUrl(picture);
  if (SVG_URL.test(url)) return { url: url.replace(/![\w]+$/, ''), isSvg: true };
  if (isVideo(url)) url = getVideoCoverByWork(url);
  return { url, isSvg: false };
}
