import type { FieldRepair, RepairContext } from '@/stores/creation/slice/fieldRepairs';
import {
  filledReferences,
  hasVisualPromptResource,
  sanitizePromptUploadResourceValues,
  type PromptUploadResourcesConfig,
  type PromptUploadResourceValues,
  type PromptUploadStoreKey,
} from './promptUploadRules';
import { reconcilePromptTokens, type PromptEditorResource } from './promptTokens';
import { trimToEffectiveLength } from '@/utils/trimToEffectiveLength';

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

/** The prompt editor a screen shows for a slice: which one, the references it offers and its length. */
export interface PromptEditorShown {
  /** Which editor: a form whose branches mount an editor each tells them apart. */
  key: string;
  resources: readonly PromptEditorResource[];
  maxLength: number;
}

/** What the prompt's repair reads: the editor shown for a configuration and a slice; none where no editor shows. */
export interface PromptEditorRules {
  /** The fields besides the prompt that the editor's references and length read. */
  reads: readonly string[];
  editorOf: (config: unknown, slice: Readonly<Record<string, unknown>>) => PromptEditorShown | undefined;
}

const signatureOf = (resources: readonly PromptEditorResource[]) =>
  resources
    .filter((resource) => !!resource?.url)
    .map((resource) => `${resource.type ?? 'image'}:${resource.url}`)
    .join('|');

/**
 * The prompt of a tool with the reference editor: its tokens follow the references (renumbered,
 * a removed one's dropped, a new one's added) and its text is cut to the editor's length, in the
 * update that changed them. An editor that is new to the screen (the screen's opening, a branch of
 * the form that mounts its own) starts from no references, so it adds the tokens of a prompt that
 * has none.
 */
export function promptReferenceRepair({
  reads,
  editorOf,
}: PromptEditorRules): Pick<FieldRepair, 'follows' | 'after' | 'repair'> {
  return {
    follows: ['prompt', ...reads],
    after: ['config', 'screen'],
    repair: ({ slice, before, config, contextBefore, changedSources }) => {
      const now = editorOf(config, slice);
      if (!now) return slice.prompt;
      // No context before: no screen had opened on the slice, so no editor was there.
      const hadScreen = Object.keys(contextBefore).length > 0;
      const was =
        hadScreen && !changedSources.has('screen')
          ? editorOf(contextBefore.config ?? {}, { ...slice, ...before })
          : undefined;
      const previous = was?.key === now.key ? was.resources : [];
      const start = typeof slice.prompt === 'string' ? slice.prompt : '';
      let text = start;
      if (signatureOf(previous) !== signatureOf(now.resources))
        text = reconcilePromptTokens(text, previous, now.resources);
      text = trimToEffectiveLength(text, now.maxLength);
      return text === start ? slice.prompt : text;
    },
  };
}
