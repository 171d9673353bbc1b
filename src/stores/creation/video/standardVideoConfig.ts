import { AppType } from '@/constants/AppType';
import { getWorkAddEventType } from '@/services/eventBus';

import { diffAgainstBase, type ChannelDiff, type ImageModel } from '@/stores/creation/image/compositeImageConfig';
import { choiceAt, choiceIndex, choicesOf, findChoice } from '@/stores/creation/slice/configChoice';

/** The two channels of the text/image video composer; text always comes first. */
export type StandardVideoChannel = 'text' | 'image';
export const STANDARD_VIDEO_CHANNEL_ORDER: readonly StandardVideoChannel[] = ['text', 'image'];

/** The tool each channel's jobs go out as (type, endpoint, job type, add-work event). */
export const STANDARD_VIDEO_CHANNEL_TOOLS = { text: 'qvAiVideo', image: 'qvAiVideoImg' } as const;

export interface StandardChannelMeta {
  appType: string;
  jobType: string;
  labelKey: 'menus.qv-video' | 'menus.qv-img-video';
  eventType: string;
  promptFallbackMax: number;
}

export const STANDARD_CHANNEL_META: Readonly<Record<StandardVideoChannel, StandardChannelMeta>> = {
  text: {
    appType: AppType.qvAiVideo,
    // Both job types are built on the text tool's type.
    jobType: `${AppType.qvAiVideo}_text`,
    labelKey: 'menus.qv-video',
    eventType: getWorkAddEventType(AppType.qvAiVideo),
    promptFallbackMax: 1000,
  },
  image: {
    appType: AppType.qvAiVideoImg,
    jobType: `${AppType.qvAiVideo}_img`,
    labelKey: 'menus.qv-img-video',
    eventType: getWorkAddEventType(AppType.qvAiVideoImg),
    promptFallbackMax: 3000,
  },
};

/** An option of a video model (a version, a duration, a ratio): outside input, every field may be off. */
export interface VideoOption {
  value?: unknown;
  label?: unknown;
  point?: unknown;
  showDuration?: unknown;
  showRatio?: unknown;
  durationList?: unknown;
  disabled?: unknown;
  [field: string]: unknown;
}

export interface VideoOptionConfig {
  index?: unknown;
  list?: VideoOption[];
  min?: unknown;
  max?: unknown;
  [field: string]: unknown;
}

/** A model of a video tool's configuration, as the service sends it. */
export interface VideoModelEntry {
  value?: unknown;
  label?: unknown;
  versionConfig?: VideoOptionConfig;
  durationConfig?: VideoOptionConfig;
  ratioConfig?: VideoOptionConfig;
  generate_audio?: { show?: unknown; value?: unknown; point?: unknown };
  showMultiShots?: unknown;
  origin_point_discount?: unknown;
  promptMax?: unknown;
  unlimit_disable?: unknown;
  unlimitMax?: unknown;
  [field: string]: unknown;
}

// A type, not an interface, so the model picker takes it as one of its entries.
export type VideoModelCategory = { value: string; label: string; desc?: string; modelValues: string[] };

/** A normalised configuration of one video tool. */
export interface VideoToolConfig {
  modelConfig?: {
    index?: unknown;
    list?: unknown;
    featuredModels?: unknown;
    modelCategories?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type StandardVideoModel = VideoModelEntry & {
  value: string;
  channels: Partial<Record<StandardVideoChannel, ChannelDiff>>;
};

export type ResolvedVideoModel = VideoModelEntry & {
  value: string;
  upstreamValue: string;
  channel: StandardVideoChannel;
};

// A type, not an interface: it must pass where a configuration as the service sends it does.
export type StandardVideoConfig = {
  channels: StandardVideoChannel[];
  modelConfig: {
    list: StandardVideoModel[];
    defaultByChannel: Partial<Record<StandardVideoChannel, string>>;
    featuredModels: string[];
    modelCategories: VideoModelCategory[];
    index: number;
  };
};

export interface ChannelModelConfig {
  index: number;
  featuredModels: string[];
  modelCategories: VideoModelCategory[];
  list: ResolvedVideoModel[];
}

export type StandardModelCaps = Record<StandardVideoChannel, boolean>;
export type StandardReferenceState = 'required' | 'optional' | 'unsupported';

const EMPTY_CHANNEL_CONFIG: ChannelModelConfig = { index: 0, featuredModels: [], modelCategories: [], list: [] };

const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A model id as text; 7 and "7" are one model. Values that are no id give nothing. */
export function videoModelId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const modelsOf = (config: VideoToolConfig | undefined): VideoModelEntry[] =>
  choicesOf(config?.modelConfig).filter(isRecord) as VideoModelEntry[];

// --- merge ---

/** The featured ids, in order and once each, of those that name a merged model. */
function keptIds(ids: unknown, known: (id: string) => boolean): string[] {
  const kept: string[] = [];
  if (!Array.isArray(ids)) return kept;
  for (const value of ids) {
    const id = videoModelId(value);
    if (id !== undefined && known(id) && !kept.includes(id)) kept.push(id);
  }
  return kept;
}

function mergeCategories(
  sources: Partial<Record<StandardVideoChannel, VideoToolConfig>>,
  channels: StandardVideoChannel[],
  order: string[],
  known: (id: string) => boolean,
): VideoModelCategory[] {
  const categories: VideoModelCategory[] = [];
  const byValue = new Map<string, VideoModelCategory>();
  for (const channel of channels) {
    const given = sources[channel]?.modelConfig?.modelCategories;
    for (const category of Array.isArray(given) ? given : []) {
      if (!isRecord(category)) continue;
      const key = String(category.value);
      let found = byValue.get(key);
      const desc = typeof category.desc === 'string' && category.desc !== '' ? category.desc : undefined;
      if (!found) {
        found = { value: key, label: String(category.label ?? key), modelValues: [] };
        if (desc) found.desc = desc;
        byValue.set(key, found);
        categories.push(found);
      } else if (!found.desc && desc) {
        found.desc = desc;
      }
      for (const id of keptIds(category.modelValues, known)) {
        if (!found.modelValues.includes(id)) found.modelValues.push(id);
      }
    }
  }
  const kept = categories.filter((category) => category.modelValues.length > 0);
  const held = new Set(kept.flatMap((category) => category.modelValues));
  const rest = order.filter((id) => !held.has(id));
  if (rest.length) {
    const others = kept.find((category) => category.value === 'others');
    if (others) others.modelValues.push(...rest);
    else kept.push({ value: 'others', label: 'Other models', modelValues: rest });
  }
  return kept;
}

/**
 * Text-to-video and image-to-video as one model list: each model once (text models first, then
 * the image-only ones), its base the image entry where there is one, and per channel what differs.
 * Nothing when neither configuration has a model.
 */
export function mergeStandardVideoConfig(
  { text, image }: { text?: VideoToolConfig; image?: VideoToolConfig },
  featured?: unknown,
): StandardVideoConfig | undefined {
  const sources: Partial<Record<StandardVideoChannel, VideoToolConfig>> = { text, image };
  const channels = STANDARD_VIDEO_CHANNEL_ORDER.filter((channel) => modelsOf(sources[channel]).length > 0);
  if (!channels.length) return undefined;

  const order: string[] = [];
  const entries = new Map<string, Partial<Record<StandardVideoChannel, VideoModelEntry>>>();
  for (const channel of channels) {
    for (const entry of modelsOf(sources[channel])) {
      const id = videoModelId(entry.value);
      if (id === undefined) continue;
      if (!entries.has(id)) {
        entries.set(id, {});
        order.push(id);
      }
      const held = entries.get(id)!;
      // A model listed twice in one configuration keeps its first entry.
      if (!held[channel]) held[channel] = entry;
    }
  }

  const list = order.map((id): StandardVideoModel => {
    const held = entries.get(id)!;
    const base = { ...copy((held.image ?? held.text)!), value: id };
    const diffs: Partial<Record<StandardVideoChannel, ChannelDiff>> = {};
    for (const channel of channels) {
      // The diff is the image composer's: field by field, as JSON text.
      if (held[channel]) diffs[channel] = diffAgainstBase(base as ImageModel, held[channel] as ImageModel);
    }
    return { ...base, channels: diffs };
  });

  const known = (id: string) => entries.has(id);
  const givenFeatured = Array.isArray(featured) && featured.length ? featured : text?.modelConfig?.featuredModels;
  const defaultByChannel: StandardVideoConfig['modelConfig']['defaultByChannel'] = {};
  for (const channel of channels) {
    const id = videoModelId(choiceAt(sources[channel]?.modelConfig, 'orFirst')?.value);
    if (id !== undefined) defaultByChannel[channel] = id;
  }
  const textIndex = defaultByChannel.text === undefined ? -1 : order.indexOf(defaultByChannel.text);

  return {
    channels,
    modelConfig: {
      list,
      defaultByChannel,
      featuredModels: keptIds(givenFeatured, known),
      modelCategories: mergeCategories(sources, channels, order, known),
      index: textIndex < 0 ? 0 : textIndex,
    },
  };
}

// --- lookups ---

/** The model as one channel offers it; nothing when the channel does not. */
export function resolveChannelModel(
  model: StandardVideoModel | undefined,
  channel: StandardVideoChannel,
): ResolvedVideoModel | undefined {
  const diff = model?.channels?.[channel];
  if (!model || !diff) return undefined;
  const { channels: _channels, ...resolved } = model;
  const fields: Record<string, unknown> = resolved;
  for (const [name, value] of Object.entries(diff)) {
    if (value === null) delete fields[name];
    else fields[name] = value;
  }
  return { ...resolved, value: model.value, upstreamValue: model.value, channel };
}

const otherChannel = (channel: StandardVideoChannel): StandardVideoChannel => (channel === 'text' ? 'image' : 'text');

function channelList(
  config: StandardVideoConfig | undefined,
  channel: StandardVideoChannel,
  everyModel: boolean,
): ChannelModelConfig {
  // Only a merged configuration has channels; anything else offers nothing.
  if (!Array.isArray(config?.channels)) return EMPTY_CHANNEL_CONFIG;
  const list: ResolvedVideoModel[] = [];
  for (const model of choicesOf(config.modelConfig)) {
    const resolved =
      resolveChannelModel(model, channel) ??
      (everyModel ? resolveChannelModel(model, otherChannel(channel)) : undefined);
    if (resolved) list.push(resolved);
  }
  const listed = new Set(list.map((model) => model.value));
  const wanted = config.modelConfig.defaultByChannel?.[channel];
  const index = choiceIndex(list, wanted);
  return {
    index: index < 0 ? 0 : index,
    featuredModels: config.modelConfig.featuredModels.filter((id) => listed.has(id)),
    modelCategories: config.modelConfig.modelCategories
      .map((category) => ({ ...category, modelValues: category.modelValues.filter((id) => listed.has(id)) }))
      .filter((category) => category.modelValues.length > 0),
    list,
  };
}

/** The models a channel offers, as it offers them. */
export const getChannelModelConfig = (config: StandardVideoConfig | undefined, channel: StandardVideoChannel) =>
  channelList(config, channel, false);

/** The picker's list: every model, as the channel offers it, else as the other channel does. */
export const getStandardModelConfig = (config: StandardVideoConfig | undefined, channel: StandardVideoChannel) =>
  channelList(config, channel, true);

export function getDefaultModelForChannel(
  config: StandardVideoConfig | undefined,
  channel: StandardVideoChannel,
): string | undefined {
  return choiceAt(getChannelModelConfig(config, channel), 'exact')?.value;
}

const findMerged = (config: StandardVideoConfig | undefined, model: unknown) => {
  const id = videoModelId(model);
  if (id === undefined || !Array.isArray(config?.channels)) return undefined;
  return findChoice(config.modelConfig, id);
};

export function getResolvedModel(
  config: StandardVideoConfig | undefined,
  model: unknown,
  channel: StandardVideoChannel,
): ResolvedVideoModel | undefined {
  return resolveChannelModel(findMerged(config, model), channel);
}

export function getStandardModelCaps(
  config: StandardVideoConfig | undefined,
  model: unknown,
): StandardModelCaps | undefined {
  const found = findMerged(config, model);
  if (!found) return undefined;
  const caps = { text: !!found.channels?.text, image: !!found.channels?.image };
  return caps.text || caps.image ? caps : undefined;
}

// --- channel rules ---

/** The channels a model id is looked up in, the entry channel first. */
export const channelOrderFrom = (entry: StandardVideoChannel | undefined): readonly StandardVideoChannel[] =>
  entry === 'image' ? ['image', 'text'] : STANDARD_VIDEO_CHANNEL_ORDER;

/** The id as the tool's own configuration spells it (7 or "7"), which its slice init compares strictly. */
export function sourceModelValue(
  sources: Partial<Record<StandardVideoChannel, VideoToolConfig>>,
  order: readonly StandardVideoChannel[],
  id: string,
): unknown {
  for (const channel of order) {
    const entry = findChoice(sources[channel]?.modelConfig, id, 'loose');
    if (entry) return entry.value;
  }
  return id;
}

export function getStandardChannelByType(type: string): StandardVideoChannel {
  return type === AppType.qvAiVideoImg ? 'image' : 'text';
}

/** The channel a job goes through: the model's only channel, else the picture decides. */
export function deriveStandardChannel(
  hasReferenceImage: boolean,
  caps: StandardModelCaps | undefined,
): StandardVideoChannel {
  if (caps?.image && !caps.text) return 'image';
  if (caps?.text && !caps.image) return 'text';
  return hasReferenceImage ? 'image' : 'text';
}

export function getStandardReferenceState(caps: StandardModelCaps | undefined): StandardReferenceState {
  if (!caps) return 'optional';
  if (caps.image && !caps.text) return 'required';
  if (caps.text && !caps.image) return 'unsupported';
  return 'optional';
}

/** The raw text answer's featured list, in either spelling the service uses. */
export function rawFeaturedModels(raw: unknown): unknown {
  const modelConfig = isRecord(raw) ? raw.modelConfig : undefined;
  if (!isRecord(modelConfig)) return undefined;
  return modelConfig.featuredModels ?? modelConfig.featured_models;
}
