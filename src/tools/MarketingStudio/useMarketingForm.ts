import { useMemo } from 'react';

import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { choicesOf } from '@/stores/creation/slice/configChoice';
import type { GenerateConfig } from '@/stores/creation/types';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { deepEqual } from '@/utils/data';

import {
  findMarketingModel,
  imageSlotsOf,
  marketingFormLengthConfig,
  marketingFormReferences,
  marketingMentions,
  marketingUploadRules,
} from './tool';

const KEY = 'marketingStudio';
const FIELDS = [
  'model',
  'ratio',
  'ref_audios',
  'ref_imgs',
  'ref_videos',
  'reference_video',
  'version',
  'video_length',
  'generate_audio',
  'multi_shots',
] as const;
type FormValues = Partial<Record<(typeof FIELDS)[number], unknown>>;

const readValues = (state: object): FormValues => {
  const slice = (state as Record<string, Record<string, unknown> | undefined>)[KEY] ?? {};
  return Object.fromEntries(FIELDS.map((name) => [name, slice[name]]));
};

/**
 * The marketing form's state: the model, its rules and references, and the length rules in force
 * with the measured reference videos (`refVideoSeconds`, the screen's reading). The slice's
 * references and length follow them by the repairs of `tool.ts`.
 */
export function useMarketingForm(generateConfig: GenerateConfig | null | undefined, refVideoSeconds: number) {
  const s = useCreationStore(readValues, deepEqual);
  const currentModel = useMemo(() => findMarketingModel(generateConfig, s.model), [generateConfig, s.model]);
  const imageSlots = useMemo(() => imageSlotsOf(s.ref_imgs), [s.ref_imgs]);
  const uploadConfig = useMemo(() => marketingUploadRules(currentModel), [currentModel]);
  const refs = useMemo(
    () => marketingFormReferences(uploadConfig, s),
    // The lists are compared by content through `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uploadConfig, s.ref_imgs, s.ref_videos, s.ref_audios],
  );
  // The slice's length follows the same rules, by the repair of `tool.ts`.
  const lengthConfig = useMemo(
    () => marketingFormLengthConfig(currentModel, s, refVideoSeconds),
    [currentModel, s, refVideoSeconds],
  );
  const mentions = useMemo(
    () => marketingMentions(imageSlots, s.reference_video, refs),
    [imageSlots, s.reference_video, refs],
  );
  const ownRatios = choicesOf(currentModel?.ratioConfig);
  const ratioList = ownRatios.length ? ownRatios : consistentCharacterVideoRatioArr;

  return { s, currentModel, imageSlots, uploadConfig, refs, lengthConfig, mentions, ratioList };
}
