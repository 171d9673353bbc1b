import {
  choiceAt,
  choiceRule,
  defaultField,
  ruleField,
  configEntry,
  groupedChoiceOf,
} from '@/stores/creation/slice/configChoice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { ConfigValue } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/submit/toolPrice';

export default defineFieldTool(
  'aiImageLogo',
  [
    // The default group's default style; a style of any group stays.
    ruleField<ConfigValue>()('model', ({ config }) => {
      const groups = configEntry(config, 'model');
      return {
        value: choiceAt(choiceAt(groups))?.value,
        compareFn: (current) => groupedChoiceOf(groups, current) !== null,
      };
    }),
    defaultField<string>()('user_prompt', ''),
    defaultField<string>()('company_name', ''),
    ruleField<ConfigValue>()('bg_color', ({ config }) => choiceRule(configEntry(config, 'bgColor'))),
    ruleField<ConfigValue>()('primary_color', ({ config }) => choiceRule(configEntry(config, 'primaryColor'))),
  ],
  // A work's colours may come back as the text of a numeric value.
  { config: { match: 'loose' }, price: configPrice },
);
