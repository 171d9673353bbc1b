import i18n from '@/locales/i18n';
import { qvV2VGenerate } from '@/services/api/generation';
import { withRepairs, type FieldRepairDeclaration } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { RepairContext } from '@/stores/creation/slice/fieldRepairs';
import {
  findStyleModel,
  hasStyleModels,
  v2vDurationBounds,
  V2V_SLICE_FIELDS,
  type DurationBounds,
} from '@/stores/creation/video/styleVideoSlice';
import type { GenerateConfig } from '@/stores/creation/types';
import { standardArgs, type ToolArgs, type ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import { GENERATE_MODE } from '@/constants/enums';
import { isNullOrEmpty } from '@/utils/data';
import {
  cappedDuration,
  longestUnlimitedDuration,
  v2vMissingInput,
  v2vOriginPrice,
  v2vPrice,
  v2vDependentFields,
  v2vTakeTime,
  type V2VModelEntry,
  type V2VValues,
} from '@/stores/creation/video/v2vRules';

/** The chosen style model's entry; nothing while the list or the choice is missing. */
export const v2vModelOf = (models: unknown, model: unknown) =>
  findStyleModel(models, model)?.detail as V2VModelEntry | undefined;

/** Every field the slice holds, the mode and the privacy flag; fields without a value stay out. */
export function v2vArgs(data: object, context: ToolRequestContext<unknown>): ToolArgs {
  return Object.fromEntries(
    Object.entries(standardArgs(data, context)).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** What the chosen style still lacks (the video, its picture, its prompt), as the text that says so. */
export function v2vMissingText(models: unknown, data: { model?: unknown }): string | undefined {
  const missing = v2vMissingInput(v2vModelOf(models, data.model), data as V2VValues);
  return missing ? i18n.t(missing) : undefined;
}

type DependentField = 'resolution' | 'render_mode' | 'subject_only' | 'bg_custom';

/**
 * One of the fields that follow the style model: the resolution its version offers, the render
 * mode it shows, and the switches the preview mode turns off; switching the background on turns
 * the subject on. They wait for the configuration and the model list, as init does.
 */
export function v2vDependentRepair(name: DependentField): FieldRepairDeclaration {
  return {
    follows: ['model', 'resolution', 'render_mode', 'bg_custom', 'subject_only'],
    after: ['config', 'models'],
    repair: ({ config, models, slice, changed, changedSources }: RepairContext) => {
      if (isNullOrEmpty(config) || isNullOrEmpty(models)) return slice[name];
      const values = slice as V2VValues;
      // A copied background counts as just switched on when the form first reads its rules.
      const bgJustOn = changed.has('bg_custom') || changedSources.has('config') || changedSources.has('models');
      const change = v2vDependentFields(config, v2vModelOf(models, slice.model), values, { bgJustOn });
      return name in change ? change[name] : slice[name];
    },
  };
}

/** The duration range in force; relax mode without durations of its own keeps the normal range rather than an open one. */
export function v2vDurationRange(
  config: GenerateConfig | undefined,
  mode: GENERATE_MODE,
  version: unknown,
): DurationBounds {
  const bounds = v2vDurationBounds(config, mode, version);
  return bounds.max === undefined ? v2vDurationBounds(config, GENERATE_MODE.NORMAL, version) : bounds;
}

/**
 * The duration within its caps: the range's end while a copy is restored, relax mode's longest.
 * It waits for the configuration and the model list, so a copied value is not cut against a
 * half-read configuration.
 */
function cappedV2VDuration({ config, models, slice, mode, isDrawSame }: RepairContext): unknown {
  if (isNullOrEmpty(config) || isNullOrEmpty(models)) return slice.duration;
  const relax = mode === GENERATE_MODE.UNLIMITED;
  const range = v2vDurationRange(
    config,
    relax ? GENERATE_MODE.UNLIMITED : GENERATE_MODE.NORMAL,
    v2vModelOf(models, slice.model)?.version,
  );
  const longest = relax ? longestUnlimitedDuration(config) : undefined;
  const unlimitedMax = longest ? Number(longest.value) : undefined;
  return cappedDuration(slice.duration, { max: range.max, restoring: isDrawSame, unlimitedMax }) ?? slice.duration;
}

const FIELDS = withRepairs(V2V_SLICE_FIELDS, {
  duration: { follows: ['duration', 'model'], after: ['config', 'models', 'mode'], repair: cappedV2VDuration },
  render_mode: v2vDependentRepair('render_mode'),
  resolution: v2vDependentRepair('resolution'),
  bg_custom: v2vDependentRepair('bg_custom'),
  subject_only: v2vDependentRepair('subject_only'),
});

export default defineFieldTool('qvV2V', FIELDS, {
  opensPrivate: true,
  request: {
    endpoint: qvV2VGenerate,
    showsProgress: true,
    failureReport: { params: 'indented' },
    check: (data, { models }) => v2vMissingText(models, data),
    buildArgs: v2vArgs,
  },
  ready: hasStyleModels,
  price: (config, data, { mode, models }) =>
    v2vPrice({
      config: config as GenerateConfig | undefined,
      data: data as V2VValues,
      mode,
      model: v2vModelOf(models, data.model),
    }),
  // The footer's struck price, the style's own tip and the time estimate, beside the price they explain.
  originPrice: (config, data, { mode, models }) => {
    const model = v2vModelOf(models, data.model);
    return v2vOriginPrice(
      v2vPrice({ config: config as GenerateConfig | undefined, data: data as V2VValues, mode, model }),
      model,
    );
  },
  priceTip: (_config, data, { models }) => {
    const tip = v2vModelOf(models, data.model)?.tip;
    return typeof tip === 'string' ? tip : '';
  },
  // While Generate is off the line says what is missing.
  footerTip: (_config, data, { mode, models }) =>
    v2vMissingText(models, data) ??
    (mode === GENERATE_MODE.NORMAL
      ? i18n.t('pages.qv-v2v.take-time-msg', {
          takeTime: v2vTakeTime(v2vModelOf(models, data.model), data as V2VValues),
        })
      : i18n.t('pages.qv-v2v.relax-mode-msg')),
});
