/*
 * Merges the text-to-image and image-to-image configurations into one model list and answers
 * questions about it per channel. mergeCompositeImageConfig keeps each model once, as the first
 * channel's entry plus a diff for each channel that offers it, and resolveImageChannelModel
 * applies a diff to give the model as that channel sees it. The list builders, defaults and
 * capability lookups work from this merged form and give undefined or an empty list without it.
 * Model values pass through modelNumber, so that text and numbers meet. The option lookups at the
 * end take a single model entry.
 */
import { AppType } from '@/constants/AppType';

import { choiceAt, choiceIndex, choicesOf, findChoice, hasChoiceList } from '@/stores/creation/slice/configChoice';

/** The two channels of the shared image composer, in the order every merge visits them. */
export type ImageChannel = 't2i' | 'i2i';
/**
 * The order matters beyond display: a model in both channels takes its base fields and its
 * category from the first one here.
 */
export const IMAGE_CHANNELS: readonly ImageChannel[] = ['t2i', 'i2i'];

/** The tool a channel's jobs go out as: its type, endpoint, job type and add-work event. */
export const IMAGE_CHANNEL_TOOLS = { t2i: 'qvText2Img', i2i: 'qvImgToImg' } as const;

export interface ImageChannelMeta {
  appType: string;
  labelKey: string;
  promptFallbackMax: number;
}

export const IMAGE_CHANNEL_META: Readonly<Record<ImageChannel, ImageChannelMeta>> = {
  t2i: { appType: AppType[IMAGE_CHANNEL_TOOLS.t2i], labelKey: 'menus.text-to-image', promptFallbackMax: 2000 },
  i2i: { appType: AppType[IMAGE_CHANNEL_TOOLS.i2i], labelKey: 'menus.image-to-image', promptFallbackMax: 2000 },
};

/** An option list of a model or a configuration: the choices and the preferred one. */
export interface ImageOptionEntry {
  index?: unknown;
  list?: ImageModel[];
}

/**
 * A model entry of a generation configuration (also a category, an option or a preset), as the
 * service sends it: outside input, so every field may be missing or of another type.
 */
export interface ImageModel {
  value?: unknown;
  label?: string;
  name?: string;
  key?: unknown;
  index?: unknown;
  list?: ImageModel[];
  tags?: unknown;
  point?: unknown;
  vip_point?: unknown;
  origin_point_discount?: unknown;
  pointByResolution?: Readonly<Record<string, unknown>>;
  max_ref_imgs?: unknown;
  max_batch_size?: unknown;
  show_min_batch_size?: unknown;
  lora_num?: unknown;
  default_negative_prompt?: unknown;
  hidden_ratio?: unknown;
  calculate_ratio?: unknown;
  unlimit_disable?: unknown;
  is_show_transparent_background?: unknown;
  is_show_color?: unknown;
  is_show_background_color?: unknown;
  roleList?: unknown;
  ratioConfig?: ImageOptionEntry;
  renderingSpeedConfig?: ImageOptionEntry;
  resolutionConfig?: ImageOptionEntry;
  qualityConfig?: ImageOptionEntry;
  presetsList?: ImageOptionEntry;
  [field: string]: unknown;
}
/** A model resolved for one channel. */
export type ResolvedImageModel = ImageModel & { channel: ImageChannel };
/**
 * The fields in which a channel's entry differs from the base. Null means that the channel doesn't
 * have the field; an empty record means it offers the model unchanged.
 */
export type ChannelDiff = Record<string, unknown>;
/**
 * `value` is already a number here, and a channel missing from `channels` doesn't offer the model.
 */
export type CompositeImageModel = ImageModel & { value: number; channels: Partial<Record<ImageChannel, ChannelDiff>> };

// A type, not an interface, so the model picker takes it as one of its entries.
export type ModelCategory = {
  value: string;
  label: string;
  modelValues: number[];
};

export interface ImageRootConfig {
  ratioConfig?: unknown;
  point?: unknown;
  defaultPoint?: unknown;
  vipPoint?: unknown;
}

// A type, not an interface: it must pass where a configuration as the service sends it does.
export type CompositeImageConfig = {
  channels: ImageChannel[];
  modelConfig: {
    /**
     * A channel whose configuration names no valid default has no entry; readers then fall back to
     * the first model of its list.
     */
    defaultByChannel: Partial<Record<ImageChannel, number>>;
    featuredModels: number[];
    modelCategories: ModelCategory[];
    list: CompositeImageModel[];
  };
  batchSizeConfigByChannel: Partial<Record<ImageChannel, { index?: number; list?: ImageModel[] }>>;
  rootByChannel: Partial<Record<ImageChannel, ImageRootConfig>>;
};

export interface ImageModelListConfig {
  /**
   * A position in `list`, not a model number.
   */
  index: number;
  featuredModels: number[];
  modelCategories: ModelCategory[];
  list: ResolvedImageModel[];
}

export type ImageModelCaps = Record<ImageChannel, boolean>;
export type ReferenceState = 'required' | 'optional' | 'unsupported';
/** A configuration as the service sends it, with the entries the merge reads. */
export type ImageConfigSource =
  | (Readonly<Record<string, unknown>> & {
      modelConfig?: { list?: unknown; index?: number; featuredModels?: unknown };
      batchSizeConfig?: { index?: number; list?: ImageModel[] };
    })
  | null
  | undefined;

/**
 * One shared object is returned for every call without a configuration, so callers must not change
 * it.
 */
const EMPTY_LIST_CONFIG: ImageModelListConfig = { index: 0, featuredModels: [], modelCategories: [], list: [] };

/**
 * Undefined is passed through because its JSON text is itself undefined, which JSON.parse would
 * reject. The JSON round trip fits here because the input is plain service data.
 */
const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** A model's number; "12" and 12 are one model. Null and absent values find nothing. */
export function modelNumber(value: unknown): number | undefined {
  // Without this line Number would turn null and '' into 0, and an empty choice would look up
  // model 0.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  // Text that isn't a number, such as "abc", gives undefined, so callers can use one check for an
  // invalid value.
  return Number.isNaN(number) ? undefined : number;
}

// --- channel rules ---

export function getImageChannelByType(type: string): ImageChannel {
  // Any type other than `qv-imgToImg` counts as text-to-image, unknown ones included.
  return type === 'qv-imgToImg' ? 'i2i' : 't2i';
}

export function deriveImageChannel(
  hasRefImage: boolean,
  caps: ImageModelCaps | undefined,
  i2iSelected = false,
): ImageChannel {
  // A model offered in one channel settles the question, even against the user's references or
  // chip. Only a model in both channels, or one with unknown caps, lets those two decide.
  if (caps?.i2i && !caps.t2i) return 'i2i';
  if (caps?.t2i && !caps.i2i) return 't2i';
  return hasRefImage || i2iSelected ? 'i2i' : 't2i';
}

export function getImageReferenceState(caps: ImageModelCaps | undefined, i2iSelected = false): ReferenceState {
  if (!caps) return 'optional';
  // A model for both channels needs a picture only once image-to-image is selected; one for
  // image-to-image alone needs it regardless. The next check can then test for text-to-image
  // alone.
  if (caps.i2i && (!caps.t2i || i2iSelected)) return 'required';
  if (caps.t2i && !caps.i2i) return 'unsupported';
  return 'optional';
}

// --- merge ---

interface Pair {
  category: ImageModel;
  model: ImageModel;
}

// The service's model list read as the merge's model entries, whose every field is checked where read.
const modelEntryOf = (config: ImageConfigSource) => config?.modelConfig as ImageOptionEntry | undefined;

/** Every (category, model) pair of a configuration's model list; a bare model is its own category. */
export function flattenModels(config: ImageConfigSource): Pair[] {
  // An entry with a list of its own is a category and yields one pair per model, an entry without
  // one is both category and model, and an empty entry is dropped. A category of 12 and 21
  // followed by a bare 33 gives three pairs.
  return choicesOf(modelEntryOf(config)).flatMap((entry) =>
    hasChoiceList(entry)
      ? choicesOf(entry).map((model) => ({ category: entry, model }))
      : entry
        ? [{ category: entry, model: entry }]
        : [],
  );
}

const hasModels = (config: ImageConfigSource) => choicesOf(modelEntryOf(config)).length > 0;

export function diffAgainstBase(base: ImageModel, model: ImageModel): ChannelDiff {
  const diff: ChannelDiff = {};
  const names = new Set([...Object.keys(base), ...Object.keys(model)]);
  for (const name of names) {
    // The base holds the number 12 where the service may have sent "12"; comparing them would put
    // a false difference into the diff.
    if (name === 'value') continue;
    const inBase = Object.prototype.hasOwnProperty.call(base, name);
    const inModel = Object.prototype.hasOwnProperty.call(model, name);
    // Null is the marker that resolveImageChannelModel turns into a deletion. A field the channel
    // itself sends as null, where the base has another value or none, is therefore deleted as
    // well.
    if (inBase && !inModel) diff[name] = null;
    else if (!inBase) diff[name] = copy(model[name]);
    else if (JSON.stringify(base[name]) !== JSON.stringify(model[name])) diff[name] = copy(model[name]);
  }
  return diff;
}

/** The default model number of one configuration: the entry at its index, then that entry's model. */
export function defaultModelNumber(config: ImageConfigSource): number | undefined {
  // The index is followed twice when the entry is a category: first to the category, then to the
  // model inside it. If either points to nothing, the result is undefined, not the first model.
  const entry = choiceAt(modelEntryOf(config), 'loose');
  const model = hasChoiceList(entry) ? choiceAt(entry, 'loose') : entry;
  return model ? modelNumber(model.value) : undefined;
}

/** Categories keyed by value, else label, else "others", in the order their first model opens them. */
export function buildCategories(numbers: number[], categoryOf: (number: number) => ImageModel | undefined) {
  const categories: ModelCategory[] = [];
  const byKey = new Map<string, ModelCategory>();
  for (const number of numbers) {
    const category = categoryOf(number);
    // `??` keeps a category value of 0 as the key "0", where `||` would skip to the label.
    // Categories from different configurations with the same key become one, under the label of
    // the first.
    const key = String(category?.value ?? category?.label ?? 'others');
    let found = byKey.get(key);
    if (!found) {
      found = { value: key, label: category?.label ?? key, modelValues: [] };
      byKey.set(key, found);
      categories.push(found);
    }
    found.modelValues.push(number);
  }
  return categories;
}

/** Featured numbers of the text-to-image configuration that name a known model, once each. */
export function featuredNumbers(config: ImageConfigSource, known: (number: number) => boolean): number[] {
  const featured = config?.modelConfig?.featuredModels;
  const kept: number[] = [];
  if (!Array.isArray(featured)) return kept;
  for (const value of featured) {
    const number = modelNumber(value);
    // Testing the converted number makes "12" and 12 a single entry, placed where it first
    // appeared.
    if (number !== undefined && known(number) && !kept.includes(number)) kept.push(number);
  }
  return kept;
}

export function mergeCompositeImageConfig({
  t2i,
  i2i,
}: {
  t2i?: ImageConfigSource;
  i2i?: ImageConfigSource;
}): CompositeImageConfig | undefined {
  const sources: Partial<Record<ImageChannel, ImageConfigSource>> = { t2i, i2i };
  // A channel without models drops out entirely, including its batch sizes and root prices.
  const channels = IMAGE_CHANNELS.filter((channel) => hasModels(sources[channel]));
  if (!channels.length) return undefined;

  const order: number[] = [];
  const pairs = new Map<number, Partial<Record<ImageChannel, Pair>>>();
  for (const channel of channels) {
    for (const pair of flattenModels(sources[channel])) {
      const number = modelNumber(pair.model?.value);
      // Entries without a usable number can't be merged or looked up, so they are left out.
      if (number === undefined) continue;
      if (!pairs.has(number)) {
        pairs.set(number, {});
        order.push(number);
      }
      // If a channel lists a number twice, the later pair replaces the earlier one, while the
      // model keeps the position of its first appearance in `order`.
      pairs.get(number)![channel] = pair;
    }
  }

  // A number enters the map together with its first pair, so at least one channel is found here
  // and the assertions hold for numbers from `order`.
  const firstPair = (number: number) => {
    const held = pairs.get(number)!;
    return held[channels.find((channel) => held[channel])!]!;
  };

  const list = order.map((number): CompositeImageModel => {
    const held = pairs.get(number)!;
    // The base is a deep copy, so later changes to the merged model don't reach the fetched
    // configuration.
    const base = { ...copy(firstPair(number).model), value: number };
    const diffs: Partial<Record<ImageChannel, ChannelDiff>> = {};
    for (const channel of channels) {
      // The channel that supplied the base gets an empty diff. It must still be stored, because
      // the presence of a diff is what says that the channel offers the model.
      if (held[channel]) diffs[channel] = diffAgainstBase(base, held[channel]!.model);
    }
    return { ...base, channels: diffs };
  });

  const defaultByChannel: CompositeImageConfig['modelConfig']['defaultByChannel'] = {};
  const batchSizeConfigByChannel: CompositeImageConfig['batchSizeConfigByChannel'] = {};
  const rootByChannel: CompositeImageConfig['rootByChannel'] = {};
  for (const channel of channels) {
    const source = sources[channel]!;
    const number = defaultModelNumber(source);
    // An undefined default is not stored, so the map holds real model numbers only. The default
    // may still sit at any place in the list.
    if (number !== undefined) defaultByChannel[channel] = number;
    if (source.batchSizeConfig !== undefined) batchSizeConfigByChannel[channel] = copy(source.batchSizeConfig);
    const root = rootOf(source);
    if (root) rootByChannel[channel] = root;
  }

  // Featured numbers come from the text-to-image configuration alone, but are accepted if either
  // channel knows the model. Categories come from the same pair that supplied the base.
  return {
    channels,
    modelConfig: {
      defaultByChannel,
      featuredModels: featuredNumbers(t2i, (number) => pairs.has(number)),
      modelCategories: buildCategories(order, (number) => firstPair(number).category),
      list,
    },
    batchSizeConfigByChannel,
    rootByChannel,
  };
}

/** The root price fields a configuration defines; nothing when it defines none. */
export function rootOf(source: ImageConfigSource): ImageRootConfig | undefined {
  const root: ImageRootConfig = {};
  for (const name of ['ratioConfig', 'point', 'defaultPoint', 'vipPoint'] as const) {
    // Only undefined counts as absent, so a price sent as null or 0 is kept. Values are copied,
    // which keeps the result apart from the source.
    if (source?.[name] !== undefined) root[name] = copy(source[name]);
  }
  return Object.keys(root).length ? root : undefined;
}

// --- resolution ---

export function resolveImageChannelModel(
  model: CompositeImageModel | undefined,
  channel: ImageChannel,
): ResolvedImageModel | undefined {
  const diff = model?.channels?.[channel];
  // An empty diff is truthy and passes; only a missing one means that the channel doesn't offer
  // the model.
  if (!model || !diff) return undefined;
  // This copy is shallow: fields can be deleted or replaced freely, but nested lists are shared
  // with the merged configuration and must not be changed in place.
  const { channels: _channels, ...resolved } = model;
  for (const [name, value] of Object.entries(diff)) {
    if (value === null) delete resolved[name];
    else resolved[name] = value;
  }
  return { ...resolved, channel };
}

function listConfig(
  config: CompositeImageConfig | undefined,
  channel: ImageChannel,
  standard: boolean,
): ImageModelListConfig {
  if (!config) return EMPTY_LIST_CONFIG;
  const other: ImageChannel = channel === 't2i' ? 'i2i' : 't2i';
  const list: ResolvedImageModel[] = [];
  for (const model of choicesOf(config.modelConfig)) {
    // In the standard list a model missing from the asked channel appears as the other channel
    // sees it, with that channel's name in `channel`. The channel list skips it instead.
    const resolved =
      resolveImageChannelModel(model, channel) ?? (standard ? resolveImageChannelModel(model, other) : undefined);
    if (!resolved) continue;
    // The picker marks the models that take reference images.
    if (channel === 't2i' && model.channels.i2i) {
      // A new array is needed because `tags` may be shared with the merged model; pushing into it
      // would add another mark on each call.
      resolved.tags = [...(Array.isArray(resolved.tags) ? resolved.tags : []), { name: 'Ref' }];
    }
    list.push(resolved);
  }
  const listed = new Set(list.map((model) => model.value as number));
  // Categories and featured numbers are cut down to the models listed, and a category left empty
  // disappears, so they never point to a model absent from `list`.
  const modelCategories = config.modelConfig.modelCategories
    .map((category) => ({ ...category, modelValues: category.modelValues.filter((value) => listed.has(value)) }))
    .filter((category) => category.modelValues.length > 0);
  const wanted = config.modelConfig.defaultByChannel[channel];
  // The stored default is a model number, while the picker needs a position. With 12 and 45 listed
  // and 45 wanted, the index is 1; a default that isn't found becomes 0.
  const index = choiceIndex(list, wanted);
  return {
    index: index < 0 ? 0 : index,
    featuredModels: config.modelConfig.featuredModels.filter((value) => listed.has(value)),
    modelCategories,
    list,
  };
}

/**
 * Lists only the models this channel offers, so its default is one the channel can resolve.
 */
export const getImageChannelModelConfig = (config: CompositeImageConfig | undefined, channel: ImageChannel) =>
  listConfig(config, channel, false);

/**
 * Lists the models of both channels, preferring the asked channel's version of each.
 */
export const getImageStandardModelConfig = (config: CompositeImageConfig | undefined, channel: ImageChannel) =>
  listConfig(config, channel, true);

// --- lookups ---

export function findCompositeImageModel(
  config: CompositeImageConfig | undefined,
  value: unknown,
): CompositeImageModel | undefined {
  const number = modelNumber(value);
  if (!config || number === undefined) return undefined;
  return findChoice(config.modelConfig, number);
}

export function getImageModelCaps(
  config: CompositeImageConfig | undefined,
  value: unknown,
): ImageModelCaps | undefined {
  const model = findCompositeImageModel(config, value);
  if (!model) return undefined;
  // The double negation tests that a diff is present, so an empty diff gives true.
  const caps = { t2i: !!model.channels.t2i, i2i: !!model.channels.i2i };
  return caps.t2i || caps.i2i ? caps : undefined;
}

export function getDefaultImageModelForChannel(
  config: CompositeImageConfig | undefined,
  channel: ImageChannel,
): number | undefined {
  // Going through the channel list brings its fallback along: without a stored default this gives
  // the channel's first model, and undefined only when the list is empty.
  return choiceAt(getImageChannelModelConfig(config, channel))?.value as number | undefined;
}

export function getResolvedImageModel(
  config: CompositeImageConfig | undefined,
  value: unknown,
  channel: ImageChannel,
): ResolvedImageModel | undefined {
  const number = modelNumber(value);
  if (!config || number === undefined) return undefined;
  // Gives undefined both for an unknown model and for a known one that this channel doesn't offer.
  return resolveImageChannelModel(findCompositeImageModel(config, number), channel);
}

export const getImageBatchSizeConfig = (config: CompositeImageConfig | undefined, channel: ImageChannel) =>
  config?.batchSizeConfigByChannel[channel];

export const getImageRootConfig = (config: CompositeImageConfig | undefined, channel: ImageChannel) =>
  config?.rootByChannel[channel];

// --- per-model lookups, shared with the character tool ---

/** The item of a model's option list whose value matches loosely (1024 and "1024" match). */
export function getOptionItem(
  model: ImageModel | undefined,
  configName: 'renderingSpeedConfig' | 'resolutionConfig' | 'qualityConfig',
  value: unknown,
): ImageModel | undefined {
  return findChoice(model?.[configName], value, 'loose');
}

export const getCurrentRenderingSpeed = (model: ImageModel | undefined, value: unknown) =>
  getOptionItem(model, 'renderingSpeedConfig', value);
export const getCurrentResolution = (model: ImageModel | undefined, value: unknown) =>
  getOptionItem(model, 'resolutionConfig', value);
export const getCurrentQuality = (model: ImageModel | undefined, value: unknown) =>
  getOptionItem(model, 'qualityConfig', value);

export function getImageResolutionMaxRefImgs(model: ImageModel | undefined, resolution: unknown): number | undefined {
  const max = getCurrentResolution(model, resolution)?.max_ref_imgs;
  // Null and undefined are held apart from real limits, because Number(null) would report a limit
  // of 0.
  return max === null || max === undefined ? undefined : Number(max);
}

export function getImageModelMaxRefImgs(model: ImageModel | undefined, resolution: unknown): number {
  // A missing, zero or non-numeric limit becomes 1, so a model without one still takes a single
  // reference.
  const own = Number(model?.max_ref_imgs) || 1;
  // No limit at the resolution gives NaN and then 0, which leaves the model's own limit. Otherwise
  // the smaller applies: 6 with 3 gives 3, while 2 with 4 stays 2.
  const atResolution = Number(getImageResolutionMaxRefImgs(model, resolution)) || 0;
  return atResolution ? Math.min(own, atResolution) : own;
}

export function getDefaultImageResolution(model: ImageModel | undefined): unknown {
  return choiceAt(model?.resolutionConfig, 'loose')?.value;
}

/**
 * Whether the chosen resolution refuses relax mode: a matching item flagged `unlimit_disable`,
 * the sense the model-level flag has and the "1K only" tip names.
 */
export function isRelaxRefusedByResolution(model: ImageModel | undefined, resolution: unknown): boolean {
  // Only a literal true refuses; a flag sent as 1 or "true" doesn't, nor does a resolution the
  // model has no option for.
  return getCurrentResolution(model, resolution)?.unlimit_disable === true;
}
