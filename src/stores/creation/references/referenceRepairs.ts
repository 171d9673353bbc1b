import type { FieldRepair, RepairContext } from '@/stores/creation/slice/fieldRepairs';
import {
  filledReferences,
  hasVisualPromptResource,
  sanitizePromptUploadResourceValues,
  type PromptUploadResourcesConfig,
  type PromptUploadResourceValues,
  type PromptUploadStoreKey,
} from './promptUploadRules';

/** How a reference tool reads its model's upload rules from the configuration and its slice. */
export interface ReferenceRules {
  /** The upload rules of the model now in the slice; null where it takes no prompt references. */
  rulesOf: (context: RepairContext) => PromptUploadResourcesConfig | null;
  /** The rules whose audio test holds where the model has none of its own (the field's fallback). */
  audioRulesOf?: (context: RepairContext) => PromptUploadResourcesConfig | null;
  /** The references as the rules count them (a tool may keep pictures in slots of its own shape). */
  valuesOf?: (slice: Readonly<Record<string, unknown>>) => PromptUploadResourceValues;
}

const REFERENCE_FIELDS = ['model', 'ref_imgs', 'ref_videos', 'ref_audios'];

/**
 * A reference list as the model allows it: kinds it turns off and references beyond its counts
 * leave where its rules ask for that; audio needs a picture or a video beside it.
 */
export function referenceListRepair(
  name: PromptUploadStoreKey,
  { rulesOf, audioRulesOf = rulesOf, valuesOf = (slice) => slice }: ReferenceRules,
): Pick<FieldRepair, 'follows' | 'after' | 'repair'> {
  return {
    follows: REFERENCE_FIELDS,
    after: ['config'],
    repair: (context) => {
      const { slice } = context;
      const rules = rulesOf(context);
      let list = slice[name];
      if (rules?.clearDisabledResources) {
        const allowed = sanitizePromptUploadResourceValues(rules, valuesOf(slice))[name];
        if (JSON.stringify(filledReferences(list)) !== JSON.stringify(allowed)) list = allowed;
      }
      if (name !== 'ref_audios' || !audioRulesOf(context)?.rules.audio.requiresVisual) return list;
      const lists = { ref_imgs: slice.ref_imgs, ref_videos: slice.ref_videos } as PromptUploadResourceValues;
      return !hasVisualPromptResource(lists) && filledReferences(list).length > 0 ? [] : list;
    },
  };
}
