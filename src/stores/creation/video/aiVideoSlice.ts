import {
  choiceAt,
  choiceRule,
  configEntry,
  findChoice,
  fixed,
  listedEntry,
  hasChoiceList,
  choicesWhere,
  choicesOf,
} from '@/stores/creation/slice/configChoice';
import { field, modelField, type FieldRule, type FieldRuleContext } from '@/stores/creation/slice/createToolSlice';
import type { ConfigItem, ConfigValue, GenerateConfig, GenerateConfigEntry } from '@/stores/creation/types';

const never = () => false;

/** The entry at `index` (the first without one), and the test that a value (of the same kind) is listed. */
const listRule = (entry: GenerateConfigEntry | undefined): FieldRule => choiceRule(entry, { index: 'orFirst' });

interface VersionItem extends ConfigItem {
  showDuration?: boolean;
  durationList?: unknown[];
}

interface DurationConfig extends GenerateConfigEntry {
  min?: number;
  max?: number;
}

/** The version entry now in the slice, else the version config's default. */
function currentVersion({ model, slice }: FieldRuleContext): VersionItem | undefined {
  const versions = listedEntry(model, 'version');
  return (findChoice(versions, slice.version) ?? choiceAt(versions, 'orFirst')) as VersionItem | undefined;
}

/** A range (`min`, `max`), or a list filtered by the version's own durations when it shows one. */
const durationRule = (context: FieldRuleContext): FieldRule => {
  const config = configEntry(context.model, 'duration') as DurationConfig | undefined;
  if (config && config.min !== undefined && config.min !== null) {
    const { min, max } = config;
    return {
      value: min,
      compareFn: (current) =>
        typeof current === 'number' && current >= min && (typeof max !== 'number' || current <= max),
    };
  }
  const version = currentVersion(context);
  if (!config || !hasChoiceList(config) || version?.showDuration !== true) return { compareFn: never };
  const allowed = version.durationList;
  const list = Array.isArray(allowed)
    ? choicesWhere(config, (item) => allowed.includes(item?.value))
    : choicesOf(config);
  // A narrowed list can leave the index past its end: its first item then, never no duration.
  return choiceRule({ ...config, list }, { index: Array.isArray(allowed) ? 'clamped' : 'orFirst' });
};

const ratioRule = ({ model, config }: FieldRuleContext): FieldRule =>
  listRule(listedEntry(model, 'ratio') ?? listedEntry(config, 'ratio'));

const emptyIsUnset: FieldRule = { value: '' };

/**
 * Text-to-video, image-to-video, the extender and frames-to-video: model, then the model's version,
 * duration and ratio, then the fixed defaults. Lookups are strict: the text "5" is not the model 5.
 */
export const AI_VIDEO_SLICE_FIELDS = [
  field<string>()('prompt', { rule: () => emptyIsUnset }),
  modelField(),
  field<ConfigValue>()('version', { rule: ({ model }) => listRule(listedEntry(model, 'version')) }),
  field<ConfigValue>()('duration', { rule: durationRule }),
  field<ConfigValue>()('ratio', { rule: ratioRule }),
  field<string>()('reference_img', { rule: fixed(''), media: true }),
  field<string>()('reference_end_img', { rule: fixed(''), media: true }),
  field<number>()('creativity', { rule: fixed(0.5) }),
  field<boolean>()('generate_audio', { rule: fixed(false) }),
  field<string>()('reference_video', { rule: () => emptyIsUnset, media: true }),
  // No screen offers it: it lives only from a copied work to the init right after.
  field<string>()('negative_prompt', { rule: ({ isDrawSame }) => ({ ...emptyIsUnset, compareFn: () => isDrawSame }) }),
  field<boolean>()('multi_shots', { rule: fixed(true) }),
] as const;

/** Video-to-audio: init only turns blank fields unset. */
export const VIDEO_AUDIO_SLICE_FIELDS = [
  field<ConfigValue>()('model', { rule: () => emptyIsUnset }),
  field<string>()('audio_prompt', { rule: () => emptyIsUnset }),
  field<string>()('reference_video', { rule: () => emptyIsUnset, media: true }),
  field<ConfigValue>()('ratio', { rule: () => emptyIsUnset }),
] as const;

/**
 * The video tools' configuration in the shape their slices read: `modelConfig` {`list`, `index`}
 * and an optional top-level `ratioConfig`. The service already sends that shape; anything else
 * (nothing yet, a failed read, a wrong kind) gives an empty record.
 */
export function normalizeVideoGenerateConfig(raw: unknown): GenerateConfig {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const config = raw as Record<string, unknown>;
  const models = listedEntry(config, 'model');
  if (!models) return {};
  const ratio = listedEntry(config, 'ratio');
  return {
    ...config,
    modelConfig: { ...models, index: typeof models.index === 'number' ? models.index : 0 },
    ...(ratio ? { ratioConfig: ratio } : {}),
  };
}
