import type { GENERATE_MODE } from '@/constants/enums';

import {
  choiceAt,
  choicesOf,
  configEntry,
  findChoice,
  hasChoiceList,
  isListed,
} from '@/stores/creation/slice/configChoice';
import type { FieldRepairDeclaration, RelaxContext } from '@/stores/creation/slice/createToolSlice';
import type { RepairContext, RepairSource } from '@/stores/creation/slice/fieldRepairs';
import type { ConfigItem } from '@/stores/creation/types';
import { configValue } from '@/stores/creation/image/imageComposerValues';
import { showModelSwitched } from '@/stores/creation/slice/modelSwitched';
import {
  channelOrderFrom,
  deriveStandardChannel,
  getDefaultModelForChannel,
  getStandardModelCaps,
  getStandardModelConfig,
  sourceModelValue,
  STANDARD_CHANNEL_META,
  videoModelId,
  type ResolvedVideoModel,
  type StandardVideoChannel,
  type StandardVideoConfig,
  type VideoModelEntry,
  type VideoToolConfig,
} from './standardVideoConfig';
import { hasReferenceImage, standardVideoJobOf } from './standardVideoJob';
import { videoToolModel } from './videoToolJob';
import {
  defaultDurationOf,
  getCurrentVersion,
  getDurationConfigForVersion,
  unlimitDurationRange,
} from './videoModelOptions';
import { getAdjustedVideoLengthValue, type VideoLengthConfig } from './videoLimits';
import { isFiniteNumber } from '@/utils/data';

type Slice = Readonly<Record<string, unknown>>;

/** The fields of the video tools' shared table that follow the model. */
export type VideoModelRepairs = Partial<
  Record<'model' | 'version' | 'duration' | 'ratio' | 'generate_audio', FieldRepairDeclaration>
>;

/** What a model read needs of the tool's context. */
type ModelRead = Pick<RepairContext, 'config' | 'models'>;

/** A model as the followers read it: any of these may be missing or of another shape. */
export interface FollowedModel {
  value?: unknown;
  versionConfig?: unknown;
  ratioConfig?: unknown;
  generate_audio?: unknown;
  [field: string]: unknown;
}

/** Where a video tool finds the model its slice names. */
export interface ModelSource<M extends FollowedModel> {
  modelOf: (read: ModelRead, slice: Slice) => M | undefined;
  /** One model: by its value, and through the same channel where there are two. */
  same: (a: M, b: M) => boolean;
  /** The fields the model is read from. */
  fields: readonly string[];
}

const sameValue = (a: FollowedModel, b: FollowedModel) => a.value === b.value;

/** Text to video and image to video: the merged model, through the channel the picture and the model decide. */
const MERGED_CHANNELS: ModelSource<VideoModelEntry> = {
  modelOf: ({ config }, slice) => standardVideoJobOf(config as StandardVideoConfig, slice).model,
  same: (a, b) => a.value === b.value && (a as ResolvedVideoModel).channel === (b as ResolvedVideoModel).channel,
  fields: ['model', 'reference_img'],
};

/** The extender and frames: the model of the tool's own configuration, by its exact value. */
const OWN_CONFIG: ModelSource<VideoModelEntry> = {
  modelOf: ({ config }, slice) => videoToolModel(config as VideoToolConfig, slice.model),
  same: sameValue,
  fields: ['model'],
};

/** Text to video and image to video: a model that refuses relax mode keeps the app in fast mode. */
export const standardVideoRefusesRelax = ({ config, models, slice }: RelaxContext) =>
  MERGED_CHANNELS.modelOf({ config, models }, slice)?.unlimit_disable === true;

/** The extender and frames: a model of their own configuration that refuses relax mode keeps the app in fast mode. */
export const videoToolRefusesRelax = ({ config, models, slice }: RelaxContext) =>
  OWN_CONFIG.modelOf({ config, models }, slice)?.unlimit_disable === true;

/** How a tool reads a duration: the version's own durations, or the length rules its model and context put in force. */
export type DurationRule<M> =
  | { kind: 'version'; relaxCap: boolean }
  | { kind: 'rules'; rulesOf: (model: M | undefined, context: RepairContext) => VideoLengthConfig | undefined };

/** What a video tool declares of the fields that follow its model. */
export interface VideoModelFollowers<M extends FollowedModel> {
  source: ModelSource<M>;
  /**
   * Which model counts as new and brings its defaults: "seen" the first one the form meets too,
   * "switched" only one the user moved to from another listed model.
   */
  newModel: 'seen' | 'switched';
  /**
   * How a version follows: "offered" one the model does not offer moves to its configured one;
   * "offeredOrNone" the same, no version staying none; "renewed" a new model brings its configured one.
   */
  version: 'offered' | 'offeredOrNone' | 'renewed';
  /** How a ratio follows, over the model's own ratios, else `fallback`: as the version does, "offered" or "renewed". */
  ratio: { rule: 'offered' | 'renewed'; fallback?: readonly unknown[] };
  /**
   * When a copied work keeps its sound: "whileCopying" as long as it is applied, "firstRead" while
   * it is first read (a model written during the copy brings its default).
   */
  copiedSound: 'whileCopying' | 'firstRead';
  duration: { name: string; follows: readonly string[]; after?: readonly RepairSource[]; rule: DurationRule<M> };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The "switched" notice, naming the new model by its label where it has one. */
const announceSwitched = (channelLabelKey: string, label: unknown, value: unknown) =>
  showModelSwitched(channelLabelKey, { label: label ? String(label) : undefined }, value);

/**
 * The model the form now shows when it is another than the one before the update: a configuration
 * that arrives again names the same model, so the user's choices stand.
 */
function newModelOf<M extends FollowedModel>(
  { source, newModel }: VideoModelFollowers<M>,
  context: RepairContext,
): M | undefined {
  const model = source.modelOf(context, context.slice);
  if (!model) return undefined;
  const { config, models } = context.contextBefore;
  const before = source.modelOf({ config: config ?? {}, models }, context.before);
  if (!before) return newModel === 'seen' ? model : undefined;
  return source.same(before, model) ? undefined : model;
}

function versionOf<M extends FollowedModel>(declared: VideoModelFollowers<M>, context: RepairContext): unknown {
  const { slice, isDrawSame } = context;
  const model = declared.source.modelOf(context, slice);
  const versions = choicesOf(model?.versionConfig);
  if (!model || !versions.length) return slice.version;
  if (declared.version === 'renewed') {
    if (isDrawSame || !newModelOf(declared, context)) return slice.version;
  } else if (findChoice(versions, slice.version) || (declared.version === 'offeredOrNone' && !isSet(slice.version))) {
    return slice.version;
  }
  return configValue(choiceAt(model.versionConfig, 'clamped')?.value);
}

function ratioOf<M extends FollowedModel>(declared: VideoModelFollowers<M>, context: RepairContext): unknown {
  const { slice, isDrawSame } = context;
  const { rule, fallback = [] } = declared.ratio;
  const model = declared.source.modelOf(context, slice);
  if (!model) return slice.ratio;
  const own = choicesOf(model.ratioConfig);
  const ratios = (own.length ? own : fallback) as readonly ConfigItem[];
  if (rule === 'renewed') {
    if (isDrawSame || !newModelOf(declared, context)) return slice.ratio;
    const first = fallback[0];
    return configValue(choiceAt(model.ratioConfig, 'clamped')?.value ?? (isRecord(first) ? first.value : undefined));
  }
  if (!ratios.length || isListed(ratios, slice.ratio)) return slice.ratio;
  // The model's index also names a choice of the list that stands in for its own ratios.
  return configValue(choiceAt({ ...configEntry(model, 'ratio'), list: [...ratios] }, 'clamped')?.value);
}

/**
 * A model without sound turns it off; a new one that shows it brings its default, except while a
 * copied work keeps its own. Anything else leaves the user's choice.
 */
function soundOf<M extends FollowedModel>(declared: VideoModelFollowers<M>, context: RepairContext): unknown {
  const { slice, isDrawSame, changed, changedSources } = context;
  const model = declared.source.modelOf(context, slice);
  if (!model) return slice.generate_audio;
  const audio = model.generate_audio;
  if (!audio) return false;
  const keepsCopy =
    declared.copiedSound === 'whileCopying'
      ? isDrawSame
      : isDrawSame && changedSources.has('config') && !changed.has('model');
  if (!isRecord(audio) || audio.show !== true || audio.value === undefined || keepsCopy) return slice.generate_audio;
  return newModelOf(declared, context) ? Boolean(audio.value) : slice.generate_audio;
}

/**
 * The duration the version allows: a range brings one outside it to its least, a list to its
 * default, a model without durations clears it. Then, in relax mode, the model's relax maximum.
 */
function versionDuration(
  model: VideoModelEntry,
  { duration, version }: Slice,
  mode: GENERATE_MODE | undefined,
): unknown {
  const entry = getCurrentVersion(model, version);
  const durations = getDurationConfigForVersion(model, entry);
  let next: unknown;
  if (durations && isFiniteNumber(durations.min)) {
    const { min, max } = durations;
    next = !isFiniteNumber(duration) || duration < min || (isFiniteNumber(max) && duration > max) ? min : duration;
  } else if (hasChoiceList(durations) && entry?.showDuration === true) {
    next = isListed(durations, duration) ? duration : configValue(defaultDurationOf(durations));
  }
  const { max: relaxMax } = unlimitDurationRange(model, mode);
  return isFiniteNumber(relaxMax) && isFiniteNumber(next) && next > relaxMax ? relaxMax : next;
}

function durationOf<M extends FollowedModel>(declared: VideoModelFollowers<M>, context: RepairContext): unknown {
  const { name, rule } = declared.duration;
  const { slice, written } = context;
  const model = declared.source.modelOf(context, slice);
  if (rule.kind === 'rules') {
    const next = getAdjustedVideoLengthValue(rule.rulesOf(model, context), slice[name]);
    return typeof next === 'number' && Number.isFinite(next) ? next : slice[name];
  }
  if (!model) return slice[name];
  const entry = model as VideoModelEntry;
  const mode = rule.relaxCap ? (context.mode as GENERATE_MODE) : undefined;
  // Read first with the version as written: a version the new model does not offer leaves a list
  // duration unset, which the version it moves to then gives its default.
  const asWritten = versionDuration(entry, { duration: slice[name], version: written.version }, mode);
  return versionDuration(entry, { duration: asWritten, version: slice.version }, mode);
}

/**
 * The repairs of what follows a video tool's model: its version, ratio, sound and duration, each
 * run whenever the model, the fields it is read from or the configuration change.
 */
export function videoModelFollowers<M extends FollowedModel>(
  declared: VideoModelFollowers<M>,
): Record<'version' | 'ratio' | 'generate_audio', FieldRepairDeclaration> & Record<string, FieldRepairDeclaration> {
  const follows = declared.source.fields;
  const after: readonly RepairSource[] = ['config'];
  const { name, follows: durationFollows, after: durationAfter = [] } = declared.duration;
  return {
    version: { follows, after, repair: (context) => versionOf(declared, context) },
    [name]: {
      follows: [...follows, ...durationFollows],
      after: [...after, ...durationAfter],
      repair: (context) => durationOf(declared, context),
    },
    ratio: { follows, after, repair: (context) => ratioOf(declared, context) },
    generate_audio: { follows, after, repair: (context) => soundOf(declared, context) },
  };
}

/** The composers and the extender and frames: every model the form meets brings its defaults. */
const composerFollowers = (source: ModelSource<VideoModelEntry>, relaxCap: boolean): VideoModelRepairs =>
  videoModelFollowers({
    source,
    newModel: 'seen',
    version: 'offeredOrNone',
    ratio: { rule: 'offered' },
    copiedSound: 'firstRead',
    duration: {
      name: 'duration',
      follows: ['version', 'duration'],
      after: ['mode'],
      rule: { kind: 'version', relaxCap },
    },
  });

/**
 * Text to video and image to video over the merged channels: a model the merged list does not
 * offer gives way to the default of its channel (of `entry` while none is chosen), written as the
 * tool's own configuration spells it, with a notice when one was chosen; what follows the model
 * after it. The context's `models` are the two channels' own configurations.
 */
export function standardVideoRepairs(entry: StandardVideoChannel): VideoModelRepairs {
  const model: FieldRepairDeclaration = {
    follows: MERGED_CHANNELS.fields,
    after: ['config'],
    repair: ({ config, models, slice }) => {
      const merged = config as StandardVideoConfig;
      const { channel, model: current } = standardVideoJobOf(merged, slice);
      if (current) return slice.model;
      const id = videoModelId(slice.model);
      const next = getDefaultModelForChannel(merged, id !== undefined ? channel : entry);
      if (next === undefined || next === id) return slice.model;
      const sources = (models ?? {}) as Partial<Record<StandardVideoChannel, VideoToolConfig>>;
      return configValue(sourceModelValue(sources, channelOrderFrom(entry), next));
    },
    announce: ({ config, slice, previous, value }) => {
      if (videoModelId(previous) === undefined) return;
      const merged = config as StandardVideoConfig;
      const channel = deriveStandardChannel(hasReferenceImage(slice), getStandardModelCaps(merged, previous));
      const label = findChoice(getStandardModelConfig(merged, channel), videoModelId(value))?.label;
      announceSwitched(STANDARD_CHANNEL_META[channel].labelKey, label, videoModelId(value));
    },
  };
  return { model, ...composerFollowers(MERGED_CHANNELS, true) };
}

/**
 * The extender and frames over their own configuration. With `switchedLabelKey`, a model it does
 * not list gives way to its default, with a notice naming that mode when one was chosen; without
 * it only init replaces the model. `relaxCap` lowers the duration in relax mode.
 */
export function videoToolRepairs({
  switchedLabelKey,
  relaxCap,
}: {
  switchedLabelKey?: string;
  relaxCap: boolean;
}): VideoModelRepairs {
  const followers = composerFollowers(OWN_CONFIG, relaxCap);
  if (!switchedLabelKey) return followers;
  const model: FieldRepairDeclaration = {
    follows: OWN_CONFIG.fields,
    after: ['config'],
    repair: (context) => {
      const { config, slice } = context;
      const entry = (config as VideoToolConfig).modelConfig;
      if (!choicesOf(entry).length || OWN_CONFIG.modelOf(context, slice)) return slice.model;
      const next = choiceAt(entry, 'orFirst')?.value;
      return next === undefined || next === slice.model ? slice.model : configValue(next);
    },
    announce: ({ config, previous, value }) => {
      if (previous === undefined || previous === null || previous === '') return;
      announceSwitched(switchedLabelKey, choiceAt((config as VideoToolConfig).modelConfig, 'orFirst')?.label, value);
    },
  };
  return { model, ...followers };
}
