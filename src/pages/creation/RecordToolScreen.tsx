import type { TextKeyUnder } from '@/locales/types';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import type { CreationDefinition } from '@/stores/creation/createCreationStoreModule';
import type { ToolDefinition } from '@/stores/creation/defineTool';

import { useCreationData, useInitCreation, type InitCreationOptions } from './recordToolHooks';
import { ToolScreen } from './ToolScreen';

export interface RecordToolScreenProps extends ScreenProps {
  tool: ToolDefinition & { creationDefinition: CreationDefinition };
  init?: InitCreationOptions;
  /** The route fields shown until the form shows them. */
  paramNames?: readonly string[];
  children?: React.ReactNode;
}

/** The screen frame of a record tool: its record's title, its init and its configuration's cost. */
export function RecordToolScreen({ tool, init, paramNames, children, ...props }: RecordToolScreenProps) {
  const definition = tool.creationDefinition;
  useInitCreation(definition, tool.key, props.route?.params, init);
  const { generateConfig } = useCreationData(definition);
  // Record title keys are menu keys of the text tables.
  const titleKey = definition.titleKey as TextKeyUnder<'menus.'>;
  return (
    <ToolScreen
      {...props}
      tool={tool}
      titleKey={titleKey}
      switcherTitleKey={titleKey}
      generateConfig={generateConfig}
      paramNames={paramNames ?? init?.routeFields ?? []}
    >
      {children}
    </ToolScreen>
  );
}
