import { pickToolParams } from '@/utils/routeParams';
import { Text } from '@/components/ui';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

/** Link parameters reach only the tool's own data fields, as text. */
export default function MarketingStudio(props: ScreenProps) {
  const fields = pickToolParams(props.route?.params, tool.defaultValues);
  return (
    <ToolScreen {...props} tool={tool} title="Marketing Studio">
      {Object.entries(fields).map(([name, value]) => (
        <Text key={name} className="text-sm text-subtle">{`${name}: ${value}`}</Text>
      ))}
    </ToolScreen>
  );
}
