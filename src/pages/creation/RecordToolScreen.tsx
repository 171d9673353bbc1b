import { useTranslation } from 'react-i18next';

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
  const { t } = useTranslation();
  const definition = tool.creationDefinition;
  useInitCreation(definition, tool.key, props.route?.params, init);
  const { generateConfig } = useCreationData(definition);
  // Record title keys are menu keys of the text tables.
  const title = t(definition.titleKey as 'menus.ai-music');
  return (
    <ToolScreen
      {...props}
      tool={tool}
      title={title}
      titleKey={definition.titleKey}
      generateConfig={generateConfig}
      paramNames={paramNames ?? init?.routeFields ?? []}
    >
      {children}
    </ToolScreen>
  );
}
