import type { GENERATE_MODE } from '@/constants/enums';

import { choiceAt, choicesOf, findChoice, hasChoiceList, isListed } from './configChoice';
import type { FieldRepairDeclaration } from './createToolSlice';
import type { RepairContext } from './fieldRepairs';
import { configValue } from './imageComposerValues';
import { showModelSwitched } from './modelSwitched';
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
import { defaultDurationOf, getCurrentVersion, getDurationConfigForVersion, unlimitDurationRange } from './videoPrice';
import { isFiniteNumber } from '@/utils/data';

type Slice = Readonly<Record<string, unknown>>;

/** The fields of the video tools' shared table that follow the model. */
export type VideoModelRepairs = Partial<
  Record<'model' | 'version' | 'duration' | 'ratio' | 'generate_audio', FieldRepairDeclaration>
>;

/** Where a video tool finds the model its slice names. */
interface ModelSource {
  modelOf: (context: RepairContext, slice: Slice) => VideoModelEntry | undefined;
  /** One model: the same entry, through the same channel where there are two. */
  same: (a: VideoModelEntry | undefined, b: VideoModelEntry | undefined) => boolean;
  /** The fields the model is read from. */
  fields: readonly string[];
}

/** Text to video and image to video: the merged model, through the channel the picture and the model decide. */
const MERGED_CHANNELS: ModelSource = {
  modelOf: ({ config }, slice) => standardVideoJobOf(config as StandardVideoConfig, slice).model,
  same: (a, b) => a?.value === b?.value && (a as ResolvedVideoModel)?.channel === (b as ResolvedVideoModel)?.channel,
  fields: ['model', 'reference_img'],
};

/** The extender and frames: the model of the tool's own configuration, by its exact value. */
const OWN_CONFIG: ModelSource = {
  modelOf: ({ config }, slice) => videoToolModel(config as VideoToolConfig, slice.model),
  same: (a, b) => a === b,
  fields: ['model'],
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The "switched" notice, naming the new model by its label where it has one. */
const announceSwitched = (channelLabelKey: string, label: unknown, value: unknown) =>
  showModelSwitched(channelLabelKey, { label: label ? String(label) : undefined }, value);

/** The model the form now shows, when it is another than before the update (or the configuration is new). */
function movedModel(source: ModelSource, context: RepairContext): VideoModelEntry | undefined {
  const model = source.modelOf(context, context.slice);
  if (!model) return undefined;
  if (context.changed.has('config')) return model;
  return source.same(source.modelOf(context, context.before), model) ? undefined : model;
}

/** A version the new model does not offer moves to its configured one; no version stays none. */
function versionOf(model: VideoModelEntry, { version }: Slice): unknown {
  const versions = choicesOf(model.versionConfig);
  if (!isSet(version) || !versions.length || findChoice(versions, version)) return version;
  return configValue(choiceAt(model.versionConfig, 'clamped')?.value);
}

function ratioOf(model: VideoModelEntry, { ratio }: Slice): unknown {
  const ratios = choicesOf(model.ratioConfig);
  return ratios.length && !isListed(ratios, ratio) ? configValue(choiceAt(model.ratioConfig, 'clamped')?.value) : ratio;
}

/**
 * A model without sound turns it off; one that shows it brings its default, except while a copied
 * work is first read (its sound choice stays). A model that moves by a write brings it, a route's too.
 */
function soundOf(model: VideoModelEntry, { slice, isDrawSame, changed }: RepairContext): unknown {
  const audio = model.generate_audio;
  if (!audio) return false;
  const readingCopy = isDrawSame && changed.has('config') && !changed.has('model');
  return audio.show === true && audio.value !== undefined && !readingCopy ? Boolean(audio.value) : slice.generate_audio;
}

/**
 * The duration the version allows: a range brings one outside it to its least, a list to its
 * default, a model without durations clears it. Then, in relax mode, the model's relax maximum.
 */
function durationOf(model: VideoModelEntry, { duration, version }: Slice, mode: GENERATE_MODE | undefined): unknown {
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

/** Version, duration, ratio and sound as the model allows them; `relaxCap` lowers the duration in relax mode. */
function followersOf(source: ModelSource, relaxCap: boolean): VideoModelRepairs {
  const follows = [...source.fields, 'config'];
  const onMove =
    (of: (model: VideoModelEntry, context: RepairContext) => unknown, name: string): FieldRepairDeclaration['repair'] =>
    (context) => {
      const model = movedModel(source, context);
      return model ? of(model, context) : context.slice[name];
    };
  return {
    version: { follows, repair: onMove((model, { slice }) => versionOf(model, slice), 'version') },
    duration: {
      follows: [...follows, 'version', 'duration', 'mode'],
      repair: (context) => {
        const { slice, written } = context;
        const model = source.modelOf(context, slice);
        if (!model) return slice.duration;
        const mode = relaxCap ? (context.mode as GENERATE_MODE) : undefined;
        // Read first with the version as written: a version the new model does not offer leaves
        // a list duration unset, which the version it moves to then gives its default.
        const asWritten = durationOf(model, { duration: slice.duration, version: written.version }, mode);
        return durationOf(model, { duration: asWritten, version: slice.version }, mode);
      },
    },
    ratio: { follows, repair: onMove((model, { slice }) => ratioOf(model, slice), 'ratio') },
    generate_audio: { follows, repair: onMove(soundOf, 'generate_audio') },
  };
}

/**
 * Text to video and image to video over the merged channels: a model the merged list does not
 * offer gives way to the default of its channel (of `entry` while none is chosen), written as the
 * tool's own configuration spells it, with a notice when one was chosen; what follows the model
 * after it. The context's `models` are the two channels' own configurations.
 */
export function standardVideoRepairs(entry: StandardVideoChannel): VideoModelRepairs {
  const model: FieldRepairDeclaration = {
    follows: [...MERGED_CHANNELS.fields, 'config'],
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
  return { model, ...followersOf(MERGED_CHANNELS, true) };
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
  const followers = followersOf(OWN_CONFIG, relaxCap);
  if (!switchedLabelKey) return followers;
  const model: FieldRepairDeclaration = {
    follows: [...OWN_CONFIG.fields, 'config'],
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
