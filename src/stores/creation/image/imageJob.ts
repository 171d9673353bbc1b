import type { CreationToolKey } from '@/constants/creationTools';
import { PRIVATE_TYPE, type GENERATE_MODE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { transformUrl } from '@/services/cdn/transformUrl';
import { describeError } from '@/utils/describeError';

import { findCharacterModel, type CharacterImageConfig } from './characterConfig';
import {
  getImageModelMaxRefImgs,
  getImageResolutionMaxRefImgs,
  getResolvedImageModel,
  IMAGE_CHANNEL_TOOLS,
  modelNumber,
  type CompositeImageConfig,
  type ImageModel,
} from './compositeImageConfig';
import { filledSlots, imageChannelOf, type ComposerValues, type RefSlot } from './imageComposerValues';
import { findClosestRatio } from './imageToolSlice';
import { normalizeImageOutputSettings } from './imageOutputSettings';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/submit/toolRequest';

/** Which of the image jobs: the two channels of the shared composer, or the character tool. */
export type ImageJobKind = 't2i' | 'i2i' | 'character';

export interface JobCheckInput {
  model: ImageModel | undefined;
  values: ComposerValues;
  /** References are required and held to the resolution's limit. */
  needsReferences: boolean;
}

/** The first failed check's message, in the order model, prompt, references, resolution limit. */
export function checkImageJob({ model, values, needsReferences }: JobCheckInput): string | undefined {
  if (!model) return i18n.t('pages.composite-editor.validate-model');
  if (!String(values.prompt ?? '').trim()) return i18n.t('pages.qv-text2img.validate.prompt');
  if (!needsReferences) return undefined;
  const refs = filledSlots(values.ref_imgs);
  if (!refs.length) return i18n.t('pages.qv-text2img.validate.ref-imgs');
  const limit = Number(getImageResolutionMaxRefImgs(model, values.resolution)) || 0;
  if (limit && refs.length > limit) {
    return i18n.t('pages.composite-editor.resolution-ref-limit', {
      resolution: String(values.resolution),
      count: limit,
    });
  }
  return undefined;
}

export interface ArgsInput {
  kind: ImageJobKind;
  model: ImageModel | undefined;
  values: ComposerValues;
  refs: RefSlot[];
  mode: GENERATE_MODE;
  privateMode: boolean;
}

/** The job's `args`: the fields each job sends, never a client-only field of the slice. */
export function buildImageArgs({ kind, model, values, refs, mode, privateMode }: ArgsInput): ToolArgs {
  const output = normalizeImageOutputSettings(model, values);
  const args: ToolArgs = {
    model: model ? Number(model.value) : modelNumber(values.model),
    prompt: values.prompt,
    negative_prompt: values.negative_prompt,
    ratio: values.ratio,
    seed: values.seed,
    styles: values.styles,
    batch_size: values.batch_size,
    rendering_speed: values.rendering_speed,
    resolution: output.resolution,
    quality: output.quality,
    background: output.background,
    color: kind === 'character' ? [] : values.color,
    background_color: kind === 'character' ? [] : values.background_color,
    presets: kind === 't2i' ? values.presets : undefined,
    ref_imgs: kind === 't2i' ? [] : refs.map((ref) => ({ url: ref.url, strength: ref.strength })),
    is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
    mode,
  };
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined && value !== null));
}

/** The ratio table's row nearest the picture's shape; nothing when its size cannot be read (logged only). */
export async function ratioFromFirstReference(url: string): Promise<string | undefined> {
  try {
    // The probe and the uploads load with the first job: every tool declaration, and so every
    // tool screen's chunk, imports this module.
    const { getImgSize } = await import('@/services/media/mediaProbe');
    const size = await getImgSize(transformUrl(url));
    const row = findClosestRatio(Math.round((size.width / size.height) * 100) / 100);
    return row ? `${row.width}:${row.height}` : undefined;
  } catch (error) {
    console.log('Failed to calculate image ratio:', describeError(error));
    return undefined;
  }
}

interface ImageJobRule<C> {
  kind: (values: ComposerValues, config: C | undefined) => ImageJobKind;
  model: (config: C | undefined, values: ComposerValues, kind: ImageJobKind) => ImageModel | undefined;
}

/** A prepared image job: the uploaded references, and the ratio read off the first picture. */
interface ImagePatch {
  ratio?: string;
  ref_imgs?: RefSlot[];
}

interface ImageSteps<C> {
  showsProgress: true;
  check(values: ComposerValues, context: ToolRequestContext<C>): string | undefined;
  prepare(values: ComposerValues, context: ToolRequestContext<C>): Promise<{ send?: ImagePatch; keep?: ImagePatch }>;
  buildArgs(values: ComposerValues, context: ToolRequestContext<C>): ToolArgs;
}

/**
 * The steps every image job takes: the form's checks; then the ratio read off the first picture
 * where the model hides the ratio and works it out, and the references uploaded up to the model's
 * limit; then the args.
 */
function imageJobSteps<C>({ kind: kindOf, model: modelOf }: ImageJobRule<C>): ImageSteps<C> {
  const describe = (values: ComposerValues, { config }: ToolRequestContext<C>) => {
    const kind = kindOf(values, config);
    return { kind, model: modelOf(config, values, kind) };
  };
  return {
    showsProgress: true,
    check: (values, context) => {
      const { kind, model } = describe(values, context);
      return checkImageJob({ model, values, needsReferences: kind !== 't2i' });
    },
    prepare: async (values, context) => {
      const { kind, model } = describe(values, context);
      if (kind === 't2i' || !model) return {};
      const first = filledSlots(values.ref_imgs)[0]?.url;
      const ratio =
        model.hidden_ratio && model.calculate_ratio && first ? await ratioFromFirstReference(first) : undefined;
      const keep = ratio ? { ratio } : undefined;
      const limit = getImageModelMaxRefImgs(model, values.resolution);
      const { prepareReferences } = await import('@/services/upload/prepareReferences');
      const refs = await prepareReferences(
        structuredClone(filledSlots(values.ref_imgs)).slice(0, limit),
        context.type ?? '',
      );
      return { send: { ref_imgs: refs }, keep };
    },
    buildArgs: (values, context) => {
      const { kind, model } = describe(values, context);
      const refs = values.ref_imgs ?? [];
      return buildImageArgs({ kind, model, values, refs, mode: context.mode, privateMode: context.privateMode });
    },
  };
}

/** The steps of text-to-image and image-to-image: the channel the values are in decides the job. */
export function standardImageSteps(): ImageSteps<CompositeImageConfig> & {
  channel(values: ComposerValues, context: ToolRequestContext<CompositeImageConfig>): CreationToolKey;
} {
  return {
    ...imageJobSteps<CompositeImageConfig>({
      kind: imageChannelOf,
      model: (config, values, kind) => getResolvedImageModel(config, values.model, kind === 'i2i' ? 'i2i' : 't2i'),
    }),
    channel: (values, { config }) => IMAGE_CHANNEL_TOOLS[imageChannelOf(values, config)],
  };
}

/** The steps of the character image tool. */
export function characterImageSteps(): ImageSteps<CharacterImageConfig> {
  return imageJobSteps<CharacterImageConfig>({
    kind: () => 'character',
    model: (config, values) => findCharacterModel(config, values.model),
  });
}
