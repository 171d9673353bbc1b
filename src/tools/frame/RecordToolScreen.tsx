import type { TextKeyUnder } from '@/locales/types';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import type { CreationDefinition } from '@/stores/creation/slice/toolRecord';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';

import { ConfiguredToolScreen, type ToolConfigHooks, type ToolScreenProps } from './ToolScreen';

export interface RecordToolScreenProps
  extends
    ToolRouteProps,
    Pick<ToolScreenProps, 'disabled' | 'requires' | 'lockFooterWhileSending' | 'measured' | 'models'> {
  tool: ToolDefinition & { creationDefinition: CreationDefinition };
  /** The tool's own init and data hooks, from its folder's `hooks.ts`. */
  hooks: ToolConfigHooks;
  /** The page heading where it is not the record's menu name. */
  headingKey?: ToolScreenProps['titleKey'];
  children?: React.ReactNode;
  /** While the form cannot go yet (a required picture missing). */
  disabled?: boolean;
}

/** The screen frame of a record tool: its record's title, its init and its configuration's cost. */
export function RecordToolScreen({ tool, hooks, headingKey, children, ...props }: RecordToolScreenProps) {
  const definition = tool.creationDefinition;
  // Record title keys are menu keys of the text tables.
  const titleKey = definition.titleKey as TextKeyUnder<'menus.'>;
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={hooks}
      tool={tool}
      titleKey={headingKey ?? titleKey}
      switcherTitleKey={titleKey}
    >
      {children}
    </ConfiguredToolScreen>
  );
}
