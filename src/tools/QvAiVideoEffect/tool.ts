import { choiceAt, findChoice } from '@/stores/creation/slice/configChoice';
import { PRIVATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { qvAiVideoEffectGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import {
  findEffect,
  narrowResolutions,
  VIDEO_EFFECT_FIELDS,
  VIDEO_EFFECT_RESOLUTIONS,
  type ResolutionTable,
} from '@/stores/creation/video/effectSlice';
import { prepareSlots } from '@/stores/creation/references/slotRequest';
import { fieldArgs } from '@/stores/creation/submit/toolRequest';
import { effectPoint, multiplyPoints } from '@/stores/creation/submit/toolPrice';
import type { GenerateConfig } from '@/stores/creation/types';

import { combinedReference } from './combinedReference';

const TYPE = 'qv-ai-video-effect';

type EffectData = { effect_id?: unknown; resolution?: unknown; reference_img?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The resolutions the chosen effect allows, with their price factors. */
export function effectResolutions(config: GenerateConfig | undefined, effectId: unknown): ResolutionTable {
  const effect = findEffect(config, 'effect', effectId) as { resolutions?: unknown } | null;
  return narrowResolutions(VIDEO_EFFECT_RESOLUTIONS, effect);
}

/** The effect's points (2 when it names none or 0), times the chosen resolution's factor. */
export function videoEffectPrice(config: GenerateConfig | undefined, data: EffectData): number {
  const effect = findEffect(config, 'effect', data.effect_id) as { point?: unknown } | null;
  const point = effectPoint(effect?.point);
  const row = findChoice(effectResolutions(config, data.effect_id), data.resolution);
  return row?.point ? multiplyPoints(point, row.point) : point;
}

// One picture; a capture or pick goes to storage under the name the service expects.
const REFERENCE_RULE = {
  required: [0],
  empty: 'keep',
  cachePrefix: TYPE,
  localFile: { fileName: 'combined.png', mimeType: 'image/png' },
} as const;

/** A bare local path is a file on this device. */
export function normalizeLocalFileUri(value: string): string {
  return value.startsWith('/') ? `file://${value}` : value;
}

/**
 * The picture the job sends: the combined pair when the form has one, else the slice's. A
 * capture or pick is uploaded as "combined.png", a temporary picture copied, a main-CDN address
 * sent as its key.
 */
async function prepareReference(data: EffectData): Promise<string> {
  const combine = combinedReference();
  const value = normalizeLocalFileUri(combine ? await combine() : textOf(data.reference_img));
  if (!value) throw new Error('Combined image is not available');
  const [slot] = await prepareSlots([{ url: value }], REFERENCE_RULE, TYPE);
  if (!slot?.url) throw new Error('Combined image upload returned an empty key');
  return slot.url;
}

/** A chosen resolution the effect does not support moves to the first one it does; none chosen stays none. */
export function supportedResolution(config: GenerateConfig | undefined, data: EffectData): unknown {
  const { resolution } = data;
  if (resolution === undefined || resolution === null) return resolution;
  const table = effectResolutions(config, data.effect_id);
  return findChoice(table, resolution) ? resolution : choiceAt(table)?.value;
}

const FIELDS = withRepairs(VIDEO_EFFECT_FIELDS, {
  resolution: {
    follows: ['effect_id', 'resolution'],
    after: ['config'],
    repair: ({ config, slice }) => supportedResolution(config, slice),
  },
});

export default defineFieldTool('qvAiVideoEffect', FIELDS, {
  opensPrivate: true,
  request: {
    endpoint: qvAiVideoEffectGenerate,
    showsProgress: true,
    check: (data) =>
      textOf(data.reference_img) || combinedReference()
        ? undefined
        : i18n.t('pages.qv-ai-video-effect.validate.reference-img'),
    prepare: async (data) => ({ send: { reference_img: await prepareReference(data) } }),
    // The job takes no creation mode.
    buildArgs: (data, { privateMode }) => ({
      ...fieldArgs(data),
      is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
    }),
  },
  price: videoEffectPrice,
});
