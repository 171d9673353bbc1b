import { AppNavBar } from '@/components/creation/AppNavBar';
import { pickToolParams } from '@/app/routeParams';
import { Text } from '@/components/ui';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { creationDefinition } from './slice';

import { type } from './identity';

/** Link parameters reach only the tool's own data fields, as text. */
export function MarketingStudio(props: ScreenProps) {
  const fields = pickToolParams(props.route?.params, creationDefinition.defaultValues);
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Marketing Studio"
    >
      {Object.entries(fields).map(([name, value]) => (
        <Text key={name} className="text-sm text-[#b8b3c9]">{`${name}: ${value}`}</Text>
      ))}
    </PendingScreen>
  );
}

export default MarketingStudio;
