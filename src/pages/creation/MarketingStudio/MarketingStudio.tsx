import { pickToolParams } from '@/app/routeParams';
import { Text } from '@/components/ui';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { creationDefinition } from './slice';

import { type } from './identity';

/** Link parameters reach only the tool's own data fields, as text. */
export function MarketingStudio(props: ScreenProps) {
  const fields = pickToolParams(props.route?.params, creationDefinition.defaultValues);
  return (
    <PendingToolScreen {...props} type={type} title="Marketing Studio">
      {Object.entries(fields).map(([name, value]) => (
        <Text key={name} className="text-sm text-[#b8b3c9]">{`${name}: ${value}`}</Text>
      ))}
    </PendingToolScreen>
  );
}

export default MarketingStudio;
