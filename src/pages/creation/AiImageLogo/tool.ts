/*
 * Declares the logo tool's fields: model and the two colours follow rules that read the config,
 * while the two texts have plain defaults.
 */
import { choiceAt, choiceRule, defaultField, ruleField } from '@/stores/creation/configChoice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import type { ConfigValue } from '@/stores/creation/types';
import { findItemInfoByValue } from '@/utils/data';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineFieldTool(
  'aiImageLogo',
  [
    // The default group's default style; a style of any group stays.
    ruleField<ConfigValue>()('model', ({ config }) => {
      const groups = config.modelConfig as { list?: unknown } | undefined;
      // The inner choiceAt picks a group, the outer one a style within it; if either is missing
      // the value is undefined.
      return {
        value: choiceAt(choiceAt(groups))?.value,
        // Searches the whole group list, where null means not found.
        compareFn: (current) => findItemInfoByValue(groups?.list, current) !== null,
      };
    }),
    defaultField<string>()('user_prompt', ''),
    defaultField<string>()('company_name', ''),
    ruleField<ConfigValue>()('bg_color', ({ config }) => choiceRule(config.bgColorConfig)),
    ruleField<ConfigValue>()('primary_color', ({ config }) => choiceRule(config.primaryColorConfig)),
  ],
  { price: configPrice },
);
