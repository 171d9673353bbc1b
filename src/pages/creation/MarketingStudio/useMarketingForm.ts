/*
 * Reads the marketing fields from the creation store and derives what the form shows. The model
 * found in the configuration leads to the upload rules, those to the cleaned references, and these
 * to the length rules and mentions. One effect writes back to the store, when the stored length
 * breaks the rules in force.
 */
import { useMemo } from 'react';

import { useChangeEffect } from '@/stores/creation/composerSlice';
import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { choicesOf } from '@/stores/creation/configChoice';
import { sanitizePromptUploadResourceValues } from '@/stores/creation/promptUploadRules';
import type { GenerateConfig } from '@/stores/creation/types';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions } from '@/stores/creation/useToolField';
import { getAdjustedVideoLengthValue, resolveActiveVideoLengthConfig } from '@/stores/creation/videoLimits';
import { deepEqual } from '@/utils/data';

import { findMarketingModel, imageSlotsOf, marketingMentions, marketingUploadRules } from './tool';

const KEY = 'marketingStudio';
/**
 * The fields the form subscribes to; a change to another field, such as the prompt, does not
 * re-render it.
 */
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
  // Before the slice exists every field reads as undefined instead of throwing.
  const slice = (state as Record<string, Record<string, unknown> | undefined>)[KEY] ?? {};
  return Object.fromEntries(FIELDS.map((name) => [name, slice[name]]));
};

/**
 * NaN and the infinities are refused, so they can never be written as a length.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Tests for an array but not its entries; anything else becomes undefined.
 */
const asList = (value: unknown) => (Array.isArray(value) ? (value as string[]) : undefined);

/**
 * The marketing form's state: the model, its rules and references, and the corrections that keep
 * the slice valid for the model and the measured reference videos (`refVideoSeconds`, the
 * screen's reading). The references follow the model by the repairs of `tool.ts`.
 */
export function useMarketingForm(generateConfig: GenerateConfig | null | undefined, refVideoSeconds: number) {
  // readValues builds a new object on each call, so the deep comparison is needed: by identity,
  // every store change would look like a new value.
  const s = useCreationStore(readValues, deepEqual);
  const write = useToolActions(KEY);
  const currentModel = useMemo(() => findMarketingModel(generateConfig, s.model), [generateConfig, s.model]);
  const imageSlots = useMemo(() => imageSlotsOf(s.ref_imgs), [s.ref_imgs]);
  const uploadConfig = useMemo(() => marketingUploadRules(currentModel), [currentModel]);
  // With upload rules the references are cleaned by them. Without, the non-empty images are kept
  // and videos and audios are emptied: ['a', '', 'b'] gives ['a', 'b'].
  const refs = useMemo(
    () =>
      uploadConfig
        ? sanitizePromptUploadResourceValues(uploadConfig, {
            ref_imgs: imageSlots,
            ref_videos: asList(s.ref_videos),
            ref_audios: asList(s.ref_audios),
          })
        : { ref_imgs: imageSlots.filter((key) => key !== ''), ref_videos: [], ref_audios: [] },
    [uploadConfig, imageSlots, s.ref_videos, s.ref_audios],
  );
  // Tested on the cleaned list, so a stored video that the model's rules drop does not count.
  const hasRefVideo = refs.ref_videos.length > 0;
  // A reading left from a removed video is ignored: with 12 seconds measured but no video in use,
  // the length rules get 0.
  const seconds = hasRefVideo ? refVideoSeconds : 0;
  const lengthConfig = useMemo(
    () => resolveActiveVideoLengthConfig(currentModel, { hasRefVideo, refVideoSeconds: seconds }),
    [currentModel, hasRefVideo, seconds],
  );
  // Takes the images by slot as well as the cleaned references, so it must be recomputed when
  // either changes.
  const mentions = useMemo(
    () => marketingMentions(imageSlots, s.reference_video, refs),
    [imageSlots, s.reference_video, refs],
  );
  const ownRatios = choicesOf(currentModel?.ratioConfig);
  // A model that lists no ratios of its own offers the shared list, so the choice is not empty for
  // lack of configuration.
  const ratioList = ownRatios.length ? ownRatios : consistentCharacterVideoRatioArr;

  // The length pulled into the rules in force. (The model's version, ratio, sound and references
  // follow it by the repairs of `tool.ts`.)
  useChangeEffect(
    () => {
      // Runs again when the rules or the stored length change, so a switch of model or reference
      // video also corrects an old length.
      const next = getAdjustedVideoLengthValue(lengthConfig, s.video_length);
      // Writing a length that already fits would be needless; the comparison also stops the effect
      // once the value has settled.
      if (isNumber(next) && next !== s.video_length) write.setField('video_length', next);
    },
    [lengthConfig, s.video_length],
    true,
  );
  return { s, currentModel, imageSlots, uploadConfig, refs, lengthConfig, mentions, ratioList };
}
