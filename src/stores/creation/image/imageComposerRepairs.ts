import type { GENERATE_MODE } from '@/constants/enums';

import {
  CHARACTER_CHANNEL_META,
  findCharacterModel,
  getDefaultCharacterModel,
  type CharacterImageConfig,
} from './characterConfig';
import {
  getDefaultImageModelForChannel,
  getDefaultImageResolution,
  getImageBatchSizeConfig,
  getImageChannelByType,
  getImageStandardModelConfig,
  getResolvedImageModel,
  IMAGE_CHANNEL_META,
  isRelaxRefusedByResolution,
  modelNumber,
  type CompositeImageConfig,
  type ImageChannel,
  type ImageModel,
} from './compositeImageConfig';
import { choiceAt, choicesOf, findChoice, isListed } from '@/stores/creation/slice/configChoice';
import type { FieldRepairDeclaration, RelaxContext } from '@/stores/creation/slice/createToolSlice';
import { handedConfig, type RepairContext, type RepairSource } from '@/stores/creation/slice/fieldRepairs';
import type { GenerateConfig } from '@/stores/creation/types';
import {
  batchSizeListOf,
  composerValuesOf,
  configValue,
  imageChannelOf,
  numberOrUnset,
  ratioListOf,
  type BatchOption,
  type ComposerValues,
} from './imageComposerValues';
import { defaultNegativePrompt } from './imageToolSlice';
import { showModelSwitched } from '@/stores/creation/slice/modelSwitched';

/**
 * Ratio, render mode, resolution, quality and background brought in line with the model: the
 * fields to change, in that order, with their new values.
 */
export function modelSettingsOf(model: ImageModel, ratioList: ImageModel[], s: ComposerValues): ComposerValues {
  const changes: ComposerValues = {};
  if (ratioList.length && !isListed(ratioList, s.ratio)) {
    // The model's index also names a choice of the fixed table that stands in for its own ratios.
    const ratios = { ...model.ratioConfig, list: ratioList };
    changes.ratio = configValue(choiceAt(ratios, 'looseClamped')?.value);
  }
  const speeds = choicesOf(model.renderingSpeedConfig);
  if (speeds.length && !isListed(speeds, s.rendering_speed)) {
    changes.rendering_speed = configValue(choiceAt(model.renderingSpeedConfig, 'loose')?.value);
  }
  const resolutions = choicesOf(model.resolutionConfig);
  if (resolutions.length) {
    if (!isListed(resolutions, s.resolution)) changes.resolution = configValue(getDefaultImageResolution(model));
  } else if (s.resolution !== undefined && s.resolution !== null) {
    changes.resolution = undefined;
  }
  const qualities = choicesOf(model.qualityConfig);
  if (qualities.length) {
    if (!isListed(qualities, s.quality)) changes.quality = configValue(choiceAt(model.qualityConfig, 'loose')?.value);
  } else if (s.quality !== undefined && s.quality !== null) {
    changes.quality = undefined;
  }
  if (model.is_show_transparent_background !== true && s.background) changes.background = undefined;
  return changes;
}

/** The batch size on the first enabled option when the list no longer offers it; as it is otherwise. */
function batchSizeFor(list: BatchOption[], batchSize: unknown): unknown {
  if (!list.length) return batchSize;
  const current = findChoice(list, batchSize) as BatchOption | undefined;
  if (current && !current.disabled) return batchSize;
  const next = list.find((item) => !item.disabled) ?? list[0];
  return next.value === batchSize ? batchSize : numberOrUnset(next.value);
}

/** The negative prompt a model starts with: none where it names null, else the default one. */
const negativePromptOf = (model: ImageModel) => (model.default_negative_prompt === null ? '' : defaultNegativePrompt);

/** What a composer resolves of its values: the model as it runs now, its channel's batch sizes, the channel. */
interface ComposerView {
  model: ImageModel | undefined;
  batchEntry: { list?: ImageModel[] } | undefined;
  channel?: ImageChannel;
}

/** How one composer reads its configuration (merged for its screen) and the slice. */
interface ComposerReading<C> {
  view: (config: C | undefined, values: ComposerValues) => ComposerView;
  /** The slice fields the view reads besides the model. */
  reads: readonly string[];
}

const viewText = ({ model, channel }: ComposerView) => JSON.stringify([channel, model]);

/**
 * Whether what the composer resolves moved in this update (the model, its channel, or the
 * configuration): the repairs that follow the model run only then, as the user's own choices of
 * the settings stand until the model changes.
 */
function modelMoved<C>(reading: ComposerReading<C>, context: RepairContext<C>): boolean {
  if (context.changedSources.has('config')) return true;
  const config = handedConfig(context);
  const before = composerValuesOf({ ...context.slice, ...context.before });
  return viewText(reading.view(config, before)) !== viewText(reading.view(config, composerValuesOf(context.slice)));
}

/**
 * Whether the model moved in this update off one the configuration does not run: the fallback's
 * doing, which while a make-the-same is applied takes the copied model's place, settings and all.
 */
function fellBack<C>(reading: ComposerReading<C>, context: RepairContext<C>): boolean {
  if (!context.changed.has('model')) return false;
  // Only the fallback writes the model in an update of the context.
  if (CONTEXT_SOURCES.some((source) => context.changedSources.has(source))) return true;
  const before = composerValuesOf({ ...context.slice, ...context.before });
  return !reading.view(handedConfig(context), before).model;
}

// What a change of the screen's context (or the store's mode) sets off: it writes no field itself.
const CONTEXT_SOURCES: readonly RepairSource[] = ['config', 'models', 'measured', 'mode'];

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The repairs both image composers declare after their model fallback: the settings, the batch
 * size and the negative prompt follow the model as the screen's configuration resolves it.
 */
function modelFollowers<C extends GenerateConfig>(reading: ComposerReading<C>) {
  const follows = ['model', ...reading.reads];
  const after: readonly RepairSource[] = ['config'];
  const resolved = (context: RepairContext<C>) => {
    const values = composerValuesOf(context.slice);
    return { values, ...reading.view(handedConfig(context), values) };
  };
  const setting = (name: keyof ComposerValues): FieldRepairDeclaration<C> => ({
    follows,
    after,
    repair: (context) => {
      const { model, values } = resolved(context);
      if (!model || !modelMoved(reading, context)) return context.slice[name];
      const changes = modelSettingsOf(model, ratioListOf(model), values);
      return name in changes ? changes[name] : context.slice[name];
    },
  });
  return {
    negative_prompt: {
      follows,
      after,
      // A make-the-same keeps the copied model's negative prompt until init has applied it.
      repair: (context) => {
        const { model } = resolved(context);
        if (!model || !modelMoved(reading, context)) return context.slice.negative_prompt;
        if (context.isDrawSame && !fellBack(reading, context)) return context.slice.negative_prompt;
        return negativePromptOf(model);
      },
    },
    ratio: setting('ratio'),
    batch_size: {
      follows: [...follows, 'batch_size'],
      after: [...after, 'mode'],
      repair: (context) => {
        const { model, batchEntry, values } = resolved(context);
        const moved = context.changedSources.has('mode') || context.changed.has('batch_size');
        if (!moved && !modelMoved(reading, context)) return context.slice.batch_size;
        const next = batchSizeFor(batchSizeListOf(batchEntry, model, context.mode as GENERATE_MODE), values.batch_size);
        return next === values.batch_size ? context.slice.batch_size : next;
      },
    },
    rendering_speed: setting('rendering_speed'),
    resolution: setting('resolution'),
    quality: setting('quality'),
    background: setting('background'),
  } satisfies Partial<Record<keyof ComposerValues, FieldRepairDeclaration<C>>>;
}

// The screen hands its merged configuration; an empty one is none yet.
const compositeOf = (context: Pick<RepairContext<CompositeImageConfig>, 'config'>) => handedConfig(context);
const characterConfigOf = (context: Pick<RepairContext<CharacterImageConfig>, 'config'>) => handedConfig(context);

const STANDARD: ComposerReading<CompositeImageConfig> = {
  view: (config, values) => {
    const channel = imageChannelOf(values, config);
    return {
      channel,
      model: getResolvedImageModel(config, values.model, channel),
      batchEntry: getImageBatchSizeConfig(config, channel),
    };
  },
  reads: ['ref_imgs', 'i2iSelected'],
};

const CHARACTER: ComposerReading<CharacterImageConfig> = {
  view: (config, values) => ({ model: findCharacterModel(config, values.model), batchEntry: config?.batchSizeConfig }),
  reads: [],
};

/** A model that refuses relax mode, or refuses it at the chosen resolution. */
const refusesRelax = (model: ImageModel | undefined, resolution: unknown) =>
  !!model && (model.unlimit_disable === true || isRelaxRefusedByResolution(model, resolution));

/** Text to image and image to image stay in fast mode while the model they resolve refuses relax mode. */
export function standardImageRefusesRelax(context: RelaxContext<CompositeImageConfig>): boolean {
  const values = composerValuesOf(context.slice);
  return refusesRelax(STANDARD.view(handedConfig(context), values).model, values.resolution);
}

/** Character images stay in fast mode while their model refuses relax mode. */
export function characterImageRefusesRelax(context: RelaxContext<CharacterImageConfig>): boolean {
  const values = composerValuesOf(context.slice);
  return refusesRelax(CHARACTER.view(handedConfig(context), values).model, values.resolution);
}

/**
 * A slice without a model while a screen's init is due (a mount, a make-the-same): init fills in
 * the same default, and what follows the model follows it in init's update.
 */
const waitsForInit = ({ isDrawSame, slice }: Pick<RepairContext, 'isDrawSame' | 'slice'>) =>
  isDrawSame && !hasValue(slice.model);

/** The default model of a slice whose model the active channel does not run: the entry channel's while it has none. */
function standardFallbackModel(
  config: CompositeImageConfig | undefined,
  slice: Readonly<Record<string, unknown>>,
  entry: ImageChannel,
): number | undefined {
  const values = composerValuesOf(slice);
  const { model, channel } = STANDARD.view(config, values);
  if (!config || model) return undefined;
  const hasModel = modelNumber(values.model) !== undefined;
  const next = getDefaultImageModelForChannel(config, hasModel ? channel! : entry);
  return next === modelNumber(values.model) ? undefined : next;
}

/** Presets belong to text-to-image models: the model's default one while none it offers is chosen. */
function presetsFor(model: ImageModel, channel: ImageChannel | undefined, presets: ComposerValues['presets']) {
  const held = presets ?? [];
  const groups = choicesOf(model.presetsList);
  if (channel === 'i2i' || !groups.length) return held.length ? [] : presets;
  const item = choiceAt(choiceAt(model.presetsList, 'loose'), 'loose');
  if (!item) return presets;
  const offered = (key: unknown) => groups.some((group) => choicesOf(group).some((choice) => choice?.key === key));
  return !held.length || held.some((preset) => !offered(preset?.key))
    ? [{ name: item.name, key: item.key, value: item.value }]
    : presets;
}

/**
 * The repairs of text to image and image to image over the merged configuration their screen
 * hands: a model the active channel does not run falls back to a channel default (with the
 * "switched" notice when a model was chosen), the settings follow the model, presets stay with
 * text-to-image models, and the chip starts on the tool's own channel each time its screen opens.
 */
export function standardImageRepairs(toolType: string) {
  const entry = getImageChannelByType(toolType);
  const follows = ['model', ...STANDARD.reads];
  const after: readonly RepairSource[] = ['config'];
  return {
    model: {
      follows,
      after,
      repair: (context) => {
        if (!modelMoved(STANDARD, context) || waitsForInit(context)) return context.slice.model;
        return standardFallbackModel(compositeOf(context), context.slice, entry) ?? context.slice.model;
      },
      announce: ({ previous, value, slice, ...context }) => {
        if (modelNumber(previous) === undefined) return;
        const config = compositeOf(context);
        const channel = imageChannelOf(composerValuesOf({ ...slice, model: previous }), config);
        showModelSwitched(
          IMAGE_CHANNEL_META[channel].labelKey,
          findChoice(getImageStandardModelConfig(config, channel), value),
          value,
        );
      },
    },
    ...modelFollowers(STANDARD),
    presets: {
      follows,
      after,
      repair: (context) => {
        const values = composerValuesOf(context.slice);
        const { model, channel } = STANDARD.view(compositeOf(context), values);
        if (!model || !modelMoved(STANDARD, context)) return context.slice.presets;
        // The presets of a model that took a copied one's place are init's to choose.
        if (context.isDrawSame && fellBack(STANDARD, context)) return context.slice.presets;
        const next = presetsFor(model, channel, values.presets);
        return next === values.presets ? context.slice.presets : next;
      },
    },
    i2iSelected: { after: ['screen'], repair: () => entry === 'i2i' },
  } satisfies Partial<Record<keyof ComposerValues, FieldRepairDeclaration<CompositeImageConfig>>>;
}

/**
 * The repairs of character images over the character configuration their screen hands: a model
 * it does not list falls back to its default (with the "switched" notice when one was chosen),
 * and the settings follow the model.
 */
export function characterImageRepairs() {
  return {
    model: {
      follows: ['model'],
      after: ['config'],
      repair: (context) => {
        const config = characterConfigOf(context);
        const { model } = CHARACTER.view(config, composerValuesOf(context.slice));
        if (!config || model || !modelMoved(CHARACTER, context) || waitsForInit(context)) return context.slice.model;
        const next = getDefaultCharacterModel(config);
        return next === undefined || next === modelNumber(context.slice.model) ? context.slice.model : next;
      },
      announce: ({ previous, value, ...context }) => {
        if (!hasValue(previous)) return;
        showModelSwitched(
          CHARACTER_CHANNEL_META.labelKey,
          findCharacterModel(characterConfigOf(context), value),
          value,
        );
      },
    },
    ...modelFollowers(CHARACTER),
  } satisfies Partial<Record<keyof ComposerValues, FieldRepairDeclaration<CharacterImageConfig>>>;
}
