import { Decimal } from 'decimal.js';

import i18n from '@/locales/i18n';
import { videoUpscalerGenerate } from '@/services/api/generation';
import { isSizeSupported, resolveEnginePoint, type VideoMeta } from '@/services/media/videoMeta';
import { choiceAt, choiceRule, findChoice, ruleField, configEntry } from '@/stores/creation/slice/configChoice';
import { field, type FieldRuleContext, type SliceWriter } from '@/stores/creation/slice/createToolSlice';
import type { RepairContext } from '@/stores/creation/slice/fieldRepairs';
import { defineFieldTool, type PriceContext, type ToolConfigSource } from '@/stores/creation/slice/defineTool';
import type { ToolArgs } from '@/stores/creation/submit/toolRequest';
import type { ConfigItem, ConfigValue, GenerateConfig } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

// Init and the pane match types and engines exactly (the text "2" is not the type 2).
const configSource = { version: 2, match: 'strict' } as const satisfies ToolConfigSource;

/** The engines of the slice's upscale type, or of the default type when it names none. */
function engineConfigOf({ config, slice }: FieldRuleContext): unknown {
  const type = findChoice(configEntry(config, 'upscaleType'), slice.upscale_type, configSource.match);
  return (
    configEntry(type, 'upscaleEngine') ?? configEntry(choiceAt(configEntry(config, 'upscaleType')), 'upscaleEngine')
  );
}

export interface VideoUpscalerSelection {
  currentUpscaleType: ConfigItem | undefined;
  currentUpscaleEngine: ConfigItem | undefined;
  currentMaxDuration: number | undefined;
  isOverDuration: boolean;
}

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * The chosen type (a number and its text count as equal), its engine (exactly, as the tool
 * matches), the longest video that engine takes (its own limit, else the configuration's) and
 * whether the video is longer.
 */
export function selectVideoUpscaler(
  config: GenerateConfig | undefined,
  slice: { upscale_type?: unknown; upscale_engine?: unknown; duration?: unknown },
): VideoUpscalerSelection {
  const currentUpscaleType = findChoice(configEntry(config, 'upscaleType'), slice.upscale_type, 'loose');
  const currentUpscaleEngine = findChoice(
    configEntry(currentUpscaleType, 'upscaleEngine'),
    slice.upscale_engine,
    configSource.match,
  );
  const durationConfig = configEntry(config, 'duration');
  const engineMax = currentUpscaleEngine?.maxDuration;
  const max = engineMax !== undefined && engineMax !== null ? engineMax : durationConfig?.max;
  const currentMaxDuration = typeof max === 'number' ? max : undefined;
  const { duration } = slice;
  const isOverDuration = isSet(duration) && isSet(currentMaxDuration) && duration > currentMaxDuration;
  return { currentUpscaleType, currentUpscaleEngine, currentMaxDuration, isOverDuration };
}

/** The largest video file, in megabytes. */
export const VIDEO_UPSCALER_MAX_FILE_SIZE = 100;
/** The cost while there is no configuration, or when the job's figures are not numbers. */
const FALLBACK_PRICE = 2;

const factor = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 1;

type MeasuredVideo = { video?: VideoMeta | null } | undefined;
/** The screen's reading of the video in the slice. */
const measuredVideo = (measured: PriceContext['measured']) => (measured as MeasuredVideo)?.video ?? undefined;
const measuredSize = (measured: PriceContext['measured']) => measuredVideo(measured)?.size ?? null;

/** Once the video is measured, its length in whole seconds up is the job's. */
function measuredDuration({ slice, measured }: RepairContext): unknown {
  const seconds = measuredVideo(measured)?.duration;
  return slice.reference_video && typeof seconds === 'number' ? Math.ceil(seconds) : slice.duration;
}

/** Another type keeps the engine only where it lists it too; else its own default engine. */
function repairedEngine({ config, slice }: RepairContext): unknown {
  const type = findChoice(configEntry(config, 'upscaleType'), slice.upscale_type, 'loose');
  if (!type) return slice.upscale_engine;
  const engines = configEntry(type, 'upscaleEngine');
  if (findChoice(engines, slice.upscale_engine, 'loose')) return slice.upscale_engine;
  return choiceAt(engines)?.value ?? slice.upscale_engine;
}

/**
 * The type's factor × the engine's rate for the video's short side × the seconds, exactly and
 * unrounded; nothing to show (0) while the type or its engine is not in the configuration.
 */
export function videoUpscalerPrice(
  config: GenerateConfig | undefined,
  data: { upscale_type?: unknown; upscale_engine?: unknown; duration?: unknown },
  { measured }: Pick<PriceContext, 'measured'> = {},
): number {
  if (isNullOrEmpty(config)) return FALLBACK_PRICE;
  const { currentUpscaleType, currentUpscaleEngine } = selectVideoUpscaler(config, data);
  if (!currentUpscaleType || !currentUpscaleEngine) return 0;
  const { duration } = data;
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return FALLBACK_PRICE;
  const engine = currentUpscaleEngine as { point?: unknown; pointTiers?: unknown };
  const rate = factor(resolveEnginePoint(engine, measuredSize(measured)));
  return new Decimal(factor(currentUpscaleType.point)).times(rate).times(duration).toNumber();
}

/** Whether the measured size is one the chosen engine takes; an unknown size always is. */
export function fitsEngine(engine: ConfigItem | undefined, size: VideoMeta['size'] | undefined): boolean {
  return isSizeSupported(size, engine?.sizeLimit as Parameters<typeof isSizeSupported>[1]);
}

/** The first reason the video cannot go: none, too long for the engine, or a size it does not take. */
export function checkVideoUpscale(
  config: GenerateConfig | undefined,
  data: { reference_video?: unknown; upscale_type?: unknown; upscale_engine?: unknown; duration?: unknown },
  size: VideoMeta['size'] | undefined,
): string | undefined {
  if (isNullOrEmpty(data.reference_video)) return i18n.t('pages.video-upscaler.validate.reference-video');
  const { currentUpscaleEngine, currentMaxDuration, isOverDuration } = selectVideoUpscaler(config, data);
  if (isOverDuration)
    return i18n.t('pages.video-upscaler.validate.duration-too-long', {
      duration: data.duration as number,
      maxDuration: currentMaxDuration as number,
    });
  if (size && !fitsEngine(currentUpscaleEngine, size))
    return i18n.t('pages.video-upscaler.validate.resolution-not-supported', {
      width: size.width,
      height: size.height,
    });
  return undefined;
}

/** The job's four fields alone: no mode, no privacy flag (a copied work's other fields stay home). */
export const upscaleArgs = ({
  upscale_type,
  reference_video,
  upscale_engine,
  duration,
}: Record<string, unknown>): ToolArgs => ({
  upscale_type,
  reference_video,
  upscale_engine,
  duration,
});

const videoEditors = (write: SliceWriter) => ({
  /**
   * A new video's length is not known until it is measured: its seconds start again from the
   * configuration's least, so the old video's never price, check or travel with the new one.
   */
  setReferenceVideo: (video: string | undefined, resetDuration?: number) =>
    write((slice) => {
      const next = video ?? '';
      if (slice.reference_video === next) return;
      slice.reference_video = next;
      slice.duration = resetDuration;
    }),
});

export default defineFieldTool(
  'videoUpscaler',
  [
    ruleField<ConfigValue>()('upscale_type', ({ config }) => choiceRule(configEntry(config, 'upscaleType'))),
    field<ConfigValue>()('upscale_engine', {
      rule: (context) => choiceRule(engineConfigOf(context)),
      follows: ['upscale_type', 'upscale_engine'],
      after: ['config'],
      repair: repairedEngine,
    }),
    ruleField<string>()('reference_video', () => ({ value: '' }), { media: true }),
    field<number>()('duration', {
      rule: ({ config }) => ({ value: configEntry(config, 'duration')?.min }),
      after: ['measured'],
      repair: measuredDuration,
    }),
  ],
  {
    request: {
      endpoint: videoUpscalerGenerate,
      buildArgs: upscaleArgs,
      showsProgress: true,
      check: (data, { config, measured }) => checkVideoUpscale(config, data, measuredVideo(measured)?.size),
    },
    editors: videoEditors,
    config: configSource,
    price: videoUpscalerPrice,
  },
);
