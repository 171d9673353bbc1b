import i18n from '@/locales/i18n';
import { imageFilterGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { IMAGE_FILTER_FIELDS, imageFilterEditors } from '@/stores/creation/video/effectSlice';
import { prepareSlots } from '@/stores/creation/references/slotRequest';
import { PRIVATE_TYPE } from '@/constants/enums';
import { fieldArgs } from '@/stores/creation/submit/toolRequest';
import { effectPoint } from '@/stores/creation/submit/toolPrice';

import {
  defaultPreset,
  filterPresets,
  filterProblemKey,
  filterSlotPlaces,
  repairedRatio,
  selectedFilter,
} from './filterRules';

/** A ratio the filter does not take moves to its default; a newly chosen filter starts at its default preset. */
const FIELDS = withRepairs(IMAGE_FILTER_FIELDS, {
  ratio: {
    follows: ['filter_type', 'ratio'],
    after: ['config'],
    repair: ({ config, slice }) => repairedRatio(selectedFilter(config, slice.filter_type), slice.ratio) ?? slice.ratio,
  },
  presets: {
    // Only a new filter resets it: a copied work's preset stays while its filter does.
    follows: ['filter_type'],
    repair: ({ config, slice }) => {
      const preset = defaultPreset(filterPresets(selectedFilter(config, slice.filter_type)));
      return preset ? [preset] : undefined;
    },
  },
});

export default defineFieldTool('imageFilter', FIELDS, {
  opensPrivate: true,
  request: {
    endpoint: imageFilterGenerate,
    check: (data, { config }) => {
      const problem = filterProblemKey(selectedFilter(config, data.filter_type), data);
      return problem && i18n.t(problem);
    },
    prepare: async (data, { config, type }) => {
      const places = filterSlotPlaces(selectedFilter(config, data.filter_type));
      const slots = (Array.isArray(data.ref_imgs) ? data.ref_imgs : []).slice(0, places.length);
      return {
        send: {
          ref_imgs: await prepareSlots(
            slots,
            { required: places, empty: 'keep', cachePrefix: 'image-filter' },
            type ?? 'image-filter',
          ),
        },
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
  // The chosen filter's points; the mode does not change them.
  price: (config, data) => effectPoint(selectedFilter(config, data.filter_type)?.point),
});
