/*
 * Defines the image filter tool and its request. The chosen filter's configuration decides how
 * many pictures are needed and whether a prompt is. The check tests the data against those rules,
 * prepare readies the needed pictures, and buildArgs adds the privacy flag to the field arguments.
 */
import i18n from '@/locales/i18n';
import { imageFilterGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { findEffect, IMAGE_FILTER_FIELDS, imageFilterEditors } from '@/stores/creation/effectSlice';
import { prepareSlots, requiredSlotsFilled } from '@/stores/creation/slotRequest';
import { PRIVATE_TYPE } from '@/constants/enums';
import { fieldArgs } from '@/stores/creation/toolRequest';
import { configPrice } from '@/stores/creation/toolPrice';
import type { GenerateConfig } from '@/stores/creation/types';

/**
 * The values are unknown because the slice is not trusted to hold the right types; each use tests
 * its own.
 */
type FilterData = { filter_type?: unknown; prompt?: unknown; ref_imgs?: unknown };

interface FilterRules {
  refImgNum?: unknown;
  prompt?: { required?: unknown };
}

/**
 * A filter that is not found gives undefined, so callers fall back to one picture and no required
 * prompt.
 */
const filterOf = (config: GenerateConfig | undefined, data: FilterData) =>
  (findEffect(config, 'filter', data.filter_type) ?? undefined) as FilterRules | undefined;

/**
 * The places a filter needs: two for a two-picture filter, else one. The first places go out,
 * so a second picture left from a two-picture filter neither blocks nor joins a one-picture job.
 */
export function filterSlotPlaces(config: GenerateConfig | undefined, data: FilterData): number[] {
  // The test is for the number 2 exactly: a count of '2' or 3 still gives the single place 0.
  return filterOf(config, data)?.refImgNum === 2 ? [0, 1] : [0];
}

/** The first reason a filter job cannot go. */
export function filterProblem(config: GenerateConfig | undefined, data: FilterData): string | undefined {
  const rules = filterOf(config, data);
  // A prompt that is not a string, or is only spaces, counts as empty.
  const prompt = typeof data.prompt === 'string' ? data.prompt.trim() : '';
  // The prompt is tested before the pictures, so when both are lacking the user sees the prompt
  // message.
  if (rules?.prompt?.required === true && !prompt) return i18n.t('pages.image-filter.validate.prompt');
  if (!requiredSlotsFilled(data.ref_imgs, filterSlotPlaces(config, data)))
    return i18n.t('pages.image-filter.validate.ref-img');
  return undefined;
}

export default defineFieldTool('imageFilter', IMAGE_FILTER_FIELDS, {
  request: {
    endpoint: imageFilterGenerate,
    check: (data, { config }) => filterProblem(config, data),
    prepare: async (data, { config, type }) => {
      const places = filterSlotPlaces(config, data);
      // Cutting by count works because the places run from 0 without gaps: ['a', 'b'] with places
      // [0] leaves ['a'].
      const slots = (Array.isArray(data.ref_imgs) ? data.ref_imgs : []).slice(0, places.length);
      return {
        send: { ref_imgs: await prepareSlots(slots, { required: places, empty: 'keep' }, type ?? 'image-filter') },
      };
    },
    // Photo effects send no creation mode.
    buildArgs: (data, { privateMode }) => ({
      ...fieldArgs(data),
      is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
    }),
    showsProgress: true,
  },
  editors: imageFilterEditors,
  price: configPrice,
});
