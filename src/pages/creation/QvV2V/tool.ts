import i18n from '@/locales/i18n';
import { qvV2VGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { findStyleModel, hasStyleModels, V2V_SLICE_FIELDS } from '@/stores/creation/styleVideoSlice';
import type { GenerateConfig } from '@/stores/creation/types';
import { standardArgs, type ToolArgs, type ToolRequestContext } from '@/stores/creation/toolRequest';
import { v2vMissingInput, v2vPrice, type V2VModelEntry, type V2VValues } from '@/stores/creation/v2vRules';

/** The chosen style model's entry; nothing while the list or the choice is missing. */
export const v2vModelOf = (models: unknown, model: unknown) =>
  findStyleModel(models, model)?.detail as V2VModelEntry | undefined;

/** Every field the slice holds, the mode and the privacy flag; fields without a value stay out. */
export function v2vArgs(data: object, context: ToolRequestContext<unknown>): ToolArgs {
  return Object.fromEntries(
    Object.entries(standardArgs(data, context)).filter(([, value]) => value !== undefined && value !== null),
  );
}

export default defineFieldTool('qvV2V', V2V_SLICE_FIELDS, {
  request: {
    endpoint: qvV2VGenerate,
    showsProgress: true,
    check: (data, { models }) => {
      const missing = v2vMissingInput(v2vModelOf(models, data.model), data as V2VValues);
      return missing ? i18n.t(missing) : undefined;
    },
    buildArgs: v2vArgs,
  },
  ready: hasStyleModels,
  price: (config, data, { mode, models }) =>
    v2vPrice({
      config: config as GenerateConfig | undefined,
      data: data as V2VValues,
      mode,
      model: v2vModelOf(models, data.model),
    }),
});
